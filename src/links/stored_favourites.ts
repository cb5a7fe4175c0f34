/** The preference the pinned pairs are kept in; a new stored shape takes a new key. */
export const FAVOURITES_KEY = "favourites.v1";

/** Enough for the pairs a user keeps coming back to, few enough to take in at a glance. */
export const MAX_FAVOURITES = 12;
