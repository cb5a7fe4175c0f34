import "../platform/ui/top_app_bar";
import "./sizes/size_button";
import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { SIZE_TEXTS } from "../l10n/size_texts";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import type { ConversionCategory } from "../models/conversion_category";
import { revealWithin } from "../platform/ui/reveal";
import { LocalizationsController } from "./localizations_controller";
import { selectionScreenStyles } from "./sizes/selection_screen_styles";
import { SizeSelectionScreenState } from "./sizes/size_selection_screen_state";

/** The sizes band by band, as the lists run them: "30A" … "30HH", then "32A" … */
function byBand(sizes: readonly string[]): [band: string, sizes: string[]][] {
  const bands = new Map<string, string[]>();
  for (const size of sizes) {
    const band = /^\d+/.exec(size)?.[0] ?? size;
    const group = bands.get(band);
    if (group) group.push(size);
    else bands.set(band, [size]);
  }
  return [...bands];
}

/** Where an arrow key moves the focus among a band's `count` tiles, from `at`, round the ends. */
const ARROW_STEPS: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * Every size of one sizing system as a tile; a tap shows the size's equivalents in the other
 * three systems below the grid.
 *
 * Each band's sizes are one group for assistive technology and one stop of Tab: the arrow keys
 * move through the band, and the stop stays on the tile last visited (the selected one, or the
 * band's first, until then).
 */
export class SizeSelectionScreen extends LitElement {
  static override properties = {
    category: { attribute: false },
    countryCode: { attribute: false },
    selectedSize: { attribute: false },
  };

  static override styles = [
    selectionScreenStyles,
    css`
      /*
       * The heading, the grid and the result, one under the other. The grid takes the height
       * left, down to a floor of two rows of tiles: in a window lower still (a phone zoomed to
       * 400 %), the body scrolls as a whole instead.
       */
      .body {
        display: flex;
        flex-direction: column;
        overflow-y: auto;
        --size-grid-width: min(100vw - 2 * var(--screen-margin), var(--screen-column));
      }
      /* The heading and the result form one pane beside the grid in a low landscape window. */
      .pane {
        display: contents;
      }
      h2 {
        margin: 0;
      }
      .prompt {
        margin: 4px 0 8px;
        font-size: 0.875rem;
        line-height: 1.43;
        color: var(--md-sys-color-on-surface-variant);
      }
      .scroller {
        order: 1;
        flex: 1 1 auto;
        min-height: 96px;
        overflow-y: auto;
        overscroll-behavior: contain;
        /* The tiles' own padding makes the gaps, so their touch targets meet. */
        margin-inline: -3px;
        /* A desktop's scrollbar would take a strip beside the tiles; the grid scrolls without. */
        scrollbar-width: none;
      }
      .result-area {
        order: 2;
      }
      /*
       * Not itself a flex item: as one, the grid measured its rows before the tiles had their
       * width, and rows as low as the touch target let the tiles overlap.
       */
      .grid {
        display: grid;
        grid-template-columns: repeat(6, minmax(0, 1fr));
        padding-bottom: 13px;
      }
      /* A band is a group for assistive technology only; its tiles stand in the grid itself. */
      .band {
        display: contents;
      }
      .result {
        margin: 0 0 16px;
        padding: 12px 16px;
        border: 1px solid var(--md-sys-color-primary);
        border-radius: 12px;
        background-color: var(--md-sys-color-primary-container);
        color: var(--md-sys-color-on-primary-container);
        font-size: 1rem;
        line-height: 1.5;
      }
      .result h3 {
        margin: 0 0 4px;
        font-size: 1rem;
        font-weight: 700;
        line-height: 1.5;
      }
      /*
       * A window of compact height (a phone in landscape) leaves the grid no room above the
       * result: the grid takes the full height on the start side, and the heading and the
       * result stand beside it in a pane that scrolls as a whole where large text makes it
       * taller than the window.
       */
      @media (max-height: 479px) and (min-width: 600px) {
        .body {
          --screen-column: 60rem;
          --size-grid-width: calc((min(100vw - 2 * var(--screen-margin), var(--screen-column)) - 24px) * 0.6);
          display: grid;
          grid-template-columns: minmax(0, 3fr) minmax(0, 2fr);
          grid-template-rows: minmax(0, 1fr);
          column-gap: 24px;
          overflow-y: visible;
          padding-top: 0;
        }
        .scroller,
        .pane {
          padding-top: 16px;
        }
        .pane {
          display: block;
          grid-column: 2;
          grid-row: 1;
          min-height: 0;
          overflow-y: auto;
          overscroll-behavior: contain;
        }
        .scroller {
          grid-column: 1;
          grid-row: 1;
          min-height: 0;
        }
      }
    `,
  ];

  /**
   * Has no default, and `render` reads its `localizedName` as soon as there is a state, so it must
   * be set no later than `countryCode`.
   */
  declare category: ConversionCategory;
  declare countryCode: string;
  /** The size shown selected when the screen opens, if one of the system's; read with the code. */
  declare selectedSize: string | null;

  private readonly _l10n = new LocalizationsController(this);
  private _state: SizeSelectionScreenState | null = null;
  /** The result last brought into view; each tap makes a new one. */
  private _revealedConversions: ReadonlyMap<string, string> | null = null;
  private _bands: readonly [band: string, sizes: readonly string[]][] = [];
  /** The tile of each band that Tab stops at, once the band has been visited. */
  private readonly _tabStops = new Map<string, string>();

  constructor() {
    super();
    this.selectedSize = null;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The screen is opened for one system; another code starts afresh, like a new visit.
    if (changed.has("countryCode")) {
      this._state = new SizeSelectionScreenState(this, this.countryCode, this.selectedSize);
      this._bands = byBand(this._state._getSizesForCountry());
      this._tabStops.clear();
    }
  }

  protected override updated(): void {
    // By now the result box is in the DOM, so the scroller is measured at the height the box
    // leaves it.
    this._revealSelectedTile();
  }

  protected override render() {
    const state = this._state;
    if (state === null) return nothing;
    const l10n = this._l10n.current;
    const conversions = state._conversions;
    const bandLabel = SIZE_TEXTS[this._l10n.language].band;
    // The prompt repeats the page's title: a screen reader hears it once.
    return html`<top-app-bar back-label=${TOP_BAR_TEXTS[this._l10n.language].back}
      >${l10n.selectSize}</top-app-bar>
      <main class="body column">
        <div class="pane">
          <div class="intro">
            <h2>${this.category.localizedName} - ${state._getCountryName(l10n)}</h2>
            <p class="prompt" aria-hidden="true">${l10n.selectSize}</p>
          </div>
          <div class="result-area">
            ${conversions === null ? nothing : this._renderResult(l10n.result, conversions)}
          </div>
        </div>
        <div class="scroller"><div class="grid" @keydown=${this._onGridKeyDown} @focusin=${this._onGridFocusIn}>
          ${this._bands.map(([band, sizes]) => {
            const selected = sizes.find((size) => size === state._selectedSize);
            const stop = this._tabStops.get(band) ?? selected ?? sizes[0];
            return html`<div class="band" role="group" aria-label="${bandLabel} ${band}">${sizes.map(
              (size) =>
                html`<size-button
                  data-testid="size-${size}"
                  data-band=${band}
                  tabindex=${size === stop ? 0 : -1}
                  .isSelected=${size === state._selectedSize}
                  .onTap=${() => state._onSizeSelected(size)}
                >${size}</size-button>`,
            )}</div>`;
          })}
        </div></div>
      </main>`;
  }

  private _renderResult(title: string, conversions: ReadonlyMap<string, string>) {
    // A map iterates in insertion order, so the lines keep the order in which the state filled it.
    // A system without an equivalent still has its line, reading "N/A".
    const lines = [...conversions].map(([code, size]) => html`<div><b>${code}: </b>${size}</div>`);
    return html`<div class="result" data-testid="size-result" role="status"><h3>${title}</h3>${lines}</div>`;
  }

  private readonly _onGridFocusIn = (event: FocusEvent): void => {
    const tile = event.target;
    if (!(tile instanceof HTMLElement) || tile.localName !== "size-button") return;
    const { band } = tile.dataset;
    const size = tile.textContent ?? "";
    if (band === undefined || this._tabStops.get(band) === size) return;
    this._tabStops.set(band, size);
    this.requestUpdate();
  };

  private readonly _onGridKeyDown = (event: KeyboardEvent): void => {
    const step = ARROW_STEPS[event.key];
    const tile = event.target;
    if (step === undefined || !(tile instanceof HTMLElement) || tile.localName !== "size-button")
      return;
    const tiles = [...(tile.parentElement?.children ?? [])] as HTMLElement[];
    event.preventDefault();
    tiles[step(tiles.indexOf(tile), tiles.length)]?.focus();
  };

  /**
   * The result box takes room from the grid: keep the tile that was tapped in view, and bring
   * the new result into view where the pane beside the grid, or in a very low window the whole
   * body, has to scroll to show it.
   */
  private _revealSelectedTile(): void {
    const conversions = this._state?._conversions ?? null;
    const size = this._state?._selectedSize;
    if (conversions === this._revealedConversions || size == null) return;
    this._revealedConversions = conversions;
    const scroller = this.renderRoot.querySelector<HTMLElement>(".scroller");
    const tile = scroller?.querySelector<HTMLElement>(`[data-testid="size-${CSS.escape(size)}"]`);
    if (scroller && tile) revealWithin(scroller, tile);
    const result = this.renderRoot.querySelector<HTMLElement>(".result");
    const within = [".pane", ".body"]
      .map((selector) => this.renderRoot.querySelector<HTMLElement>(selector))
      .find((box) => box !== null && box.scrollHeight > box.clientHeight);
    if (result && within) revealWithin(within, result);
  }
}

customElements.define("size-selection-screen", SizeSelectionScreen);

declare global {
  interface HTMLElementTagNameMap {
    "size-selection-screen": SizeSelectionScreen;
  }
}
