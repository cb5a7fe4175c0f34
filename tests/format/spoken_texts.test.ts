/*
 * Pins the exact words a screen reader is handed for numbers, for results with their unit and for
 * conversion formulas, with rows in English, German, Spanish, French and Italian. A shown text
 * goes through the function under test together with the words of its language, and the outcome is
 * compared as a whole string, or as null where the text is to be read as shown. Those words are
 * fetched asynchronously, so they have to be there before a case runs. The last test leaves the
 * fixed rows behind and walks the unit catalog through the real formula service.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { spokenFormula } from "../../src/format/spoken_formula";
import { spokenNumber } from "../../src/format/spoken_number";
import { spokenQuantity } from "../../src/format/spoken_quantity";
import {
  lookupAppLocalizations,
  type SupportedLanguage,
  supportedLanguages,
} from "../../src/l10n/app_localizations";
import { loadSpeechWords } from "../../src/l10n/speech_words";
import { ConversionService } from "../../src/services/conversion_service";
import { DataService } from "../../src/services/data_service";
import { categoryIn, unitIn, wordsOf } from "./speech_fixtures";

// Vitest waits for the returned promise, so the words are present when the first case asks for
// them; `wordsOf` only looks up what has been fetched and throws otherwise.
beforeAll(() => Promise.all(supportedLanguages.map(loadSpeechWords)));

describe("numbers as a speech engine should read them", () => {
  // "-5.0000e-7" in Spanish shows the parts at work: the sign becomes "menos", the mantissa keeps
  // its zeros and takes a comma, the "e" becomes "por diez elevado a", and the exponent's own sign
  // is spoken again. A plus in the exponent is dropped, so "e+6" ends in a plain 6. Text that is
  // no number, such as "Error", comes back unchanged.
  it.each<[SupportedLanguage, string, string]>([
    ["en", "7.767", "7.767"],
    ["de", "7.767", "7,767"],
    ["es", "0.012", "0,012"],
    ["fr", "1609.344", "1609,344"],
    ["it", "7.767", "7,767"],
    ["es", "-40", "menos 40"],
    ["fr", "-40", "moins 40"],
    ["en", "1.2346e+6", "1.2346 times ten to the power of 6"],
    ["de", "1.2346e+6", "1,2346 mal zehn hoch 6"],
    ["es", "-5.0000e-7", "menos 5,0000 por diez elevado a menos 7"],
    ["fr", "1.0000e+6", "1,0000 fois dix puissance 6"],
    ["it", "1.2346e-7", "1,2346 per dieci elevato alla meno 7"],
    // As the keypad leaves them: a bare point says nothing yet, a lone sign only itself.
    ["de", "12.", "12"],
    ["de", "-05", "minus 05"],
    ["de", "-", "minus"],
    ["de", "-.5", "minus 0,5"],
    ["de", "Infinity", "unendlich"],
    ["it", "-Infinity", "meno infinito"],
    ["de", "Error", "Error"],
    ["de", "NaN", "NaN"],
  ])("%s: %j is said %j", (language, text, said) => {
    expect(spokenNumber(text, wordsOf(language))).toBe(said);
  });
});

describe("a result with its unit's name in the right number", () => {
  // The size without the sign picks singular or plural, so -1 takes "Mile". An exponential number
  // counts by its value, not its leading digits: 1.0000e+6 is a million and takes "Mètres".
  // Infinity still gets its unit, while "Error" and a lone minus are said without one. Codes carry
  // the catalog's leading blank because `unitIn` compares them exactly.
  it.each<[SupportedLanguage, string, string, string, string]>([
    ["en", "Longitud", "mi", "7.767", "7.767 Miles"],
    ["en", "Longitud", "mi", "1", "1 Mile"],
    ["en", "Longitud", "mi", "-1", "minus 1 Mile"],
    ["en", "Longitud", "mi", "0", "0 Miles"],
    ["de", "Longitud", "mi", "7.767", "7,767 Meilen"],
    ["de", "Longitud", "mi", "1", "1 Meile"],
    ["es", "Masa", " kg", "0.012", "0,012 Kilogramos"],
    ["es", "Masa", " kg", "1", "1 Kilogramo"],
    ["es", "Temperatura", "°C", "-40", "menos 40 Centígrados"],
    // French takes the singular below 2
    ["fr", "Longitud", "m", "1.5", "1,5 Mètre"],
    ["fr", "Longitud", "m", "0", "0 Mètre"],
    ["fr", "Longitud", "m", "2", "2 Mètres"],
    ["fr", "Longitud", "m", "1.0000e+6", "1,0000 fois dix puissance 6 Mètres"],
    ["it", "Tiempo", " h", "1", "1 Ora"],
    ["it", "Tiempo", " h", "1.2346e+6", "1,2346 per dieci elevato alla 6 Ore"],
    ["de", "Gasolina", " l/100km", "Infinity", "unendlich l/100km"],
    ["de", "Longitud", "mi", "Error", "Error"],
    ["de", "Longitud", "mi", "-", "minus"],
  ])("%s, %s %j: %j is said %j", (language, key, code, text, said) => {
    expect(spokenQuantity(text, key, unitIn(language, key, code), wordsOf(language))).toBe(said);
  });
});

describe("formulas in words", () => {
  // The words keep the order of the formula, so the target unit comes first where it is written
  // first, as from Celsius to Fahrenheit. Between the same unit there is no operator to say, only
  // the equality.
  it.each<[SupportedLanguage, string, string, string, string]>([
    ["en", "Longitud", "m", "mm", "Meters times 1000 equals Millimeters"],
    ["de", "Longitud", "m", "mm", "Meter mal 1000 gleich Millimeter"],
    ["de", "Velocidad", "M/Sec", "m/s", "Meilen pro Sekunde mal 1609,344 gleich Meter pro Sekunde"],
    ["es", "Temperatura", "°C", "°F", "Fahrenheit igual a Centígrados por 9 entre 5 más 32"],
    ["fr", "Temperatura", "°F", "°D", "Delisle égale 212 moins Fahrenheit fois 5 divisé par 6"],
    ["it", "Presion", "Pa", "bar", "Pascal per 10 elevato alla meno 5 uguale a Bar"],
    ["de", "Energia", "J", "eV", "Joule mal 6,242 mal zehn hoch 18 gleich Elektronenvolt"],
    ["en", "Angulo", " ′", " rad", "Arc minutes times pi divided by 60 times 180 equals Radians"],
    ["en", "Zapatos", "EU", "US Men", "US Men equals EU Shoes minus 33"],
    ["de", "Temperatura", "K", "K", "Kelvin gleich Kelvin"],
  ])("%s, %s %j → %j: %j", (language, key, from, to, said) => {
    const category = categoryIn(language, key);
    const formula = ConversionService.getFormula(key, from, to, lookupAppLocalizations(language));
    expect(spokenFormula(formula, category.units, wordsOf(language))).toBe(said);
  });

  // Each Δ belongs to the unit right after it, so both sides name a difference, and a minus ahead
  // of it is spoken first.
  it.each<[SupportedLanguage, string, string]>([
    [
      "en",
      "Δ°F = Δ°C × 9/5",
      "a difference of Fahrenheit equals a difference of Celsius times 9 divided by 5",
    ],
    [
      "de",
      "Δ°D = -Δ°C × 3/2",
      "Differenz von Delisle gleich minus Differenz von Celsius mal 3 geteilt durch 2",
    ],
    ["it", "ΔK = Δ°C", "differenza di Kelvin uguale a differenza di Celsius"],
  ])("%s: a difference's %j is %j", (language, formula, said) => {
    const { units } = categoryIn(language, "Temperatura");
    expect(spokenFormula(formula, units, wordsOf(language))).toBe(said);
  });

  it("are read as shown where they hold words of their own", () => {
    const category = categoryIn("de", "Zapatos");
    const strings = lookupAppLocalizations("de");
    for (const formula of [
      ConversionService.getFormula("Zapatos", "EU", "EU", strings),
      ConversionService.getFormula("Zapatos", "EU", "cm", strings),
      "Error en la conversión",
    ]) {
      // Null, rather than a half-translated sentence, is the answer when a formula holds words
      // that are neither units nor operators.
      expect(spokenFormula(formula, category.units, wordsOf("de"))).toBeNull();
    }
  });

  it("say every unit pair's formula of the factor and temperature tables without a sign, but the Spanish fallbacks", () => {
    for (const language of supportedLanguages) {
      const strings = lookupAppLocalizations(language);
      for (const category of DataService.getCategories(strings)) {
        // Shoe formulas can hold words of their own, for which null is the right answer, so the
        // demand below would not fit them.
        if (category.name === "Zapatos" || category.name === "Sujetadores") continue;
        for (const from of category.units) {
          for (const to of category.units) {
            const formula = ConversionService.getFormula(
              category.name,
              from.code,
              to.code,
              strings,
            );
            const said = spokenFormula(formula, category.units, wordsOf(language));
            // These sentences open in Spanish in whatever language the loop is, so their first
            // words identify them; the checks further down need spoken text and have to be passed
            // over.
            if (formula.startsWith("Conversión a través de")) {
              expect(said, formula).toBeNull();
              continue;
            }
            expect(said, `${category.name} ${formula}`).not.toBeNull();
            // Some units' own names hold a sign ("l/100km"): they are said as named.
            const signs = category.units.reduce(
              (text, unit) => text.replaceAll(unit.detail, ""),
              said ?? "",
            );
            // With the names cut out, "Meter mal 1000 gleich Millimeter" leaves only " mal 1000
            // gleich ", so a sign found here comes from the formula and was not turned into a
            // word.
            expect(signs, formula).not.toMatch(/[[\]*×/÷=≈^π()]/u);
            // English writes the point; the other languages a comma, which readers take right.
            if (language !== "en") expect(signs, formula).not.toMatch(/\d\.\d/);
          }
        }
      }
    }
  });
});
