import type { AppPage } from "./app_page";

/**
 * Where the user was going when a reload was needed, kept across it: the pages to open again
 * over home, bottom first. That is the page asked for, over the search page when it was asked
 * for from there, or the search page alone.
 */
export interface ResumePlace {
  readonly pages: readonly AppPage[];
}

export function writeResumePlace(place: ResumePlace): string {
  return JSON.stringify(place);
}
