import type { SupportedLanguage } from "./locale_resolution";
import type { UnitNameKey } from "./unit_name_key";

/**
 * The words a screen reader is given where the screen shows signs: speech engines read "7.767"
 * as thousands in four of our languages, drop an ASCII minus in Spanish and say "asterisk" for a
 * formula's "*". Numbers themselves stay digits, written with the language's decimal sign.
 */
export interface SpeechWords {
  /** Whose words these are: numbers are written and counted by its rules. */
  readonly language: SupportedLanguage;
  /** The sign of a negative number, and subtraction: the same word in every language here. */
  readonly minus: string;
  /** Between the mantissa and the exponent of "1.2346e+6". */
  readonly timesTenToThePowerOf: string;
  readonly infinity: string;
  readonly times: string;
  readonly dividedBy: string;
  readonly plus: string;
  readonly equals: string;
  readonly approximatelyEquals: string;
  /** "10^-5". */
  readonly toThePowerOf: string;
  readonly pi: string;
  /** Said for "Δ", before the amount it marks: "a difference of 10 Celsius". */
  readonly difference: string;
  /** A unit's name for one of it; the catalog's names, plural, serve for other amounts. */
  readonly oneUnit: Readonly<Record<UnitNameKey, string>>;
}

// Only screens with numbers on them speak these, after the first screen: each language's words
// are fetched apart, when a screen first asks for them.
const modules: Readonly<Record<SupportedLanguage, () => Promise<{ default: SpeechWords }>>> = {
  de: () => import("./speech_words_de"),
  en: () => import("./speech_words_en"),
  es: () => import("./speech_words_es"),
  fr: () => import("./speech_words_fr"),
  it: () => import("./speech_words_it"),
};

const loaded = new Map<SupportedLanguage, SpeechWords>();

/** Fetches the words of `language`, once; resolves when `speechWordsOf` has them. */
export async function loadSpeechWords(language: SupportedLanguage): Promise<void> {
  if (!loaded.has(language)) loaded.set(language, (await modules[language]()).default);
}

/** The words of `language`, if they have been fetched. */
export function speechWordsOf(language: SupportedLanguage): SpeechWords | undefined {
  return loaded.get(language);
}
