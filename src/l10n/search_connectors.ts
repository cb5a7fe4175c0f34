import type { SupportedLanguage } from "./locale_resolution";

/**
 * The words that join the two units of a quick conversion ("12 km in mi"), in each language.
 * Search accepts every language's words whatever the app's language, as it accepts any
 * language's unit codes: "12 km en mi" converts in an English app too.
 */
export const SEARCH_CONNECTORS: Readonly<Record<SupportedLanguage, readonly string[]>> = {
  en: ["in", "to"],
  es: ["en", "a"],
  fr: ["en", "dans", "vers"],
  de: ["in", "nach", "zu"],
  it: ["in", "a"],
};
