import { readFavourites } from "../links/favourite_pairs";
import { FAVOURITES_KEY } from "../links/stored_favourites";
import { StoredPreference } from "./stored_preference";

/** The pairs pinned on conversion screens, newest first, shown at the top of home. */
export const favourites = new StoredPreference(FAVOURITES_KEY, readFavourites);
