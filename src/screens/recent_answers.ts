import { RECENT_ANSWERS_KEY, readRecentAnswers } from "../links/recent_answers";
import { StoredPreference } from "./stored_preference";

/**
 * The conversions last seen, newest first: kept as a conversion screen is left and as a quick
 * answer is opened, and offered by the search page before anything is typed.
 */
export const recentAnswers = new StoredPreference(RECENT_ANSWERS_KEY, readRecentAnswers);
