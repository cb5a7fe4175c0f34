import type { CategoryOpening } from "./category_opening";

/**
 * Where the user was going when a reload was needed, kept across it: a category screen with
 * its selection, the search page with its text, or a category asked for from the search page.
 */
export interface ResumePlace {
  /** The category screen asked for; null for the search page alone. */
  readonly categoryKey: string | null;
  readonly opening: CategoryOpening | null;
  /** The search page's text, when the place is on it or was asked for from it. */
  readonly searchQuery: string | null;
}

export function writeResumePlace(place: ResumePlace): string {
  return JSON.stringify(place);
}

/**
 * The place `text` was written from, or null for anything else: the session store it comes
 * back from is open to other code and to hand edits, and the version before a deploy wrote
 * it, perhaps without the fields added since. The opening's codes and value are checked
 * against the catalog when the screen applies it.
 */
export function readResumePlace(text: string | null): ResumePlace | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? "");
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const categoryKey = value.categoryKey ?? null;
  const opening = value.opening ?? null;
  const searchQuery = value.searchQuery ?? null;
  if (categoryKey === null && searchQuery === null) return null;
  if (categoryKey !== null && typeof categoryKey !== "string") return null;
  if (searchQuery !== null && typeof searchQuery !== "string") return null;
  if (opening !== null && !isCategoryOpening(opening)) return null;
  return { categoryKey, opening, searchQuery };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function isCategoryOpening(value: unknown): value is CategoryOpening {
  if (!isRecord(value)) return false;
  const texts = (...names: string[]) => names.every((name) => typeof value[name] === "string");
  if (value.kind === "conversion") return texts("fromCode", "toCode", "value");
  return value.kind === "size" && texts("countryCode", "size");
}
