/*
 * Checks area conversion and its formula texts, with results compared digit for digit. The value
 * is multiplied into square metres first and from there into the target unit, so the order of the
 * two steps shows in the last digit.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { AreaConverter } from "../../src/services/converters/area_converter";

const converter = new AreaConverter();
const CODES = ["m2", "km2", "mi2", "yd2", "ft2", "in2", "ha", "ac"];
const NO_FORMULA = "Conversión no disponible";

describe("AreaConverter.convert", () => {
  it.each([
    [1, "ha", "m2", 10000],
    [1, "ac", "m2", 4046.8564224],
    [1, "mi2", "km2", 2.589988110336],
    [1, "mi2", "ac", 640],
    [1, "yd2", "ft2", 9],
    [1, "ac", "ha", 0.40468564224000003],
    [1, "ft2", "in2", 144.00000000000003],
    // (3 × 2589988.110336) × 0.0001 differs from 3 × (2589988.110336 × 0.0001) in the last digit
    [3, "mi2", "ha", 776.9964331008001],
  ])("%d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // Equal codes take no shortcut: the value goes into square metres and back out, which for square
  // yards ends just below 1. Returning the input early would break this expectation.
  it("passes a unit converted to itself through both factors", () => {
    expect(converter.convert("yd2", "yd2", 1)).toBe(0.9999999999999999);
  });

  it.each(CODES.filter((code) => code !== "yd2"))(
    "gives back exactly 1 for 1 %s to itself",
    (code) => {
      expect(converter.convert(code, code, 1)).toBe(1);
    },
  );

  it.each([
    ["m²", "ha", "Unidad de origen no soportada: m²"],
    ["Km2", "ha", "Unidad de origen no soportada: Km2"],
    ["ha", "Km2", "Unidad de destino no soportada: Km2"],
    ["m²", "Km2", "Unidad de origen no soportada: m²"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("AreaConverter.getFormula", () => {
  // The texts round their factors: 2.59e+6 stands for the 2589988.110336 that convert works with.
  // An unknown code gives the notice here, where convert would throw.
  it.each([
    ["ha", "ha", "[ha] = [ha]"],
    ["m2", "km2", "[m2] * 1e-6 = [km2]"],
    ["mi2", "m2", "[mi2] * 2.59e+6 = [m2]"],
    ["m²", "ha", NO_FORMULA],
    ["ha", "m²", NO_FORMULA],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
