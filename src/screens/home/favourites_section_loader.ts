import { FAVOURITES_KEY } from "../../links/stored_favourites";
import { PreferenceStore } from "../../platform/browser/preference_store";

/**
 * The pinned pairs' section of home, loaded apart from it: a first visit, and any home without
 * pinned pairs, never needs it before its first rows.
 */
export const loadFavouritesSection = () => import("./favourites_section");

export type FavouritesSectionModule = Awaited<ReturnType<typeof loadFavouritesSection>>;

/**
 * Whether pairs are stored, as the page's first script counts them: home then shows their
 * section from its first frame on, so its code is fetched beside the app's.
 */
export function hasStoredFavourites(): boolean {
  const stored = PreferenceStore.instance.getValue(FAVOURITES_KEY);
  return Array.isArray(stored) && stored.length > 0;
}
