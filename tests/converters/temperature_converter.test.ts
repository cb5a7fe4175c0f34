/*
 * Checks temperature conversion, which goes to Celsius and from there to the target scale, with an
 * offset as well as a factor. Equal codes return the value before any arithmetic, and unknown
 * codes are read as Celsius instead of being rejected. Formula texts exist for each pair of
 * different known scales; other pairs get a translated phrase.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { TemperatureConverter } from "../../src/services/converters/temperature_converter";

const converter = new TemperatureConverter();
const english = lookupAppLocalizations("en");
const spanish = lookupAppLocalizations("es");
const SCALES = ["°C", "°F", "K", "°R", "°Re", "°Ro", "°N", "°D"];

describe("TemperatureConverter.convert", () => {
  // °D runs backwards: 0 °D is 100 °C and 150 °D is 0 °C, so a rising Celsius value gives a
  // falling result.
  it.each([
    [100, "°C", "°F", 212],
    [0, "°C", "K", 273.15],
    [300, "K", "°C", 26.850000000000023],
    [-40, "°F", "°C", -40],
    [0, "°D", "°C", 100],
    [0, "°C", "°D", 150],
    [100, "°C", "°D", 0],
    [0, "°D", "°F", 212],
    [100, "°C", "°Ro", 60],
    [33, "°N", "°C", 100],
    [80, "°Re", "°C", 100],
    // two affine steps, each rounded on its own
    [0, "K", "°F", -459.66999999999996],
    [0, "°R", "°F", -459.6700000000001],
  ])("%d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // The -0 row works because toBe separates -0 from 0; subtracting and adding 273.15 would lose
  // the sign. The unknown X is returned unchanged as well.
  it.each([
    // the round trip through Celsius would give 0.10000000000000142
    [0.1, "°F"],
    [-0, "K"],
    [5, "X"],
  ])("returns %d untouched from %s to itself", (value, code) => {
    expect(converter.convert(code, code, value)).toBe(value);
  });

  // 10 X is taken as 10 °C, so it gives 10 × 9/5 + 32 = 50 °F.
  it.each([
    [10, "°C", "X", 10],
    [10, "X", "°F", 50],
    [10, "constructor", "°F", 50],
    [300, "K", "__proto__", 26.850000000000023],
  ])("reads an unknown code as Celsius: %d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });
});

describe("TemperatureConverter.getFormula", () => {
  it.each([
    ["°C", "°F", "°F = °C × 9/5 + 32"],
    ["°F", "°D", "°D = (212 - °F) × 5/6"],
    ["°Ro", "K", "K = ((°Ro - 7.5) × 40/21) + 273.15"],
    ["°D", "°N", "°N = 33 - (°D × 11/50)"],
  ])("%s to %s reads %s", (from, to, text) => {
    expect(converter.getFormula(from, to, english)).toBe(text);
  });

  it("has its own text for every pair of different scales, naming the target first", () => {
    const texts = new Set<string>();
    for (const from of SCALES) {
      for (const to of SCALES) {
        if (from === to) continue;
        const text = converter.getFormula(from, to);
        expect(text.startsWith(`${to} = `), `${from} to ${to}: ${text}`).toBe(true);
        // The cut removes the target and " = ". Without it, °R to °Re would pass on the target's
        // name alone, since "°Re" contains "°R".
        expect(text.slice(to.length + 3), `${from} to ${to}: ${text}`).toContain(from);
        // no localized fallback for a known pair, whatever the language
        expect(converter.getFormula(from, to, spanish)).toBe(text);
        texts.add(text);
      }
    }
    // The set drops repeated texts, so a size of 8 × 7 = 56 means no two pairs share one.
    expect(texts.size).toBe(SCALES.length * (SCALES.length - 1));
  });

  it.each(["°C", "K", "X"])("writes %s to itself without brackets", (code) => {
    expect(converter.getFormula(code, code, english)).toBe(`${code} = ${code}`);
  });

  // One unknown side is enough for the phrase, and missing or null localizations select Spanish.
  it.each([
    ["°C", "X"],
    ["X", "°F"],
    ["constructor", "°C"],
    ["°C", "toString"],
  ])("falls back to the Celsius text for %s to %s", (from, to) => {
    expect(converter.getFormula(from, to, english)).toBe("Conversion through Celsius");
    expect(converter.getFormula(from, to, spanish)).toBe("Conversión a través de Celsius");
    expect(converter.getFormula(from, to)).toBe("Conversión a través de Celsius");
    expect(converter.getFormula(from, to, null)).toBe("Conversión a través de Celsius");
  });
});
