/*
 * Checks force conversion through newtons and the formula text beside it. The supported codes
 * begin with a space, and that space is part of the key: nothing trims it or folds case. Results
 * are compared to the last digit, so the order of the two multiplications matters.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { ForceConverter } from "../../src/services/converters/force_converter";

const converter = new ForceConverter();
const THROUGH_NEWTONS = "Conversión a través de newtons";

describe("ForceConverter.convert", () => {
  it.each([
    [1, " kgf", " N", 9.80665],
    [1, " lbf", " kgf", 0.453592205289268],
    [1, " kN", " lbf", 224.8090247334889],
    [1, " N", " dyn", 100000],
    // (3 × 0.00001) × 100000 is not exactly 3
    [3, " dyn", " dyn", 3.0000000000000004],
  ])("%d %j to %j gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // A code's own leading space follows the space after the colon, which is why the message for "
  // n" holds two in a row.
  it.each([
    ["N", "kN", "Unidad de origen no soportada: N"],
    ["N", " kN", "Unidad de origen no soportada: N"],
    [" N", "kN", "Unidad de destino no soportada: kN"],
    [" n", " N", "Unidad de origen no soportada:  n"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("ForceConverter.getFormula", () => {
  // A unit to itself keeps the leading space inside the brackets, while the texts for two
  // different units drop it.
  it.each([
    [" lbf", " lbf", "[ lbf] = [ lbf]"],
    [" N", " dyn", "[N] * 1e+5 = [dyn]"],
    [" kgf", " lbf", "[kgf] * 2.205 = [lbf]"],
    [" dyn", " kgf", "[dyn] / 980665 = [kgf]"],
    ["N", "kN", THROUGH_NEWTONS],
    [" N", "kN", THROUGH_NEWTONS],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
