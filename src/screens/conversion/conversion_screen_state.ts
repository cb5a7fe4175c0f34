import type { ReactiveController, ReactiveControllerHost } from "lit";
import { type MixedAmount, mixedAmountText, spokenMixedAmount } from "../../format/mixed_amount";
import { formatNumber, getDecimalPlaces } from "../../format/number_format";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../../format/number_format_options";
import { resultCompanion, takesCompanion } from "../../format/result_companion";
import { spokenFormula } from "../../format/spoken_formula";
import { spokenQuantity } from "../../format/spoken_quantity";
import { parseTypedNumber } from "../../format/typed_number";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SpeechWords } from "../../l10n/speech_words";
import { type CategoryOpening, resolveConversionOpening } from "../../links/category_opening";
import type { ConversionPair } from "../../links/conversion_pair";
import type { RecentAnswer } from "../../links/recent_answers";
import { isCategoryKey } from "../../models/category_key";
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

/** The category whose screen offers to convert differences of temperatures. */
const TEMPERATURE_KEY = "Temperatura";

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
  /** Temperatures only: the value is a difference, converted by the scales' slopes. */
  #difference = false;
  #companion: MixedAmount | null = null;
  /** The strings the formula was asked with, so a language change can ask again. */
  #formulaLocalizations: AppLocalizations | null = null;
  /** How the result was written, so a change of the number settings writes it again. */
  #resultFormat: NumberFormatOptions | null = null;
  #category: ConversionCategory;
  /** The strings `#category` is named in. */
  #categoryLocalizations: AppLocalizations | null;
  readonly #announcement = new PausedAnnouncement(
    () => this._announced(),
    () => this._host.requestUpdate(),
  );

  private readonly _host: ReactiveControllerHost;
  private readonly _localizations: () => AppLocalizations | null;
  private readonly _speechWords: () => SpeechWords | null;
  private readonly _numberFormat: () => NumberFormatOptions;

  constructor(
    host: ReactiveControllerHost,
    category: ConversionCategory,
    localizations: () => AppLocalizations | null,
    opening: CategoryOpening | null = null,
    speechWords: () => SpeechWords | null = () => null,
    numberFormat: () => NumberFormatOptions = () => DEFAULT_NUMBER_FORMAT_OPTIONS,
  ) {
    this._host = host;
    this._localizations = localizations;
    this._speechWords = speechWords;
    this._numberFormat = numberFormat;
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
      this.#difference = selection.difference && this._offersDifference;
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
    const rewritten = this.#resultFormat !== null && this.#resultFormat !== this._numberFormat();
    if (this.#formula !== "" && (localizations !== this.#formulaLocalizations || rewritten)) {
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

  /** Whether the screen converts differences as well as values: temperatures only. */
  get _offersDifference(): boolean {
    return this.#category.name === TEMPERATURE_KEY;
  }

  /** Whether the value is a difference of temperatures, off on every new screen. */
  get _difference(): boolean {
    return this.#difference;
  }

  /** Whether results in the target unit may have a companion, so the box keeps it a place. */
  get _takesCompanion(): boolean {
    const to = this.#toUnit;
    return to !== null && takesCompanion(this.#category.name, to.code);
  }

  /**
   * The result in feet and inches, stones and pounds or hours and minutes ("5 ft 10 ⅝ in"),
   * shown beneath it; empty where it would say what the result says.
   */
  get _companion(): string {
    return this.#companion === null ? "" : mixedAmountText(this.#companion, this._numberFormat());
  }

  /** The value box for a screen reader ("12,5 Kilometer"); null until the words are there. */
  get _spokenValue(): string | null {
    return this._spoken(this.#inputValue, this.#fromUnit);
  }

  /** The result and its companion for a screen reader: "7,767 Meilen, 41010 Fuß 6 Zoll". */
  get _spokenResult(): string | null {
    const said = this._spoken(this.#result, this.#toUnit);
    const words = this._speechWords();
    if (said === null || words === null || this.#companion === null) return said;
    return `${said}, ${spokenMixedAmount(this.#companion, this.#category.units, words)}`;
  }

  /** The formula in words; null while there is none, or where it is read as shown. */
  get _spokenFormula(): string | null {
    const words = this._speechWords();
    if (words === null || this.#formula === "") return null;
    return spokenFormula(this.#formula, this.#category.units, words);
  }

  /** True exactly while the input holds a point, so a second one is refused. */
  get _hasDecimal(): boolean {
    return this.#hasDecimal;
  }

  /** The pair of units chosen, as a favourite names it; null while one is missing. */
  get _pair(): ConversionPair | null {
    const key = this.#category.name;
    if (!isCategoryKey(key) || this.#fromUnit === null || this.#toUnit === null) return null;
    return { categoryKey: key, fromCode: this.#fromUnit.code, toCode: this.#toUnit.code };
  }

  /** What leaving the screen leaves in the recent answers: the pair and the value as typed. */
  get _answer(): RecentAnswer | null {
    const pair = this._pair;
    if (pair === null) return null;
    const answer = { ...pair, value: this.#inputValue };
    return this.#difference ? { ...answer, difference: true } : answer;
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
    this.#companion = null;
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

  /** Switches between converting values and differences, and converts again. */
  _onDifferenceToggled(): void {
    if (!this._offersDifference) return;
    this.#difference = !this.#difference;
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
      const converted = this.#difference
        ? ConversionService.convertTemperatureDifference(from.code, to.code, value)
        : ConversionService.convert(key, from.code, to.code, value);
      const formula = this.#difference
        ? ConversionService.getTemperatureDifferenceFormula(from.code, to.code, localizations)
        : ConversionService.getFormula(key, from.code, to.code, localizations);
      const result = this._formatNumber(converted);
      this.#result = result;
      this.#formula = formula;
      this.#companion = resultCompanion(key, to.code, converted);
    } catch {
      this.#result = ERROR_RESULT;
      this.#formula = ERROR_FORMULA;
      this.#companion = null;
    }
  }

  /** An amount in its unit for a screen reader; a difference says so before it. */
  private _spoken(text: string, unit: Unit | null): string | null {
    const words = this._speechWords();
    if (words === null || unit === null) return null;
    const said = spokenQuantity(text, this.#category.name, unit, words);
    const isAmount = text !== "" && !Number.isNaN(Number(text));
    return this.#difference && isAmount ? `${words.difference} ${said}` : said;
  }

  private _announced(): string {
    const to = this.#toUnit;
    if (to === null) return "";
    return this._spokenResult ?? `${this.#result} ${to.detail}`;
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
    const options = this._numberFormat();
    this.#resultFormat = options;
    return formatNumber(this._category.name, value, options);
  }

  _getDecimalPlaces(value: number): number {
    return getDecimalPlaces(this._category.name, value);
  }
}
