import { CATEGORY_CATALOG } from "../catalog/category_catalog";
import type { SpeechWords } from "../l10n/speech_words";
import type { CategoryKey } from "../models/category_key";
import type { Unit } from "../models/unit";
import { spokenQuantity } from "./spoken_quantity";

/** How one category's amounts are written in several units at once. */
interface MixedScale {
  /** Largest first: a unit code and how many of the last unit one of it holds. */
  readonly parts: readonly (readonly [code: string, ofLast: number])[];
  /** The last unit is counted in this many steps: sixteenths of an inch, tenths of a pound. */
  readonly steps: number;
}

export const MIXED_SCALES = {
  // feet and inches, to the nearest 1/16 inch
  Longitud: {
    parts: [
      ["ft", 12],
      ["in", 1],
    ],
    steps: 16,
  },
  // stones and pounds, to a tenth of a pound
  Masa: {
    parts: [
      [" sto", 14],
      [" lb", 1],
    ],
    steps: 10,
  },
  // hours, minutes and seconds, to the second
  Tiempo: {
    parts: [
      [" h", 3600],
      [" m", 60],
      [" s", 1],
    ],
    steps: 1,
  },
} as const satisfies Partial<Record<CategoryKey, MixedScale>>;

export type MixedCategoryKey = keyof typeof MIXED_SCALES;

export interface MixedPart {
  readonly code: string;
  /** Whole, but for the last unit's, which is a whole number of its steps. */
  readonly amount: number;
}

/** An amount written in several units, largest first: 5 ft 10 ⅝ in, 11 st 4.5 lb, 1 h 30 min. */
export interface MixedAmount {
  readonly categoryKey: MixedCategoryKey;
  readonly negative: boolean;
  /** None of them zero. */
  readonly parts: readonly MixedPart[];
}

/**
 * `total` of the scale's last unit (inches, pounds, seconds) in its parts, rounded to the
 * nearest step, each carried into the next larger unit (never 12 in: one more foot); parts
 * that come to zero are left out, so a zero amount has none.
 */
export function mixedAmount(categoryKey: MixedCategoryKey, total: number): MixedAmount {
  const { parts, steps } = MIXED_SCALES[categoryKey];
  let left = Math.round(Math.abs(total) * steps);
  const amounts: MixedPart[] = [];
  for (const [code, ofLast] of parts) {
    // The last unit (one of itself) takes all that is left, in its steps.
    const count = ofLast === 1 ? left / steps : Math.floor(left / (ofLast * steps));
    left -= count * ofLast * steps;
    if (count !== 0) amounts.push({ code, amount: count });
  }
  return { categoryKey, negative: total < 0 && amounts.length > 0, parts: amounts };
}

/** Sixteenths of an inch as a vulgar fraction, reduced: "⅝", "³⁄₁₆". */
const SIXTEENTHS = [
  "",
  "¹⁄₁₆",
  "⅛",
  "³⁄₁₆",
  "¼",
  "⁵⁄₁₆",
  "⅜",
  "⁷⁄₁₆",
  "½",
  "⁹⁄₁₆",
  "⅝",
  "¹¹⁄₁₆",
  "¾",
  "¹³⁄₁₆",
  "⅞",
  "¹⁵⁄₁₆",
] as const;

/** The catalog's symbol of a unit: "st" for the code " sto", "min" for " m". */
function symbolOf(categoryKey: MixedCategoryKey, code: string): string {
  const entry = CATEGORY_CATALOG[categoryKey].units.find(([unitCode]) => unitCode === code);
  return entry?.[1] ?? code.trim();
}

/** An inch part with its fraction as a carpenter writes it ("10 ⅝"), any other as a number. */
function amountText(categoryKey: MixedCategoryKey, part: MixedPart): string {
  if (MIXED_SCALES[categoryKey].steps !== 16) return String(part.amount);
  const whole = Math.floor(part.amount);
  const fraction = SIXTEENTHS[Math.round((part.amount - whole) * 16)] ?? "";
  if (fraction === "") return String(whole);
  return whole === 0 ? fraction : `${whole} ${fraction}`;
}

/** "5 ft 10 ⅝ in", "-11 st 4.5 lb", "1 h 30 min 15 s": each part with its unit's symbol. */
export function mixedAmountText(amount: MixedAmount): string {
  const text = amount.parts
    .map(
      (part) =>
        `${amountText(amount.categoryKey, part)} ${symbolOf(amount.categoryKey, part.code)}`,
    )
    .join(" ");
  return amount.negative ? `-${text}` : text;
}

/**
 * The amount for a screen reader: each part with its unit's full name ("5 Fuß 10,625 Zoll"),
 * the minus in words. `units` are the category's units, named in the screen's language.
 */
export function spokenMixedAmount(
  amount: MixedAmount,
  units: readonly Unit[],
  words: SpeechWords,
): string {
  const said = amount.parts.flatMap((part) => {
    const unit = units.find((candidate) => candidate.code === part.code);
    return unit === undefined
      ? []
      : [spokenQuantity(String(part.amount), amount.categoryKey, unit, words)];
  });
  return amount.negative ? `${words.minus} ${said.join(" ")}` : said.join(" ");
}
