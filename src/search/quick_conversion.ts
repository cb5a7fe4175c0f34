import { BRA_SIZES_BY_COUNTRY } from "../catalog/bra_size_tables";
import { formatNumber, writeNumber } from "../format/number_format";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../format/number_format_options";
import { BRA_SIZES_KEY } from "../models/category_key";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { ConversionService } from "../services/conversion_service";
import { BrasConverter } from "../services/converters/bras_converter";
import type { SearchIndex } from "./search_index";
import { readQuantity, readSize, type UnitReading } from "./search_query";

/** Shown for a size the equivalence table has no entry for, as the size screen shows it. */
const NO_SIZE = "N/A";

/** One line of a quick conversion: a typed value or size in one unit and its equivalent in another. */
export interface QuickAnswer {
  readonly category: ConversionCategory;
  readonly from: Unit;
  readonly to: Unit;
  /** The value or size as the user wrote it; in the language's writing when numbers follow it. */
  readonly typed: string;
  /** The converted value formatted as the conversion screen formats it, or the equivalent size. */
  readonly result: string;
  /** The formula text of the pair in the index's language. */
  readonly formula: string;
  /** What the conversion screen's keypad would have typed for the value; the size for bras. */
  readonly input: string;
}

/** "12.5 Km = 7.767 mi": value, source code, "=", result, target code, codes without their blank. */
export function answerLine(answer: QuickAnswer): string {
  return `${answer.typed} ${answer.from.code.trim()} = ${answer.result} ${answer.to.code.trim()}`;
}

function formula(category: ConversionCategory, from: Unit, to: Unit, index: SearchIndex): string {
  return ConversionService.getFormula(category.name, from.code, to.code, index.strings);
}

/** The first reading whose units name something: "12 in in cm" is inches to centimetres. */
function quantityAnswers(
  reading: UnitReading,
  typed: string,
  keypadText: string,
  value: number,
  index: SearchIndex,
  numberFormat: NumberFormatOptions,
): QuickAnswer[] {
  const sources = index.typedUnits(reading.from);
  const targets = reading.to === null ? null : index.typedUnits(reading.to);
  const answers: QuickAnswer[] = [];
  for (const category of index.categories) {
    const from = sources.get(category.name);
    if (from === undefined) continue;
    const target = targets?.get(category.name);
    if (targets !== null && target === undefined) continue;
    // Without a target, the value in every other unit of the category at once, but for the
    // units it rounds to zero in ("12 g = 0 t"), which would say nothing; a target asked for is
    // answered whatever it shows, as its conversion screen shows it.
    const others = target === undefined ? category.units.filter((unit) => unit !== from) : [target];
    for (const to of others) {
      const converted = ConversionService.convert(category.name, from.code, to.code, value);
      // A value rounded to nothing is written "0" (or "-0") in every writing.
      const result = formatNumber(category.name, converted, numberFormat);
      if (target === undefined && converted !== 0 && Number(result) === 0) continue;
      answers.push({
        category,
        from,
        to,
        typed,
        result,
        formula: formula(category, from, to, index),
        input: keypadText,
      });
    }
  }
  return answers;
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
  const others = target === undefined ? category.units.filter((unit) => unit !== from) : [target];
  return others.map((to) => ({
    category,
    from,
    to,
    typed: query.size,
    result: BrasConverter.convertSize(query.size, from.code, to.code) ?? NO_SIZE,
    formula: formula(category, from, to, index),
    input: query.size,
  }));
}

/**
 * The quick conversions a text asks for: "12.5 km in mi", "-40 °F to °C", "100 psi" (every
 * other unit of the category), "34C UK" (a bra size). A code that several categories use gives
 * one answer per category, in catalog order. Empty when the text asks for none. The numbers
 * read as `numberFormat` writes them; in the app's own form the value reads as it was typed.
 */
export function quickAnswers(
  text: string,
  index: SearchIndex,
  numberFormat: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS,
): QuickAnswer[] {
  const sizes = sizeAnswers(text, index);
  if (sizes.length > 0) return sizes;
  const quantity = readQuantity(text);
  if (quantity === null) return [];
  const { keypadText, value } = quantity.number;
  const typed =
    numberFormat.numberFormat === "spec"
      ? quantity.number.typed
      : writeNumber(keypadText, numberFormat);
  for (const reading of quantity.readings) {
    const answers = quantityAnswers(reading, typed, keypadText, value, index, numberFormat);
    if (answers.length > 0) return answers;
  }
  return [];
}
