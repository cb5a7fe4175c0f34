import type { SupportedLanguage } from "./locale_resolution";

/** The word a reader says for the arrow between two units ("Km → mi"), in each language. */
const ARROW_WORDS: Readonly<Record<SupportedLanguage, string>> = {
  en: "to",
  es: "a",
  fr: "en",
  de: "in",
  it: "in",
};

/**
 * Two units (codes or names) as a screen reader should hear the pair the screen shows with an
 * arrow: "Km to mi". Speech engines name the arrow's symbol, or skip it and run the two together.
 */
export function spokenPair(from: string, to: string, language: SupportedLanguage): string {
  return `${from.trim()} ${ARROW_WORDS[language]} ${to.trim()}`;
}
