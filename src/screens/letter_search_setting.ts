import { LETTER_SEARCH_KEY, readLetterSearch } from "../models/letter_search";
import { StoredPreference } from "./stored_preference";

/**
 * Whether a letter typed on home opens search, as chosen on the settings page. Home reads the
 * store itself at each key (home/search_opener.ts), so only the settings page loads this.
 */
export const letterSearchChoice = new StoredPreference(LETTER_SEARCH_KEY, readLetterSearch);
