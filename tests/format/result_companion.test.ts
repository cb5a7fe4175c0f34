/*
 * Checks the second reading shown under a converted result, such as 5 ft 10 in for 5.8333 ft, both
 * as text and as speech. The first table goes from a category key, unit code and value through
 * resultCompanion to mixedAmountText, with null where nothing is to be shown. The second builds
 * amounts directly with mixedAmount and has spokenMixedAmount say them with a language's unit
 * names and words.
 */
import { describe, expect, it } from "vitest";
import {
  type MixedAmount,
  mixedAmount,
  mixedAmountText,
  spokenMixedAmount,
} from "../../src/format/mixed_amount";
import { resultCompanion } from "../../src/format/result_companion";
import type { SupportedLanguage } from "../../src/l10n/app_localizations";
import { loadSpeechWords } from "../../src/l10n/speech_words";
import { categoryIn, wordsOf } from "./speech_fixtures";

// Null stands for a value that is zero after rounding, not finite, shown in exponential form, or
// already said by the result itself.
describe("the companion beneath a result", () => {
  // Rounding comes before the split into units, so a remainder never reads as a full larger unit:
  // 11.99 in is 191.84 sixteenths, rounds to 192 and gives 1 ft. The minute bound for times is the
  // exception, tested on the unrounded value: 59.6 s gives null although it would round to 60.
  it.each<[string, string, number, string | null]>([
    // feet and inches, to the nearest sixteenth, carried
    ["Longitud", "ft", 70 / 12, "5 ft 10 in"],
    ["Longitud", "ft", 70.625 / 12, "5 ft 10 ⅝ in"],
    ["Longitud", "ft", 11.99999, null], // carries to 12 ft, which the result says
    ["Longitud", "in", 11.99, "1 ft"], // never 12 in
    ["Longitud", "in", 12, "1 ft"],
    ["Longitud", "in", 13.03, "1 ft 1 in"],
    ["Longitud", "in", 3.5, null], // inches alone: the result's own unit
    ["Longitud", "ft", 0.5, "6 in"],
    ["Longitud", "ft", -5.5, "-5 ft 6 in"],
    ["Longitud", "yd", 1, "3 ft"],
    ["Longitud", "mi", 1, "5280 ft"],
    ["Longitud", "mi", 7.767, "41009 ft 9 ⅛ in"],
    ["Longitud", "ft", 3.3 / 12, "3 ⁵⁄₁₆ in"],
    ["Longitud", "mi", 999999, "5279994720 ft"],
    ["Longitud", "ft", 0.004, "¹⁄₁₆ in"],
    ["Longitud", "ft", 0.001, null], // under half a sixteenth: zero
    ["Longitud", "ft", 0, null],
    ["Longitud", "ft", -0, null],
    ["Longitud", "mi", 1e7, null], // shown exponential
    ["Longitud", "ft", 1e-7, null],
    ["Longitud", "ft", Number.POSITIVE_INFINITY, null],
    ["Longitud", "ft", Number.NaN, null],
    ["Longitud", "m", 5, null],
    // stones and pounds, to a tenth of a pound
    ["Masa", " sto", 158.5 / 14, "11 st 4.5 lb"],
    ["Masa", " lb", 154, "11 st"],
    ["Masa", " lb", 13.96, "1 st"],
    ["Masa", " lb", 13.94, null], // 13.9 lb: pounds alone
    ["Masa", " sto", -0.5, "-7 lb"],
    ["Masa", " kg", 70, null],
    // hours, minutes and seconds, from a minute on
    ["Tiempo", " h", 1.5, "1 h 30 min"],
    ["Tiempo", " s", 5415, "1 h 30 min 15 s"],
    ["Tiempo", " m", 90, "1 h 30 min"],
    ["Tiempo", " s", 60.4, "1 min"],
    ["Tiempo", " s", 3600.5, "1 h 1 s"], // a half second goes up, as the result's rounding does
    ["Tiempo", " s", 59.6, null], // under a minute the result says it
    ["Tiempo", " h", 2, null],
    ["Tiempo", " s", -3600.4, "-1 h"],
    ["Tiempo", " ms", 90500, "1 min 31 s"],
    ["Tiempo", " ms", 59999, null],
    ["Tiempo", " d", 1.5, "36 h"],
    ["Tiempo", " w", 1, null], // weeks and longer are no clock time
    ["Temperatura", "°F", 5.5, null],
  ])("%s, %j: %d shows %j", (key, code, value, text) => {
    // Null is passed through as it is, so a row can tell no companion from an empty text.
    const companion = resultCompanion(key, code, value);
    expect(companion === null ? null : mixedAmountText(companion)).toBe(text);
  });
});

describe("a mixed amount for a screen reader", () => {
  // Each amount is given in its category's smaller unit: 70.625 inches are 5 × 12 + 10.625, 158.5
  // pounds are 11 × 14 + 4.5, and 3661 seconds are 3600 + 60 + 1.
  const amounts: Readonly<Record<string, MixedAmount>> = {
    feet: mixedAmount("Longitud", 70.625),
    one: mixedAmount("Longitud", 13),
    stones: mixedAmount("Masa", -158.5),
    hours: mixedAmount("Tiempo", 3661),
  };
  // Speech differs from the shown text: the inches are a decimal with the language's own mark
  // instead of a fraction, the minus sign is a word, and a count of one takes the singular name.
  it.each<[SupportedLanguage, string, string]>([
    ["en", "feet", "5 Feet 10.625 Inches"],
    ["en", "one", "1 Foot 1 Inch"],
    ["en", "stones", "minus 11 Stones 4.5 Pounds"],
    ["en", "hours", "1 Hour 1 Minute 1 Second"],
    ["de", "feet", "5 Fuß 10,625 Zoll"],
    ["de", "stones", "minus 11 Stone 4,5 Pfund"],
    ["de", "hours", "1 Stunde 1 Minute 1 Sekunde"],
    ["es", "feet", "5 Pies 10,625 Pulgadas"],
    ["es", "one", "1 Pie 1 Pulgada"],
    ["es", "stones", "menos 11 Piedras 4,5 Libras"],
    ["fr", "feet", "5 Pieds 10,625 Pouces"],
    ["fr", "stones", "moins 11 Stones 4,5 Livres"],
    ["fr", "hours", "1 Heure 1 Minute 1 Seconde"],
    ["it", "feet", "5 Piedi 10,625 Pollici"],
    ["it", "one", "1 Piede 1 Pollice"],
    ["it", "hours", "1 Ora 1 Minuto 1 Secondo"],
  ])("%s, %s: %j", async (language, name, said) => {
    // Awaited first, so that the language's words are loaded before wordsOf asks for them.
    await loadSpeechWords(language);
    const amount = amounts[name];
    if (amount === undefined) throw new Error(`no amount ${name}`);
    const { units } = categoryIn(language, amount.categoryKey);
    expect(spokenMixedAmount(amount, units, wordsOf(language))).toBe(said);
  });
});
