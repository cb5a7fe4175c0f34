import { css, html, LitElement } from "lit";

/** Line height as a multiple of the font size, rounded up to whole pixels when applied. */
const lineHeightFactor = 1.2;

/**
 * Text drawn at its preferred size scaled by the user's text size, and made smaller in steps of
 * 1 px down to `min` until it fits its box within `lines` lines. `max` bounds the size it starts
 * from. When it cannot fit even at `min`, it stays at `min` and is clipped.
 *
 * The text is the element's own content, so `textContent` reads exactly what is shown; weight,
 * colour and alignment come from the parent. It fills its parent and centres the text
 * vertically.
 *
 * Text that fits is not clipped: a clip would give the text a paint chunk of its own whose
 * bounds follow the text, and every change of those bounds makes the browser redo the page's
 * compositing layers, which costs more than the text change itself.
 */
export class FittedText extends LitElement {
  static override properties = {
    preferred: { type: Number },
    min: { type: Number },
    max: { type: Number },
    lines: { type: Number },
  };

  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      width: 100%;
      height: 100%;
      min-width: 0;
      /* The box decides the width and the text adapts, never the other way round: long text
         must not widen a flex or grid parent. */
      contain: inline-size;
    }
    .text {
      flex: 1 1 auto;
      min-width: 0;
      overflow-wrap: break-word;
    }
    .text.single {
      white-space: nowrap;
    }
    .text.clipped {
      overflow: hidden;
    }
  `;

  declare preferred: number;
  declare min: number;
  declare max: number;
  declare lines: number;

  /**
   * Texts waiting to be fitted. A key press changes several texts at once; fitting them in one
   * pass, every start size written before any size is read, lets the page be laid out once for
   * all of them instead of once for each.
   */
  private static readonly _pending = new Set<FittedText>();
  private static _flushQueued = false;
  /**
   * One observer for every fitted text: the browser checks each observer in every frame, and a
   * screen holds a hundred of these texts.
   */
  private static readonly _resizeObserver = new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (entry.target instanceof FittedText) entry.target._onResize();
    }
  });

  private static _requestFit(element: FittedText): void {
    FittedText._pending.add(element);
    if (FittedText._flushQueued) return;
    FittedText._flushQueued = true;
    queueMicrotask(() => FittedText._flush());
  }

  private static _flush(): void {
    FittedText._flushQueued = false;
    const elements = [...FittedText._pending];
    FittedText._pending.clear();
    const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    const textScale = Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
    const started = elements.filter((element) => element._writeStart(textScale));
    for (const element of started) element._settle();
  }

  private _fittedSize = 0;
  private _fittedBox = "";
  /** The size last written to the text's style, so an unchanged size is not written again. */
  private _appliedSize = 0;
  private _appliedMaxHeight = "";
  private _startSize = 0;
  private _pendingFrame = 0;
  private readonly _mutationObserver = new MutationObserver(() => FittedText._requestFit(this));

  constructor() {
    super();
    this.preferred = 14;
    this.min = 12;
    this.max = Number.POSITIVE_INFINITY;
    this.lines = 1;
  }

  /** The font size in CSS pixels that the text is drawn at, after the last fit. */
  get fittedSize(): number {
    return this._fittedSize;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    FittedText._resizeObserver.observe(this);
    this._mutationObserver.observe(this, { characterData: true, childList: true, subtree: true });
    if (this.hasUpdated) FittedText._requestFit(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    FittedText._resizeObserver.unobserve(this);
    this._mutationObserver.disconnect();
    cancelAnimationFrame(this._pendingFrame);
  }

  protected override render() {
    return html`<div class="text ${this.lines <= 1 ? "single" : ""}"><slot></slot></div>`;
  }

  protected override updated(): void {
    FittedText._requestFit(this);
  }

  private get _text(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>(".text");
  }

  /** First half of a fit: writes the start size and reads nothing. False: nothing to fit. */
  private _writeStart(textScale: number): boolean {
    const text = this._text;
    if (!text || !this.isConnected) return false;
    this._startSize = Math.min(this.preferred * textScale, this.max);
    this._apply(text, this._startSize, false);
    return true;
  }

  /**
   * Second half of a fit: chooses the largest size that fits. Fitting is monotonic in the size,
   * so a binary search over the 1 px steps finds the same size as trying each step, with a few
   * layouts at most.
   */
  private _settle(): void {
    const text = this._text;
    if (!text) return;
    // Not laid out yet (or hidden): the resize observer fits it once it has a box.
    if (this.clientWidth === 0 && this.clientHeight === 0) return;
    const start = this._startSize;
    const steps = Math.max(0, Math.floor(start - this.min));
    let size = start;
    if (!this._fits(text, start)) {
      // Search the number of 1 px steps down from `start`; the last step may still not fit.
      let low = 1;
      let high = steps;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (this._fits(text, start - mid)) high = mid;
        else low = mid + 1;
      }
      size = start - Math.min(low, steps);
      if (!this._fits(text, size)) this._apply(text, size, true);
    }
    this._fittedSize = size;
    this._fittedBox = `${this.clientWidth}x${this.clientHeight}`;
  }

  private _apply(text: HTMLElement, size: number, clipped: boolean): void {
    const lineHeight = Math.ceil(size * lineHeightFactor);
    const lines = lineHeight * Math.max(1, this.lines);
    // A clipped text is also kept inside this box, which does not clip by itself.
    const maxHeight = `${clipped ? Math.min(lines, this.clientHeight) : lines}px`;
    if (size !== this._appliedSize) {
      this._appliedSize = size;
      text.style.fontSize = `${size}px`;
      text.style.lineHeight = `${lineHeight}px`;
    }
    if (maxHeight !== this._appliedMaxHeight) {
      this._appliedMaxHeight = maxHeight;
      text.style.maxHeight = maxHeight;
    }
    text.classList.toggle("clipped", clipped);
  }

  private _fits(text: HTMLElement, size: number): boolean {
    this._apply(text, size, false);
    return (
      text.scrollWidth <= text.clientWidth &&
      text.scrollHeight <= text.clientHeight &&
      text.offsetHeight <= this.clientHeight
    );
  }

  private _onResize(): void {
    if (`${this.clientWidth}x${this.clientHeight}` === this._fittedBox) return;
    // Fitting may change this element's own height (when its parent sizes it by its content);
    // doing that inside the observer's callback would be reported as a resize loop.
    cancelAnimationFrame(this._pendingFrame);
    this._pendingFrame = requestAnimationFrame(() => FittedText._requestFit(this));
  }
}

customElements.define("fitted-text", FittedText);

declare global {
  interface HTMLElementTagNameMap {
    "fitted-text": FittedText;
  }
}
