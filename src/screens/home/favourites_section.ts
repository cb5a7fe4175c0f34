import star from "@material-design-icons/svg/filled/star.svg?raw";
import "../../platform/ui/snackbar";
import "./favourite_list";
import "./section_header";
import { html, LitElement, nothing, type PropertyValues } from "lit";
import { FAVOURITES_SECTION_TEXTS } from "../../l10n/favourites_section_texts";
import type { OpenCategory } from "../../links/category_opening";
import { type ConversionPair, pairOpening } from "../../links/conversion_pair";
import { CategorySection } from "../../models/category_section";
import { addGlyphs } from "../../platform/ui/icons";
import type { SnackBar, SnackBarAction } from "../../platform/ui/snackbar";
import { DataService } from "../../services/data_service";
import { favourites } from "../favourites";
import { LocalizationsController } from "../localizations_controller";
import { PreferenceController } from "../preference_controller";

addGlyphs({ star });

/**
 * The section's key, under which its header is found (`section-Favoritos`); no catalog
 * section has it.
 */
export const FAVOURITES_SECTION_KEY = "Favoritos";

/**
 * Home's section of pinned pairs, above the catalog's sections: a header like theirs, with the
 * star and the number of pairs, over the pairs' list while it is expanded; nothing at all while
 * no pair is pinned. It collapses like them and keeps its state while home lives. Drawn in
 * home's own tree, like the items around it, so it takes home's styles and home finds its
 * header as it finds theirs. Its snackbar stays once a pair was shown, so that removing the
 * last one still offers its undo.
 */
export class FavouritesSection extends LitElement {
  static override properties = {
    _isExpanded: { state: true },
  };

  /**
   * Opens a pair's category as its row does, counted alike; home's. Home sets it before this
   * element's code has arrived, so it is no field the element's constructor would overwrite.
   */
  declare openCategory: OpenCategory | undefined;

  declare private _isExpanded: boolean;
  private _hasShownPairs = false;
  private readonly _l10n = new LocalizationsController(this);

  constructor() {
    super();
    this._isExpanded = true;
    new PreferenceController(this, favourites);
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override willUpdate(_changed: PropertyValues<this>): void {
    const shown = favourites.value.length > 0;
    this._hasShownPairs ||= shown;
    // The test id names the section only while it is there.
    this.toggleAttribute("data-testid", shown);
    if (shown) this.dataset.testid = "favourites-section";
  }

  protected override render() {
    // One template, with or without pairs, so that its snackbar is the same element throughout.
    // Its messages come up at the bottom of home, over the rows, which come after this section
    // in the page and would otherwise be drawn over them.
    return html`${this._renderPairs()}${
      this._hasShownPairs ? html`<snack-bar style="inset: 0; z-index: 1"></snack-bar>` : nothing
    }`;
  }

  private _renderPairs() {
    const pairs = favourites.value;
    if (pairs.length === 0) return nothing;
    const texts = FAVOURITES_SECTION_TEXTS[this._l10n.language];
    const catalog = DataService.getCategories(this._l10n.current);
    const categories = pairs.flatMap((pair) =>
      catalog.filter((category) => category.name === pair.categoryKey),
    );
    // One category per pair: the header counts them.
    const section = new CategorySection(FAVOURITES_SECTION_KEY, texts.title, "star", categories);
    return html`<h2 class="section-heading"><section-header
        .section=${section}
        .isExpanded=${this._isExpanded}
        .countNoun=${pairs.length === 1 ? texts.pair : texts.pairs}
        .onTap=${() => {
          this._isExpanded = !this._isExpanded;
        }}
      ></section-header></h2>
      ${
        this._isExpanded
          ? html`<favourite-list
            .pairs=${pairs}
            .categories=${categories}
            .onOpen=${(pair: ConversionPair) => this.openCategory?.(pair.categoryKey, pairOpening(pair))}
            .say=${this._say}
            .focusAfter=${this._focusNextSection}
          ></favourite-list>`
          : nothing
      }`;
  }

  private readonly _say = (message: string, action: SnackBarAction) => {
    this.querySelector<SnackBar>("snack-bar")?.show(message, action);
  };

  /** The header of the section below, the next thing on home once this one is gone. */
  private readonly _focusNextSection = () => {
    this.nextElementSibling?.querySelector<HTMLElement>("section-header")?.focus();
  };
}

customElements.define("favourites-section", FavouritesSection);

declare global {
  interface HTMLElementTagNameMap {
    "favourites-section": FavouritesSection;
  }
}
