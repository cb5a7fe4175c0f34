import { describe, expect, it } from "vitest";
import { formatNumber, getDecimalPlaces, writeNumber } from "../../src/format/number_format";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
  type Precision,
} from "../../src/format/number_format_options";
import type { SupportedLanguage } from "../../src/l10n/locale_resolution";

describe("formatting", () => {
  it.each<[string, number, string]>([
    ["Longitud", 12.3456, "12.346"],
    ["Longitud", 0.5, "0.5"],
    ["Longitud", 999999, "999999"],
    ["Longitud", -999999, "-999999"],
    ["Longitud", 999999.0000001, "1.0000e+6"],
    ["Longitud", 1000000, "1.0000e+6"],
    ["Longitud", 1234567, "1.2346e+6"],
    ["Longitud", -1234567, "-1.2346e+6"],
    ["Longitud", 99999.5e1, "999995"],
    ["Longitud", 9999995, "1.0000e+7"], // the mantissa rounds up into the next power
    ["Longitud", 0.0000005, "5.0000e-7"],
    ["Longitud", 0.0000001, "1.0000e-7"],
    ["Longitud", -0.0000001, "-1.0000e-7"],
    ["Longitud", 0.000001, "0"], // the lower bound takes the fixed form, which vanishes
    ["Longitud", 9.99995e-7, "1.0000e-6"], // the exponential form rounds the same digits
    ["Longitud", 0.00004, "0"],
    ["Longitud", -0.00004, "-0"],
    ["Longitud", 0.00005, "0.0001"],
    ["Longitud", 1.0005, "1.001"], // a half on paper, though the double is 1.000499999…
    ["Longitud", 999.9996, "1000"],
    ["Longitud", 1500.04, "1500"],
    ["Longitud", 0, "0"],
    ["Longitud", -0, "0"],
    ["Longitud", Number.POSITIVE_INFINITY, "Infinity"],
    ["Longitud", Number.NEGATIVE_INFINITY, "-Infinity"],
    ["Longitud", Number.NaN, "NaN"],
    ["Tiempo", 120, "120"],
    ["Tiempo", 3600, "3600"],
    ["Tiempo", 59.5, "59.5"],
    ["Tiempo", 59.996, "60"],
    ["Datos", 1000, "1000"],
    ["Datos", 0.25, "0.3"],
    ["Datos", -0.25, "-0.3"],
    // The shortest digits of the double are rounded, a half away from zero, where toFixed rounds
    // the binary value just below: toFixed would say 0.1 and 0.04 for these two.
    ["Datos", 0.15, "0.2"],
    ["Temperatura", 0.045, "0.05"],
    ["Datos", 1234.5, "1235"],
    ["Temperatura", 100.25, "100.3"],
    ["Temperatura", 33.8, "33.8"],
    ["Angulo", 57.29577951308232, "57.3"],
    ["Presion", 0.98692, "0.987"],
    ["Gasolina", 2.3521442146660894, "2.35"],
  ])("%s: %d gives %s", (key, value, text) => {
    expect(formatNumber(key, value)).toBe(text);
  });
});

describe("decimal places", () => {
  it.each<[string, number, number]>([
    ["Temperatura", 99.99, 2],
    ["Temperatura", 100, 1],
    ["Velocidad", -100, 1],
    ["Tiempo", 59.9, 2],
    ["Tiempo", 60, 0],
    ["Datos", 999, 1],
    ["Datos", 1000, 0],
    ["Angulo", 5000, 2],
    ["Gasolina", 0.1, 2],
    ["Presion", 999, 3],
    ["Presion", 1000, 1],
    ["Energia", 1000, 1],
    ["Fuerza", 999, 2],
    ["Longitud", 1000, 1],
    ["Longitud", 100, 2],
    ["Longitud", 1, 3],
    ["Longitud", 0.999, 4],
    ["Masa", -150, 2],
    ["Zapatos", 42, 3],
    ["temperatura", 100, 2], // keys are exact: a lower-case key takes the default row
  ])("%s at %d: %d places", (key, value, places) => {
    expect(getDecimalPlaces(key, value)).toBe(places);
  });
});

describe("significant digits", () => {
  // The exponential form keeps its bounds and its four places; between them the digits replace
  // the category's places, rounded as they are and trimmed as they are.
  it.each<[string, number, Precision, string]>([
    ["Longitud", 12.3456, 3, "12.3"],
    ["Longitud", 12.3456, 10, "12.3456"],
    ["Longitud", 12.5, 4, "12.5"],
    ["Tiempo", 120.4, 3, "120"], // the category's places no longer apply
    ["Tiempo", 59.5, 3, "59.5"],
    ["Longitud", 0.012345, 3, "0.0123"],
    ["Longitud", 0.00004567, 3, "0.0000457"], // where four places show 0
    ["Longitud", -0.00004567, 3, "-0.0000457"],
    ["Longitud", 99960, 3, "100000"], // the rounding carries into the next power
    ["Longitud", 9.996, 3, "10"],
    ["Longitud", 123456.7, 3, "123000"],
    ["Longitud", 999999, 3, "1000000"], // fixed up to 999999, however it rounds
    ["Longitud", 999999.5, 3, "1.0000e+6"],
    ["Longitud", 0.000001, 3, "0.000001"],
    ["Longitud", 9.99995e-7, 3, "1.0000e-6"],
    ["Datos", 0.15, 3, "0.15"],
    ["Datos", 1.0005, 4, "1.001"], // a half on paper rounds up, as with places
    ["Datos", -1.0005, 4, "-1.001"],
    ["Longitud", 0, 5, "0"],
    ["Longitud", Number.NaN, 5, "NaN"],
  ])("%s: %d at %s digits gives %s", (key, value, precision, text) => {
    const options = { ...DEFAULT_NUMBER_FORMAT_OPTIONS, precision };
    expect(formatNumber(key, value, options)).toBe(text);
  });
});

describe("numbers as a language writes them", () => {
  const locale = (language: SupportedLanguage): NumberFormatOptions => ({
    numberFormat: "locale",
    precision: "places",
    language,
  });

  // Each language's own grouping, from Intl: Spanish and Italian group only from five digits,
  // French with a narrow no-break space. The rounding is the app's, so 0.15 still shows 0.2.
  it.each<[SupportedLanguage, string, number, string]>([
    ["de", "Longitud", 1234.5678, "1.234,6"],
    ["de", "Longitud", -1234.5678, "-1.234,6"],
    ["de", "Longitud", 999999, "999.999"],
    ["de", "Longitud", 1234567, "1,2346e+6"],
    ["de", "Longitud", -0.0000001, "-1,0000e-7"],
    ["de", "Longitud", -0.00004, "-0"],
    ["de", "Datos", 0.15, "0,2"],
    ["de", "Tiempo", 3600, "3.600"],
    ["es", "Longitud", 1234.5, "1234,5"],
    ["es", "Longitud", 12345.5, "12.345,5"],
    ["es", "Longitud", -0.5, "-0,5"],
    ["fr", "Longitud", 1234.5, "1\u202f234,5"],
    ["fr", "Longitud", 12.3456, "12,346"],
    ["it", "Longitud", 1234.5, "1234,5"],
    ["it", "Longitud", 123456, "123.456"],
    ["en", "Longitud", 1234.5, "1,234.5"],
    ["en", "Longitud", -999999, "-999,999"],
    ["en", "Longitud", 1.2e-7, "1.2000e-7"],
    ["de", "Longitud", Number.NEGATIVE_INFINITY, "-Infinity"],
    ["de", "Longitud", 0, "0"],
  ])("%s: %s %d reads %s", (language, key, value, text) => {
    expect(formatNumber(key, value, locale(language))).toBe(text);
  });

  // One row per value, one column per language: negative values, both sides of the exponential
  // form's bounds and values that round across a place's bound, at the categories' places and
  // at four significant digits. Only the writing differs between the columns.
  const N = "\u202f"; // French groups with a narrow no-break space
  it.each<[string, number, Precision, Record<SupportedLanguage, string>]>([
    [
      "Longitud",
      -1234.5678,
      "places",
      { en: "-1,234.6", de: "-1.234,6", es: "-1234,6", fr: `-1${N}234,6`, it: "-1234,6" },
    ],
    [
      "Longitud",
      999999,
      "places",
      { en: "999,999", de: "999.999", es: "999.999", fr: `999${N}999`, it: "999.999" },
    ],
    [
      "Longitud",
      999999.5,
      "places",
      { en: "1.0000e+6", de: "1,0000e+6", es: "1,0000e+6", fr: "1,0000e+6", it: "1,0000e+6" },
    ],
    [
      "Longitud",
      -0.0000001,
      "places",
      { en: "-1.0000e-7", de: "-1,0000e-7", es: "-1,0000e-7", fr: "-1,0000e-7", it: "-1,0000e-7" },
    ],
    ["Longitud", 0.000001, "places", { en: "0", de: "0", es: "0", fr: "0", it: "0" }],
    [
      "Longitud",
      0.00005,
      "places",
      { en: "0.0001", de: "0,0001", es: "0,0001", fr: "0,0001", it: "0,0001" },
    ],
    ["Longitud", -0.00004, "places", { en: "-0", de: "-0", es: "-0", fr: "-0", it: "-0" }],
    ["Temperatura", 99.995, "places", { en: "100", de: "100", es: "100", fr: "100", it: "100" }],
    [
      "Temperatura",
      -100.05,
      "places",
      { en: "-100.1", de: "-100,1", es: "-100,1", fr: "-100,1", it: "-100,1" },
    ],
    [
      "Energia",
      -1000.05,
      "places",
      { en: "-1,000.1", de: "-1.000,1", es: "-1000,1", fr: `-1${N}000,1`, it: "-1000,1" },
    ],
    ["Datos", 0.25, "places", { en: "0.3", de: "0,3", es: "0,3", fr: "0,3", it: "0,3" }],
    [
      "Longitud",
      -1234.5678,
      4,
      { en: "-1,235", de: "-1.235", es: "-1235", fr: `-1${N}235`, it: "-1235" },
    ],
    [
      "Longitud",
      99995,
      4,
      { en: "100,000", de: "100.000", es: "100.000", fr: `100${N}000`, it: "100.000" },
    ],
    [
      "Longitud",
      0.00012345,
      4,
      { en: "0.0001235", de: "0,0001235", es: "0,0001235", fr: "0,0001235", it: "0,0001235" },
    ],
    [
      "Longitud",
      -999999.5,
      4,
      { en: "-1.0000e+6", de: "-1,0000e+6", es: "-1,0000e+6", fr: "-1,0000e+6", it: "-1,0000e+6" },
    ],
  ])("%s %d at %s reads in each language as written", (key, value, precision, texts) => {
    const shown = Object.fromEntries(
      (Object.keys(texts) as SupportedLanguage[]).map((language) => [
        language,
        formatNumber(key, value, { ...locale(language), precision }),
      ]),
    );
    expect(shown).toEqual(texts);
  });

  it("groups the digits that significant digits leave", () => {
    const options = { ...locale("de"), precision: 3 } as const;
    expect(formatNumber("Longitud", 123456.7, options)).toBe("123.000");
    expect(formatNumber("Longitud", 0.00004567, options)).toBe("0,0000457");
  });

  // The typed value as the input box shows it: the keypad's text with the language's point.
  it.each<[SupportedLanguage, string, string]>([
    ["de", "12.", "12,"],
    ["de", "-.5", "-,5"],
    ["de", "1234.5", "1.234,5"],
    ["de", "-05", "-05"], // leading zeros are shown as typed
    ["de", "-", "-"],
    ["de", "", ""],
    ["de", "Error", "Error"],
    ["fr", "-0", "-0"],
    ["en", "1234", "1,234"],
  ])("%s writes the typed %j as %j", (language, typed, shown) => {
    expect(writeNumber(typed, locale(language))).toBe(shown);
  });

  it("leaves every text alone in the app's own form", () => {
    for (const text of ["1234.5", "12.", "-05", "1.2346e+6", "Error"]) {
      expect(writeNumber(text, DEFAULT_NUMBER_FORMAT_OPTIONS)).toBe(text);
    }
  });
});
