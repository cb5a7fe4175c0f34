import type { AppLocalizations } from "../../l10n/app_localizations";
import { ArgumentError } from "../argument_error";
import type { ConversionCategory } from "./conversion_category";

/** One row of a factor table: unit code, base units in one unit, units in one base unit. */
export type FactorRow = readonly [code: string, toBase: number, fromBase: number];

/** Formula texts by source code, then by target code. */
export type FormulaTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const NO_FORMULA = "Conversión no disponible";

/**
 * The conversion shared by the table-driven categories: value × to-base of the source, then
 * × from-base of the target, in that order and with no shortcut for equal codes, so every
 * result is the double those two multiplications give. The tables are copied into maps once,
 * which keeps lookups fast and keeps codes such as "constructor" from reaching object
 * prototypes.
 */
export class FactorTableConverter implements ConversionCategory {
  private readonly _toBase: ReadonlyMap<string, number>;
  private readonly _fromBase: ReadonlyMap<string, number>;
  private readonly _formulas: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(
    factors: readonly FactorRow[],
    formulas: FormulaTable,
    private readonly _fallbackFormula: string = NO_FORMULA,
  ) {
    this._toBase = new Map(factors.map(([code, toBase]) => [code, toBase]));
    this._fromBase = new Map(factors.map(([code, , fromBase]) => [code, fromBase]));
    this._formulas = new Map(
      Object.entries(formulas).map(([from, row]) => [from, new Map(Object.entries(row))]),
    );
  }

  convert(fromCode: string, toCode: string, value: number): number {
    const intermediate = value * this.toBaseFactor(fromCode);
    return intermediate * this.fromBaseFactor(toCode);
  }

  getFormula(fromCode: string, toCode: string, _localizations?: AppLocalizations | null): string {
    if (fromCode === toCode) return `[${fromCode}] = [${toCode}]`;
    return this._formulas.get(fromCode)?.get(toCode) ?? this._fallbackFormula;
  }

  protected toBaseFactor(fromCode: string): number {
    const factor = this._toBase.get(fromCode);
    if (factor === undefined) throw new ArgumentError(`Unidad de origen no soportada: ${fromCode}`);
    return factor;
  }

  protected fromBaseFactor(toCode: string): number {
    const factor = this._fromBase.get(toCode);
    if (factor === undefined) throw new ArgumentError(`Unidad de destino no soportada: ${toCode}`);
    return factor;
  }
}
