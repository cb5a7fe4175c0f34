import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { ConversionService } from "../services/conversion_service";

/** A digit key's text. */
export type Digit = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";

/** Shown in every language when the typed text cannot be read or the engine refuses the pair. */
const ERROR_RESULT = "Error";
const ERROR_FORMULA = "Error en la conversión";

/**
 * What the keys can leave in the input that still reads as a number: an optional "-", then digits
 * with an optional point and further digits ("12."), or a point and at least one digit (".5").
 * Checked by pattern because `Number` would read "" as 0 and accept blanks, "1e5" or "0x1".
 */
const TYPED_NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

function parseTypedNumber(text: string): number {
  if (!TYPED_NUMBER.test(text)) throw new SyntaxError(`Not a number: "${text}"`);
  // The pattern leaves only texts that `Number` reads exactly as written, correctly rounded.
  return Number(text);
}

/**
 * The shortest decimal digits that read back as this double, and the power of ten of the first.
 * `toExponential()` without an argument gives exactly these digits, so rounding them rounds the
 * number the user would write down (0.15) and not its binary neighbour (0.1499999…), which is
 * what `toFixed`/`toExponential(n)` round and why they would give 0.1 for 0.15.
 */
function decimalDigits(magnitude: number): { digits: string; exponent: number } {
  const [mantissa = "0", exponent = "0"] = magnitude.toExponential().split("e");
  return { digits: mantissa.replace(".", ""), exponent: Number(exponent) };
}

/**
 * The first `count` digits rounded half up (away from zero, as the sign is kept apart); one digit
 * longer when the rounding carries out of the first place. A negative count keeps nothing.
 */
function roundDigits(digits: string, count: number): string {
  if (count < 0) return "";
  const kept = digits.slice(0, count).padEnd(count, "0");
  if ((digits[count] ?? "0") < "5") return kept;
  return (BigInt(`0${kept}`) + 1n).toString().padStart(count, "0");
}

/** Exactly four digits after the point and an unpadded exponent: 1.2346e+6, 5.0000e-7. */
function exponentialText(value: number): string {
  const { digits, exponent } = decimalDigits(Math.abs(value));
  let rounded = roundDigits(digits, 5);
  let power = exponent;
  if (rounded.length > 5) {
    rounded = rounded.slice(0, 5);
    power += 1;
  }
  const sign = value < 0 ? "-" : "";
  const exponentSign = power < 0 ? "-" : "+";
  return `${sign}${rounded.slice(0, 1)}.${rounded.slice(1)}e${exponentSign}${Math.abs(power)}`;
}

/** Exactly `places` digits after the point (none when 0), no grouping; -0.00004 keeps its "-". */
function fixedText(value: number, places: number): string {
  const { digits, exponent } = decimalDigits(Math.abs(value));
  const rounded = roundDigits(digits, exponent + 1 + places).padStart(places + 1, "0");
  const sign = value < 0 ? "-" : "";
  if (places === 0) return sign + rounded;
  return `${sign}${rounded.slice(0, -places)}.${rounded.slice(-places)}`;
}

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

  private readonly _host: ReactiveControllerHost;
  private readonly _category: ConversionCategory;
  private readonly _localizations: () => AppLocalizations | null;

  constructor(
    host: ReactiveControllerHost,
    category: ConversionCategory,
    localizations: () => AppLocalizations | null,
  ) {
    this._host = host;
    this._category = category;
    this._localizations = localizations;
    const [first, second] = category.units;
    this.#fromUnit = first ?? null;
    this.#toUnit = second ?? first ?? null;
    host.addController(this);
  }

  /**
   * Some formulas are worded (temperatures, sizes): after a language change the next redraw asks
   * for the pair's formula again, so it does not stay in the old language beside the new title.
   */
  hostUpdate(): void {
    if (this.#formula !== "" && this._localizations() !== this.#formulaLocalizations) {
      this._performConversion();
    }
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

  _formatNumber(value: number): string {
    if (value === 0) return "0";
    // "Infinity", "-Infinity" and "NaN", as a division by zero in a converter leaves them.
    if (!Number.isFinite(value)) return String(value);
    const magnitude = Math.abs(value);
    if (magnitude < 0.000001 || magnitude > 999999) return exponentialText(value);
    const text = fixedText(value, this._getDecimalPlaces(value));
    return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
  }

  _getDecimalPlaces(value: number): number {
    const m = Math.abs(value);
    switch (this._category.name) {
      case "Temperatura":
      case "Velocidad":
        return m >= 100 ? 1 : 2;
      case "Tiempo":
        return m >= 60 ? 0 : 2;
      case "Datos":
        return m >= 1000 ? 0 : 1;
      case "Angulo":
      case "Gasolina":
        return 2;
      case "Presion":
        return m >= 1000 ? 1 : 3;
      case "Energia":
      case "Fuerza":
        return m >= 1000 ? 1 : 2;
      default:
        if (m >= 1000) return 1;
        if (m >= 100) return 2;
        if (m >= 1) return 3;
        return 4;
    }
  }
}
