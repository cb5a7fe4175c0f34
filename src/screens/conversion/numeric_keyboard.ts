import backspace from "@material-design-icons/svg/filled/backspace.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import { css, html, LitElement, nothing, type TemplateResult, unsafeCSS } from "lit";
import type { SupportedLanguage } from "../../l10n/app_localizations";
import { CONVERSION_TEXTS } from "../../l10n/conversion_texts";
import { addGlyphs, type IconName, icon } from "../../platform/ui/icons";
import { LaidOutSize, sizeMemory } from "../../platform/ui/laid_out_size";
import { loadStateLayers, wakeStateLayers } from "../../platform/ui/state_layers";
import { type Digit, isDigit } from "./conversion_screen_state";

addGlyphs({ backspace, close });

type KeyName = Digit | "decimal" | "sign" | "clear" | "backspace";

/**
 * A key text's size: its preferred size in rem, so it follows the user's text size, held at
 * `max`, and smaller in whole pixels down to `min` when its line would not fit the face: the
 * line is 1.2 times the size high, and the text at most `width` times the size wide in a wide
 * bold face.
 */
function keyTextSize(preferred: string, min: number, max: number, width: number) {
  return unsafeCSS(
    `clamp(${min}px, round(down, min(${preferred}, var(--face-height) / 1.2, var(--face-width) / ${width}), 1px), ${max}px)`,
  );
}

/**
 * The sizes are worked out from the keypad's size once, on its grid, and the keys inherit
 * them as plain lengths: worked out on every key, they made the keys' styles cost the screen's
 * opening more than the rest of its keypad (in a trace of a tap that opens it:
 * `BENCH_TRACE=tap.json node bench/startup_bench.mjs`). Only a registered property is computed
 * where it is set; an unregistered one would be worked out on each key.
 */
const keyTextSizes = ["--digit-size", "--decimal-size", "--sign-size", "--glyph-size"];
for (const name of keyTextSizes) {
  try {
    CSS.registerProperty({ name, syntax: "<length>", inherits: true, initialValue: "16px" });
  } catch {
    // Registered by an earlier run of this module (the dev server's hot reload).
  }
}

/** The keypads' laid-out size, which a new keypad starts from. */
const keypadSize = sizeMemory();

/** Writes only a new length, so a report of the size already set restyles nothing. */
function setLength(element: HTMLElement, name: string, px: number): void {
  const value = `${px}px`;
  if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
}

/**
 * The key's visible face, drawn inside the gap around it so that the gap still takes taps.
 * Its focus ring only once the keyboard has come to the keypad: fourteen rings are most of
 * what the keypad costs to build and lay out when its screen opens (in a trace of a tap that
 * opens it: `BENCH_TRACE=tap.json node bench/startup_bench.mjs`), and a finger never sees them.
 */
function face(name: KeyName, content: TemplateResult, ring: boolean): TemplateResult {
  return html`<span class="face">${ring ? html`<md-focus-ring for="key-${name}"></md-focus-ring>` : nothing}<span class="state-layer"></span>${content}</span>`;
}

function textKey(name: KeyName, text: string, ring: boolean): TemplateResult {
  // No blanks inside the button: its text content is exactly the key's text.
  return html`<button type="button" id="key-${name}" data-key=${name} data-testid="key-${name}">${face(name, html`${text}`, ring)}</button>`;
}

function glyphKey(name: KeyName, glyph: IconName, label: string, ring: boolean): TemplateResult {
  return html`<button type="button" id="key-${name}" data-key=${name} data-testid="key-${name}" aria-label=${label}>${face(name, html`<span class="glyph">${icon(glyph)}</span>`, ring)}</button>`;
}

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
    _rings: { state: true },
  };

  declare onNumberPressed: ((digit: Digit) => void) | undefined;
  declare onDecimalPressed: (() => void) | undefined;
  declare onSignPressed: (() => void) | undefined;
  declare onClearPressed: (() => void) | undefined;
  declare onBackspacePressed: (() => void) | undefined;
  declare language: SupportedLanguage;
  /** Whether the keys draw their focus rings: from the keyboard's first visit on. */
  declare private _rings: boolean;
  /** The focus that brought the rings, handed on to the focused key's ring once it is drawn. */
  private _firstFocus: FocusEvent | undefined;

  /** The state layer of the key held down, if any. */
  private _pressedLayer: Element | null = null;

  constructor() {
    super();
    this.language = "en";
    this._rings = false;
    new LaidOutSize(
      this,
      () => this,
      keypadSize,
      ({ width, height }) => {
        setLength(this, "--keypad-width", width);
        setLength(this, "--keypad-height", height);
      },
    );
  }

  static override styles = css`
    /*
     * The keys' text and glyphs take their sizes from the key's face, known from the keypad's
     * own box (its laid-out size, see keypadSize): four columns and four rows inside 4 px of
     * padding, each key with 4 px around its face and the face with 4 px inside it. Not a
     * container: key sizes in container units made the browser work the keypad's styles out in
     * the middle of the layout, a sixth of the screen's first style and layout.
     */
    :host {
      display: block;
      min-height: 0;
      contain: size style;
      --face-width: calc((var(--keypad-width) - 8px) / 4 - 16px);
      --face-height: calc((var(--keypad-height) - 8px) / 4 - 8px);
    }
    /* The keys' sizes, worked out once for all keys (see keyTextSizes). */
    .grid {
      --digit-size: ${keyTextSize("1.5rem", 12, 32, 0.75)};
      --decimal-size: ${keyTextSize("1.75rem", 20, 36, 0.45)};
      --sign-size: ${keyTextSize("1.25rem", 14, 28, 1.75)};
      --glyph-size: clamp(16px, 0.4 * var(--face-width), 28px);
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
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0 4px;
      border-radius: 8px;
      background: var(--vantrel-brand);
      white-space: nowrap;
      /* Material 3 elevation level 1, in plain CSS: a shadow element per key costs the screen's
         opening more than its whole keypad of text (in a trace of a tap that opens it:
         BENCH_TRACE=tap.json node bench/startup_bench.mjs). */
      --shadow: var(--md-sys-color-shadow, #000);
      box-shadow:
        0 1px 2px 0 color-mix(in srgb, var(--shadow) 30%, transparent),
        0 1px 3px 1px color-mix(in srgb, var(--shadow) 15%, transparent);
      --md-focus-ring-shape: 8px;
      font-size: var(--digit-size);
      line-height: 1.2;
    }
    [data-key="decimal"] .face {
      font-size: var(--decimal-size);
    }
    [data-key="sign"] .face {
      font-size: var(--sign-size);
    }
    /*
     * The state layer: the on-brand colour over the face, 8 % under a hovering pointer and 12 %
     * from the moment a finger, button or the space bar goes down until it is lifted. Only its
     * opacity changes, on a layer of its own, so a press is drawn by the compositor and
     * repaints nothing. It changes at once: a ripple's animation, or even a fade, starts an
     * animation on every press that costs the key press more than the key itself.
     *
     * It is an element of its own, and the press is marked on it alone: a mark on the key or
     * its face makes the browser compute the face's styles again, which costs several times
     * what the layer's own do. (Both in a trace of key presses: BENCH_TRACE=keys.json node
     * bench/keypress_bench.mjs.) Not :active either: after a tap the browser holds it a while
     * longer, so the press would show once the finger is already lifted.
     */
    .state-layer {
      position: absolute;
      inset: 0;
      border-radius: inherit;
      background: var(--vantrel-on-brand);
      opacity: 0;
      will-change: opacity;
      pointer-events: none;
    }
    @media (hover: hover) and (pointer: fine) {
      button:hover .face {
        box-shadow:
          0 1px 2px 0 color-mix(in srgb, var(--shadow) 30%, transparent),
          0 2px 6px 2px color-mix(in srgb, var(--shadow) 15%, transparent);
      }
      button:hover .state-layer {
        opacity: 0.08;
      }
    }
    /* Over the hover look: a mouse is over the key it presses. */
    button .state-layer.pressed {
      opacity: 0.12;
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
      font-size: var(--glyph-size);
    }
    /* Forced colours take the fill and the shadow away; the outline shows where each key is. */
    @media (forced-colors: active) {
      .face {
        border: 1px solid ButtonBorder;
      }
    }
  `;

  protected override render() {
    const labels = CONVERSION_TEXTS[this.language];
    const ring = this._rings;
    const digitKey = (digit: Digit) => textKey(digit, digit, ring);
    return html`<div
      class="grid"
      @focusin=${this._onFocusIn}
      @pointerdown=${this._onPointerDown}
      @pointerup=${this._onPointerEnd}
      @pointercancel=${this._onPointerEnd}
      @pointerout=${this._onPointerOut}
      @keydown=${this._onKeyDown}
      @keyup=${this._onKeyUp}
      @focusout=${this._release}
      @click=${this._onClick}
    >
      ${digitKey("7")}${digitKey("8")}${digitKey("9")}${glyphKey("clear", "close", labels.clear, ring)}
      ${digitKey("4")}${digitKey("5")}${digitKey("6")}${glyphKey("backspace", "backspace", labels.backspace, ring)}
      ${digitKey("1")}${digitKey("2")}${digitKey("3")}
      ${textKey("sign", "+/-", ring)}${digitKey("0")}${textKey("decimal", ".", ring)}
    </div>`;
  }

  protected override updated(): void {
    const event = this._firstFocus;
    const key = this._pressedKey(event?.target ?? null);
    this._firstFocus = undefined;
    if (event && key) wakeStateLayers(key, key, event);
  }

  private _onFocusIn(event: FocusEvent): void {
    if (this._rings) return;
    // The keypad works without them; the next visit tries again.
    loadStateLayers().then(
      () => {
        this._firstFocus = event;
        this._rings = true;
      },
      () => undefined,
    );
  }

  /**
   * A press leaves the focus where it was, as on a phone's own keypad: moving it to the key and
   * the mouse events that a touch fires as well cost more of the press than the key itself (in
   * a trace of key presses: `BENCH_TRACE=keys.json node bench/keypress_bench.mjs`). The click
   * still comes, and Tab still reaches every key.
   */
  private _onPointerDown(event: PointerEvent): void {
    if (!event.isPrimary) return;
    event.preventDefault();
    this._press(this._pressedKey(event.target));
  }

  /** The press ends where the pointer is lifted or leaves the key, as a button's own does. */
  private _onPointerEnd(event: PointerEvent): void {
    if (event.isPrimary) this._release();
  }

  private _onPointerOut(event: PointerEvent): void {
    const key = this._pressedKey(event.target);
    const layer = this._pressedLayer;
    if (
      key !== null &&
      layer !== null &&
      key.contains(layer) &&
      !(event.relatedTarget instanceof Node && key.contains(event.relatedTarget))
    ) {
      this._release();
    }
  }

  /** The space bar holds a focused key down until it is released, and clicks it then. */
  private _onKeyDown(event: KeyboardEvent): void {
    if (event.key === " " && !event.repeat) this._press(this._pressedKey(event.target));
  }

  private _onKeyUp(event: KeyboardEvent): void {
    if (event.key === " ") this._release();
  }

  private _press(key: HTMLButtonElement | null): void {
    this._release();
    const layer = key?.querySelector(".state-layer") ?? null;
    layer?.classList.add("pressed");
    this._pressedLayer = layer;
  }

  private _release(): void {
    this._pressedLayer?.classList.remove("pressed");
    this._pressedLayer = null;
  }

  private _pressedKey(target: EventTarget | null): HTMLButtonElement | null {
    return target instanceof Element ? target.closest("button") : null;
  }

  private _onClick(event: Event): void {
    const key = this._pressedKey(event.target)?.dataset.key;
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
