import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLanguages,
} from "../../../src/l10n/app_localizations";
import type { ConversionCategory } from "../../../src/models/conversion_category";
import {
  ConversionScreenState,
  type Digit,
} from "../../../src/screens/conversion/conversion_screen_state";
import { DataService } from "../../../src/services/data_service";
import { fakeHost } from "../fake_host";

const host = fakeHost();
/** Thousands of runs each: ample on a busy machine, where the default 5 s is not. */
const PROPERTY_TIMEOUT = 60_000;

const categoriesByLanguage = new Map(
  supportedLanguages.map((language) => {
    const l10n = lookupAppLocalizations(language);
    return [language, { l10n, categories: DataService.getCategories(l10n) }] as const;
  }),
);

const categoryKeys = DataService.getCategories(lookupAppLocalizations("en")).map((c) => c.name);

function stateFor(category: ConversionCategory, l10n: AppLocalizations | null = null) {
  return new ConversionScreenState(host, category, () => l10n);
}

const specialResults = new Set(["Error", "0", "Infinity", "-Infinity", "NaN"]);
/** No leading zeros, at most four places, no trailing zero after the point. */
const fixedForm = /^-?(0|[1-9]\d*)(\.\d{0,3}[1-9])?$/;
/** One non-zero digit, exactly four places, an exponent without leading zeros. */
const exponentialForm = /^-?[1-9]\.\d{4}e[+-](0|[1-9]\d*)$/;

type Action =
  | { readonly key: Digit }
  | { readonly key: "decimal" | "sign" | "backspace" | "clear" }
  | { readonly key: "unit"; readonly position: number; readonly isFromUnit: boolean };

const digit = fc.constantFrom<Digit>("0", "1", "2", "3", "4", "5", "6", "7", "8", "9");
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: digit.map((key) => ({ key })) },
  {
    weight: 4,
    arbitrary: fc.constantFrom("decimal", "sign", "backspace", "clear").map((key) => ({ key })),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      key: fc.constant("unit"),
      // Taken modulo the category's unit count, so every position is a unit of the category.
      position: fc.nat(),
      isFromUnit: fc.boolean(),
    }),
  },
);

/** Applies the action; true when it runs a conversion, as every key but the point and clear do. */
function apply(state: ConversionScreenState, category: ConversionCategory, a: Action): boolean {
  switch (a.key) {
    case "decimal":
      state._onDecimalPressed();
      return false;
    case "sign":
      state._onSignPressed();
      return true;
    case "backspace":
      state._onBackspacePressed();
      return true;
    case "clear":
      state._onClearPressed();
      return false;
    case "unit": {
      const unit = category.units[a.position % category.units.length];
      if (unit === undefined) throw new Error(`${category.name} has no units`);
      state._onUnitSelected(unit, a.isFromUnit);
      return true;
    }
    default:
      state._onNumberPressed(a.key);
      return true;
  }
}

const readableInput = /^-?(\d+(\.\d*)?|\.\d+)$/;

describe("any key sequence on any category, in any language", () => {
  it(
    "keeps the fields consistent and the result in the display grammar",
    () => {
      fc.assert(
        fc.property(
          fc.constantFrom(...supportedLanguages),
          fc.nat({ max: categoryKeys.length - 1 }),
          fc.array(action, { maxLength: 60 }),
          (language, index, actions) => {
            const { l10n, categories } = categoriesByLanguage.get(language) ?? {};
            const category = categories?.[index];
            if (l10n === undefined || category === undefined) throw new Error("no category");
            const state = stateFor(category, l10n);
            let converted = false;
            for (const a of actions) {
              if (apply(state, category, a)) converted = true;
              if (a.key === "clear") converted = false;

              const { _inputValue: input, _result: result, _formula: formula } = state;
              expect(state._hasDecimal).toBe(input.includes("."));
              expect(
                specialResults.has(result) ||
                  fixedForm.test(result) ||
                  exponentialForm.test(result),
                `result "${result}"`,
              ).toBe(true);
              if (!converted) {
                expect([result, formula]).toEqual(["0", ""]);
              } else if (readableInput.test(input)) {
                // Every catalog unit is known to the engine, so a readable input always converts.
                expect(result).not.toBe("Error");
                expect(formula).not.toBe("");
                expect(formula).not.toBe("Error en la conversión");
              } else {
                expect([result, formula]).toEqual(["Error", "Error en la conversión"]);
              }
            }
          },
        ),
        { numRuns: 3000 },
      );
    },
    PROPERTY_TIMEOUT,
  );
});

/** An exact rational number, `num / den` with `den > 0`. */
interface Rational {
  readonly num: bigint;
  readonly den: bigint;
}

const pow = (base: bigint, exponent: number): bigint => base ** BigInt(exponent);

function ratio(num: bigint, den: bigint): Rational {
  return den < 0n ? { num: -num, den: -den } : { num, den };
}

function minus(a: Rational, b: Rational): Rational {
  return ratio(a.num * b.den - b.num * a.den, a.den * b.den);
}

function plus(a: Rational, b: Rational): Rational {
  return ratio(a.num * b.den + b.num * a.den, a.den * b.den);
}

function abs(a: Rational): Rational {
  return ratio(a.num < 0n ? -a.num : a.num, a.den);
}

function atMost(a: Rational, b: Rational): boolean {
  return a.num * b.den <= b.num * a.den;
}

/** `2^exponent` or `10^exponent` for any whole exponent, as an exact rational. */
function power(base: 2n | 10n, exponent: number): Rational {
  return exponent >= 0 ? ratio(pow(base, exponent), 1n) : ratio(1n, pow(base, -exponent));
}

/**
 * The double exactly, and half the gap to its neighbours: the formatter rounds the shortest text
 * that reads back as the double (what the user would write down), which may lie that far from it.
 */
function exactDouble(value: number): { exact: Rational; halfUlp: Rational } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const magnitude =
    exponent >= 0 ? ratio(mantissa * pow(2n, exponent), 1n) : ratio(mantissa, pow(2n, -exponent));
  const exact = bits >> 63n === 1n ? ratio(-magnitude.num, magnitude.den) : magnitude;
  return { exact, halfUlp: power(2n, exponent - 1) };
}

/** The value a display text stands for, exactly, and its number of places and exponent. */
function readDisplay(text: string): { value: Rational; places: number; exponent: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (match === null) throw new Error(`not a display number: "${text}"`);
  const [, sign = "", whole = "", fraction = "", exponentText = "0"] = match;
  const exponent = Number(exponentText);
  const digits = BigInt(sign + whole + fraction);
  const scale = power(10n, exponent - fraction.length);
  return { value: ratio(digits * scale.num, scale.den), places: fraction.length, exponent };
}

const finiteDouble = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: -2e6, max: 2e6, noNaN: true }),
  fc.double({ min: -2e-6, max: 2e-6, noNaN: true }),
  // Near the bounds of the places table and of the fixed form.
  fc
    .tuple(
      fc.constantFrom(1, 60, 100, 1000, 999999, 0.000001),
      fc.double({ min: -1e-3, max: 1e-3, noNaN: true }),
      fc.boolean(),
    )
    .map(([bound, nudge, negative]) => (negative ? -1 : 1) * bound * (1 + nudge)),
);

describe("the result formatter", () => {
  it(
    "stays within half a unit of its last place, in the form its magnitude calls for",
    () => {
      fc.assert(
        fc.property(fc.constantFrom(...categoryKeys), finiteDouble, (key, value) => {
          const category = categoriesByLanguage.get("en")?.categories.find((c) => c.name === key);
          if (category === undefined) throw new Error(`no category ${key}`);
          const state = stateFor(category);
          const text = state._formatNumber(value);
          if (value === 0) {
            expect(text).toBe("0");
            return;
          }
          const magnitude = Math.abs(value);
          const exponential = magnitude < 0.000001 || magnitude > 999999;
          expect(text).toMatch(exponential ? exponentialForm : fixedForm);
          expect(text.startsWith("-")).toBe(value < 0);

          const shown = readDisplay(text);
          // The unit of the last place: the fourth digit of the mantissa, or the category's last
          // place before trailing zeros were trimmed.
          let unit: Rational;
          if (exponential) {
            unit = power(10n, shown.exponent - 4);
          } else {
            const places = state._getDecimalPlaces(value);
            expect(shown.places).toBeLessThanOrEqual(places);
            unit = power(10n, -places);
          }
          const { exact, halfUlp } = exactDouble(value);
          const tolerance = plus(ratio(unit.num, unit.den * 2n), halfUlp);
          expect(
            atMost(abs(minus(shown.value, exact)), tolerance),
            `${key}: ${value} shown as ${text}`,
          ).toBe(true);
        }),
        { numRuns: 20000 },
      );
    },
    PROPERTY_TIMEOUT,
  );
});
