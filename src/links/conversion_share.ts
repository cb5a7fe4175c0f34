import { writeNumber } from "../format/number_format";
import type { NumberFormatOptions } from "../format/number_format_options";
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
 * result as formatted on the screen, the value written as the result is (`numberFormat`); with
 * the link that opens the same conversion, whose value keeps the point whatever the reader's
 * writing, since any device must read it. Null while the typed text is no number ("-", ""),
 * which no link could carry.
 */
export function conversionShare(
  appUrl: string,
  category: ConversionCategory,
  fromUnit: Unit,
  toUnit: Unit,
  value: string,
  result: string,
  numberFormat: NumberFormatOptions,
): ConversionShare | null {
  if (!isTypedNumber(value)) return null;
  const shown = writeNumber(value, numberFormat);
  return {
    text: `${shown} ${fromUnit.code.trim()} = ${result} ${toUnit.code.trim()}`,
    url: conversionLink(appUrl, category, fromUnit, toUnit, value),
  };
}
