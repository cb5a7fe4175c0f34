import type { CategoryOpening } from "./category_opening";

/** A category screen that was asked for, with its selection, kept across a reload. */
export interface ResumePlace {
  readonly categoryKey: string;
  readonly opening: CategoryOpening | null;
}

export function writeResumePlace(place: ResumePlace): string {
  return JSON.stringify(place);
}

/**
 * The place `text` was written from, or null for anything else: the session store it comes
 * back from is open to other code and to hand edits. The opening's codes and value are checked
 * against the catalog when the screen applies it.
 */
export function readResumePlace(text: string | null): ResumePlace | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? "");
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.categoryKey !== "string") return null;
  const opening = value.opening ?? null;
  if (opening !== null && !isCategoryOpening(opening)) return null;
  return { categoryKey: value.categoryKey, opening };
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
