import { THEME_CHOICES } from "../models/theme_choice";
import { applyTheme } from "../platform/ui/chosen_theme";
import { choiceOf, StoredPreference } from "./stored_preference";

/**
 * The theme chosen on the settings page; the device's by default. The page's first script
 * shows the stored one before anything is drawn (scripts/home_prerender.ts); a choice made
 * later is shown from here, which only the settings page loads.
 */
export const themeChoice = new StoredPreference("theme.v1", choiceOf(THEME_CHOICES, "system"));

themeChoice.subscribe(() => applyTheme(themeChoice.value));
