import type { AppLocalizations } from "../../l10n/app_localizations";
import { ArgumentError } from "../argument_error";
import type { ConversionCategory } from "./conversion_category";

/** One row of a factor table: unit code, base units in one unit, units in one base unit. */
export type FactorRow = readonly [code: string, toBase: number, fromBase: number];

/** Formula texts by source code, then by target code. */
export type FormulaTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const NO_FORMULA = "Conversión no disponible";

/** Out of line, so the lookups stay small enough for the compiler to inline them. */
function unsupported(side: "origen" | "destino", code: string): never {
  throw new ArgumentError(`Unidad de ${side} no soportada: ${code}`);
}

/**
 * A category's two factor columns as lookups that fail with the engine's messages. Copied into
 * maps once, which keeps lookups fast and keeps codes such as "constructor" from reaching
 * object prototypes. Every converter's table is of this one class, so the engine's hot path
 * sees one shape and is compiled tight, whichever category it serves.
 */
export class FactorTable {
  private readonly _toBase: ReadonlyMap<string, number>;
  private readonly _fromBase: ReadonlyMap<string, number>;

  constructor(rows: readonly FactorRow[]) {
    this._toBase = new Map(rows.map(([code, toBase]) => [code, toBase]));
    this._fromBase = new Map(rows.map(([code, , fromBase]) => [code, fromBase]));
  }

  /** Base units in one `fromCode`; the source is the unit looked up first. */
  toBase(fromCode: string): number {
    return this._toBase.get(fromCode) ?? unsupported("origen", fromCode);
  }

  /** `toCode` units in one base unit. */
  fromBase(toCode: string): number {
    return this._fromBase.get(toCode) ?? unsupported("destino", toCode);
  }
}

/**
 * The conversion shared by the table-driven categories: value × to-base of the source, then
 * × from-base of the target, in that order and with no shortcut for equal codes, so every
 * result is the double those two multiplications give.
 */
export class FactorTableConverter implements ConversionCategory {
  readonly unitCodes: readonly string[];
  protected readonly factors: FactorTable;
  private readonly _formulas: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(
    factors: readonly FactorRow[],
    formulas: FormulaTable,
    private readonly _fallbackFormula: string = NO_FORMULA,
  ) {
    this.unitCodes = factors.map(([code]) => code);
    this.factors = new FactorTable(factors);
    this._formulas = new Map(
      Object.entries(formulas).map(([from, row]) => [from, new Map(Object.entries(row))]),
    );
  }

  convert(fromCode: string, toCode: string, value: number): number {
    const factors = this.factors;
    const intermediate = value * factors.toBase(fromCode);
    return intermediate * factors.fromBase(toCode);
  }

  getFormula(fromCode: string, toCode: string, _localizations?: AppLocalizations | null): string {
    if (fromCode === toCode) return `[${fromCode}] = [${toCode}]`;
    return this._formulas.get(fromCode)?.get(toCode) ?? this._fallbackFormula;
  }
}
