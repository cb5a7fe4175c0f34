import { writeNumber } from "../format/number_format";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../format/number_format_options";
import { isTypedNumber } from "../format/typed_number";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { conversionLink } from "./conversion_link";

/** What the share action hands on: the conversion as the screen shows it, and its link. */
export interface ConversionShare {
  readonly text: string;
  readonly url: string;
}

/**
 * "12.5 m = 41.01 ft": the value as typed, the codes without the blank some begin with, and the
 * result as formatted on the screen, with the companion the screen shows beneath it ("1.8 m =
 * 5.906 ft (5 ft 10 ⅞ in)") and Δ before both amounts of a difference, the value written as the
 * result is (`numberFormat`); with the link that opens the same conversion, whose value keeps
 * the point whatever the reader's writing, since any device must read it. Null while the typed
 * text is no number ("-", ""), which no link could carry.
 */
export function conversionShare(
  appUrl: string,
  category: ConversionCategory,
  fromUnit: Unit,
  toUnit: Unit,
  value: string,
  result: string,
  companion = "",
  difference = false,
  numberFormat: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS,
): ConversionShare | null {
  if (!isTypedNumber(value)) return null;
  const mark = difference ? "Δ" : "";
  const shown = writeNumber(value, numberFormat);
  const line = `${mark}${shown} ${fromUnit.code.trim()} = ${mark}${result} ${toUnit.code.trim()}`;
  return {
    text: companion === "" ? line : `${line} (${companion})`,
    url: conversionLink(appUrl, category, fromUnit, toUnit, value, difference),
  };
}
