/*
 * Checks time conversion through seconds, with fixed lengths for months and years instead of
 * calendar ones. The codes begin with a space and differ by case, so " m" is a minute and " M" a
 * month. Trimming or lowercasing them would break the lookup or merge units.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { TimeConverter } from "../../src/services/converters/time_converter";

const converter = new TimeConverter();
/**
 * The μ here is the Greek letter U+03BC, the reverse of the mass codes, where the micro sign is
 * the accepted one.
 */
const CODES = [" nas", " μs", " ms", " s", " m", " h", " d", " w", " M", " Y", " D", " C"];
const NO_FORMULA = "Conversión no disponible";

describe("TimeConverter.convert", () => {
  it.each([
    [1, " h", " s", 3600],
    [1, " w", " d", 7],
    [1, " Y", " d", 365],
    [1, " M", " d", 30],
    [1, " C", " Y", 100],
    [90, " s", " m", 1.5],
    // months are 30 days and years 365, so a year is not twelve months
    [1, " Y", " M", 12.166666666666666],
    [1, " Y", " w", 52.142857142857146],
    // (30 × 86400) × 3.858…e-7 differs from 30 × (86400 × 3.858…e-7)
    [30, " d", " M", 0.9999999999999999],
  ])("%d %j to %j gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  it("passes a unit converted to itself through both factors", () => {
    expect(converter.convert(" M", " M", 1)).toBe(0.9999999999999999);
  });

  // " M" is left out because 2592000 times its rounded reciprocal stays just under 1.
  it.each(CODES.filter((code) => code !== " M"))(
    "gives back exactly 1 for 1 %j to itself",
    (code) => {
      expect(converter.convert(code, code, 1)).toBe(1);
    },
  );

  it.each([
    ["ns", " s", "Unidad de origen no soportada: ns"],
    [" ns", " s", "Unidad de origen no soportada:  ns"],
    ["min", " s", "Unidad de origen no soportada: min"],
    [" min", " s", "Unidad de origen no soportada:  min"],
    ["s", " m", "Unidad de origen no soportada: s"],
    [" s", "m", "Unidad de destino no soportada: m"],
    // micro sign U+00B5 instead of the Greek mu
    [" µs", " s", "Unidad de origen no soportada:  µs"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("TimeConverter.getFormula", () => {
  // The year text says 12 months, while convert divides 365 days by 30 and gives 12.1666…. The
  // month texts do follow the 30-day month: 30 × 24 × 60 = 43200 minutes.
  it.each([
    [" s", " s", "[ s] = [ s]"],
    [" Y", " M", "[Y] * 12 = [M]"],
    [" s", " M", "[s] / 2592000 = [M]"],
    [" m", " M", "[m] / 43200 = [M]"],
    [" M", " m", "[M] * 43200 = [m]"],
    [" s", " min", NO_FORMULA],
    [" µs", " s", NO_FORMULA],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
