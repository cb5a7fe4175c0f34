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
      overflow: hidden;
      /* The box decides the width and the text adapts, never the other way round: long text
         must not widen a flex or grid parent. */
      contain: inline-size;
    }
    .text {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      overflow-wrap: break-word;
    }
    .text.single {
      white-space: nowrap;
    }
  `;

  declare preferred: number;
  declare min: number;
  declare max: number;
  declare lines: number;

  private _fittedSize = 0;
  private _fittedBox = "";
  private _pendingFrame = 0;
  private readonly _resizeObserver = new ResizeObserver(() => this._onResize());
  private readonly _mutationObserver = new MutationObserver(() => this.fit());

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
    this._resizeObserver.observe(this);
    this._mutationObserver.observe(this, { characterData: true, childList: true, subtree: true });
    if (this.hasUpdated) this.fit();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resizeObserver.disconnect();
    this._mutationObserver.disconnect();
    cancelAnimationFrame(this._pendingFrame);
  }

  protected override render() {
    return html`<div class="text ${this.lines <= 1 ? "single" : ""}"><slot></slot></div>`;
  }

  protected override updated(): void {
    this.fit();
  }

  /**
   * Chooses the largest size that fits. Fitting is monotonic in the size, so a binary search
   * over the 1 px steps finds the same size as trying each step, with a few layouts at most.
   */
  fit(): void {
    const text = this.renderRoot.querySelector<HTMLElement>(".text");
    if (!text || !this.isConnected) return;
    // Not laid out yet (or hidden): the resize observer fits it once it has a box.
    if (this.clientWidth === 0 && this.clientHeight === 0) return;
    const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    const textScale = Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
    const start = Math.min(this.preferred * textScale, this.max);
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
      this._apply(text, size);
    }
    this._fittedSize = size;
    this._fittedBox = `${this.clientWidth}x${this.clientHeight}`;
  }

  private _apply(text: HTMLElement, size: number): void {
    const lineHeight = Math.ceil(size * lineHeightFactor);
    text.style.fontSize = `${size}px`;
    text.style.lineHeight = `${lineHeight}px`;
    text.style.maxHeight = `${lineHeight * Math.max(1, this.lines)}px`;
  }

  private _fits(text: HTMLElement, size: number): boolean {
    this._apply(text, size);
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
    this._pendingFrame = requestAnimationFrame(() => this.fit());
  }
}

customElements.define("fitted-text", FittedText);

declare global {
  interface HTMLElementTagNameMap {
    "fitted-text": FittedText;
  }
}
