import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { ArgumentError } from "../../src/services/argument_error";
import { ConversionService } from "../../src/services/conversion_service";
import { DataConverter } from "../../src/services/converters/data_converter";

const converter = new DataConverter();
const CODES = [
  " b",
  " Kbit",
  " Kibit",
  " Mbit",
  " Mibit",
  " Gbit",
  " Gibit",
  " Tbit",
  " Tibit",
  " Pbit",
  " Pibit",
  " Byte",
  " Kb",
  " KiB",
  " Mb",
  " MiB",
  " Gb",
  " GiB",
  " Tb",
  " TiB",
  " Pb",
  " PiB",
];
const PAIRS = CODES.flatMap((from) => CODES.map((to) => [from, to] as const));
// the texts are the same with no strings object and in every language
const LOCALIZATIONS = [
  undefined,
  null,
  ...["de", "en", "es", "fr", "it"].map(lookupAppLocalizations),
];
const THROUGH_BITS = "Conversión a través de bits";

describe("DataConverter.convert", () => {
  it.each([
    [1, " KiB", " Kb", 1.024],
    [1, " GiB", " Gb", 1.073741824],
    [1, " Mb", " MiB", 0.95367431640625],
    [8, " b", " Byte", 1],
    [1, " PiB", " b", 2 ** 53],
    [1, " TiB", " GiB", 1024],
    // fractions of a bit stay
    [1, " b", " Byte", 0.125],
    // " Kb" is the kilobyte, not the kilobit
    [1, " Kb", " Kbit", 8],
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
    ["b", "Byte", "Unidad de origen no soportada: b"],
    ["b", " Byte", "Unidad de origen no soportada: b"],
    [" b", "Byte", "Unidad de destino no soportada: Byte"],
    [" KB", " b", "Unidad de origen no soportada:  KB"],
    [" b", " kb", "Unidad de destino no soportada:  kb"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("DataConverter.getFormula", () => {
  it.each([
    [" Kb", " Kb", "[ Kb] = [ Kb]"],
    [" KiB", " KiB", "[ KiB] = [ KiB]"],
    [" b", " PiB", "[b] / 9.007e+15 = [PiB]"],
    [" Kbit", " MiB", "[Kbit] / 8388.60 = [MiB]"],
    [" Byte", " b", "[Byte] * 8 = [b]"],
    // only the bit, the kilobit and the byte have texts of their own
    [" KiB", " b", THROUGH_BITS],
    [" MiB", " Byte", THROUGH_BITS],
    [" PiB", " Kbit", THROUGH_BITS],
    ["b", "Byte", THROUGH_BITS],
    [" b", "Byte", THROUGH_BITS],
  ])("%j to %j reads %j", (from, to, formula) => {
    for (const localizations of LOCALIZATIONS) {
      expect(converter.getFormula(from, to, localizations)).toBe(formula);
    }
  });
});

describe("DataConverter through ConversionService", () => {
  it("is registered under Datos", () => {
    expect(ConversionService.convert("Datos", " GiB", " Gb", 1)).toBe(1.073741824);
    expect(ConversionService.getFormula("Datos", " Byte", " KiB")).toBe("[Byte] / 1024 = [KiB]");
    expect(ConversionService.getFormula("Datos", " GiB", " Gb")).toBe(THROUGH_BITS);
    expect(() => ConversionService.convert("Datos", " b", "Byte", 1)).toThrow(
      new ArgumentError("Unidad de destino no soportada: Byte"),
    );
  });
});
