// Whole-data-set checks that catch transcription slips in any converter table: every unit the
// catalog offers is understood by its converter, every pair has its formula text, the texts name
// the right units, and the factors agree with the figures their own formula texts show.
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { ConversionService } from "../../src/services/conversion_service";
import { DataService } from "../../src/services/data_service";

const en = lookupAppLocalizations("en");
const categories = DataService.getCategories(en);
/** Categories whose converters answer every pair from their own formula tables. */
const TABLE_DRIVEN = categories.filter((c) => !["Zapatos", "Sujetadores"].includes(c.name));
const FACTOR_TABLES = TABLE_DRIVEN.filter((c) => c.name !== "Temperatura");
/** Data has formula texts only for pairs whose source is one of these; the rest share one text. */
const FORMULA_SOURCES: Readonly<Record<string, readonly string[]>> = {
  Datos: [" b", " Kbit", " Byte"],
};
/**
 * Units whose formula texts show another definition than their factors: the texts use the
 * 240 ml cup and the 30.42-day month, the factors the 236.588 ml cup and the 30-day month.
 */
const DISPLAY_DEFINITION_DIFFERS: Readonly<Record<string, readonly string[]>> = {
  Volumen: [" US cup"],
  Tiempo: [" M"],
};

function orderedPairs(codes: readonly string[]): [string, string][] {
  return codes.flatMap((from) =>
    codes.filter((to) => to !== from).map((to) => [from, to] as [string, string]),
  );
}

describe.each(categories.map((c) => [c.name, c] as const))("%s", (key, category) => {
  const codes = category.units.map((u) => u.code);

  it("converts every ordered pair of its catalog units, itself included, to a number", () => {
    for (const from of codes) {
      for (const to of codes) {
        expect(typeof ConversionService.convert(key, from, to, 7)).toBe("number");
      }
    }
  });
});

describe.each(TABLE_DRIVEN.map((c) => [c.name, c] as const))(
  "%s formula texts",
  (key, category) => {
    const codes = category.units.map((u) => u.code);
    const sources = FORMULA_SOURCES[key] ?? codes;
    const pairs = orderedPairs(codes).filter(([from]) => sources.includes(from));
    const fallback = ConversionService.getFormula(key, "no such unit", codes[0] ?? "", en);

    it("has its own text for every ordered pair of different units", () => {
      const missing = pairs.filter(
        ([from, to]) => ConversionService.getFormula(key, from, to, en) === fallback,
      );
      expect(missing).toEqual([]);
    });

    it("names the source and the target in every text", () => {
      const wrong = pairs.flatMap(([from, to]) => {
        const text = ConversionService.getFormula(key, from, to, en);
        if (key === "Temperatura") {
          return text.startsWith(`${to} = `) && text.slice(to.length).includes(from) ? [] : [text];
        }
        const names = [...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]);
        return names[0] === from.trimStart() && names.at(-1) === to.trimStart() ? [] : [text];
      });
      expect(wrong).toEqual([]);
    });
  },
);

describe.each(FACTOR_TABLES.map((c) => [c.name, c] as const))("%s factors", (key, category) => {
  const codes = category.units.map((u) => u.code);

  it("round-trips every pair to within the precision of its stored constants", () => {
    const drift = orderedPairs(codes).filter(([from, to]) => {
      const back = ConversionService.convert(
        key,
        to,
        from,
        ConversionService.convert(key, from, to, 3),
      );
      return Math.abs(back - 3) > 3e-6;
    });
    expect(drift).toEqual([]);
  });

  it("agrees with the figure of every simple formula text to within its rounding", () => {
    const simple = /^\[[^\]]+\] ([*/]) ([0-9.]+(?:e[+-]?\d+)?) = \[[^\]]+\]$/;
    const differs = DISPLAY_DEFINITION_DIFFERS[key] ?? [];
    const compared = orderedPairs(codes).filter(
      ([from, to]) => !differs.includes(from) && !differs.includes(to),
    );
    const disagreeing = compared.flatMap(([from, to]) => {
      const text = ConversionService.getFormula(key, from, to, en);
      const match = simple.exec(text);
      if (!match) return [];
      const figure = Number(match[2]);
      const expected = match[1] === "*" ? figure : 1 / figure;
      const actual = ConversionService.convert(key, from, to, 1);
      return Math.abs(actual / expected - 1) > 0.01 ? [`${text} (factor ${actual})`] : [];
    });
    expect(disagreeing).toEqual([]);
  });
});
