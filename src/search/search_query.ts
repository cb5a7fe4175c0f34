import { SEARCH_CONNECTORS } from "../l10n/search_connectors";

/** Every language's connectors, and the signs "=" and "→", which join two units in any. */
const connectors: ReadonlySet<string> = new Set([
  "=",
  "→",
  ...Object.values(SEARCH_CONNECTORS).flat(),
]);

/** A number as typed: an optional sign, digits with "." or "," as the decimal point. */
export interface TypedNumber {
  /** Exactly as the user wrote it ("12,5", "+3", "−40"). */
  readonly typed: string;
  /** As the conversion screen's keypad would have typed it ("12.5", "3", "-40", "0.5"). */
  readonly keypadText: string;
  readonly value: number;
  /** Written after "Δ": a difference ("Δ10 °C in °F"), which temperatures convert by slope. */
  readonly difference: boolean;
}

/** One way to read the text after the number: a source unit and maybe a target unit. */
export interface UnitReading {
  readonly from: string;
  readonly to: string | null;
}

/** A text that begins with a number, and the readings of what follows it. */
export interface QuantityQuery {
  readonly number: TypedNumber;
  /** The text after the number, as typed; empty when there is none. */
  readonly rest: string;
  /** Every reading with a connector first, left to right, then the whole rest as one unit. */
  readonly readings: readonly UnitReading[];
}

/** A bra size with its sizing system, as in "34C UK", maybe followed by a target system. */
export interface SizeQuery {
  readonly size: string;
  readonly from: string;
  readonly to: string | null;
}

/**
 * No unit name or code has more words than this (the longest is "Australia + New Zealand"),
 * so a longer text is no quantity and its many possible splits are never tried.
 */
const MAX_UNIT_WORDS = 6;

/** The Greek capital delta, or the increment sign that some keyboards give for it. */
const DIFFERENCE = /^[Δ∆]\s*/;
const NUMBER = /^([+\-−]?)(\d+(?:[.,]\d*)?|[.,]\d+)/;
const SIZE = /^(\d+)([a-z]+)$/i;

/** Words of the text, with "=" and "→" counting as words even when written without blanks. */
function words(text: string): string[] {
  return text
    .replace(/[=→]/g, " $& ")
    .split(/\s+/)
    .filter((word) => word !== "");
}

function keypadText(sign: string, digits: string): string {
  const point = digits.replace(",", ".");
  return `${sign === "" || sign === "+" ? "" : "-"}${point.startsWith(".") ? `0${point}` : point}`;
}

/** The readings of a unit text: "in in cm" is "in" to "cm", "km" is "km" alone. */
function unitReadings(rest: string): UnitReading[] {
  const parts = words(rest);
  const readings: UnitReading[] = [];
  for (let i = 1; i < parts.length - 1; i++) {
    const word = parts[i] ?? "";
    if (!connectors.has(word.toLowerCase())) continue;
    if (i > MAX_UNIT_WORDS || parts.length - i - 1 > MAX_UNIT_WORDS) continue;
    readings.push({ from: parts.slice(0, i).join(" "), to: parts.slice(i + 1).join(" ") });
  }
  if (parts.length > 0 && parts.length <= MAX_UNIT_WORDS) {
    readings.push({ from: parts.join(" "), to: null });
  }
  return readings;
}

/**
 * The target a text after an amount names: what follows a connector ("in cm", "→ cm"), or the
 * whole text ("cm"). Null when there is none.
 */
export function readTarget(rest: string): string | null {
  const [first, ...others] = words(rest);
  if (first === undefined) return null;
  if (connectors.has(first.toLowerCase())) return others.length > 0 ? others.join(" ") : null;
  return [first, ...others].join(" ");
}

/**
 * Reads a text that begins with a number. A number is taken as far as it reads ("12..5 km" is
 * 12. followed by ".5 km"); what follows must then be a unit, so such texts find no unit. A
 * number too large for a double ("1" and 400 zeros) is no number.
 */
export function readQuantity(text: string): QuantityQuery | null {
  const written = text.trim();
  const mark = DIFFERENCE.exec(written)?.[0] ?? "";
  const trimmed = written.slice(mark.length);
  const match = NUMBER.exec(trimmed);
  if (match === null) return null;
  const [typed, sign = "", digits = ""] = match;
  const keypad = keypadText(sign, digits);
  const value = Number(keypad);
  if (!Number.isFinite(value)) return null;
  const rest = trimmed.slice(typed.length).trim();
  return {
    number: { typed, keypadText: keypad, value, difference: mark !== "" },
    rest,
    readings: unitReadings(rest),
  };
}

/** Reads "34C UK" or "34C UK in EU": a band, cup letters, a system and maybe a target system. */
export function readSize(text: string): SizeQuery | null {
  const parts = words(text);
  const [sizeWord = "", from, connector, to, ...more] = parts;
  const size = SIZE.exec(sizeWord);
  if (size === null || from === undefined || more.length > 0) return null;
  if (connector === undefined) return { size: sizeWord.toUpperCase(), from, to: null };
  if (to === undefined || !connectors.has(connector.toLowerCase())) return null;
  return { size: sizeWord.toUpperCase(), from, to };
}
