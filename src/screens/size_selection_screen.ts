import "../platform/ui/top_app_bar";
import "./sizes/size_button";
import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import type { ConversionCategory } from "../models/conversion_category";
import { revealWithin } from "../platform/ui/reveal";
import { LocalizationsController } from "./localizations_controller";
import { screenStyles } from "./screen_styles";
import { selectionScreenStyles } from "./sizes/selection_screen_styles";
import { SizeSelectionScreenState } from "./sizes/size_selection_screen_state";

/**
 * Every size of one sizing system as a tile; a tap shows the size's equivalents in the other
 * three systems below the grid.
 */
export class SizeSelectionScreen extends LitElement {
  static override properties = {
    category: { attribute: false },
    countryCode: { attribute: false },
    selectedSize: { attribute: false },
  };

  static override styles = [
    screenStyles,
    selectionScreenStyles,
    css`
      .body {
        display: flex;
        flex-direction: column;
        --size-grid-width: min(100vw - 2 * var(--screen-margin), var(--screen-column));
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
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior: contain;
        /* The tiles' own padding makes the gaps, so their touch targets meet. */
        margin-inline: -3px;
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
       * result: the grid takes the full height on the start side, the heading and the result
       * stand beside it.
       */
      @media (max-height: 479px) and (min-width: 600px) {
        .body {
          --screen-column: 60rem;
          --size-grid-width: calc((min(100vw - 2 * var(--screen-margin), var(--screen-column)) - 24px) * 0.6);
          display: grid;
          grid-template-columns: minmax(0, 3fr) minmax(0, 2fr);
          grid-template-rows: auto minmax(0, 1fr);
          grid-template-areas: "grid intro" "grid result";
          column-gap: 24px;
        }
        .intro {
          grid-area: intro;
        }
        .scroller {
          grid-area: grid;
        }
        .result-area {
          grid-area: result;
          min-height: 0;
          overflow-y: auto;
        }
      }
    `,
  ];

  declare category: ConversionCategory;
  declare countryCode: string;
  /** The size shown selected when the screen opens, if one of the system's; read with the code. */
  declare selectedSize: string | null;

  private readonly _l10n = new LocalizationsController(this);
  private _state: SizeSelectionScreenState | null = null;
  /** The result last brought into view; each tap makes a new one. */
  private _revealedConversions: ReadonlyMap<string, string> | null = null;

  constructor() {
    super();
    this.selectedSize = null;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The screen is opened for one system; another code starts afresh, like a new visit.
    if (changed.has("countryCode")) {
      this._state = new SizeSelectionScreenState(this, this.countryCode, this.selectedSize);
    }
  }

  protected override updated(): void {
    this._revealSelectedTile();
  }

  protected override render() {
    const state = this._state;
    if (state === null) return nothing;
    const l10n = this._l10n.current;
    const conversions = state._conversions;
    return html`<top-app-bar back-label=${TOP_BAR_TEXTS[this._l10n.language].back}
      >${l10n.selectSize}</top-app-bar>
      <main class="body column">
        <div class="intro">
          <h2>${this.category.localizedName} - ${state._getCountryName(l10n)}</h2>
          <p class="prompt">${l10n.selectSize}</p>
        </div>
        <div class="scroller"><div class="grid">
          ${state._getSizesForCountry().map(
            (size) =>
              html`<size-button
                data-testid="size-${size}"
                .isSelected=${size === state._selectedSize}
                .onTap=${() => state._onSizeSelected(size)}
              >${size}</size-button>`,
          )}
        </div></div>
        <div class="result-area">
          ${conversions === null ? nothing : this._renderResult(l10n.result, conversions)}
        </div>
      </main>`;
  }

  private _renderResult(title: string, conversions: ReadonlyMap<string, string>) {
    const lines = [...conversions].map(([code, size]) => html`<div><b>${code}: </b>${size}</div>`);
    return html`<div class="result" data-testid="size-result" role="status"><h3>${title}</h3>${lines}</div>`;
  }

  /** The result box takes room from the grid; keep the tile that was tapped in view. */
  private _revealSelectedTile(): void {
    const conversions = this._state?._conversions ?? null;
    const size = this._state?._selectedSize;
    if (conversions === this._revealedConversions || size == null) return;
    this._revealedConversions = conversions;
    const scroller = this.renderRoot.querySelector<HTMLElement>(".scroller");
    const tile = scroller?.querySelector<HTMLElement>(`[data-testid="size-${CSS.escape(size)}"]`);
    if (scroller && tile) revealWithin(scroller, tile);
  }
}

customElements.define("size-selection-screen", SizeSelectionScreen);

declare global {
  interface HTMLElementTagNameMap {
    "size-selection-screen": SizeSelectionScreen;
  }
}
