import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ConversionCategory } from "./conversion_category";

/**
 * One shoe-size system: its code, a foot length in centimetres and the size it gives there.
 * Every system counts 1.5 sizes per centimetre from that point:
 *   size = (length − footLength) × 1.5 + sizeThere
 *   length = (size − sizeThere) / 1.5 + footLength
 * With EU's zero foot length these give the very doubles of length × 1.5 + 1.5 and
 * (size − 1.5) / 1.5.
 */
type ShoeSystemRow = readonly [code: string, footLength: number, sizeThere: number];

const SIZES_PER_CENTIMETRE = 1.5;

const SHOE_SYSTEMS = [
  // code, foot length in cm, size at that length
  ["EU", 0, 1.5],
  ["US Men", 22, 3],
  ["US Women", 20.5, 3],
  ["UK", 23.5, 3],
] as const satisfies readonly ShoeSystemRow[];

// Rules of thumb shown to the user; the converted numbers come from the systems above only.
const SHOE_FORMULAS = [
  // from, to, text
  ["EU", "US Men", "US Men = EU - 33"],
  ["US Men", "EU", "EU = US Men + 33"],
  ["EU", "US Women", "US Women = EU - 31.5"],
  ["US Women", "EU", "EU = US Women + 31.5"],
  ["EU", "UK", "UK = EU - 33.5"],
  ["UK", "EU", "EU = UK + 33.5"],
  ["US Men", "UK", "UK = US Men - 0.5"],
  ["UK", "US Men", "US Men = UK + 0.5"],
  ["US Women", "UK", "UK = US Women - 2"],
  ["UK", "US Women", "US Women = UK + 2"],
] as const satisfies readonly (readonly [from: string, to: string, text: string])[];

/** The length itself, which every code that is not a size system reads as. */
const CENTIMETRES = "cm";

const DIRECT_CONVERSION = "Conversión directa";
const CONVERSION_THROUGH = "Conversión a través de";

// A Map, so that a code such as "constructor" is simply unknown.
const SYSTEMS: ReadonlyMap<string, ShoeSystemRow> = new Map(
  SHOE_SYSTEMS.map((system) => [system[0], system]),
);

/**
 * Shoe sizes go through the foot length in centimetres. Sizes are real numbers: nothing is
 * rounded to whole or half sizes, and any code that is not a size system reads as centimetres.
 */
export class ShoesConverter implements ConversionCategory {
  readonly unitCodes: readonly string[] = [...SHOE_SYSTEMS.map(([code]) => code), CENTIMETRES];

  convert(fromCode: string, toCode: string, value: number): number {
    return this._fromCentimeters(toCode, this._toCentimeters(fromCode, value));
  }

  getFormula(fromCode: string, toCode: string, localizations?: AppLocalizations | null): string {
    if (fromCode === toCode) return localizations?.directConversion ?? DIRECT_CONVERSION;
    const formula = SHOE_FORMULAS.find(([from, to]) => from === fromCode && to === toCode);
    if (formula !== undefined) return formula[2];
    return `${localizations?.conversionThrough ?? CONVERSION_THROUGH} ${CENTIMETRES}`;
  }

  private _toCentimeters(code: string, size: number): number {
    const system = SYSTEMS.get(code);
    if (system === undefined) return size;
    const [, footLength, sizeThere] = system;
    return (size - sizeThere) / SIZES_PER_CENTIMETRE + footLength;
  }

  private _fromCentimeters(code: string, length: number): number {
    const system = SYSTEMS.get(code);
    if (system === undefined) return length;
    const [, footLength, sizeThere] = system;
    return (length - footLength) * SIZES_PER_CENTIMETRE + sizeThere;
  }
}
