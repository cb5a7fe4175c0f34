import { CATEGORY_CATALOG, PLACES_BY_MAGNITUDE } from "../catalog/category_catalog";
import type { SupportedLanguage } from "../l10n/locale_resolution";
import { isCategoryKey } from "../models/category_key";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
  type Precision,
} from "./number_format_options";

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
 * `count` significant digits, rounded as the places are: 99960 at three is 100000 and 0.012345
 * at three 0.0123. The point goes where the rounded digits put it.
 */
function significantText(value: number, count: number): string {
  const { digits, exponent } = decimalDigits(Math.abs(value));
  let rounded = roundDigits(digits, count);
  let power = exponent;
  if (rounded.length > count) {
    rounded = rounded.slice(0, count);
    power += 1;
  }
  const sign = value < 0 ? "-" : "";
  if (power < 0) return `${sign}0.${"0".repeat(-power - 1)}${rounded}`;
  const whole = rounded.slice(0, power + 1).padEnd(power + 1, "0");
  const fraction = rounded.slice(power + 1);
  return fraction === "" ? sign + whole : `${sign}${whole}.${fraction}`;
}

/** The digit grouping and decimal sign of each language, built once it is first asked for. */
const writings = new Map<SupportedLanguage, { grouped: Intl.NumberFormat; point: string }>();

function writingOf(language: SupportedLanguage) {
  let writing = writings.get(language);
  if (writing === undefined) {
    const grouped = new Intl.NumberFormat(language);
    const point = grouped.formatToParts(0.5).find((part) => part.type === "decimal")?.value;
    writing = { grouped, point: point ?? "." };
    writings.set(language, writing);
  }
  return writing;
}

/** The decimal sign `options` write, which the keypad's point key shows. */
export function decimalPoint(options: NumberFormatOptions): string {
  return options.numberFormat === "standard" ? "." : writingOf(options.language).point;
}

/**
 * A number written in the app's form ("-1234.5", "12.", "1.2346e+6") as `options` write it. The
 * whole digits go through `Intl` as an integer, so its grouping applies to exactly these digits;
 * the sign stays the app's "-", which keeps the "-0" of a value too small for its places.
 * Anything else ("Error", "Infinity", "-") is left as it is.
 */
export function writeNumber(text: string, options: NumberFormatOptions): string {
  if (options.numberFormat === "standard") return text;
  const parts = /^(-?)(\d*)(\.?)(\d*)(e[+-]\d+)?$/.exec(text);
  if (parts === null || text === "-" || text === "") return text;
  const [, sign, whole = "", point, fraction, exponent = ""] = parts;
  const writing = writingOf(options.language);
  // Leading zeros are typed ("-05") and would be lost to the integer: such a value is shown as typed.
  const grouped =
    /^0\d/.test(whole) || whole === "" ? whole : writing.grouped.format(BigInt(whole));
  return `${sign}${grouped}${point ? writing.point : ""}${fraction}${exponent}`;
}

/** The app's form of a converted value, before `writeNumber` writes it for the reader. */
function numberText(categoryKey: string, value: number, precision: Precision): string {
  if (value === 0) return "0";
  // "Infinity", "-Infinity" and "NaN", as a division by zero in a converter leaves them.
  if (!Number.isFinite(value)) return String(value);
  if (takesExponentialForm(value)) return exponentialText(value);
  const text =
    precision === "places"
      ? fixedText(value, getDecimalPlaces(categoryKey, value))
      : significantText(value, precision);
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
}

/**
 * A converted value as the app shows it: "0" for either zero, the exponential form far from 1,
 * else the category's places (or the significant digits asked for) with trailing zeros and a
 * bare point trimmed; then written as `options` ask.
 */
export function formatNumber(
  categoryKey: string,
  value: number,
  options: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS,
): string {
  return writeNumber(numberText(categoryKey, value, options.precision), options);
}
