import { BRA_SIZES_BY_COUNTRY } from "../catalog/bra_size_tables";
import type { MixedAmount } from "../format/mixed_amount";
import { formatNumber, writeNumber } from "../format/number_format";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../format/number_format_options";
import { resultCompanion } from "../format/result_companion";
import { BRA_SIZES_KEY, type CategoryKey } from "../models/category_key";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { ConversionService } from "../services/conversion_service";
import { BrasConverter } from "../services/converters/bras_converter";
import { readMixedQuantity } from "./mixed_quantity";
import type { SearchIndex } from "./search_index";
import { readQuantity, readSize, readTarget, type UnitReading } from "./search_query";

/** Shown for a size the equivalence table has no entry for, as the size screen shows it. */
const NO_SIZE = "N/A";

/** The category whose differences convert otherwise than its values. */
const TEMPERATURE_KEY: CategoryKey = "Temperatura";

/** One line of a quick conversion: a typed value or size in one unit and its equivalent in another. */
export interface QuickAnswer {
  readonly category: ConversionCategory;
  readonly from: Unit;
  readonly to: Unit;
  /**
   * The source as the line writes it: the value as typed and the unit's code ("12.5 Km"), a
   * size and its system ("34C UK"), or an amount in several units ("5 ft 10 in").
   */
  readonly source: string;
  /** The source when it is an amount in several units, to be said in words. */
  readonly sourceAmount: MixedAmount | null;
  /** The converted value formatted as the conversion screen formats it, or the equivalent size. */
  readonly result: string;
  /** The result in feet and inches, stones and pounds or hours and minutes, where it says more. */
  readonly companion: MixedAmount | null;
  /** A difference ("Δ10 °C"): Δ marks both sides, and temperatures convert by their slopes. */
  readonly difference: boolean;
  /** The formula text of the pair in the index's language. */
  readonly formula: string;
  /** What the conversion screen's keypad would have typed for the value; the size for bras. */
  readonly input: string;
}

/** "12.5 Km = 7.767 mi": value, source code, "=", result, target code, codes without their blank. */
export function answerLine(answer: QuickAnswer): string {
  const mark = answer.difference ? "Δ" : "";
  return `${mark}${answer.source} = ${mark}${answer.result} ${answer.to.code.trim()}`;
}

/** A value to convert, however it was typed, and how the answers write numbers. */
interface Source {
  readonly value: number;
  readonly numberFormat: NumberFormatOptions;
  /** The keypad's text for the value, which the conversion screen opens with. */
  readonly input: string;
  readonly difference: boolean;
  readonly amount: MixedAmount | null;
  text(from: Unit): string;
}

function answer(
  category: ConversionCategory,
  from: Unit,
  to: Unit,
  source: Source,
  index: SearchIndex,
): QuickAnswer & { readonly converted: number } {
  const { name } = category;
  const byDifference = source.difference && name === TEMPERATURE_KEY;
  const converted = byDifference
    ? ConversionService.convertTemperatureDifference(from.code, to.code, source.value)
    : ConversionService.convert(name, from.code, to.code, source.value);
  return {
    converted,
    category,
    from,
    to,
    source: source.text(from),
    sourceAmount: source.amount,
    result: formatNumber(name, converted, source.numberFormat),
    companion: resultCompanion(name, to.code, converted),
    difference: source.difference,
    formula: byDifference
      ? ConversionService.getTemperatureDifferenceFormula(from.code, to.code, index.strings)
      : ConversionService.getFormula(name, from.code, to.code, index.strings),
    input: source.input,
  };
}

/** The target itself, or without one every other unit of the category at once. */
function targets(category: ConversionCategory, from: Unit, target: Unit | undefined): Unit[] {
  return target === undefined ? category.units.filter((unit) => unit !== from) : [target];
}

/**
 * The source in the target, or without one in every other unit of its category but those it
 * rounds to zero in ("12 g = 0 t"), which would say nothing; a target asked for is answered
 * whatever it shows, as its conversion screen shows it.
 */
function answersIn(
  category: ConversionCategory,
  from: Unit,
  target: Unit | undefined,
  source: Source,
  index: SearchIndex,
): QuickAnswer[] {
  const answers: QuickAnswer[] = [];
  for (const to of targets(category, from, target)) {
    const { converted, ...found } = answer(category, from, to, source, index);
    // A value rounded to nothing is written "0" (or "-0") in every writing.
    if (target === undefined && converted !== 0 && Number(found.result) === 0) continue;
    answers.push(found);
  }
  return answers;
}

/** The first reading whose units name something: "12 in in cm" is inches to centimetres. */
function quantityAnswers(reading: UnitReading, source: Source, index: SearchIndex): QuickAnswer[] {
  const sources = index.typedUnits(reading.from);
  const targetUnits = reading.to === null ? null : index.typedUnits(reading.to);
  const answers: QuickAnswer[] = [];
  for (const category of index.categories) {
    const from = sources.get(category.name);
    if (from === undefined) continue;
    const target = targetUnits?.get(category.name);
    if (targetUnits !== null && target === undefined) continue;
    answers.push(...answersIn(category, from, target, source, index));
  }
  return answers;
}

/** "5'10\" in cm", "1:30 h", "11 st 4 lb": the amount read into its first unit, as decimals. */
function mixedAnswers(
  text: string,
  index: SearchIndex,
  numberFormat: NumberFormatOptions,
): QuickAnswer[] | null {
  const mixed = readMixedQuantity(text);
  if (mixed === null) return null;
  const category = index.categories.find((candidate) => candidate.name === mixed.categoryKey);
  const from = category?.units.find((unit) => unit.code === mixed.fromCode);
  if (category === undefined || from === undefined) return [];
  const targetText = readTarget(mixed.rest);
  const target = targetText === null ? undefined : index.typedUnits(targetText).get(category.name);
  if (targetText !== null && target === undefined) return [];
  const symbol = (code: string) =>
    category.units.find((unit) => unit.code === code)?.symbol ?? code;
  const written = mixed.parts.map(([number, code]) => `${number} ${symbol(code)}`).join(" ");
  const source: Source = {
    value: mixed.value,
    numberFormat,
    input: String(mixed.value),
    difference: false,
    amount: {
      categoryKey: mixed.categoryKey,
      negative: mixed.negative,
      parts: mixed.parts.map(([number, code]) => ({
        code,
        amount: Number(number.replace(",", ".")),
      })),
    },
    text: () => (mixed.negative ? `-${written}` : written),
  };
  return answersIn(category, from, target, source, index);
}

function braUnit(category: ConversionCategory, text: string): Unit | undefined {
  return category.units.find((unit) => unit.code === text.toUpperCase());
}

/**
 * "34C UK": the size in each other system, or in the one asked for, as the size screen shows
 * them. Only a size that the system's own screen offers is one ("34E US" is not).
 */
function sizeAnswers(text: string, index: SearchIndex): QuickAnswer[] {
  const query = readSize(text);
  const category = index.categories.find((candidate) => candidate.name === BRA_SIZES_KEY);
  if (query === null || category === undefined) return [];
  const from = braUnit(category, query.from);
  if (from === undefined || !BRA_SIZES_BY_COUNTRY.get(from.code)?.includes(query.size)) return [];
  const target = query.to === null ? undefined : braUnit(category, query.to);
  if (query.to !== null && (target === undefined || target === from)) return [];
  return targets(category, from, target).map((to) => ({
    category,
    from,
    to,
    source: `${query.size} ${from.code}`,
    sourceAmount: null,
    result: BrasConverter.convertSize(query.size, from.code, to.code) ?? NO_SIZE,
    companion: null,
    difference: false,
    formula: ConversionService.getFormula(category.name, from.code, to.code, index.strings),
    input: query.size,
  }));
}

/**
 * The quick conversions a text asks for: "12.5 km in mi", "-40 °F to °C", "100 psi" (every
 * other unit of the category), "5'10\" in cm" (an amount in several units), "Δ10 °C in °F" (a
 * difference), "34C UK" (a bra size). A code that several categories use gives one answer per
 * category, in catalog order. Empty when the text asks for none. The numbers read as
 * `numberFormat` writes them; in the app's own form a value reads as it was typed.
 */
export function quickAnswers(
  text: string,
  index: SearchIndex,
  numberFormat: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS,
): QuickAnswer[] {
  const sizes = sizeAnswers(text, index);
  if (sizes.length > 0) return sizes;
  const mixed = mixedAnswers(text, index, numberFormat);
  if (mixed !== null) return mixed;
  const quantity = readQuantity(text);
  if (quantity === null) return [];
  const { keypadText, value, difference } = quantity.number;
  const typed =
    numberFormat.numberFormat === "standard"
      ? quantity.number.typed
      : writeNumber(keypadText, numberFormat);
  const source: Source = {
    value,
    numberFormat,
    input: keypadText,
    difference,
    amount: null,
    text: (from) => `${typed} ${from.code.trim()}`,
  };
  for (const reading of quantity.readings) {
    const answers = quantityAnswers(reading, source, index);
    if (answers.length > 0) return answers;
  }
  return [];
}
