import { FAVOURITES_KEY } from "../../links/stored_favourites";
import { PreferenceStore } from "../../platform/browser/preference_store";

/**
 * The pinned pairs' section of home, loaded apart from it: a first visit, and any home without
 * pinned pairs, never needs it before its first rows.
 */
export const loadFavouritesSection = () => import("./favourites_section");

/**
 * Whether pairs are stored, as the page's first script counts them: home then fetches the
 * section's code at once, since the page's picture of home, which has their place, stays until
 * the live section stands in it.
 */
export function hasStoredFavourites(): boolean {
  const stored = PreferenceStore.instance.getValue(FAVOURITES_KEY);
  return Array.isArray(stored) && stored.length > 0;
}
