import { type ConversionPair, putFirst, readPair, readPairList, samePair } from "./conversion_pair";
import { MAX_FAVOURITES } from "./stored_favourites";

/** The pinned pairs, newest first, from whatever the store holds; garbage is dropped entry by entry. */
export function readFavourites(stored: unknown): readonly ConversionPair[] {
  return readPairList(stored, readPair, MAX_FAVOURITES);
}

export function isPinned(favourites: readonly ConversionPair[], pair: ConversionPair): boolean {
  return favourites.some((pinned) => samePair(pinned, pair));
}

/** Pins `pair` first; the oldest pair makes way for a thirteenth, and is returned as dropped. */
export function pin(favourites: readonly ConversionPair[], pair: ConversionPair) {
  return putFirst(favourites, pair, MAX_FAVOURITES);
}

export function unpin(
  favourites: readonly ConversionPair[],
  pair: ConversionPair,
): ConversionPair[] {
  return favourites.filter((pinned) => !samePair(pinned, pair));
}
