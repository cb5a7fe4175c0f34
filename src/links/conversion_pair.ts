import { CATEGORY_CATALOG } from "../catalog/category_catalog";
import { BRA_SIZES_KEY, type CategoryKey, isCategoryKey } from "../models/category_key";
import type { CategoryOpening } from "./category_opening";

/**
 * A category's conversion from one unit to another, by the category's key and the units' codes
 * as the catalog writes them. Stored as it is, so its fields are plain JSON.
 */
export type ConversionPair = {
  readonly categoryKey: CategoryKey;
  readonly fromCode: string;
  readonly toCode: string;
};

export function samePair(a: ConversionPair, b: ConversionPair): boolean {
  return a.categoryKey === b.categoryKey && a.fromCode === b.fromCode && a.toCode === b.toCode;
}

/** What a pair opens: its conversion screen with both units chosen and `value` typed. */
export function pairOpening(
  pair: ConversionPair,
  value = "0",
): Extract<CategoryOpening, { kind: "conversion" }> {
  return { kind: "conversion", fromCode: pair.fromCode, toCode: pair.toCode, value };
}

function catalogCode(categoryKey: CategoryKey, code: unknown): string | null {
  if (typeof code !== "string") return null;
  const wanted = code.trim();
  return CATEGORY_CATALOG[categoryKey].units.find(([unit]) => unit.trim() === wanted)?.[0] ?? null;
}

/**
 * The pair a stored entry names, with the catalog's codes; null unless it names a category with
 * a conversion screen and two of its units. The store is open to hand edits and to the
 * versions before and after this one, so anything else may be there.
 */
export function readPair(value: unknown): ConversionPair | null {
  if (typeof value !== "object" || value === null) return null;
  const { categoryKey, fromCode, toCode } = value as Record<string, unknown>;
  if (typeof categoryKey !== "string" || !isCategoryKey(categoryKey)) return null;
  if (categoryKey === BRA_SIZES_KEY) return null;
  const from = catalogCode(categoryKey, fromCode);
  const to = catalogCode(categoryKey, toCode);
  return from === null || to === null ? null : { categoryKey, fromCode: from, toCode: to };
}

/**
 * A stored list of pairs, newest first, read entry by entry: an entry that does not read is
 * dropped and the others kept, a pair met again after its first entry is dropped, and what is
 * beyond `limit` too.
 */
export function readPairList<Entry extends ConversionPair>(
  stored: unknown,
  readEntry: (value: unknown) => Entry | null,
  limit: number,
): Entry[] {
  if (!Array.isArray(stored)) return [];
  const entries: Entry[] = [];
  for (const value of stored) {
    const entry = readEntry(value);
    if (entry === null || entries.some((kept) => samePair(kept, entry))) continue;
    entries.push(entry);
    if (entries.length === limit) break;
  }
  return entries;
}

/**
 * `entry` at the head of `list` in place of its pair's earlier entry, and the oldest entries
 * that no longer fit within `limit`, which the caller may tell the user about.
 */
export function putFirst<Entry extends ConversionPair>(
  list: readonly Entry[],
  entry: Entry,
  limit: number,
): { readonly list: Entry[]; readonly dropped: Entry[] } {
  const others = list.filter((kept) => !samePair(kept, entry));
  return { list: [entry, ...others.slice(0, limit - 1)], dropped: others.slice(limit - 1) };
}
