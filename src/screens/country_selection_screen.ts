import "../platform/ui/top_app_bar";
import "./sizes/country_card";
import "./size_selection_screen";
import { css, html, LitElement } from "lit";
import type { BraCountryCode } from "../catalog/bra_size_systems";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import { type CategoryOpening, resolveSizeOpening } from "../links/category_opening";
import type { ConversionCategory } from "../models/conversion_category";
import { ignoreSecondTap } from "../platform/ui/double_tap";
import { KeptScroll } from "../platform/ui/kept_scroll";
import { navigatorOf } from "../platform/ui/navigator";
import { LocalizationsController } from "./localizations_controller";
import { selectionScreenStyles } from "./sizes/selection_screen_styles";

interface CountryTile {
  readonly title: "ausBras" | "ukBras" | "usBras" | "euBras";
  readonly subtitle: string;
  readonly color: string;
  readonly countryCode: BraCountryCode;
}

// In grid order, the same in every language; the subtitles are Spanish everywhere, and marked
// so, for a screen reader to pronounce them as Spanish.
const COUNTRY_TILES = [
  { title: "ausBras", subtitle: "Australia + Nueva Zelanda", color: "#4CAF50", countryCode: "AUS" },
  { title: "ukBras", subtitle: "Reino Unido", color: "#2196F3", countryCode: "UK" },
  { title: "usBras", subtitle: "Estados Unidos", color: "#D32F2F", countryCode: "US" },
  { title: "euBras", subtitle: "Europa/Asia", color: "#1976D2", countryCode: "EU" },
] as const satisfies readonly CountryTile[];

/** Picks the sizing system of the size the user knows, then opens its sizes. Keeps no state. */
export class CountrySelectionScreen extends LitElement {
  static override properties = {
    category: { attribute: false },
    opening: { attribute: false },
  };

  static override styles = [
    selectionScreenStyles,
    css`
      .body {
        overflow-y: auto;
        padding-bottom: 16px;
      }
      h2 {
        margin: 0 0 16px;
      }
      /*
       * Two columns, or one where two would leave a tile less than 8.5 rem wide: with large text
       * on a phone, one tile per row gives the names room for their longest words.
       */
      .grid {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(100%, max(8.5rem, (100% - 16px) / 2)), 1fr));
        gap: 16px;
      }
    `,
  ];

  declare category: ConversionCategory;
  /** A sizing system and size to show at once, when opened from a search; read on first draw. */
  declare opening: CategoryOpening | null;

  private readonly _l10n = new LocalizationsController(this);

  constructor() {
    super();
    this.opening = null;
    // The size screen it opens takes it out of the document; back, the list is where it was.
    new KeptScroll(this, () => this.renderRoot.querySelector("main"));
  }

  protected override firstUpdated(): void {
    // This screen stays below the size screen, so back returns here as after a tile tap.
    const selection = resolveSizeOpening(this.opening);
    if (selection !== null) this._navigateToSizeSelection(selection.countryCode, selection.size);
  }

  protected override render() {
    const l10n = this._l10n.current;
    // The heading's second half repeats the page's title: a screen reader hears it once.
    return html`<top-app-bar back-label=${TOP_BAR_TEXTS[this._l10n.language].back}
      >${l10n.selectCountry}</top-app-bar>
      <main class="body column">
        <h2>${this.category.localizedName}<span aria-hidden="true"> - ${l10n.selectCountry}</span></h2>
        <div class="grid">
          ${COUNTRY_TILES.map(
            (tile) =>
              html`<country-card
                data-testid="country-${tile.countryCode}"
                .color=${tile.color}
                .onTap=${(click: MouseEvent) => {
                  ignoreSecondTap(click);
                  this._navigateToSizeSelection(tile.countryCode);
                }}
              ><span slot="title">${l10n[tile.title]}</span><span slot="subtitle" lang="es">${tile.subtitle}</span></country-card>`,
          )}
        </div>
      </main>`;
  }

  private _navigateToSizeSelection(countryCode: string, selectedSize: string | null = null): void {
    const screen = document.createElement("size-selection-screen");
    screen.category = this.category;
    screen.countryCode = countryCode;
    screen.selectedSize = selectedSize;
    void navigatorOf(this).push(screen);
  }
}

customElements.define("country-selection-screen", CountrySelectionScreen);

declare global {
  interface HTMLElementTagNameMap {
    "country-selection-screen": CountrySelectionScreen;
  }
}
