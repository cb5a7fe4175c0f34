import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { ArgumentError } from "../../src/services/argument_error";
import { ConversionService } from "../../src/services/conversion_service";
import { AngleConverter } from "../../src/services/converters/angle_converter";

const converter = new AngleConverter();
const CODES = [" g", " °", " mrad", " ′", " rad", " ′′"];
const PAIRS = CODES.flatMap((from) => CODES.map((to) => [from, to] as const));
// the texts are the same with no strings object and in every language
const LOCALIZATIONS = [
  undefined,
  null,
  ...["de", "en", "es", "fr", "it"].map(lookupAppLocalizations),
];

describe("AngleConverter.convert", () => {
  it.each([
    [90, " °", " rad", 1.5707963267948966],
    [180, " °", " g", 200],
    [1, " °", " ′′", 3600],
    [1, " °", " ′", 60.00000000000001],
    [100, " g", " °", 90.00000000000001],
    [45, " °", " °", 45],
    [1, " rad", " mrad", 1000],
    // angles are never reduced to a turn
    [720, " °", " g", 800],
    [-90, " °", " rad", -1.5707963267948966],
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
    ["°", "rad", "Unidad de origen no soportada: °"],
    ["°", " rad", "Unidad de origen no soportada: °"],
    [" °", "rad", "Unidad de destino no soportada: rad"],
    // the double prime U+2033 is the symbol, not the code
    [" ″", " °", "Unidad de origen no soportada:  ″"],
    // an apostrophe instead of the prime U+2032
    [" °", " '", "Unidad de destino no soportada:  '"],
    // the ring above U+02DA instead of the degree sign
    [" ˚", " rad", "Unidad de origen no soportada:  ˚"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("AngleConverter.getFormula", () => {
  it.each([
    [" g", " g", "[ g] = [ g]"],
    [" °", " °", "[ °] = [ °]"],
    [" ′′", " ′′", "[ ′′] = [ ′′]"],
    [" g", " mrad", "[g] * 1000π / 200 = [mrad]"],
    [" mrad", " ′′", "[mrad] * (3600×180)/1000π = [′′]"],
    [" rad", " ′′", "[rad] * (3600*180)/π = [′′]"],
    [" ′′", " ′", "[′′] / 60 = [′]"],
    ["°", " rad", "Conversión no disponible"],
    [" °", "rad", "Conversión no disponible"],
    [" ″", " °", "Conversión no disponible"],
  ])("%j to %j reads %j", (from, to, formula) => {
    for (const localizations of LOCALIZATIONS) {
      expect(converter.getFormula(from, to, localizations)).toBe(formula);
    }
  });
});

describe("AngleConverter through ConversionService", () => {
  it("is registered under Angulo", () => {
    expect(ConversionService.convert("Angulo", " °", " rad", 90)).toBe(1.5707963267948966);
    expect(ConversionService.getFormula("Angulo", " °", " ′")).toBe("[°] * 60 = [′]");
    expect(() => ConversionService.convert("Angulo", "°", " rad", 1)).toThrow(
      new ArgumentError("Unidad de origen no soportada: °"),
    );
  });
});
