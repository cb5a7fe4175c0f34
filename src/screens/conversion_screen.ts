import "../platform/fitted_text";
import "../platform/top_app_bar";
import "./numeric_keyboard";
import "./unit_list";
import { css, html, LitElement, type PropertyValues } from "lit";
import { LocalizationsController } from "../l10n/localizations_controller";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { ConversionScreenState, type Digit } from "./conversion_screen_state";

/**
 * The conversion screen of one category: formula band, the source and target unit lists, the
 * typed value beside its result, and the keypad, sharing the height 1 : 5 : 1 : 4.
 */
export class ConversionScreen extends LitElement {
  static override properties = {
    category: { attribute: false },
  };

  declare category: ConversionCategory;

  private readonly _l10n = new LocalizationsController(this);
  private _state: ConversionScreenState | null = null;

  // Created once, so that the lists and the keypad see unchanged inputs on a key press and skip
  // their own update; only the value boxes and the formula are drawn again.
  private readonly _onFromUnitSelected = (unit: Unit) => this._state?._onUnitSelected(unit, true);
  private readonly _onToUnitSelected = (unit: Unit) => this._state?._onUnitSelected(unit, false);
  private readonly _onNumberPressed = (digit: Digit) => this._state?._onNumberPressed(digit);
  private readonly _onDecimalPressed = () => this._state?._onDecimalPressed();
  private readonly _onSignPressed = () => this._state?._onSignPressed();
  private readonly _onClearPressed = () => this._state?._onClearPressed();
  private readonly _onBackspacePressed = () => this._state?._onBackspacePressed();

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--md-sys-color-surface);
      color: var(--md-sys-color-on-surface);
    }
    .body {
      flex: 1;
      min-height: 0;
      display: grid;
      grid-template-rows: 1fr 5fr 1fr 4fr;
    }
    .formula {
      min-height: 0;
      padding: 2px 16px;
      background: var(--md-sys-color-primary);
      color: var(--md-sys-color-on-primary);
      font-weight: bold;
      text-align: center;
    }
    .lists,
    .values {
      min-height: 0;
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      gap: 8px;
      padding: 8px 8px 0;
    }
    .values > div {
      min-width: 0;
      padding: 0 8px;
      border-radius: 8px;
      font-weight: bold;
      text-align: center;
    }
    .input {
      background: var(--md-sys-color-primary);
      color: var(--md-sys-color-on-primary);
    }
    .input {
      /* A long input is clipped on the left, so the digits being typed stay in view. */
      direction: rtl;
    }
    .input span {
      direction: ltr;
      unicode-bidi: isolate;
    }
    .result {
      background: var(--md-sys-color-secondary);
      color: var(--md-sys-color-on-secondary);
    }
  `;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A screen is opened for one category; another one starts afresh, like a new visit.
    if (changed.has("category")) {
      if (this._state !== null) this.removeController(this._state);
      this._state = new ConversionScreenState(this, this.category, () => this._l10n.current);
    }
  }

  protected override render() {
    const state = this._state;
    if (state === null) return html``;
    const l10n = this._l10n.current;
    const language = this._l10n.language;
    const units = this.category.units;
    return html`<top-app-bar show-back>${this.category.localizedName}</top-app-bar>
      <div class="body">
        <div class="formula" data-testid="formula"><fitted-text preferred="20" min="12" max="24" lines="2">${state._formula || l10n.selectUnits}</fitted-text></div>
        <div class="lists">
          <unit-list
            .units=${units}
            .selectedUnit=${state._fromUnit}
            .onUnitSelected=${this._onFromUnitSelected}
            .language=${language}
          ></unit-list>
          <unit-list
            is-target
            .units=${units}
            .selectedUnit=${state._toUnit}
            .onUnitSelected=${this._onToUnitSelected}
            .language=${language}
          ></unit-list>
        </div>
        <div class="values">
          <div class="input" data-testid="input-value"><fitted-text preferred="28" min="14" max="36"><span>${state._inputValue}</span></fitted-text></div>
          <div class="result" data-testid="result" role="status"><fitted-text preferred="28" min="14" max="36">${state._result}</fitted-text></div>
        </div>
        <numeric-keyboard
          .onNumberPressed=${this._onNumberPressed}
          .onDecimalPressed=${this._onDecimalPressed}
          .onSignPressed=${this._onSignPressed}
          .onClearPressed=${this._onClearPressed}
          .onBackspacePressed=${this._onBackspacePressed}
          .language=${language}
        ></numeric-keyboard>
      </div>`;
  }
}

customElements.define("conversion-screen", ConversionScreen);

declare global {
  interface HTMLElementTagNameMap {
    "conversion-screen": ConversionScreen;
  }
}
