import star from "@material-design-icons/svg/filled/star.svg?raw";
import "./favourite_list";
import "./section_header";
import { html, LitElement, nothing } from "lit";
import { FAVOURITES_SECTION_TEXTS } from "../../l10n/favourites_section_texts";
import type { OpenCategory } from "../../links/category_opening";
import { type ConversionPair, pairOpening } from "../../links/conversion_pair";
import { CategorySection } from "../../models/category_section";
import { addGlyphs } from "../../platform/ui/icons";
import type { SnackBarAction } from "../../platform/ui/snackbar";
import { DataService } from "../../services/data_service";
import { LocalizationsController } from "../localizations_controller";
import { FAVOURITES_SECTION_KEY } from "./categories_screen_state";

export { favourites } from "../favourites";

addGlyphs({ star });

/**
 * Home's section of pinned pairs: a header like a section's, with the star and the number of
 * pairs, over the pairs' list while it is expanded. Drawn in home's own tree, like the items
 * around it, so it takes home's styles and home finds its header as it finds theirs.
 */
export class FavouritesSection extends LitElement {
  static override properties = {
    pairs: { attribute: false },
    isExpanded: { attribute: false },
  };

  declare pairs: readonly ConversionPair[];
  declare isExpanded: boolean;
  onToggle: () => void = () => {};
  /** Opens a pair's category as its row does, counted alike; home's. */
  openCategory: OpenCategory = async () => {};
  /** Shows a message in home's snackbar. */
  say: (message: string, action: SnackBarAction) => void = () => {};

  private readonly _l10n = new LocalizationsController(this);

  constructor() {
    super();
    this.pairs = [];
    this.isExpanded = true;
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    const texts = FAVOURITES_SECTION_TEXTS[this._l10n.language];
    const catalog = DataService.getCategories(this._l10n.current);
    const categories = this.pairs.flatMap((pair) =>
      catalog.filter((category) => category.name === pair.categoryKey),
    );
    // One category per pair: the header counts them.
    const section = new CategorySection(FAVOURITES_SECTION_KEY, texts.title, "star", categories);
    return html`<h2 class="section-heading"><section-header
        .section=${section}
        .isExpanded=${this.isExpanded}
        .countNoun=${this.pairs.length === 1 ? texts.pair : texts.pairs}
        .onTap=${() => this.onToggle()}
      ></section-header></h2>
      ${
        this.isExpanded
          ? html`<favourite-list
            .pairs=${this.pairs}
            .categories=${categories}
            .onOpen=${(pair: ConversionPair) => this.openCategory(pair.categoryKey, pairOpening(pair))}
            .say=${this.say}
          ></favourite-list>`
          : nothing
      }`;
  }
}

customElements.define("favourites-section", FavouritesSection);

declare global {
  interface HTMLElementTagNameMap {
    "favourites-section": FavouritesSection;
  }
}
