/*
 * Checks speed conversion through metres per second, multiplying by a factor in and then a factor
 * out. Exact comparison makes that order part of the contract. Codes are case-sensitive: "Km/h" is
 * a unit and "km/h" is not.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { SpeedConverter } from "../../src/services/converters/speed_converter";

const converter = new SpeedConverter();
const CODES = ["m/s", "Km/s", "Km/Min", "Km/h", "fps", "M/Sec", "M/Min", "M/h", "kt", "Ma"];
const NO_FORMULA = "Conversión no disponible";

describe("SpeedConverter.convert", () => {
  // Rounding depends on the value as well as the pair: 1 Km/Min gives 60.00000000000001 Km/h, yet
  // 3 give exactly 180.
  it.each([
    [36, "Km/h", "m/s", 10],
    [1, "m/s", "Km/h", 3.6],
    [1, "M/h", "Km/h", 1.609344],
    [1, "kt", "Km/h", 1.852],
    [1, "Ma", "Km/h", 1062.16704],
    // the foot per second is 1/3.28084 m/s, not 0.3048 m/s
    [1, "fps", "m/s", 0.3047999902464003],
    [100, "Km/h", "M/h", 62.13711922373339],
    [1, "Km/Min", "Km/h", 60.00000000000001],
    [1, "Km/h", "Ma", 0.0009414715033898999],
    // (3 × 16.66…) × 3.6 differs from 3 × (16.66… × 3.6) in the last digit
    [3, "Km/Min", "Km/h", 180],
  ])("%d %s to %s gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // The two rounded factors can miss 1 on either side, so M/Min ends just above it and M/h just
  // below. Both are filtered out of the next table.
  it.each([
    ["M/Min", 1.0000000000000002],
    ["M/h", 0.9999999999999999],
  ])("passes 1 %s converted to itself through both factors", (code, expected) => {
    expect(converter.convert(code, code, 1)).toBe(expected);
  });

  it.each(CODES.filter((code) => code !== "M/Min" && code !== "M/h"))(
    "gives back exactly 1 for 1 %s to itself",
    (code) => {
      expect(converter.convert(code, code, 1)).toBe(1);
    },
  );

  it.each([
    ["km/h", "m/s", "Unidad de origen no soportada: km/h"],
    ["m/s", "km/h", "Unidad de destino no soportada: km/h"],
    ["mph", "kph", "Unidad de origen no soportada: mph"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("SpeedConverter.getFormula", () => {
  // The Mach text works out to 3.38929 / 3600, about 0.00094147 for 1 Km/h, which agrees with
  // convert only up to rounding.
  it.each([
    ["kt", "kt", "[kt] = [kt]"],
    ["Km/h", "Ma", "([Km/h] * 3.38929) / 3600 = [Ma]"],
    ["Km/s", "M/Min", "([Km/s] / 1.609) * 60 = [M/Min]"],
    ["m/s", "mph", NO_FORMULA],
    ["km/h", "m/s", NO_FORMULA],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
