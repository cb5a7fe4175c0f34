import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { ArgumentError } from "../../src/services/argument_error";
import { ConversionService } from "../../src/services/conversion_service";
import { ForceConverter } from "../../src/services/converters/force_converter";

const converter = new ForceConverter();
const CODES = [" N", " kN", " lbf", " kgf", " dyn"];
const PAIRS = CODES.flatMap((from) => CODES.map((to) => [from, to] as const));
// the texts are the same with no strings object and in every language
const LOCALIZATIONS = [
  undefined,
  null,
  ...["de", "en", "es", "fr", "it"].map(lookupAppLocalizations),
];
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

  it("is linear and keeps zeros, infinities and NaN in every pair", () => {
    for (const [from, to] of PAIRS) {
      const pair = `${from} to ${to}`;
      expect(converter.convert(from, to, 0), pair).toBe(0);
      expect(converter.convert(from, to, -3), pair).toBe(-converter.convert(from, to, 3));
      expect(converter.convert(from, to, Number.POSITIVE_INFINITY), pair).toBe(
        Number.POSITIVE_INFINITY,
      );
      expect(converter.convert(from, to, Number.NEGATIVE_INFINITY), pair).toBe(
        Number.NEGATIVE_INFINITY,
      );
      expect(converter.convert(from, to, Number.NaN), pair).toBeNaN();
    }
  });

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
  it.each([
    [" lbf", " lbf", "[ lbf] = [ lbf]"],
    [" N", " dyn", "[N] * 1e+5 = [dyn]"],
    [" kgf", " lbf", "[kgf] * 2.205 = [lbf]"],
    [" dyn", " kgf", "[dyn] / 980665 = [kgf]"],
    ["N", "kN", THROUGH_NEWTONS],
    [" N", "kN", THROUGH_NEWTONS],
  ])("%j to %j reads %j", (from, to, formula) => {
    for (const localizations of LOCALIZATIONS) {
      expect(converter.getFormula(from, to, localizations)).toBe(formula);
    }
  });
});

describe("ForceConverter through ConversionService", () => {
  it("is registered under Fuerza", () => {
    expect(ConversionService.convert("Fuerza", " kgf", " N", 1)).toBe(9.80665);
    expect(ConversionService.getFormula("Fuerza", " kN", " dyn")).toBe("[kN] * 1e+8 = [dyn]");
    expect(ConversionService.getFormula("Fuerza", "N", " kN")).toBe(THROUGH_NEWTONS);
    expect(() => ConversionService.convert("Fuerza", "N", " kN", 1)).toThrow(
      new ArgumentError("Unidad de origen no soportada: N"),
    );
  });
});
