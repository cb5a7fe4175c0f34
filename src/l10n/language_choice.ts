import { resolveLocale, type SupportedLanguage, supportedLanguages } from "./locale_resolution";

/** The app's language: the one resolved from the device's, or one the user chose. */
export type LanguageChoice = "device" | SupportedLanguage;

/** In the order the settings page offers them: the device's first, then by their codes. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  "device",
  ...[...supportedLanguages].sort(),
];

/** The preference the chosen language is kept in; a new stored shape takes a new key. */
export const LANGUAGE_CHOICE_KEY = "language.v1";

/** The choice a stored value names; anything else is the device's language. */
export function readLanguageChoice(stored: unknown): LanguageChoice {
  return LANGUAGE_CHOICES.find((choice) => choice === stored) ?? "device";
}

/** The language the app shows: the one chosen, or else the device's as it resolves. */
export function appLanguage(
  choice: LanguageChoice,
  deviceLanguages: readonly string[],
): SupportedLanguage {
  return choice === "device" ? resolveLocale(deviceLanguages) : choice;
}
