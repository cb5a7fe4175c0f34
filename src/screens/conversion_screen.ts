import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import share from "@material-design-icons/svg/filled/share.svg?raw";
import swapHoriz from "@material-design-icons/svg/filled/swap_horiz.svg?raw";
import "../platform/ui/fitted_text";
import "../platform/ui/snackbar";
import "../platform/ui/top_app_bar";
import "../platform/ui/top_bar_action";
import "./conversion/numeric_keyboard";
import "./conversion/unit_list";
import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { guard } from "lit/directives/guard.js";
import { CONVERSION_TEXTS } from "../l10n/conversion_texts";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import type { CategoryOpening } from "../links/category_opening";
import { conversionShare } from "../links/conversion_share";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { addGlyphs, icon } from "../platform/ui/icons";
import { LaidOutSize, measuredSize, sizeMemory } from "../platform/ui/laid_out_size";
import type { SnackBar } from "../platform/ui/snackbar";
import { StateLayersController } from "../platform/ui/state_layers";
import { ConversionScreenState, type Digit, isDigit } from "./conversion/conversion_screen_state";
import { LocalizationsController } from "./localizations_controller";
import { screenStyles } from "./screen_styles";
import { markSpanish } from "./spanish_runs";
import { SpeechWordsController } from "./speech_words_controller";

addGlyphs({ share, swap_horiz: swapHoriz, content_copy: contentCopy });

/** The bodies' laid-out size, which a new screen's body starts from. */
const bodySize = sizeMemory();

/**
 * A body wider than high and too low for the split (its keypad share would give keys under
 * 48 px) gets two columns: formula, lists and values at 1 : 5 : 1 on one side, the keypad on the
 * other.
 */
function isSplit(width: number, height: number): boolean {
  return width > height && height < 550;
}

/** Hidden from screen readers where the box is named with words that say its signs. */
function hiddenIf(spoken: string | null) {
  return spoken === null ? nothing : "true";
}

/** A value box's spoken name: what it holds, and in which unit. */
function named(box: string, unit: Unit | null): string {
  return unit === null ? box : `${box}, ${unit.detail}`;
}

/**
 * The conversion screen of one category: formula band, the source and target unit lists, the
 * typed value beside its result, and the keypad, sharing the height 1 : 5 : 1 : 4.
 */
export class ConversionScreen extends LitElement {
  static override properties = {
    category: { attribute: false },
    opening: { attribute: false },
  };

  declare category: ConversionCategory;
  /** The units and value it was opened with, if not from its home row; read with `category`. */
  declare opening: CategoryOpening | null;

  private readonly _l10n = new LocalizationsController(this);
  private readonly _speechWords = new SpeechWordsController(this, () => this._l10n.language);
  private _state: ConversionScreenState | null = null;
  /** The copy button's ripple and ring, from its first use: most visits never touch it. */
  private readonly _copyLayers = new StateLayersController(this, () =>
    this.renderRoot.querySelector<HTMLElement>(".copy"),
  );

  // Created once, so that the lists and the keypad see unchanged inputs on a key press and skip
  // their own update; only the value boxes and the formula are drawn again.
  private readonly _onFromUnitSelected = (unit: Unit) => this._state?._onUnitSelected(unit, true);
  private readonly _onToUnitSelected = (unit: Unit) => this._state?._onUnitSelected(unit, false);
  private readonly _onNumberPressed = (digit: Digit) => this._state?._onNumberPressed(digit);
  private readonly _onDecimalPressed = () => this._state?._onDecimalPressed();
  private readonly _onSignPressed = () => this._state?._onSignPressed();
  private readonly _onClearPressed = () => this._state?._onClearPressed();
  private readonly _onBackspacePressed = () => this._state?._onBackspacePressed();
  private readonly _onSwapPressed = () => this._state?._onSwapPressed();
  private readonly _onDifferenceToggled = () => this._state?._onDifferenceToggled();

  constructor() {
    super();
    this.opening = null;
    new LaidOutSize(
      this,
      () => this.renderRoot.querySelector(".body"),
      bodySize,
      ({ width, height }) => {
        this.renderRoot.querySelector(".layout")?.classList.toggle("split", isSplit(width, height));
      },
      // Its lists reveal their selected units just before the first frame, at their sizes then.
      measuredSize,
    );
  }

  // A hardware keyboard types into the screen wherever the focus is on it, or nowhere (after a
  // tap on a part that takes no focus).
  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener("keydown", this._onKeyDown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener("keydown", this._onKeyDown);
  }

  static override styles = [
    screenStyles,
    css`
      /*
       * The body is laid out by its own size, not the window's, so the top bar, the banner and
       * the text size are all accounted for (see bodySize). A last resort for the smallest
       * windows: the body scrolls rather than let a key shrink below a finger.
       */
      .body {
        position: relative;
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        contain: size style;
      }
      /* The difference switch, "Δ"; on, it is filled as a selected Material icon button. */
      [data-testid="temperature-difference"] {
        font-weight: bold;
      }
      [data-testid="temperature-difference"][aria-checked="true"] {
        color: var(--md-sys-color-primary);
        background: radial-gradient(circle, var(--md-sys-color-on-primary) 19.5px, transparent 20px);
        --md-ripple-hover-color: var(--md-sys-color-primary);
        --md-ripple-pressed-color: var(--md-sys-color-primary);
      }
      /* Forced colours take the fill away: on, the switch takes the system's highlight. */
      @media (forced-colors: active) {
        [data-testid="temperature-difference"][aria-checked="true"] {
          forced-color-adjust: none;
          color: HighlightText;
          background: radial-gradient(circle, Highlight 19.5px, transparent 20px);
        }
      }
      /*
       * One column sharing the height 1 : 5 : 1 : 4 among formula, lists, values and keypad.
       * Each band keeps a floor: four rows of 48 px keys, value boxes one finger high, a formula
       * of two small lines. On a medium or expanded window the column keeps to the screens'
       * common width in the middle, and the formula band, the top bar's neighbour, spans the
       * window.
       */
      .layout {
        box-sizing: border-box;
        height: 100%;
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, var(--screen-column)) minmax(0, 1fr);
        grid-template-rows:
          minmax(32px, 1fr) minmax(96px, 5fr) minmax(56px, 1fr) minmax(200px, 4fr);
        grid-template-areas:
          "formula formula formula"
          ". lists ."
          ". values ."
          ". keypad .";
      }
      .formula-cell {
        grid-area: formula;
      }
      .lists {
        grid-area: lists;
      }
      .values {
        grid-area: values;
      }
      numeric-keyboard {
        grid-area: keypad;
      }
      /* Two columns for a low landscape body (see isSplit). */
      .layout.split {
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        grid-template-rows: minmax(32px, 1fr) minmax(0, 5fr) minmax(64px, 1fr);
        grid-template-areas:
          "formula keypad"
          "lists keypad"
          "values keypad";
      }
      /* The value boxes end where the keys' faces do, above the keypad's own 8 px margin (the
         row's floor holds it as well as a finger-high box). */
      .layout.split .values {
        padding-bottom: 8px;
      }
      .cell {
        min-width: 0;
        min-height: 0;
      }
      /*
       * The boxes whose text changes on a key press. Each is sized by its grid cell alone and has
       * a layer of its own, so the browser lays a new text out inside the box and no further, and
       * the box's paint keeps the same bounds whatever the text.
       */
      .band {
        position: relative;
        box-sizing: border-box;
        height: 100%;
        contain: size layout;
      }
      .formula {
        /* The text stays within the column below it. */
        padding: 2px max(16px, calc((100% - var(--screen-column)) / 2 + 16px));
        background: var(--md-sys-color-primary);
        color: var(--md-sys-color-on-primary);
        font-weight: bold;
        text-align: center;
      }
      .lists,
      .values {
        position: relative;
        min-height: 0;
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        gap: 8px;
        padding: 8px 8px 0;
      }
      .value {
        padding: 0 8px;
        border-radius: 8px;
        font-weight: bold;
        text-align: center;
      }
      .input {
        background: var(--md-sys-color-primary);
        color: var(--md-sys-color-on-primary);
      }
      /* Forced colours take the fills away; the outline shows where each box is. */
      @media (forced-colors: active) {
        .value {
          border: 1px solid ButtonBorder;
        }
      }
      .input {
        /* A long input is clipped on the left, so the digits being typed stay in view. */
        direction: rtl;
      }
      /* What is cut off on the left fades out, so it reads as more digits, not a broken one. */
      .input fitted-text[clipped] {
        mask-image: linear-gradient(to right, transparent, #000 1.5em);
      }
      .input span {
        direction: ltr;
        unicode-bidi: isolate;
      }
      /* The copy glyph takes the end of the box, so a long result shrinks before reaching it. */
      .result {
        padding-inline-end: 30px;
        background: var(--md-sys-color-secondary);
        color: var(--md-sys-color-on-secondary);
      }
      /*
       * For a unit whose results have a companion (feet and inches, stones and pounds, hours
       * and minutes) the result keeps the lower part of its box for it, whether or not a result
       * shows one, so that a key press never changes the result's size: with no companion the
       * result is only drawn lower, in the middle of the box.
       */
      .result.paired {
        display: grid;
        grid-template-rows: minmax(0, 3fr) minmax(0, 2fr);
      }
      .result.paired.alone fitted-text {
        transform: translateY(33.333%);
      }
      .result-cell {
        position: relative;
      }
      /* Over the result's box, beside its text rather than in it; a tap goes through to copy. */
      .companion {
        position: absolute;
        inset: 60% 0 0;
        box-sizing: border-box;
        padding: 0 30px 4px 8px;
        color: var(--md-sys-color-on-secondary);
        font-weight: bold;
        text-align: center;
        pointer-events: none;
        contain: size layout;
      }
      .companion[hidden] {
        display: block;
        visibility: hidden;
      }
      /* Covers the result box, and says with its glyph that a tap copies, without adding to the
         box's text. */
      .copy {
        position: absolute;
        inset: 0;
        margin: 0;
        padding: 0;
        border: none;
        border-radius: inherit;
        background: none;
        cursor: pointer;
        outline: none;
        -webkit-tap-highlight-color: transparent;
        touch-action: manipulation;
        --md-ripple-hover-color: var(--md-sys-color-on-secondary);
        --md-ripple-pressed-color: var(--md-sys-color-on-secondary);
        --md-focus-ring-shape: 8px;
      }
      .copy svg {
        position: absolute;
        inset-inline-end: 8px;
        top: calc(50% - 9px);
        font-size: 18px;
        color: var(--md-sys-color-on-secondary);
        opacity: 0.8;
      }
    `,
  ];

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Every opening starts afresh, like a new visit: another category, or the same one with what
    // a search or a link asks for. A screen built ahead of its tap was drawn for a category of
    // its own, which the tap's replaces.
    if (changed.has("category") || changed.has("opening")) {
      if (this._state !== null) this.removeController(this._state);
      this._state = new ConversionScreenState(
        this,
        this.category,
        () => this._l10n.current,
        this.opening,
        () => this._speechWords.current,
      );
    }
  }

  protected override render() {
    const state = this._state;
    if (state === null) return html``;
    const l10n = this._l10n.current;
    const language = this._l10n.language;
    const category = state._category;
    const units = category.units;
    const texts = CONVERSION_TEXTS[language];
    // A key press changes the formula, the typed value and its result: the top bar, the lists
    // and the keypad are guarded by what they are drawn from, so a press does not walk them.
    const fromUnit = state._fromUnit;
    const toUnit = state._toUnit;
    const paired = state._takesCompanion;
    const companion = state._companion;
    // What a screen reader says instead of the signs shown, once the language's words are in.
    const spokenValue = state._spokenValue;
    const spokenResult = state._spokenResult;
    const spokenFormula = state._spokenFormula;
    // The value boxes are named with their units. The result keeps its status role, but is not
    // live: it changes with every key, and the region after it, which holds nothing else (not
    // the copy control), says it once the keys pause.
    return html`${guard(
      [category, language, state._difference],
      () => html`<top-app-bar back-label=${TOP_BAR_TEXTS[language].back}>${category.localizedName}${
        state._offersDifference
          ? html`<top-bar-action
          slot="actions"
          data-testid="temperature-difference"
          role="switch"
          aria-checked=${String(state._difference)}
          .label=${texts.temperatureDifference}
          @click=${this._onDifferenceToggled}
        >Δ</top-bar-action>`
          : nothing
      }<top-bar-action
          slot="actions"
          data-testid="swap"
          icon="swap_horiz"
          .label=${texts.swapUnits}
          @click=${this._onSwapPressed}
        ></top-bar-action><top-bar-action
          slot="actions"
          data-testid="share"
          icon="share"
          .label=${texts.share}
          @click=${this._share}
        ></top-bar-action></top-app-bar>`,
    )}
      <main class="body"><div class="layout">
        <div class="cell formula-cell"><div class="band formula" data-testid="formula" role=${spokenFormula === null ? nothing : "note"} aria-label=${spokenFormula ?? nothing}><fitted-text preferred="20" min="12" max="24" lines="2" aria-hidden=${hiddenIf(spokenFormula)}>${state._formula ? markSpanish(state._formula) : l10n.selectUnits}</fitted-text></div></div>
        ${guard(
          [units, fromUnit, toUnit, language],
          () => html`<div class="lists">
          <unit-list
            .units=${units}
            .selectedUnit=${fromUnit}
            .onUnitSelected=${this._onFromUnitSelected}
            .language=${language}
          ></unit-list>
          <unit-list
            is-target
            .units=${units}
            .selectedUnit=${toUnit}
            .onUnitSelected=${this._onToUnitSelected}
            .language=${language}
          ></unit-list>
        </div>`,
        )}
        <div class="values">
          <div class="cell"><div class="band value input" data-testid="input-value" role="group" aria-label=${spokenValue === null ? named(texts.value, fromUnit) : `${texts.value}, ${spokenValue}`}><fitted-text preferred="28" min="14" max="36" aria-hidden=${hiddenIf(spokenValue)}><span>${state._inputValue}</span></fitted-text></div></div>
          <div class="cell result-cell"><div class="band value result ${paired ? "paired" : ""} ${companion === "" ? "alone" : ""}" data-testid="result" role="status" aria-live="off" aria-label=${spokenResult === null ? named(l10n.result, toUnit) : `${l10n.result}, ${spokenResult}`}><fitted-text preferred="28" min="14" max="36" aria-hidden=${hiddenIf(spokenResult)}>${state._result}</fitted-text><button type="button" class="copy" aria-label=${texts.copyResult} title=${texts.copyResult} @click=${this._copyResult}>${this._copyLayers.template()}${icon("content_copy")}</button></div>${
            paired
              ? html`<div class="companion" data-testid="result-companion" ?hidden=${companion === ""} aria-hidden=${hiddenIf(spokenResult)}><fitted-text preferred="16" min="10" max="20">${companion}</fitted-text></div>`
              : nothing
          }</div>
          <p class="visually-hidden" aria-live="polite">${state._announcement}</p>
        </div>
        ${guard(
          [language],
          () => html`<numeric-keyboard
          .onNumberPressed=${this._onNumberPressed}
          .onDecimalPressed=${this._onDecimalPressed}
          .onSignPressed=${this._onSignPressed}
          .onClearPressed=${this._onClearPressed}
          .onBackspacePressed=${this._onBackspacePressed}
          .language=${language}
        ></numeric-keyboard>`,
        )}
      </div></main>
      <snack-bar></snack-bar>`;
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    // A key that a control inside has acted on (the lists' arrows, Enter, Space), a shortcut or
    // a key in the middle of a composition is not typing.
    if (event.defaultPrevented || event.isComposing) return;
    if (event.ctrlKey || event.altKey || event.metaKey) return;
    // Not while the screen waits to be shown or leaves, nor for keys typed into a dialog over it.
    const path = event.composedPath();
    if (this.inert || (path[0] !== document.body && !path.includes(this))) return;
    const state = this._state;
    if (state === null) return;
    const key = event.key;
    if (isDigit(key)) state._onNumberPressed(key);
    else if (key === "." || key === ",") state._onDecimalPressed();
    else if (key === "-") state._onSignPressed();
    else if (key === "Backspace") state._onBackspacePressed();
    else if (key === "Escape" || key === "Delete") state._onClearPressed();
    else return;
    event.preventDefault();
  };

  /** Puts the result on the clipboard and says whether it could. The boxes stay as they are. */
  private async _copyResult(): Promise<void> {
    const state = this._state;
    if (state !== null) await this._copy(state._result);
  }

  /**
   * Shares the conversion as shown, with its link, through the device's share sheet; where the
   * browser has none, or the sheet cannot open, both are copied instead.
   */
  private async _share(): Promise<void> {
    const state = this._state;
    const fromUnit = state?._fromUnit;
    const toUnit = state?._toUnit;
    if (!state || !fromUnit || !toUnit) return;
    const appUrl = new URL(import.meta.env.BASE_URL, location.href).href;
    const share = conversionShare(
      appUrl,
      this.category,
      fromUnit,
      toUnit,
      state._inputValue,
      state._result,
      state._companion,
      state._difference,
    );
    if (share === null) {
      this._say(CONVERSION_TEXTS[this._l10n.language].nothingToShare);
      return;
    }
    if (typeof navigator.share === "function" && (navigator.canShare?.(share) ?? true)) {
      try {
        await navigator.share(share);
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do. Any other refusal falls back to a copy.
        if (error instanceof DOMException && error.name === "AbortError") return;
      }
    }
    await this._copy(`${share.text}\n${share.url}`);
  }

  private async _copy(text: string): Promise<void> {
    const texts = CONVERSION_TEXTS[this._l10n.language];
    // Absent outside a secure context; refused without the permission or the page's focus.
    const clipboard: Clipboard | undefined = navigator.clipboard;
    let copied = false;
    if (clipboard !== undefined) {
      try {
        await clipboard.writeText(text);
        copied = true;
      } catch {
        // Said to the user just below.
      }
    }
    this._say(copied ? texts.copied : texts.notCopied);
  }

  /**
   * Says `message` over the top bar and the formula band, above the units the user has just
   * chosen, the values and the keys, none of which it may hide.
   */
  private _say(message: string): void {
    const bar = this.renderRoot.querySelector<SnackBar>("snack-bar");
    const formula = this.renderRoot.querySelector(".formula-cell")?.getBoundingClientRect();
    const origin = bar?.offsetParent?.getBoundingClientRect();
    if (!bar || !formula || !origin) return;
    Object.assign(bar.style, {
      left: `${formula.left - origin.left}px`,
      top: "0px",
      width: `${formula.width}px`,
      height: `${formula.bottom - origin.top}px`,
    });
    bar.show(message);
  }
}

customElements.define("conversion-screen", ConversionScreen);

declare global {
  interface HTMLElementTagNameMap {
    "conversion-screen": ConversionScreen;
  }
}
