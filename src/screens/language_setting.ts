import { LANGUAGE_CHOICE_KEY, readLanguageChoice } from "../l10n/language_choice";
import { onLanguageChosen } from "./localizations_controller";
import { StoredPreference } from "./stored_preference";

/**
 * The language chosen on the settings page; the device's by default. The app reads it from
 * the store as it starts (localizations_controller.ts) and the page the build wrote reads it
 * before any code has arrived (scripts/home_prerender.ts); a choice made later re-localizes
 * every screen from here, which only the settings page loads.
 */
export const languageChoice = new StoredPreference(LANGUAGE_CHOICE_KEY, readLanguageChoice);

languageChoice.subscribe(onLanguageChosen);
