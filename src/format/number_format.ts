import { CATEGORY_CATALOG, PLACES_BY_MAGNITUDE } from "../catalog/category_catalog";
import { isCategoryKey } from "../models/category_key";

/**
 * Digits after the point (0 to 4) for a value of this category; each bound takes the upper row.
 * Keys match exactly, so "temperatura" is no category key and takes the lengths' rows.
 */
export function getDecimalPlaces(categoryKey: string, value: number): number {
  const magnitude = Math.abs(value);
  const rows = isCategoryKey(categoryKey)
    ? CATEGORY_CATALOG[categoryKey].decimalPlaces
    : PLACES_BY_MAGNITUDE;
  let places = 0;
  for (const row of rows) {
    places = row.places;
    if (magnitude >= row.from) break;
  }
  return places;
}

/**
 * The shortest decimal digits that read back as this double, and the power of ten of the first.
 * `toExponential()` without an argument gives exactly these digits, so rounding them rounds the
 * number the user would write down (0.15) and not its binary neighbour (0.1499999…), which is
 * what `toFixed`/`toExponential(n)` round and why they would give 0.1 for 0.15.
 */
function decimalDigits(magnitude: number): { digits: string; exponent: number } {
  const [mantissa = "0", exponent = "0"] = magnitude.toExponential().split("e");
  return { digits: mantissa.replace(".", ""), exponent: Number(exponent) };
}

/**
 * The first `count` digits rounded half up (away from zero, as the sign is kept apart); one digit
 * longer when the rounding carries out of the first place. A negative count keeps nothing.
 */
function roundDigits(digits: string, count: number): string {
  if (count < 0) return "";
  const kept = digits.slice(0, count).padEnd(count, "0");
  if ((digits[count] ?? "0") < "5") return kept;
  return (BigInt(`0${kept}`) + 1n).toString().padStart(count, "0");
}

/** Exactly four digits after the point and an unpadded exponent: 1.2346e+6, 5.0000e-7. */
function exponentialText(value: number): string {
  const { digits, exponent } = decimalDigits(Math.abs(value));
  let rounded = roundDigits(digits, 5);
  let power = exponent;
  if (rounded.length > 5) {
    rounded = rounded.slice(0, 5);
    power += 1;
  }
  const sign = value < 0 ? "-" : "";
  const exponentSign = power < 0 ? "-" : "+";
  return `${sign}${rounded.slice(0, 1)}.${rounded.slice(1)}e${exponentSign}${Math.abs(power)}`;
}

/** Exactly `places` digits after the point (none when 0), no grouping; -0.00004 keeps its "-". */
function fixedText(value: number, places: number): string {
  const { digits, exponent } = decimalDigits(Math.abs(value));
  const rounded = roundDigits(digits, exponent + 1 + places).padStart(places + 1, "0");
  const sign = value < 0 ? "-" : "";
  if (places === 0) return sign + rounded;
  return `${sign}${rounded.slice(0, -places)}.${rounded.slice(-places)}`;
}

/** Whether a finite, non-zero value is shown in the exponential form, far from 1. */
export function takesExponentialForm(value: number): boolean {
  const magnitude = Math.abs(value);
  return magnitude < 0.000001 || magnitude > 999999;
}

/**
 * A converted value as the app shows it: "0" for either zero, the exponential form far from 1,
 * else the category's places with trailing zeros (and a bare point) trimmed.
 */
export function formatNumber(categoryKey: string, value: number): string {
  if (value === 0) return "0";
  // "Infinity", "-Infinity" and "NaN", as a division by zero in a converter leaves them.
  if (!Number.isFinite(value)) return String(value);
  if (takesExponentialForm(value)) return exponentialText(value);
  const text = fixedText(value, getDecimalPlaces(categoryKey, value));
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
}
