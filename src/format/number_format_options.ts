import type { SupportedLanguage } from "../l10n/locale_resolution";

/**
 * How numbers are written: `standard`, the app's own form everywhere ("." as the point, no
 * grouping), or `locale`, as the language writes them (the decimal comma of de, es, fr and it,
 * and its digit grouping).
 */
export type NumberFormat = "standard" | "locale";

export const NUMBER_FORMATS: readonly NumberFormat[] = ["standard", "locale"];

/** The significant digits a user may ask for, for every category alike. */
export const SIGNIFICANT_DIGITS = [3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The category's own decimal places, or a number of significant digits. */
export type Precision = "places" | (typeof SIGNIFICANT_DIGITS)[number];

export const PRECISIONS: readonly Precision[] = ["places", ...SIGNIFICANT_DIGITS];

/** How a number is shown; only the writing changes, never the number or its rounding. */
export interface NumberFormatOptions {
  readonly numberFormat: NumberFormat;
  readonly precision: Precision;
  /** The language whose writing `locale` follows. */
  readonly language: SupportedLanguage;
}

/** What every screen showed before there was a choice. */
export const DEFAULT_NUMBER_FORMAT_OPTIONS: NumberFormatOptions = {
  numberFormat: "standard",
  precision: "places",
  language: "en",
};
