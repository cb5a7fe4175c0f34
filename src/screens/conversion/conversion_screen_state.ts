import type { ReactiveController, ReactiveControllerHost } from "lit";
import { formatNumber, getDecimalPlaces } from "../../format/number_format";
import { parseTypedNumber } from "../../format/typed_number";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { type CategoryOpening, resolveConversionOpening } from "../../links/category_opening";
import type { ConversionCategory } from "../../models/conversion_category";
import type { Unit } from "../../models/unit";
import { ConversionService } from "../../services/conversion_service";
import { DataService } from "../../services/data_service";
import { PausedAnnouncement } from "../paused_announcement";

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/** A digit key's text. */
export type Digit = (typeof DIGITS)[number];

const digits: ReadonlySet<string> = new Set(DIGITS);

/** For a key name from a keyboard event or a key's data. */
export function isDigit(key: string): key is Digit {
  return digits.has(key);
}

/** Shown in every language when the typed text cannot be read or the engine refuses the pair. */
const ERROR_RESULT = "Error";
export const ERROR_FORMULA = "Error en la conversión";

/**
 * The conversion screen's state: the typed text, the two chosen units and what they give. Its
 * fields are read by the screen and written only by the handlers below, each of which asks the
 * host for exactly one redraw (the decimal key none when it changes nothing), so the new input
 * and its result always appear together.
 */
export class ConversionScreenState implements ReactiveController {
  #inputValue = "0";
  #result = "0";
  #formula = "";
  #fromUnit: Unit | null = null;
  #toUnit: Unit | null = null;
  #hasDecimal = false;
  /** The strings the formula was asked with, so a language change can ask again. */
  #formulaLocalizations: AppLocalizations | null = null;
  #category: ConversionCategory;
  /** The strings `#category` is named in. */
  #categoryLocalizations: AppLocalizations | null;
  readonly #announcement = new PausedAnnouncement(
    () => this._announced(),
    () => this._host.requestUpdate(),
  );

  private readonly _host: ReactiveControllerHost;
  private readonly _localizations: () => AppLocalizations | null;

  constructor(
    host: ReactiveControllerHost,
    category: ConversionCategory,
    localizations: () => AppLocalizations | null,
    opening: CategoryOpening | null = null,
  ) {
    this._host = host;
    this._localizations = localizations;
    // The record comes in the language of the moment the screen was opened.
    this.#category = category;
    this.#categoryLocalizations = localizations();
    const [first, second] = category.units;
    this.#fromUnit = first ?? null;
    this.#toUnit = second ?? first ?? null;
    // Opened from a search or a link: the screen shows at once what was asked for, as if the
    // units had been tapped and the value typed.
    const selection = resolveConversionOpening(category.units, opening);
    if (selection !== null) {
      this.#fromUnit = selection.fromUnit;
      this.#toUnit = selection.toUnit;
      this.#inputValue = selection.value;
      this.#hasDecimal = selection.value.includes(".");
      this._performConversion();
    }
    host.addController(this);
  }

  /**
   * After a change of the device's language the next redraw names the category and its units
   * anew and asks for the pair's formula again, since some formulas are worded (temperatures,
   * sizes): nothing stays in the old language beside the new.
   */
  hostUpdate(): void {
    const localizations = this._localizations();
    if (localizations !== null && localizations !== this.#categoryLocalizations) {
      this._renameCategory(localizations);
    }
    if (this.#formula !== "" && localizations !== this.#formulaLocalizations) {
      this._performConversion();
    }
  }

  hostDisconnected(): void {
    this.#announcement.cancel();
  }

  /** The category record in the active language: its title and the units both lists offer. */
  get _category(): ConversionCategory {
    return this.#category;
  }

  /** The value as typed, character for character. */
  get _inputValue(): string {
    return this.#inputValue;
  }

  /** The formatted converted value, or "Error". */
  get _result(): string {
    return this.#result;
  }

  /** The formula of the unit pair; empty until the first conversion and after clearing. */
  get _formula(): string {
    return this.#formula;
  }

  get _fromUnit(): Unit | null {
    return this.#fromUnit;
  }

  get _toUnit(): Unit | null {
    return this.#toUnit;
  }

  /**
   * What a screen reader is told of the result: the result with its unit's name, once the
   * keys pause, so that a run of keys is heard once.
   */
  get _announcement(): string {
    return this.#announcement.text;
  }

  /** True exactly while the input holds a point, so a second one is refused. */
  get _hasDecimal(): boolean {
    return this.#hasDecimal;
  }

  _onNumberPressed(digit: Digit): void {
    this.#inputValue = this.#inputValue === "0" ? digit : this.#inputValue + digit;
    this._performConversion();
    this._host.requestUpdate();
  }

  _onDecimalPressed(): void {
    if (this.#hasDecimal) return;
    this.#inputValue += ".";
    this.#hasDecimal = true;
    this._host.requestUpdate();
  }

  _onSignPressed(): void {
    this.#inputValue = this.#inputValue.startsWith("-")
      ? this.#inputValue.slice(1)
      : `-${this.#inputValue}`;
    this._performConversion();
    this._host.requestUpdate();
  }

  _onBackspacePressed(): void {
    if (this.#inputValue.length < 2) {
      this.#inputValue = "0";
      this.#hasDecimal = false;
    } else {
      if (this.#inputValue.endsWith(".")) this.#hasDecimal = false;
      this.#inputValue = this.#inputValue.slice(0, -1);
    }
    this._performConversion();
    this._host.requestUpdate();
  }

  _onClearPressed(): void {
    this.#inputValue = "0";
    this.#result = "0";
    this.#formula = "";
    this.#hasDecimal = false;
    this.#announcement.schedule();
    this._host.requestUpdate();
  }

  _onUnitSelected(unit: Unit, isFromUnit: boolean): void {
    if (isFromUnit) this.#fromUnit = unit;
    else this.#toUnit = unit;
    this._performConversion();
    this._host.requestUpdate();
  }

  /** Exchanges the source and target units and converts again with the pair's new formula. */
  _onSwapPressed(): void {
    [this.#fromUnit, this.#toUnit] = [this.#toUnit, this.#fromUnit];
    this._performConversion();
    this._host.requestUpdate();
  }

  /** Converts the typed value; leaves the fields alone while a unit is missing. No redraw. */
  _performConversion(): void {
    const from = this.#fromUnit;
    const to = this.#toUnit;
    if (from === null || to === null) return;
    this.#announcement.schedule();
    const key = this._category.name;
    try {
      const localizations = this._localizations();
      this.#formulaLocalizations = localizations;
      const value = parseTypedNumber(this.#inputValue);
      const converted = ConversionService.convert(key, from.code, to.code, value);
      const formula = ConversionService.getFormula(key, from.code, to.code, localizations);
      const result = this._formatNumber(converted);
      this.#result = result;
      this.#formula = formula;
    } catch {
      this.#result = ERROR_RESULT;
      this.#formula = ERROR_FORMULA;
    }
  }

  private _announced(): string {
    const to = this.#toUnit;
    return to === null ? "" : `${this.#result} ${to.detail}`;
  }

  /** The selected units are the same units of the renamed record, found by their codes. */
  private _renameCategory(localizations: AppLocalizations): void {
    this.#categoryLocalizations = localizations;
    const key = this.#category.name;
    const renamed = DataService.getCategories(localizations).find((c) => c.name === key);
    if (renamed === undefined) return;
    const same = (unit: Unit | null) =>
      unit === null ? null : (renamed.units.find((u) => u.code === unit.code) ?? unit);
    this.#category = renamed;
    this.#fromUnit = same(this.#fromUnit);
    this.#toUnit = same(this.#toUnit);
  }

  _formatNumber(value: number): string {
    return formatNumber(this._category.name, value);
  }

  _getDecimalPlaces(value: number): number {
    return getDecimalPlaces(this._category.name, value);
  }
}
