import type { ReactiveControllerHost } from "lit";
import { BRA_COUNTRY_CODES, type BraCountryCode } from "../../catalog/bra_size_systems";
import { BRA_SIZES_BY_COUNTRY } from "../../catalog/bra_size_tables";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { BrasConverter } from "../../services/converters/bras_converter";

/** Shown in a result line, in every language, when a system has no equivalent size. */
const NO_EQUIVALENT = "N/A";

type CountryNameKey = "ausBras" | "ukBras" | "usBras" | "euBras";

const COUNTRY_NAME_KEYS: ReadonlyMap<string, CountryNameKey> = new Map(
  Object.entries({
    AUS: "ausBras",
    UK: "ukBras",
    US: "usBras",
    EU: "euBras",
  } as const satisfies Record<BraCountryCode, CountryNameKey>),
);

const NO_SIZES: readonly string[] = Object.freeze([]);

/**
 * The size screen's state: the tapped size and its equivalents in the other systems. Both start
 * empty; only `_onSizeSelected` changes them, with a single redraw, so the highlight and the
 * result box always change together. It needs nothing of the screen's life but its redraws,
 * so it is no controller of the host.
 */
export class SizeSelectionScreenState {
  #selectedSize: string | null = null;
  #conversions: ReadonlyMap<string, string> | null = null;

  private readonly _host: Pick<ReactiveControllerHost, "requestUpdate">;
  private readonly _countryCode: string;

  /** With `selectedSize`, one of the system's sizes, it opens as after a tap on that tile. */
  constructor(
    host: Pick<ReactiveControllerHost, "requestUpdate">,
    countryCode: string,
    selectedSize: string | null = null,
  ) {
    this._host = host;
    this._countryCode = countryCode;
    if (selectedSize !== null && this._getSizesForCountry().includes(selectedSize)) {
      this.#selectedSize = selectedSize;
      this._calculateConversion(selectedSize);
    }
  }

  /** The size of the last tile tapped, or null before the first tap. */
  get _selectedSize(): string | null {
    return this.#selectedSize;
  }

  /** Equivalents by country code, in list order without the screen's own system; null until a tap. */
  get _conversions(): ReadonlyMap<string, string> | null {
    return this.#conversions;
  }

  _onSizeSelected(size: string): void {
    this.#selectedSize = size;
    this._calculateConversion(size);
    this._host.requestUpdate();
  }

  /** Replaces the whole result; the caller redraws. */
  _calculateConversion(size: string): void {
    const conversions = new Map<string, string>();
    for (const code of BRA_COUNTRY_CODES) {
      if (code === this._countryCode) continue;
      conversions.set(
        code,
        BrasConverter.convertSize(size, this._countryCode, code) ?? NO_EQUIVALENT,
      );
    }
    this.#conversions = conversions;
  }

  /** The same list object every time, so the screen may ask once per tile. */
  _getSizesForCountry(): readonly string[] {
    return BRA_SIZES_BY_COUNTRY.get(this._countryCode) ?? NO_SIZES;
  }

  _getCountryName(l10n: AppLocalizations): string {
    const key = COUNTRY_NAME_KEYS.get(this._countryCode);
    return key === undefined ? this._countryCode : l10n[key];
  }
}
