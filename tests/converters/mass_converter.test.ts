/*
 * Checks mass conversion through kilograms, again as two multiplications compared to the last
 * digit. The codes carry a leading space that has to match exactly. Numbers and formula texts come
 * from separate constants, so the two can differ slightly for the same pair.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { MassConverter } from "../../src/services/converters/mass_converter";

const converter = new MassConverter();
/**
 * The µ here is the micro sign U+00B5. The similar Greek letter is a different key and is rejected
 * below, so retyping this entry can break the lookup.
 */
const CODES = [" t", " kg", " g", " mg", " µg", " tl", " ts", " sto", " lb", " onz"];
const NO_FORMULA = "Conversión no disponible";

describe("MassConverter.convert", () => {
  it.each([
    [1, " lb", " kg", 0.45359237],
    [1, " kg", " lb", 2.2046226218487757],
    [1, " onz", " g", 28.349523125],
    [1, " lb", " onz", 16],
    // the stone and the short ton are stored as the shortened 6.35 kg and 907.185 kg
    [1, " sto", " lb", 13.999353648739724],
    [1, " ts", " lb", 2000.0005732018815],
    [1, " tl", " t", 1.0160470000000001],
    [1, " µg", " mg", 0.001],
    // (3 × 1000) × 2.20… differs from 3 × (1000 × 2.20…) in the last digit
    [3, " t", " lb", 6613.867865546327],
  ])("%d %j to %j gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  it("passes a unit converted to itself through both factors", () => {
    expect(converter.convert(" sto", " sto", 1)).toBe(0.9999999999999999);
  });

  // " sto" is left out because its two factors multiply to just under 1, as the test above
  // expects.
  it.each(CODES.filter((code) => code !== " sto"))(
    "gives back exactly 1 for 1 %j to itself",
    (code) => {
      expect(converter.convert(code, code, 1)).toBe(1);
    },
  );

  it.each([
    ["kg", " g", "Unidad de origen no soportada: kg"],
    [" kg", "g", "Unidad de destino no soportada: g"],
    ["kg", "g", "Unidad de origen no soportada: kg"],
    // Greek mu U+03BC instead of the micro sign
    [" μg", " g", "Unidad de origen no soportada:  μg"],
    [" g", " μg", "Unidad de destino no soportada:  μg"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("MassConverter.getFormula", () => {
  // The stone shows the separate constants: the text says 6350.293 g and 14 lb, while convert
  // works from 6.35 kg and gives 13.99935… lb.
  it.each([
    [" kg", " kg", "[ kg] = [ kg]"],
    [" sto", " g", "[sto] * 6350.293 = [g]"],
    [" sto", " lb", "[sto] * 14 = [lb]"],
    [" kg", " µg", "[kg] * 1000000000 = [µg]"],
    ["kg", " g", NO_FORMULA],
    [" kg", "g", NO_FORMULA],
    [" g", " μg", NO_FORMULA],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
