/*
 * Checks length conversion, which multiplies the value by a factor into metres and then by a
 * factor out of them. The expected doubles are exact, so merging the two factors or adding a
 * shortcut for equal units would break rows here. Formula texts are looked up separately and do
 * not throw.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { LengthConverter } from "../../src/services/converters/length_converter";

const converter = new LengthConverter();
const CODES = ["m", "cm", "mm", "mc", "nm", "Km", "mi", "yd", "ft", "in", "nmi"];
const NO_FORMULA = "Conversión no disponible";

describe("LengthConverter.convert", () => {
  it.each([
    [1, "mi", "m", 1609.344],
    [1, "nmi", "Km", 1.852],
    [1, "in", "cm", 2.54],
    [1, "m", "ft", 3.280839895013123],
    [1, "ft", "in", 12.000000000000002],
    [12, "in", "ft", 0.9999999999999998],
    [2, "m", "cm", 200],
    // (3 × 0.01) × 39.37… differs from 3 × (0.01 × 39.37…) in the last digit
    [3, "cm", "in", 1.1811023622047243],
  ])("%d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // 0.3048 times its rounded reciprocal falls just under 1, so ft is kept out of the exact table
  // that follows.
  it("passes a unit converted to itself through both factors", () => {
    expect(converter.convert("ft", "ft", 1)).toBe(0.9999999999999999);
  });

  it.each(CODES.filter((code) => code !== "ft"))(
    "gives back exactly 1 for 1 %s to itself",
    (code) => {
      expect(converter.convert(code, code, 1)).toBe(1);
    },
  );

  // "constructor" and "__proto__" are names a plain object inherits, so a lookup that does not
  // limit itself to own keys would accept them as units.
  it.each([
    ["km", "m", "Unidad de origen no soportada: km"],
    ["m", "km", "Unidad de destino no soportada: km"],
    ["xx", "yy", "Unidad de origen no soportada: xx"],
    ["constructor", "m", "Unidad de origen no soportada: constructor"],
    ["m", "__proto__", "Unidad de destino no soportada: __proto__"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("LengthConverter.getFormula", () => {
  // Equal codes are answered before any lookup, so even the unsupported km reads as itself. Each
  // direction has its own text and rounding, 1.094 against 1.09361.
  it.each([
    ["mc", "mc", "[mc] = [mc]"],
    ["cm", "mi", "[cm] / 160934.4 = [mi]"],
    ["yd", "m", "[yd] / 1.094 = [m]"],
    ["m", "yd", "[m] * 1.09361 = [yd]"],
    ["m", "km", NO_FORMULA],
    ["km", "m", NO_FORMULA],
    ["km", "km", "[km] = [km]"],
    ["m", "constructor", NO_FORMULA],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
