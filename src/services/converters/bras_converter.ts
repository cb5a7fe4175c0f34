import { BRA_SIZE_SYSTEMS, braSizeAt } from "../../catalog/bra_size_systems";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ConversionCategory } from "./conversion_category";

type BandRule = (x: number) => number;

// Band numbers only; these rules are independent of the size equivalence table below.
const BAND_RULES = {
  // from: { to: band in the target system, x being the band in the source system }
  AUS: {
    AUS: (x) => x,
    UK: (x) => x + 22,
    US: (x) => x + 22,
    EU: (x) => x * 7.5 + 5,
  },
  UK: {
    AUS: (x) => x - 22,
    UK: (x) => x,
    US: (x) => x,
    EU: (x) => x * 2.5 - 7.5,
  },
  US: {
    AUS: (x) => x - 22,
    UK: (x) => x,
    US: (x) => x,
    EU: (x) => x * 2.5 - 7.5,
  },
  EU: {
    AUS: (x) => (x - 5) / 7.5,
    UK: (x) => x / 2.5 + 7.5,
    US: (x) => x / 2.5 + 7.5,
    EU: (x) => x,
  },
} as const satisfies Record<string, Record<string, BandRule>>;

// Spanish in every language, as are the words after the localized ones of other pairs.
const SAME_VALUE = "(mismo valor)";
const EQUIVALENCE_TABLE = "tabla de equivalencias";

/** The Spanish words of the formulas that no language translates. */
export const BRA_FORMULA_SPANISH_WORDS = [SAME_VALUE, EQUIVALENCE_TABLE] as const;

const BRA_FORMULAS = [
  // from, to, text
  ["AUS", "UK", "UK = AUS + 22"],
  ["UK", "AUS", "AUS = UK - 22"],
  ["AUS", "US", "US = AUS + 22"],
  ["US", "AUS", "AUS = US - 22"],
  ["AUS", "EU", "EU ≈ AUS × 7.5 + 5"],
  ["EU", "AUS", "AUS ≈ (EU - 5) ÷ 7.5"],
  ["UK", "US", `US = UK ${SAME_VALUE}`],
  ["US", "UK", `UK = US ${SAME_VALUE}`],
] as const satisfies readonly (readonly [from: string, to: string, text: string])[];

const DIRECT_CONVERSION = "Conversión directa";
const CONVERSION_THROUGH = "Conversión a través de";

/** Equivalent sizes by AUS size, band by band and cup by cup; each row maps UK, US, EU. */
function buildEquivalenceTable(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  const table = new Map<string, ReadonlyMap<string, string>>();
  const { bands, cups } = BRA_SIZE_SYSTEMS.AUS;
  for (const band of bands.keys()) {
    for (const cup of cups.keys()) {
      table.set(
        braSizeAt("AUS", band, cup),
        new Map((["UK", "US", "EU"] as const).map((code) => [code, braSizeAt(code, band, cup)])),
      );
    }
  }
  return table;
}

// Maps rather than object lookups, so that a code such as "constructor" is simply unknown.
const BAND_RULES_BY_CODE: ReadonlyMap<string, ReadonlyMap<string, BandRule>> = new Map(
  Object.entries(BAND_RULES).map(([from, row]) => [from, new Map(Object.entries(row))]),
);

/**
 * Bra sizes in four systems ("AUS", "UK", "US", "EU"). The size screen asks `convertSize` for
 * whole sizes such as "12C"; `convert` and `getFormula` serve the conversion service with band
 * numbers only. Nothing here fails: what cannot be answered gives the unchanged band, the
 * equivalence-table text or null.
 */
export class BrasConverter implements ConversionCategory {
  readonly unitCodes: readonly string[] = Object.keys(BAND_RULES);

  // Rows never change after start-up, and no size text can reach an object prototype.
  private static readonly _equivalenceTable = buildEquivalenceTable();

  convert(fromCode: string, toCode: string, value: number): number {
    return this._convertBand(fromCode, toCode, value);
  }

  getFormula(fromCode: string, toCode: string, localizations?: AppLocalizations | null): string {
    if (fromCode === toCode) return localizations?.directConversion ?? DIRECT_CONVERSION;
    const formula = BRA_FORMULAS.find(([from, to]) => from === fromCode && to === toCode);
    if (formula !== undefined) return formula[2];
    return `${localizations?.conversionThrough ?? CONVERSION_THROUGH} ${EQUIVALENCE_TABLE}`;
  }

  /** The equivalent of `size` in the `toCode` system, or null when the table has none. */
  static convertSize(size: string, fromCode: string, toCode: string): string | null {
    if (fromCode === toCode) return size;
    if (fromCode === "AUS") {
      const row = BrasConverter._equivalenceTable.get(size);
      if (row !== undefined) return row.get(toCode) ?? null;
    }
    return BrasConverter._getInverseConversion(size, fromCode, toCode);
  }

  private _convertBand(fromCode: string, toCode: string, x: number): number {
    const rule = BAND_RULES_BY_CODE.get(fromCode)?.get(toCode);
    return rule === undefined ? x : rule(x);
  }

  // Each column holds every size once, so the first match is the only one.
  private static _getInverseConversion(
    size: string,
    fromCode: string,
    toCode: string,
  ): string | null {
    for (const [ausSize, row] of BrasConverter._equivalenceTable) {
      if (row.get(fromCode) !== size) continue;
      return toCode === "AUS" ? ausSize : (row.get(toCode) ?? null);
    }
    return null;
  }
}
