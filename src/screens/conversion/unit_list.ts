import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import type { SupportedLanguage } from "../../l10n/app_localizations";
import { CONVERSION_TEXTS } from "../../l10n/conversion_texts";
import type { Unit } from "../../models/unit";
import { type FittingText, fitTexts } from "../../platform/ui/fitted_text";
import { sizeMemory } from "../../platform/ui/laid_out_size";
import { revealWithin } from "../../platform/ui/reveal";
import { loadStateLayers, wakeStateLayers } from "../../platform/ui/state_layers";

/** The smallest sizes of an item's two lines, in CSS pixels; their start sizes are in the CSS. */
const codeMin = 10;
const detailMin = 8;
/** An item's height in CSS pixels, whatever the text size: its lines have fixed heights. */
const itemHeight = 48;

/**
 * The size the last list was laid out at; unknown until a list has been, and again after a new
 * window size, when the next list is built whole and learns it. Every screen's lists are as
 * high, so a new list builds as many items as that shows for its first frame. Read from the
 * lists' own size reports, since asking the window for its size in the middle of a screen's
 * first render costs a layout.
 */
const listSize = sizeMemory();

/**
 * The items a new list builds for its first frame: those the last list could show at once, a
 * part of one more included when it is scrolled, and the selected one.
 */
function firstFrameItems(selected: number): number {
  const height = listSize.size?.height;
  if (height === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(Math.ceil(height / itemHeight) + 1, selected + 1);
}

/**
 * One scrolling list of a category's units, the selected one filled in the primary (source) or
 * secondary (target) colour. The list element stays in place across the screen's redraws, so its
 * scroll position survives them; with unchanged inputs a redraw of the screen skips it entirely.
 * Keyboard users get one tab stop per list and move through it with the arrow keys.
 *
 * A screen opens with two of these, so an item is kept cheap to build: plain text, fitted by
 * the list in one batch for all its items once the list is laid out, and its ripple and focus
 * ring drawn only from its first use. A new unit set builds the items that can be in view for
 * its first frame and the rest in the task after it; until then a box of their height stands in
 * for them, so the list scrolls as far from the start.
 */
export class UnitList extends LitElement {
  static override properties = {
    units: { attribute: false },
    selectedUnit: { attribute: false },
    isTarget: { type: Boolean, attribute: "is-target", reflect: true },
    onUnitSelected: { attribute: false },
    language: {},
    _activeIndex: { state: true },
    _built: { state: true },
  };

  declare units: readonly Unit[];
  declare selectedUnit: Unit | null;
  declare isTarget: boolean;
  declare onUnitSelected: ((unit: Unit) => void) | undefined;
  declare language: SupportedLanguage;
  /** The option that holds the list's tab stop. */
  declare private _activeIndex: number;
  /** How many of the units, from the first, have their items built. */
  declare private _built: number;

  constructor() {
    super();
    this.units = [];
    this.selectedUnit = null;
    this.isTarget = false;
    this.language = "en";
    this._activeIndex = 0;
    this._built = 0;
  }

  static override styles = css`
    :host {
      display: block;
      min-height: 0;
      min-width: 0;
      box-sizing: border-box;
      border: 1px solid var(--md-sys-color-outline-variant);
      border-radius: 8px;
      background: var(--md-sys-color-surface);
      overflow: hidden;
    }
    /* A desktop's scrollbar would take a strip beside the units and cut the selection's fill
       short of the list's edge; the list scrolls without one, as on a phone. */
    [role="listbox"] {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: contain;
      outline: none;
      scrollbar-width: none;
    }
    [role="option"] {
      position: relative;
      box-sizing: border-box;
      min-height: ${itemHeight}px;
      padding: 4px 10px;
      display: flex;
      flex-direction: column;
      justify-content: center;
      font-weight: bold;
      cursor: pointer;
      outline: none;
      user-select: none;
      -webkit-tap-highlight-color: transparent;
      touch-action: manipulation;
      --md-ripple-hover-color: var(--md-sys-color-on-surface);
      --md-ripple-pressed-color: var(--md-sys-color-on-surface);
    }
    .unbuilt {
      height: calc(var(--unbuilt) * ${itemHeight}px);
    }
    /* Each line keeps its height whatever its text's size, so a fitted text moves nothing else. */
    .code,
    .detail {
      display: flex;
      align-items: center;
      min-width: 0;
      contain: size layout;
    }
    /* The lines of the largest sizes (18 and 15 px at 1.2), so the ring clears them. */
    .code {
      height: 22px;
      color: var(--md-sys-color-on-surface);
    }
    .detail {
      height: 18px;
      color: var(--md-sys-color-primary);
    }
    /* Drawn at the start size, made smaller by the list where it does not fit on its line. */
    .fit {
      flex: 1 1 auto;
      min-width: 0;
      white-space: nowrap;
      line-height: round(up, 1.2em, 1px);
      font-size: var(--fit-size, var(--fit-start));
    }
    .code .fit {
      /* Several codes begin with a blank (" kg"); it is part of what the list shows. */
      white-space: pre;
      --fit-start: clamp(10px, 1rem, 18px);
    }
    .detail .fit {
      --fit-start: clamp(8px, 0.8125rem, 15px);
    }
    /* Cut at the sides only, so a tall glyph keeps the room its font gives it. */
    .fit[clipped] {
      overflow-x: clip;
    }
    .selected {
      background: var(--md-sys-color-primary);
      --md-ripple-hover-color: var(--md-sys-color-on-primary);
      --md-ripple-pressed-color: var(--md-sys-color-on-primary);
    }
    .selected .code,
    .selected .detail {
      color: var(--md-sys-color-on-primary);
    }
    .selected .detail {
      opacity: 0.8;
    }
    :host([is-target]) .selected {
      background: var(--md-sys-color-secondary);
      --md-ripple-hover-color: var(--md-sys-color-on-secondary);
      --md-ripple-pressed-color: var(--md-sys-color-on-secondary);
    }
    :host([is-target]) .selected .code,
    :host([is-target]) .selected .detail {
      color: var(--md-sys-color-on-secondary);
    }
    @media (prefers-reduced-motion: reduce) {
      md-focus-ring {
        --md-focus-ring-duration: 0s;
      }
    }
    /*
     * The items meet, so the keyboard focus ring is drawn inside its item, 1 px in from its
     * edge so that only the item's own fill is next to it, and in its padding, clear of the two
     * lines; on a selected item's fill it takes the colour on that fill.
     */
    md-focus-ring {
      --md-focus-ring-shape: 4px;
      --md-focus-ring-inward-offset: 1px;
      /* Its arrival does not grow into the lines either. */
      --md-focus-ring-active-width: var(--md-focus-ring-width);
    }
    .selected md-focus-ring {
      --md-focus-ring-color: var(--md-sys-color-on-primary);
    }
    :host([is-target]) .selected md-focus-ring {
      --md-focus-ring-color: var(--md-sys-color-on-secondary);
    }
    /* Forced colours take every fill away: the selected unit takes the system's highlight. */
    @media (forced-colors: active) {
      .selected,
      :host([is-target]) .selected {
        forced-color-adjust: none;
        background: Highlight;
        --md-focus-ring-color: HighlightText;
      }
      .selected .code,
      .selected .detail,
      :host([is-target]) .selected .code,
      :host([is-target]) .selected .detail {
        color: HighlightText;
      }
    }
  `;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A tap or a new unit set moves the tab stop to the selected unit.
    if (changed.has("selectedUnit") || changed.has("units")) {
      const selected = this._selectedIndex();
      this._activeIndex =
        selected >= 0 ? selected : Math.min(this._activeIndex, this.units.length - 1);
    }
    if (changed.has("units")) {
      this._built = Math.min(this.units.length, firstFrameItems(this._selectedIndex()));
      if (this._built < this.units.length) {
        requestAnimationFrame(() => setTimeout(() => this._buildAll()));
      }
    }
  }

  private _buildAll(): void {
    this._built = this.units.length;
  }

  /** The items that have been used, by position, which draw their ripple and focus ring. */
  private readonly _used = new Set<number>();
  /** The first use of each item in `_used` that its ripple and ring have not seen yet. */
  private readonly _firstUses = new Map<number, Event>();

  /** The list's height at its last observation, 0 while it is out of view. */
  private _observedHeight = 0;

  /** Fits the items' texts once the list is laid out, and again whenever its size changes. */
  private readonly _fitObserver = new ResizeObserver(([entry]) => {
    // A list out of view (its page hidden) says nothing about the next one's height.
    const { width = 0, height = 0 } = entry?.contentRect ?? {};
    if (height > 0) listSize.size = { width, height };
    fitTexts(this._fittingTexts());
    // A list that grows shorter after its selected unit was revealed (the page still settling
    // on a first start, as WebKit lays it out; a phone turned) would hide that unit again.
    if (height > 0 && height !== this._observedHeight) this._revealSelected();
    this._observedHeight = height;
  });

  override connectedCallback(): void {
    super.connectedCallback();
    this._fitObserver.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._fitObserver.disconnect();
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Measured just before the next frame, when the page is laid out once for all its changes;
    // measured here, in the middle of a screen's first render, it costs a layout of its own.
    if (changed.has("selectedUnit")) requestAnimationFrame(() => this._revealSelected());
    // New texts: a new observation is reported after the next layout, though the size is kept.
    if (changed.has("units") || (changed as Map<PropertyKey, unknown>).has("_built")) {
      this._fitObserver.unobserve(this);
      this._fitObserver.observe(this);
    }
    for (const [index, event] of this._firstUses) {
      const option = this._option(index);
      if (option) wakeStateLayers(option, option, event);
    }
    this._firstUses.clear();
  }

  /** Each line's height holds its text at its largest size: only the width decides. */
  private _fittingTexts(): FittingText[] {
    return [...this.renderRoot.querySelectorAll<HTMLElement>(".fit")].map((text) => ({
      text,
      lines: text,
      marker: text,
      min: text.parentElement?.classList.contains("code") ? codeMin : detailMin,
    }));
  }

  private _option(index: number): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>(`[data-index="${index}"]`);
  }

  /**
   * A selection made elsewhere (swap, a link, a search result) may lie out of view: scroll the
   * list just enough to show it. A tapped unit is in view already, so the list stays put.
   */
  private _revealSelected(): void {
    const list = this.renderRoot.querySelector<HTMLElement>('[role="listbox"]');
    const option = this._option(this._selectedIndex());
    if (list && option) revealWithin(list, option);
  }

  protected override render() {
    const selectedCode = this.selectedUnit?.code;
    const { sourceUnit, targetUnit } = CONVERSION_TEXTS[this.language];
    return html`<div
      role="listbox"
      aria-label=${this.isTarget ? targetUnit : sourceUnit}
      data-testid=${this.isTarget ? "to-units" : "from-units"}
      @click=${this._onClick}
      @keydown=${this._onKeyDown}
      @focusin=${this._onFocusIn}
      @pointerdown=${this._onFirstUse}
      @pointerover=${this._onFirstUse}
    >${this.units.slice(0, this._built).map((unit, i) => {
      const selected = unit.code === selectedCode;
      return html`<div
        role="option"
        class=${selected ? "selected" : ""}
        aria-selected=${selected ? "true" : "false"}
        tabindex=${i === this._activeIndex ? 0 : -1}
        data-index=${i}
        data-testid="unit-${i}"
      >${this._used.has(i) ? stateLayers : nothing}<div class="code"><span class="fit">${unit.code}</span></div><div class="detail"><span class="fit">${unit.detail}</span></div></div>`;
    })}${
      this._built < this.units.length
        ? html`<div class="unbuilt" style="--unbuilt: ${this.units.length - this._built}"></div>`
        : nothing
    }</div>`;
  }

  private _selectedIndex(): number {
    const code = this.selectedUnit?.code;
    return code === undefined ? -1 : this.units.findIndex((unit) => unit.code === code);
  }

  private _optionIndex(target: EventTarget | null): number {
    const option =
      target instanceof Element ? target.closest<HTMLElement>('[role="option"]') : null;
    return option === null ? -1 : Number(option.dataset.index);
  }

  private _select(index: number): void {
    const unit = this.units[index];
    if (unit !== undefined) this.onUnitSelected?.(unit);
  }

  private _onClick(event: Event): void {
    this._select(this._optionIndex(event.target));
  }

  private _onFocusIn(event: FocusEvent): void {
    const index = this._optionIndex(event.target);
    if (index >= 0) this._activeIndex = index;
    this._onFirstUse(event);
  }

  private readonly _onFirstUse = (event: Event): void => {
    const index = this._optionIndex(event.target);
    if (index < 0 || this._used.has(index)) return;
    this._used.add(index);
    loadStateLayers().then(
      () => {
        this._firstUses.set(index, event);
        this.requestUpdate();
      },
      // The item works without them; its next use tries again.
      () => this._used.delete(index),
    );
  };

  private async _onKeyDown(event: KeyboardEvent): Promise<void> {
    const last = this.units.length - 1;
    let next: number;
    switch (event.key) {
      case "ArrowDown":
        next = Math.min(this._activeIndex + 1, last);
        break;
      case "ArrowUp":
        next = Math.max(this._activeIndex - 1, 0);
        break;
      case "Home":
        next = 0;
        break;
      case "End":
        next = last;
        break;
      case "Enter":
      case " ":
        event.preventDefault();
        this._select(this._activeIndex);
        return;
      default:
        return;
    }
    event.preventDefault();
    this._activeIndex = next;
    this._buildAll();
    await this.updateComplete;
    this.renderRoot.querySelector<HTMLElement>(`[data-index="${next}"]`)?.focus();
  }
}

const stateLayers = html`<md-focus-ring inward></md-focus-ring><md-ripple></md-ripple>`;

customElements.define("unit-list", UnitList);

declare global {
  interface HTMLElementTagNameMap {
    "unit-list": UnitList;
  }
}
