import { THEME_CHOICES } from "../models/theme_choice";
import { choiceOf, StoredPreference } from "./stored_preference";

/**
 * The theme chosen on the settings page; the device's by default. The page the build wrote
 * reads it itself, before any code has arrived (scripts/home_prerender.ts).
 */
export const themeChoice = new StoredPreference("theme.v1", choiceOf(THEME_CHOICES, "system"));
