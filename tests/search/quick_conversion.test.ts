/*
 * Tests the answers given to a conversion typed as text, from reading the amount and units to the
 * line shown. A query goes with a language's search index to quickAnswers, and answerLine turns
 * each answer into text, which most cases compare. With a target named there is one answer per
 * fitting category; without one, the other units of the category follow. Text that cannot be read
 * or converted gives an empty list, not an error.
 */
import { describe, expect, it } from "vitest";
import type { SupportedLanguage } from "../../src/l10n/app_localizations";
import { answerLine, quickAnswers } from "../../src/search/quick_conversion";
import { searchIndexOf } from "../../src/search/search_index";
import { ConversionService } from "../../src/services/conversion_service";

/**
 * Passes no number format, so the amount stays as typed while the result has a decimal point, even
 * in Spanish: "12,5 Km = 7.767 mi".
 */
function lines(text: string, language: SupportedLanguage = "en"): string[] {
  return quickAnswers(text, searchIndexOf(language)).map(answerLine);
}

describe("quickAnswers", () => {
  it.each<[string, SupportedLanguage, string[]]>([
    ["12.5 km in mi", "en", ["12.5 Km = 7.767 mi"]],
    ["12,5 km en mi", "es", ["12,5 Km = 7.767 mi"]],
    ["-40 °F to °C", "en", ["-40 °F = -40 °C"]],
    ["-40 F a C", "it", ["-40 °F = -40 °C"]],
    ["3 h nach min", "de", ["3 h = 180 m"]],
    ["2 kg dans lb", "fr", ["2 kg = 4.409 lb"]],
    ["1 kWh → J", "en", ["1 kW*h = 3.6000e+6 J"]],
    ["12 in in cm", "en", ["12 in = 30.48 cm"]],
    ["1 mi vers km", "fr", ["1 mi = 1.609 Km"]],
    ["5 Kilómetros a millas", "es", ["5 Km = 3.107 mi"]],
    ["1 GiB zu MiB", "de", ["1 GiB = 1024 MiB"]],
    ["42 EU to US Men", "en", ["42 EU = 10.5 US Men"]],
  ])("%s (%s)", (text, language, expected) => {
    expect(lines(text, language)).toEqual(expected);
  });

  // Typed in either writing, the answer reads as the user's chosen writing; sizes stay sizes.
  it.each<[string, SupportedLanguage, string[]]>([
    ["12.5 km in mi", "de", ["12,5 Km = 7,767 mi"]],
    ["12,5 km in mi", "en", ["12.5 Km = 7.767 mi"]],
    ["1234.5 m in ft", "fr", ["1\u202f234,5 m = 4\u202f050,2 ft"]],
    ["-40 °F to °C", "es", ["-40 °F = -40 °C"]],
    ["1 kWh → J", "it", ["1 kW*h = 3,6000e+6 J"]],
    ["34C UK in EU", "de", ["34C UK = 75C EU"]],
  ])("in the language's writing, %s (%s) reads %j", (text, language, expected) => {
    // "as const" keeps the literal types, which would otherwise widen to string. Under "locale"
    // the typed amount is rewritten as well: 12.5 becomes 12,5 in German.
    const numberFormat = { numberFormat: "locale", precision: "places", language } as const;
    expect(quickAnswers(text, searchIndexOf(language), numberFormat).map(answerLine)).toEqual(
      expected,
    );
  });

  // The parts are shown as typed and converted as one amount: 5 ft 10 in is 70 in, times 2.54 is
  // 177.8 cm. For -5'6" the sign covers both parts, so -5.5 ft gives -1.676 m.
  it.each<[string, SupportedLanguage, string[]]>([
    [`5'10" in cm`, "en", ["5 ft 10 in = 177.8 cm"]],
    ["5 ft 10 in to m", "en", ["5 ft 10 in = 1.778 m"]],
    ["5ft10 en cm", "es", ["5 ft 10 in = 177.8 cm"]],
    ["11 st 4 lb in st", "en", ["11 st 4 lb = 11.286 sto"]],
    ["1:30 h in min", "en", ["1 h 30 min = 90 m"]],
    ["1 h 30 min nach s", "de", ["1 h 30 min = 5400 s"]],
    ["-5'6\" in m", "en", ["-5 ft 6 in = -1.676 m"]],
    ["5 ft 3 lb", "en", []], // pounds are no length
    [`5'99" in cm`, "en", []],
    ["1:75 h in min", "en", []],
    ["5'' in cm", "en", []],
  ])("reads an amount in several units: %s (%s)", (text, language, expected) => {
    expect(lines(text, language)).toEqual(expected);
  });

  it("opens an amount in several units in its first unit, as decimals", () => {
    const [feet] = quickAnswers(`5'10" in cm`, searchIndexOf("en"));
    expect(feet?.from.code).toBe("ft");
    // The input is a single number in feet, 5.8333…, because the two parts do not fit one field.
    expect(feet?.input).toBe(String(70 / 12));
    const [stones] = quickAnswers("11 st 4 lb in kg", searchIndexOf("en"));
    // The code keeps its leading blank here, though the answer line shows it without.
    expect(stones?.from.code).toBe(" sto");
    expect(Number(stones?.input)).toBe(158 / 14);
    expect(lines(`5'10"`)).toHaveLength(10); // every other length
  });

  it("converts a difference of temperatures by the scales' slopes", () => {
    // A difference takes the factor without the offset: 10 × 9/5 = 18, where the reading 10 °C
    // would be 50 °F.
    expect(lines("Δ10 °C in °F")).toEqual(["Δ10 °C = Δ18 °F"]);
    // The mark typed here is the increment sign, another character than the Greek capital delta
    // above. Both are read, and the answer is written with the delta.
    expect(lines("∆10 C to K")).toEqual(["Δ10 °C = Δ10 K"]);
    // This scale falls as Celsius rises, by 1.5 for each degree, so the difference changes sign.
    expect(lines("Δ10 °C in °D")).toEqual(["Δ10 °C = Δ-15 °D"]);
    const [answer] = quickAnswers("Δ10 °C in °F", searchIndexOf("en"));
    expect(answer?.formula).toBe("Δ°F = Δ°C × 9/5");
    // Lengths differ as they measure: the mark is kept, the value converts as ever.
    expect(lines("Δ12.5 km in mi")).toEqual(["Δ12.5 Km = Δ7.767 mi"]);
  });

  it("gives each answer the companion the conversion screen shows", () => {
    const [feet] = quickAnswers("1.8 m in ft", searchIndexOf("en"));
    // 1.8 m is 5.9055 ft; the 0.9055 ft left over is about 10.87 in, given here as 10.875, or 10
    // 7/8.
    expect(feet?.companion?.parts).toEqual([
      { code: "ft", amount: 5 },
      { code: "in", amount: 10.875 },
    ]);
    const [metres] = quickAnswers("6 ft in m", searchIndexOf("en"));
    expect(metres?.companion).toBeNull();
  });

  it("gives every other unit of the category when no target is named", () => {
    expect(lines("100 psi")).toEqual([
      "100 psi = 689475.7 Pa",
      "100 psi = 6.895 bar",
      "100 psi = 6894.8 mbar",
      "100 psi = 7.031 at",
      "100 psi = 6.805 atm",
      "100 psi = 5171.5 Torr",
    ]);
    // EU names a bra size system too, but 42 has no cup letter, so it reads as a shoe size.
    expect(lines("42 EU")).toEqual([
      "42 EU = 10.5 US Men",
      "42 EU = 12.75 US Women",
      "42 EU = 8.25 UK",
      "42 EU = 27 cm",
    ]);
  });

  it("leaves out the units a value rounds to zero in, unless one is asked for", () => {
    const grams = lines("12 g");
    expect(grams).toContain("12 g = 0.012 kg");
    // Matches a line whose result is a bare 0 or -0 before a one-word unit. "0.012 kg" does not
    // match, since a point follows its zero.
    expect(grams.filter((line) => / -?0 \S+$/.test(line))).toEqual([]);
    expect(lines("12 g in t")).toEqual(["12 g = 0 t"]);
    // A typed zero is exactly zero in tonnes, not rounded to it, so it stays.
    expect(lines("0 g")).toContain("0 g = 0 t");
  });

  it("answers once per category for a code several categories use", () => {
    // "g" is the code of both grams and centesimal degrees. Four hundred of the latter make a full
    // turn, so 10 of them are 10 × π / 200 = 0.157 rad, shown as 0.16.
    const answers = quickAnswers("10 g in rad", searchIndexOf("en"));
    // Grams have no radians; centesimal degrees do.
    expect(answers.map(answerLine)).toEqual(["10 g = 0.16 rad"]);
    const all = quickAnswers("10 N", searchIndexOf("en"));
    // Without a target each category yields several answers; the Set reduces them to the
    // categories met.
    expect(new Set(all.map((answer) => answer.category.name))).toEqual(
      new Set(["Temperatura", "Fuerza"]),
    );
  });

  it("formats and words each answer as the conversion screen does for the pair", () => {
    const [answer] = quickAnswers("-40 °F to °C", searchIndexOf("de"));
    expect(answer?.formula).toBe(
      ConversionService.getFormula("Temperatura", "°F", "°C", searchIndexOf("de").strings),
    );
    expect(answer?.input).toBe("-40");
    const [comma] = quickAnswers("12,5 km en mi", searchIndexOf("es"));
    // The input has a decimal point even when a comma was typed, while the answer line keeps the
    // comma.
    expect(comma?.input).toBe("12.5");
  });

  it("finds bra sizes in the size screen's table", () => {
    expect(lines("34C UK")).toEqual(["34C UK = 12C AUS", "34C UK = 34C US", "34C UK = 75C EU"]);
    // Size and system may be typed in small letters; the answer gives them as the table spells
    // them.
    expect(lines("34ddd us in eu")).toEqual(["34DDD US = 75F EU"]);
    const [answer] = quickAnswers("12C AUS to UK", searchIndexOf("en"));
    expect(answer?.input).toBe("12C");
  });

  // The reasons differ: no number or unit, a number too large for a double, units of different
  // categories, a size its system lacks, or a target equal to the source. The last two are very
  // long texts, which must also end without an answer.
  it.each([
    "",
    "km km",
    "12..5 km",
    "1e999 m",
    `1${"0".repeat(400)} m`,
    "12",
    "12 xx",
    "12 km in xx",
    "12 km in kg",
    "34E US",
    "34C UK in UK",
    "12 AUS",
    "x".repeat(10_000),
    `1 ${"km ".repeat(3_000)}`,
  ])("answers nothing for %j", (text) => {
    expect(lines(text)).toEqual([]);
  });
});
