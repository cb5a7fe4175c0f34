import { css, html, LitElement } from "lit";
import { styleMap } from "lit/directives/style-map.js";

/**
 * A text whose font size is fitted to its box: `text` is the box, whose CSS reads the size from
 * `--fit-size` and falls back to its start size; `lines` holds the text's lines at their own
 * height inside it (the box itself where that is fixed); `marker` takes the `clipped` attribute
 * when the text cannot fit even at `min`.
 */
export interface FittingText {
  readonly text: HTMLElement;
  readonly lines: HTMLElement;
  readonly marker: Element;
  readonly min: number;
}

/**
 * One text's search for the largest size that fits, in steps of 1 px below its start size:
 * step k is the size `max(min, start - k)`, and step `last + 1` stands for "clipped at the
 * smallest size", which always holds, so the search always ends.
 */
class SizeSearch {
  low = 1;
  high: number;
  private readonly _last: number;

  constructor(
    readonly fitting: FittingText,
    private readonly _start: number,
  ) {
    this._last = Math.max(1, Math.ceil(_start - fitting.min));
    this.high = this._last + 1;
  }

  get searching(): boolean {
    return this.low < this.high;
  }

  get trial(): number {
    return (this.low + this.high) >> 1;
  }

  /** Fitting is monotonic in the size, so a step that fits bounds the answer from above. */
  record(fits: boolean): void {
    if (fits) this.high = this.trial;
    else this.low = this.trial + 1;
  }

  get clipped(): boolean {
    return this.low > this._last;
  }

  size(step: number): number {
    return Math.max(this.fitting.min, this._start - Math.min(step, this._last));
  }
}

/**
 * A text fits when no line is wider than its box and its line boxes stand within the box's
 * height. The glyphs' own extent is not asked: a system font with tall line metrics (Noto Sans,
 * Segoe UI) reaches a pixel or two past a line of 1.2 times its size at every size, so a box's
 * scroll height would call every text too tall and shrink it to its minimum.
 */
const fits = ({ text, lines }: FittingText) =>
  text.scrollWidth <= text.clientWidth && lines.offsetHeight <= text.clientHeight;

function applySize({ text, marker }: FittingText, size: number | null, clipped: boolean): void {
  if (size === null) {
    if (text.style.getPropertyValue("--fit-size")) text.style.removeProperty("--fit-size");
  } else {
    text.style.setProperty("--fit-size", `${size}px`);
  }
  if (marker.hasAttribute("clipped") !== clipped) marker.toggleAttribute("clipped", clipped);
}

/**
 * Fits texts that the browser has just laid out, all together: every one is put back to its
 * start size before any is read, so the first read lays the page out once for all, and only
 * the texts that overflow there search their sizes, one layout per search step for the whole
 * batch instead of several for each text. Texts without a box (hidden, not in the document)
 * are left as they are.
 */
export function fitTexts(texts: readonly FittingText[]): void {
  const batch = texts.filter(({ text }) => text.isConnected && text.clientWidth > 0);
  for (const fitting of batch) applySize(fitting, null, false);
  const searches: SizeSearch[] = [];
  for (const fitting of batch) {
    if (!fits(fitting)) {
      searches.push(
        new SizeSearch(fitting, Number.parseFloat(getComputedStyle(fitting.text).fontSize)),
      );
    }
  }
  for (let active = searches; active.length > 0; active = active.filter((s) => s.searching)) {
    for (const search of active) applySize(search.fitting, search.size(search.trial), false);
    for (const search of active) search.record(fits(search.fitting));
  }
  for (const search of searches) {
    applySize(search.fitting, search.size(search.low), search.clipped);
  }
}

/**
 * Text drawn at its preferred size scaled by the user's text size, and made smaller in steps of
 * 1 px down to `min` until it fits its box within `lines` lines. `max` bounds the size it starts
 * from. When it cannot fit even at `min`, it stays at `min`, is clipped, and says so with the
 * `clipped` attribute, so that the page can show where it is cut.
 *
 * The start size is plain CSS in `rem`, so it follows the root font size that the browser's and
 * the system's text size set, and a text that fits there costs no script at all beyond one read.
 * Texts whose box or sizes change are fitted where the browser has just laid the page out, in
 * one ResizeObserver callback for all of them (`fitTexts`). Texts whose content changes, as on
 * every key press, are fitted at once, all those one update changed together: the layout their
 * first read asks for is the one the next frame would do anyway, and a round through the
 * ResizeObserver would cost the frame another pass.
 *
 * The text is the element's own content, so `textContent` reads exactly what is shown; weight,
 * colour and alignment come from the parent. It fills its parent and centres the text
 * vertically.
 *
 * Text that fits is not clipped: a clip would give the text a paint chunk of its own whose
 * bounds follow the text, and every change of those bounds makes the browser redo the page's
 * compositing layers, which costs more than the text change itself (in a trace of key presses:
 * `BENCH_TRACE=keys.json node bench/keypress_bench.mjs`).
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
      font-size: var(--fit-size, var(--fit-start));
      /* Whole pixels, so that a number of lines fills its limit exactly. */
      line-height: round(up, 1.2em, 1px);
      max-height: min(calc(var(--fit-lines) * round(up, 1.2em, 1px)), 100%);
    }
    .text.single {
      white-space: nowrap;
    }
    /* A single line is cut at its sides only, so a tall glyph keeps the room its font gives it. */
    :host([clipped]) .text.single {
      overflow-x: clip;
    }
    :host([clipped]) .text:not(.single) {
      overflow: hidden;
    }
  `;

  declare preferred: number;
  declare min: number;
  declare max: number;
  declare lines: number;

  /** Reports every fitted text once it is laid out after a change, all in one callback. */
  private static readonly _resizeObserver = new ResizeObserver((entries) =>
    FittedText._fit(entries.map((entry) => entry.target)),
  );
  /** Content changes, fitted as they are reported: one observer for every fitted text. */
  private static readonly _mutationObserver = new MutationObserver((records) => {
    const changed = new Set<Element>();
    for (const record of records) {
      const node = record.target;
      const element = (node instanceof Element ? node : node.parentElement)?.closest("fitted-text");
      if (element) changed.add(element);
    }
    FittedText._fit([...changed]);
  });

  private static _fit(targets: readonly Element[]): void {
    const texts: FittingText[] = [];
    for (const target of targets) {
      const text = target instanceof FittedText ? target._text : null;
      const lines = text?.firstElementChild;
      if (target instanceof FittedText && text && lines instanceof HTMLElement) {
        texts.push({ text, lines, marker: target, min: target.min });
      }
    }
    fitTexts(texts);
  }

  constructor() {
    super();
    this.preferred = 14;
    this.min = 12;
    this.max = Number.POSITIVE_INFINITY;
    this.lines = 1;
  }

  /** The font size in CSS pixels that the text is drawn at. */
  get fittedSize(): number {
    const text = this._text;
    return text === null ? 0 : Number.parseFloat(getComputedStyle(text).fontSize);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    FittedText._resizeObserver.observe(this);
    FittedText._mutationObserver.observe(this, {
      characterData: true,
      childList: true,
      subtree: true,
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    FittedText._resizeObserver.unobserve(this);
  }

  protected override render() {
    const start = `clamp(${this.min}px, ${this.preferred / 16}rem, ${this.max}px)`;
    return html`<div
      class="text ${this.lines <= 1 ? "single" : ""}"
      style=${styleMap({ "--fit-start": start, "--fit-lines": String(Math.max(1, this.lines)) })}
    ><div class="lines"><slot></slot></div></div>`;
  }

  protected override updated(): void {
    this._refit();
  }

  /** A new observation is reported after the next layout, even when the box kept its size. */
  private _refit(): void {
    if (!this.isConnected) return;
    FittedText._resizeObserver.unobserve(this);
    FittedText._resizeObserver.observe(this);
  }

  private get _text(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>(".text");
  }
}

customElements.define("fitted-text", FittedText);

declare global {
  interface HTMLElementTagNameMap {
    "fitted-text": FittedText;
  }
}
