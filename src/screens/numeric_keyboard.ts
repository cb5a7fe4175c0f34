import "@material/web/elevation/elevation.js";
import "@material/web/focus/md-focus-ring.js";
import "../platform/fitted_text";
import { css, html, LitElement, type TemplateResult } from "lit";
import type { SupportedLanguage } from "../l10n/app_localizations";
import { conversionTexts } from "../l10n/conversion_texts";
import { type IconName, icon } from "../platform/icons";
import type { Digit } from "./conversion_screen_state";

type KeyName = Digit | "decimal" | "sign" | "clear" | "backspace";

const DIGITS = new Set<string>(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);

function isDigit(key: string): key is Digit {
  return DIGITS.has(key);
}

/** The key's visible face, drawn inside the gap around it so that the gap still takes taps. */
function face(name: KeyName, content: TemplateResult): TemplateResult {
  return html`<span class="face"><md-elevation></md-elevation><md-focus-ring for="key-${name}"></md-focus-ring>${content}</span>`;
}

/** Font sizes of a key's text: preferred, smallest and largest. */
type TextSizes = readonly [preferred: number, min: number, max: number];

function textKey(name: KeyName, text: string, [preferred, min, max]: TextSizes): TemplateResult {
  // No blanks inside the button: its text content is exactly the key's text.
  return html`<button type="button" id="key-${name}" data-key=${name} data-testid="key-${name}">${face(name, html`<fitted-text preferred=${preferred} min=${min} max=${max}>${text}</fitted-text>`)}</button>`;
}

function glyphKey(name: KeyName, glyph: IconName, label: string): TemplateResult {
  return html`<button type="button" id="key-${name}" data-key=${name} data-testid="key-${name}" aria-label=${label}>${face(name, html`<span class="glyph">${icon(glyph)}</span>`)}</button>`;
}

const digitKey = (digit: Digit) => textKey(digit, digit, [24, 12, 32]);

/**
 * The 4 × 4 keypad with two empty cells under the glyph keys. Keys act on click, which a touch
 * delivers at once because double-tap zoom is off on them; one listener serves all sixteen, and
 * with unchanged actions a redraw of the screen leaves the keypad untouched.
 */
export class NumericKeyboard extends LitElement {
  static override properties = {
    onNumberPressed: { attribute: false },
    onDecimalPressed: { attribute: false },
    onSignPressed: { attribute: false },
    onClearPressed: { attribute: false },
    onBackspacePressed: { attribute: false },
    language: {},
  };

  declare onNumberPressed: ((digit: Digit) => void) | undefined;
  declare onDecimalPressed: (() => void) | undefined;
  declare onSignPressed: (() => void) | undefined;
  declare onClearPressed: (() => void) | undefined;
  declare onBackspacePressed: (() => void) | undefined;
  declare language: SupportedLanguage;

  constructor() {
    super();
    this.language = "en";
  }

  static override styles = css`
    :host {
      display: block;
      min-height: 0;
    }
    .grid {
      display: grid;
      height: 100%;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      grid-template-rows: repeat(4, minmax(0, 1fr));
      padding: 4px;
      box-sizing: border-box;
    }
    button {
      display: flex;
      min-width: 0;
      min-height: 0;
      margin: 0;
      padding: 4px;
      border: none;
      background: none;
      color: var(--vantrel-on-brand);
      font: inherit;
      font-weight: bold;
      text-align: center;
      cursor: pointer;
      outline: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-tap-highlight-color: transparent;
      touch-action: manipulation;
    }
    .face {
      position: relative;
      /* Lets the glyph take its size from the key's width. */
      container-type: inline-size;
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0 4px;
      border-radius: 8px;
      background: var(--vantrel-brand);
      --md-elevation-level: 1;
      --md-focus-ring-shape: 8px;
    }
    /*
     * The state layers, 8 % of the on-brand colour under a hovering pointer and 12 % while
     * pressed, mixed into the face's own colour: a press then repaints one box and starts no
     * animation and no layer, where a ripple's animation made each key press slower than the
     * budget allows.
     */
    @media (hover: hover) and (pointer: fine) {
      button:hover .face {
        --md-elevation-level: 2;
        background: color-mix(in srgb, var(--vantrel-on-brand) 8%, var(--vantrel-brand));
      }
    }
    button:active .face {
      background: color-mix(in srgb, var(--vantrel-on-brand) 12%, var(--vantrel-brand));
    }
    [data-key="sign"] {
      grid-column: 1;
    }
    @media (prefers-reduced-motion: reduce) {
      md-focus-ring {
        --md-focus-ring-duration: 0s;
      }
    }
    .glyph {
      display: flex;
      font-size: clamp(16px, 40cqi, 28px);
    }
  `;

  protected override render() {
    const labels = conversionTexts[this.language];
    return html`<div class="grid" @pointerdown=${this._onPointerDown} @click=${this._onClick}>
      ${digitKey("7")}${digitKey("8")}${digitKey("9")}${glyphKey("clear", "close", labels.clear)}
      ${digitKey("4")}${digitKey("5")}${digitKey("6")}${glyphKey("backspace", "backspace", labels.backspace)}
      ${digitKey("1")}${digitKey("2")}${digitKey("3")}
      ${textKey("sign", "+/-", [20, 14, 28])}${digitKey("0")}${textKey("decimal", ".", [28, 20, 36])}
    </div>`;
  }

  /**
   * A press leaves the focus where it was, as on a phone's own keypad: moving it to the key and
   * the mouse events that a touch fires as well cost more of the press than the key itself.
   * The click still comes, and Tab still reaches every key.
   */
  private _onPointerDown(event: PointerEvent): void {
    if (event.isPrimary) event.preventDefault();
  }

  private _onClick(event: Event): void {
    const key =
      event.target instanceof Element ? event.target.closest("button")?.dataset.key : undefined;
    if (key === undefined) return;
    if (isDigit(key)) this.onNumberPressed?.(key);
    else if (key === "decimal") this.onDecimalPressed?.();
    else if (key === "sign") this.onSignPressed?.();
    else if (key === "clear") this.onClearPressed?.();
    else if (key === "backspace") this.onBackspacePressed?.();
  }
}

customElements.define("numeric-keyboard", NumericKeyboard);

declare global {
  interface HTMLElementTagNameMap {
    "numeric-keyboard": NumericKeyboard;
  }
}
