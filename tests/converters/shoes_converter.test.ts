/*
 * Checks shoe size conversion, which turns the source size into centimetres and those into the
 * target size. Unlike a converter that rejects unknown units, this one reads an unknown code as
 * centimetres and does not throw. Formula texts for known pairs are the same in every language,
 * and only the two general phrases are translated.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { ShoesConverter } from "../../src/services/converters/shoes_converter";

const converter = new ShoesConverter();
const english = lookupAppLocalizations("en");
const spanish = lookupAppLocalizations("es");

describe("ShoesConverter.convert", () => {
  // 26 cm is EU 40.5 and 27 cm is EU 42, so one centimetre spans 1.5 sizes. EU 42 becomes 27 cm
  // and then US Men 10.5.
  it.each([
    // the formula text for this pair says EU - 33; the number comes from the centimetre scales
    [42, "EU", "US Men", 10.5],
    [42, "EU", "cm", 27],
    [26, "cm", "EU", 40.5],
    [8, "UK", "EU", 41.75],
    [8, "UK", "cm", 26.833333333333332],
    [8, "US Women", "cm", 23.833333333333332],
    [42, "EU", "UK", 8.25],
    [9, "US Men", "US Women", 11.25],
    // no step to a whole or half size
    [38, "EU", "US Women", 8.749999999999998],
    // no lower bound
    [0, "EU", "US Men", -31.5],
    [42, "EU", "EU", 42],
  ])("%d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  it.each([
    [26, "JP", "EU", 40.5],
    [42, "EU", "JP", 27],
    [26, "constructor", "EU", 40.5],
    [42, "EU", "__proto__", 27],
  ])("reads an unknown code as centimetres: %d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });
});

describe("ShoesConverter.getFormula", () => {
  it.each([
    ["EU", "US Men", "US Men = EU - 33"],
    ["UK", "US Women", "US Women = UK + 2"],
    ["US Men", "UK", "UK = US Men - 0.5"],
  ])("%s to %s reads %s in every language", (from, to, text) => {
    expect(converter.getFormula(from, to, english)).toBe(text);
    expect(converter.getFormula(from, to, spanish)).toBe(text);
    expect(converter.getFormula(from, to)).toBe(text);
  });

  // Equality is tested before the codes are looked up, so the unknown JP also counts as direct.
  // Leaving out the localizations gives the Spanish text.
  it.each(["EU", "cm", "JP"])("calls %s to itself a direct conversion", (code) => {
    expect(converter.getFormula(code, code, english)).toBe("Direct conversion");
    expect(converter.getFormula(code, code, spanish)).toBe("Conversión directa");
    expect(converter.getFormula(code, code)).toBe("Conversión directa");
  });

  // Known codes land here too when their pair has no text of its own, as with US Men and US Women.
  // Inherited names such as "toString" must not be taken for an entry.
  it.each([
    ["EU", "cm"],
    ["cm", "UK"],
    ["US Men", "US Women"],
    ["US Women", "US Men"],
    ["JP", "EU"],
    ["constructor", "EU"],
    ["EU", "toString"],
  ])("goes through centimetres for %s to %s", (from, to) => {
    expect(converter.getFormula(from, to, english)).toBe("Conversion through cm");
    expect(converter.getFormula(from, to, spanish)).toBe("Conversión a través de cm");
    expect(converter.getFormula(from, to)).toBe("Conversión a través de cm");
    expect(converter.getFormula(from, to, null)).toBe("Conversión a través de cm");
  });
});
