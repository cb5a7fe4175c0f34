import { MIXED_SCALES, type MixedCategoryKey } from "../format/mixed_amount";

/** How each unit of a mixed amount may be written after its number, by the unit's code. */
const PART_WORDS: Readonly<Record<MixedCategoryKey, Readonly<Record<string, readonly string[]>>>> =
  {
    Longitud: { ft: ["ft", "'", "′", "’"], in: ["in", '"', "″", "”", "''", "′′"] },
    Masa: { " sto": ["st"], " lb": ["lb", "lbs"] },
    Tiempo: { " h": ["h"], " m": ["min"], " s": ["s"] },
  };

/** Scales written as "1:30 h": the first part's unit after the clock digits. */
const CLOCK_SCALES: ReadonlySet<MixedCategoryKey> = new Set(["Tiempo"]);

interface PartUnit {
  readonly categoryKey: MixedCategoryKey;
  /** Its place in the scale, largest first. */
  readonly index: number;
}

const partUnits = new Map<string, PartUnit>();
for (const [categoryKey, units] of Object.entries(PART_WORDS) as [
  MixedCategoryKey,
  Readonly<Record<string, readonly string[]>>,
][]) {
  const codes = MIXED_SCALES[categoryKey].parts.map(([code]) => code as string);
  for (const [code, words] of Object.entries(units)) {
    for (const word of words)
      partUnits.set(word.toLowerCase(), { categoryKey, index: codes.indexOf(code) });
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const WORDS = [...partUnits.keys()]
  .sort((a, b) => b.length - a.length)
  .map((word) => (/\p{L}$/u.test(word) ? `${escaped(word)}(?!\\p{L})` : escaped(word)))
  .join("|");

const SIGN = /^([+\-−]?)\s*/y;
const PART = new RegExp(String.raw`\s*(\d+(?:[.,]\d+)?)\s*(${WORDS})?`, "iuy");
const CLOCK = new RegExp(String.raw`(\d+)((?::\d{2})+)\s*(${WORDS})`, "iuy");

/** A value typed in two or three units at once, read into the first one. */
export interface MixedQuantity {
  readonly categoryKey: MixedCategoryKey;
  /** The first part's unit: what the value is in. */
  readonly fromCode: string;
  /** The amount as the answer writes it, each part with its unit: "5 ft 10 in", "1 h 30 min". */
  readonly parts: readonly (readonly [number: string, code: string])[];
  readonly negative: boolean;
  /** In the first part's unit: 5 ft 10 in is 5.8333… ft. */
  readonly value: number;
  /** What follows the amount: nothing, or a target unit, maybe after a connector. */
  readonly rest: string;
}

interface TypedPart {
  readonly number: string;
  /** Null for a last part written without its unit ("5ft10"): the next unit down. */
  readonly unit: PartUnit | null;
}

function readParts(text: string, from: number): { parts: TypedPart[]; end: number } {
  const parts: TypedPart[] = [];
  CLOCK.lastIndex = from;
  const clock = CLOCK.exec(text);
  const clockUnit = clock === null ? undefined : partUnits.get((clock[3] ?? "").toLowerCase());
  if (clock !== null && clockUnit !== undefined && CLOCK_SCALES.has(clockUnit.categoryKey)) {
    const [, first = "", rest = ""] = clock;
    const numbers = [first, ...rest.slice(1).split(":")];
    const clockParts = numbers.map((number, i) => ({
      number,
      unit: { ...clockUnit, index: clockUnit.index + i },
    }));
    return { parts: clockParts, end: CLOCK.lastIndex };
  }
  let end = from;
  PART.lastIndex = from;
  for (let match = PART.exec(text); match !== null; match = PART.exec(text)) {
    const [, number = "", word = ""] = match;
    const unit = partUnits.get(word.toLowerCase()) ?? null;
    const scale = parts[0]?.unit?.categoryKey ?? unit?.categoryKey;
    // A word of another scale after the first part is what follows the amount: "11st4 in kg".
    if (unit === null || unit.categoryKey !== scale) {
      parts.push({ number, unit: null });
      end = PART.lastIndex - word.length;
      break;
    }
    parts.push({ number, unit });
    end = PART.lastIndex;
  }
  return { parts, end };
}

/**
 * Reads a text that begins with an amount in two or three units of one scale, largest first:
 * `5'10"`, `5 ft 10 in`, `5ft10`, `11 st 4 lb`, `1 h 30 min`, `1:30 h`. Every part but the last
 * is whole, and each part is less than one of the unit above it, so `5'99"` and `1:75 h` are
 * no amount at all. Null for a text that is no such amount: a plain quantity ("5 ft") too.
 */
export function readMixedQuantity(text: string): MixedQuantity | null {
  const trimmed = text.trim();
  SIGN.lastIndex = 0;
  const sign = SIGN.exec(trimmed)?.[1] ?? "";
  const { parts, end } = readParts(trimmed, SIGN.lastIndex);
  const [first] = parts;
  if (parts.length < 2 || first?.unit == null) return null;
  const { categoryKey } = first.unit;
  const scale = MIXED_SCALES[categoryKey].parts;
  const read: (readonly [string, string])[] = [];
  let value = 0;
  let previous = -1;
  for (const [i, part] of parts.entries()) {
    const index = part.unit?.index ?? previous + 1;
    const unit = scale[index];
    if (unit === undefined || index <= previous) return null;
    const amount = Number(part.number.replace(",", "."));
    const isLast = i === parts.length - 1;
    if (!isLast && !Number.isInteger(amount)) return null;
    // Less than one of the unit just above it in the scale: never 12 in, 60 min or 14 lb.
    const above = i === 0 ? undefined : scale[index - 1];
    if (above !== undefined && amount >= above[1] / unit[1]) return null;
    read.push([part.number, unit[0]]);
    value += amount * unit[1];
    previous = index;
  }
  const negative = sign !== "" && sign !== "+";
  const perFirst = scale[first.unit.index]?.[1] ?? 1;
  return {
    categoryKey,
    fromCode: read[0]?.[1] ?? "",
    parts: read,
    negative,
    value: (negative ? -value : value) / perFirst,
    rest: trimmed.slice(end).trim(),
  };
}
