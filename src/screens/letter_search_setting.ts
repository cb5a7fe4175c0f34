import { LETTER_SEARCH_CHOICES } from "../models/letter_search";
import { LETTER_SEARCH_KEY } from "../models/stored_letter_search";
import { choiceOf, StoredPreference } from "./stored_preference";

/**
 * Whether a letter typed on home opens search, as chosen on the settings page. Home reads the
 * store itself at each key (home/search_opener.ts), so only the settings page loads this.
 */
export const letterSearchChoice = new StoredPreference(
  LETTER_SEARCH_KEY,
  choiceOf(LETTER_SEARCH_CHOICES, "on"),
);
