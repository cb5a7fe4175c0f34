import type { SupportedLanguage } from "../l10n/locale_resolution";
import type { SpeechWords } from "../l10n/speech_words";

/**
 * A number as the app writes it or the keypad types it: an optional "-", digits with an optional
 * point and further digits, and maybe an exponent ("7.767", "12.", "-.5", "1.2346e+6").
 */
const WRITTEN_NUMBER = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-])(\d+))?$/;

const decimalSigns = new Map<SupportedLanguage, string>();

/** The sign a language writes between whole and fraction: "," in four of ours. */
function decimalSign(language: SupportedLanguage): string {
  let sign = decimalSigns.get(language);
  if (sign === undefined) {
    const parts = new Intl.NumberFormat(language).formatToParts(0.5);
    sign = parts.find((part) => part.type === "decimal")?.value ?? ".";
    decimalSigns.set(language, sign);
  }
  return sign;
}

/**
 * A number written for a speech engine of the words' language: its decimal sign instead of the point
 * (a German reader takes "7.767" for seven thousand), the minus and the exponent in words. A
 * text that is no number ("Error") is returned as it is.
 */
export function spokenNumber(text: string, words: SpeechWords): string {
  const infinite = /^(-?)Infinity$/.exec(text);
  if (infinite !== null)
    return infinite[1] === "" ? words.infinity : `${words.minus} ${words.infinity}`;
  const match = WRITTEN_NUMBER.exec(text);
  if (match === null || text === "") return text;
  const [, sign, whole = "", fraction = "", exponentSign, exponent] = match;
  const said: string[] = [];
  if (sign !== "") said.push(words.minus);
  // A point with nothing after it yet ("12.") says nothing; one with nothing before it is "0,5".
  if (fraction !== "") said.push(`${whole || "0"}${decimalSign(words.language)}${fraction}`);
  else if (whole !== "") said.push(whole);
  if (exponent !== undefined) {
    said.push(words.timesTenToThePowerOf);
    if (exponentSign === "-") said.push(words.minus);
    said.push(exponent);
  }
  return said.join(" ");
}
