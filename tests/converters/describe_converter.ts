import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLanguages } from "../../src/l10n/app_localizations";
import { ArgumentError } from "../../src/services/argument_error";
import type { ConversionCategory } from "../../src/services/converters/conversion_category";

/** The value, the source and target codes, and the double `convert` gives, to the last digit. */
export type Example = readonly [value: number, from: string, to: string, result: number];
/** The source and target codes and the formula text, the same in every language and with none. */
export type Formula = readonly [from: string, to: string, text: string];
/** The source and target codes and the message `convert` refuses them with. */
export type Rejection = readonly [from: string, to: string, message: string];

/**
 * A formula text worded in the active language: its English and Spanish forms, Spanish being
 * also what a converter answers with no language at all, and the pairs that read it.
 */
export interface WordedFormula {
  readonly en: string;
  readonly es: string;
  readonly pairs: readonly (readonly [from: string, to: string])[];
}

/** A category's cases: its example rows and the ways it deviates from a plain factor table. */
export interface ConverterCases {
  readonly examples: readonly Example[];
  readonly formulas: readonly Formula[];
  readonly rejections?: readonly Rejection[];
  /**
   * 1 of a unit converted to itself, for the units whose two factors do not multiply to exactly
   * 1, with what they give; every other unit must give back exactly 1.
   */
  readonly toItself?: Readonly<Record<string, number>>;
  readonly wordedFormulas?: readonly WordedFormula[];
}

const english = lookupAppLocalizations("en");
const spanish = lookupAppLocalizations("es");
const everyLanguageAndNone = [undefined, null, ...supportedLanguages.map(lookupAppLocalizations)];

/** Checks one converter class against its table of cases, under `<class>.convert`/`.getFormula`. */
export function describeConverter(
  Converter: new () => ConversionCategory,
  cases: ConverterCases,
): void {
  const converter = new Converter();
  const { examples, formulas, rejections = [], toItself, wordedFormulas = [] } = cases;

  describe(`${Converter.name}.convert`, () => {
    it.each(examples)("%s %j to %j gives %s", (value, from, to, result) => {
      expect(converter.convert(from, to, value)).toBe(result);
    });

    if (toItself !== undefined) {
      it.each(Object.entries(toItself))(
        "passes 1 %j converted to itself through both factors: %s",
        (code, result) => {
          expect(converter.convert(code, code, 1)).toBe(result);
        },
      );
      it.each(converter.unitCodes.filter((code) => !(code in toItself)))(
        "gives back exactly 1 for 1 %j to itself",
        (code) => {
          expect(converter.convert(code, code, 1)).toBe(1);
        },
      );
    }

    if (rejections.length > 0) {
      // Whatever the value: a zero must not slip past the lookups of a reciprocal unit.
      it.each(rejections)("rejects %j to %j", (from, to, message) => {
        for (const value of [0, 1]) {
          expect(() => converter.convert(from, to, value)).toThrow(ArgumentError);
          expect(() => converter.convert(from, to, value)).toThrow(new ArgumentError(message));
        }
      });
    }
  });

  describe(`${Converter.name}.getFormula`, () => {
    it.each(formulas)("%j to %j reads %j in every language", (from, to, text) => {
      for (const l10n of everyLanguageAndNone)
        expect(converter.getFormula(from, to, l10n)).toBe(text);
    });

    for (const { en, es, pairs } of wordedFormulas) {
      it.each(pairs)(`%j to %j reads ${JSON.stringify(en)} in English`, (from, to) => {
        expect(converter.getFormula(from, to, english)).toBe(en);
        expect(converter.getFormula(from, to, spanish)).toBe(es);
        expect(converter.getFormula(from, to)).toBe(es);
        expect(converter.getFormula(from, to, null)).toBe(es);
      });
    }
  });
}
