// Whole-data-set checks over every category, so that each converter's own test file keeps only
// its example rows and its deviations: the registry serves each key with its converter, the
// catalog offers exactly the codes that converter knows, every pair converts back, every pair
// has its formula text naming the right units, and the factors agree with those texts.
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLanguages } from "../../src/l10n/app_localizations";
import { CATEGORY_KEYS, type CategoryKey } from "../../src/models/category_key";
import { ArgumentError } from "../../src/services/argument_error";
import { ConversionService } from "../../src/services/conversion_service";
import { AngleConverter } from "../../src/services/converters/angle_converter";
import { AreaConverter } from "../../src/services/converters/area_converter";
import { BrasConverter } from "../../src/services/converters/bras_converter";
import type { ConversionCategory } from "../../src/services/converters/conversion_category";
import { DataConverter } from "../../src/services/converters/data_converter";
import { EnergyConverter } from "../../src/services/converters/energy_converter";
import { ForceConverter } from "../../src/services/converters/force_converter";
import { FuelConverter } from "../../src/services/converters/fuel_converter";
import { LengthConverter } from "../../src/services/converters/length_converter";
import { MassConverter } from "../../src/services/converters/mass_converter";
import { PressureConverter } from "../../src/services/converters/pressure_converter";
import { ShoesConverter } from "../../src/services/converters/shoes_converter";
import { SpeedConverter } from "../../src/services/converters/speed_converter";
import { TemperatureConverter } from "../../src/services/converters/temperature_converter";
import { TimeConverter } from "../../src/services/converters/time_converter";
import { VolumeConverter } from "../../src/services/converters/volume_converter";
import { DataService } from "../../src/services/data_service";

const en = lookupAppLocalizations("en");
const allLocalizations = [undefined, null, ...supportedLanguages.map(lookupAppLocalizations)];

/** The converter each key must reach through the conversion service. */
const CONVERTERS: Record<CategoryKey, ConversionCategory> = {
  Temperatura: new TemperatureConverter(),
  Velocidad: new SpeedConverter(),
  Longitud: new LengthConverter(),
  Presion: new PressureConverter(),
  Energia: new EnergyConverter(),
  Area: new AreaConverter(),
  Masa: new MassConverter(),
  Volumen: new VolumeConverter(),
  Tiempo: new TimeConverter(),
  Angulo: new AngleConverter(),
  Datos: new DataConverter(),
  Fuerza: new ForceConverter(),
  Gasolina: new FuelConverter(),
  Zapatos: new ShoesConverter(),
  Sujetadores: new BrasConverter(),
};

/** Temperatures word the text of a pair they have none for; the other fallbacks are fixed. */
const WORDED_FALLBACK: readonly CategoryKey[] = ["Temperatura"];
/** Sizes answer pairs without a text of their own with a worded "through" text. */
const SIZES: readonly CategoryKey[] = ["Zapatos", "Sujetadores"];
/** Affine or reciprocal: a factor alone does not describe them. */
const NOT_LINEAR: readonly CategoryKey[] = ["Temperatura", "Gasolina", ...SIZES];
/** The bra band rules between UK/US and EU are rules of thumb, not each other's inverse. */
const NOT_REVERSIBLE: readonly CategoryKey[] = ["Sujetadores"];
/** Data has formula texts only for pairs whose source is one of these; the rest share one text. */
const FORMULA_SOURCES: Partial<Record<CategoryKey, readonly string[]>> = {
  Datos: [" b", " Kbit", " Byte"],
};
/**
 * Units whose formula texts show another definition than their factors: the texts use the
 * 240 ml cup and the 30.42-day month, the factors the 236.588 ml cup and the 30-day month.
 */
const DISPLAY_DEFINITION_DIFFERS: Partial<Record<CategoryKey, readonly string[]>> = {
  Volumen: [" US cup"],
  Tiempo: [" M"],
};

const categories = DataService.getCategories(en);

function catalogCodes(key: CategoryKey): string[] {
  return categories.find((c) => c.name === key)?.units.map((u) => u.code) ?? [];
}

function orderedPairs(codes: readonly string[]): [string, string][] {
  return codes.flatMap((from) =>
    codes.filter((to) => to !== from).map((to) => [from, to] as [string, string]),
  );
}

/** What a call gives, or the message it fails with, so that two callers can be compared. */
function outcome(call: () => number | string): number | string {
  try {
    return call();
  } catch (error) {
    return error instanceof ArgumentError ? `ArgumentError: ${error.message}` : String(error);
  }
}

describe("the registry", () => {
  it("lists every category key once in the catalog, in the keys' order", () => {
    expect(categories.map((c) => c.name)).toEqual(CATEGORY_KEYS);
  });

  it.each(["Presión", "longitud", "Length", "", "constructor", "__proto__"])(
    "refuses the key %j",
    (key) => {
      expect(() => ConversionService.convert(key, "m", "m", 1)).toThrow(
        new ArgumentError(`Categoría no soportada: ${key}`),
      );
      expect(ConversionService.getFormula(key, "m", "m", en)).toBe("Categoría no soportada");
    },
  );
});

describe.each(CATEGORY_KEYS)("%s", (key) => {
  const converter = CONVERTERS[key];
  const codes = catalogCodes(key);

  it("offers in the catalog exactly the codes its converter knows", () => {
    expect([...codes].sort()).toEqual([...converter.unitCodes].sort());
  });

  it("is served by its own converter, unknown codes and formula texts included", () => {
    const probes = [...codes, "no such unit"];
    for (const from of probes) {
      for (const to of probes) {
        const pair = `${from} to ${to}`;
        expect(
          outcome(() => ConversionService.convert(key, from, to, 7)),
          pair,
        ).toEqual(outcome(() => converter.convert(from, to, 7)));
        expect(ConversionService.getFormula(key, from, to, en), pair).toBe(
          converter.getFormula(from, to, en),
        );
      }
    }
  });

  it("turns NaN into NaN in every pair, a unit to itself included", () => {
    const pairs = codes.flatMap((from) => codes.map((to) => [from, to]));
    const numbers = pairs.filter(
      ([from = "", to = ""]) => !Number.isNaN(converter.convert(from, to, Number.NaN)),
    );
    expect(numbers).toEqual([]);
  });
});

describe.each(CATEGORY_KEYS.filter((key) => !NOT_REVERSIBLE.includes(key)))(
  "%s round trips",
  (key) => {
    const converter = CONVERTERS[key];
    const codes = catalogCodes(key);

    it("converts every pair back to the value", () => {
      const drift = orderedPairs(codes).filter(([from, to]) => {
        const back = converter.convert(to, from, converter.convert(from, to, 3));
        return !(Math.abs(back - 3) <= 3e-6);
      });
      expect(drift).toEqual([]);
    });
  },
);

describe.each(CATEGORY_KEYS.filter((key) => !NOT_LINEAR.includes(key)))("%s factors", (key) => {
  const converter = CONVERTERS[key];
  const codes = catalogCodes(key);

  it("is linear and keeps zeros, infinities and NaN in every pair", () => {
    for (const from of codes) {
      for (const to of codes) {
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
    }
  });

  it("agrees with the figure of every simple formula text to within its rounding", () => {
    const simple = /^\[[^\]]+\] ([*/]) ([0-9.]+(?:e[+-]?\d+)?) = \[[^\]]+\]$/;
    const differs = DISPLAY_DEFINITION_DIFFERS[key] ?? [];
    const compared = orderedPairs(codes).filter(
      ([from, to]) => !differs.includes(from) && !differs.includes(to),
    );
    const disagreeing = compared.flatMap(([from, to]) => {
      const text = converter.getFormula(from, to, en);
      const match = simple.exec(text);
      if (!match) return [];
      const figure = Number(match[2]);
      const expected = match[1] === "*" ? figure : 1 / figure;
      const actual = converter.convert(from, to, 1);
      return Math.abs(actual / expected - 1) > 0.01 ? [`${text} (factor ${actual})`] : [];
    });
    expect(disagreeing).toEqual([]);
  });
});

describe.each(CATEGORY_KEYS.filter((key) => !SIZES.includes(key)))("%s formula texts", (key) => {
  const converter = CONVERTERS[key];
  const codes = catalogCodes(key);
  const sources = FORMULA_SOURCES[key] ?? codes;
  const pairs = orderedPairs(codes).filter(([from]) => sources.includes(from));
  const fallback = converter.getFormula("no such unit", codes[0] ?? "", en);

  it("has its own text for every ordered pair of different units", () => {
    const missing = pairs.filter(([from, to]) => converter.getFormula(from, to, en) === fallback);
    expect(missing).toEqual([]);
  });

  it("names the source and the target in every text", () => {
    const wrong = pairs.flatMap(([from, to]) => {
      const text = converter.getFormula(from, to, en);
      if (key === "Temperatura") {
        return text.startsWith(`${to} = `) && text.slice(to.length).includes(from) ? [] : [text];
      }
      const names = [...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]);
      return names[0] === from.trimStart() && names.at(-1) === to.trimStart() ? [] : [text];
    });
    expect(wrong).toEqual([]);
  });

  it("reads the same in every language and with none", () => {
    const unknown = WORDED_FALLBACK.includes(key) ? [] : [["no such unit", codes[0] ?? ""]];
    const varying = [...pairs, ...unknown].filter(
      ([from = "", to = ""]) =>
        new Set(allLocalizations.map((l10n) => converter.getFormula(from, to, l10n))).size > 1,
    );
    expect(varying).toEqual([]);
  });
});
