import { isCategoryKey } from "../models/category_key";
import { MIXED_SCALES, type MixedAmount, type MixedCategoryKey, mixedAmount } from "./mixed_amount";
import { takesExponentialForm } from "./number_format";

/** Which results get a companion written in the category's mixed units. */
interface CompanionRule {
  /** The result's units that do, each with how many of the scale's last unit one of it holds. */
  readonly units: Readonly<Record<string, number>>;
  /** The least result, in the last unit, that does: below a minute the seconds say it all. */
  readonly from: number;
}

const COMPANION_RULES: Readonly<Record<MixedCategoryKey, CompanionRule>> = {
  // inches in one
  Longitud: { units: { ft: 12, in: 1, yd: 36, mi: 63360 }, from: 0 },
  // pounds in one
  Masa: { units: { " sto": 14, " lb": 1 }, from: 0 },
  // seconds in one
  Tiempo: { units: { " ms": 0.001, " s": 1, " m": 60, " h": 3600, " d": 86400 }, from: 60 },
};

function isMixedCategoryKey(key: string): key is MixedCategoryKey {
  return isCategoryKey(key) && Object.hasOwn(MIXED_SCALES, key);
}

/** Whether results in the unit of that code may have a companion at all. */
export function takesCompanion(categoryKey: string, code: string): boolean {
  return isMixedCategoryKey(categoryKey) && Object.hasOwn(COMPANION_RULES[categoryKey].units, code);
}

/**
 * What the result box shows beneath a result in feet, inches, yards or miles (5 ft 10 ⅝ in), in
 * stones or pounds (11 st 4.5 lb), or in milliseconds, seconds, minutes, hours or days of a
 * minute or more (1 h 30 min 15 s). Null where it would say what the result says: nothing but the result's
 * own unit (5 ft, 3 ½ in), zero, or a result in the exponential form, whose digits are all
 * there is to say.
 */
export function resultCompanion(
  categoryKey: string,
  code: string,
  value: number,
): MixedAmount | null {
  if (!takesCompanion(categoryKey, code) || !isMixedCategoryKey(categoryKey)) return null;
  if (value === 0 || !Number.isFinite(value) || takesExponentialForm(value)) return null;
  const rule = COMPANION_RULES[categoryKey];
  const total = value * (rule.units[code] ?? 1);
  if (Math.abs(total) < rule.from) return null;
  const amount = mixedAmount(categoryKey, total);
  const [first] = amount.parts;
  if (first === undefined || (amount.parts.length === 1 && first.code === code)) return null;
  return amount;
}
