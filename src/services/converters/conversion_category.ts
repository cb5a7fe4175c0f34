import type { AppLocalizations } from "../../l10n/app_localizations";

/** What every category converter offers the conversion service. Implementations hold no state. */
export interface ConversionCategory {
  /** Every code the converter knows, so the catalog can be checked against it. */
  readonly unitCodes: readonly string[];
  convert(fromCode: string, toCode: string, value: number): number;
  getFormula(fromCode: string, toCode: string, localizations?: AppLocalizations | null): string;
}
