import { css, html, type PropertyValues, render } from "lit";
import { CATEGORY_CATALOG } from "../../catalog/category_catalog";
import type { ConversionPair } from "../../links/conversion_pair";
import type { ConversionCategory } from "../../models/conversion_category";
import { icon } from "../../platform/ui/icons";
import { StateLayersController } from "../../platform/ui/state_layers";
import { TileButton } from "../../platform/ui/tile_button";
import { WordFit } from "../../platform/ui/word_fit";
import { categoryCardStyles } from "./category_card_styles";
import { SwipeToRemove } from "./swipe_to_remove";

/**
 * One pinned pair on home: its category's row icon, "Km → mi" over the category's name. The host
 * is the button and its text is the two codes; the list names it in words ("Km to mi, Length"),
 * as a reader says the arrow by its symbol's name or not at all. A tap opens the pair; a swipe, a
 * hold or the Delete key removes it.
 *
 * As high as `--favourite-height` whatever its texts, which keep to one line each and shrink
 * where that is too narrow for them: the list's place on home is kept at that height per pair
 * before the list has arrived.
 */
export class FavouriteEntry extends TileButton {
  static override properties = {
    pair: { attribute: false },
    category: { attribute: false },
  };

  static override styles = [
    TileButton.styles,
    categoryCardStyles,
    css`
      :host {
        display: block;
        height: var(--favourite-height);
        padding: 4px 12px;
        /* Sideways moves are the swipe's; up and down still scroll the list. */
        touch-action: pan-y;
        -webkit-tap-highlight-color: transparent;
      }
      .card {
        height: 100%;
      }
      /* At the size the category rows grow to and keep (modern_category_row_state.ts), so that
         the pairs line up with the rows beneath them. */
      @media (prefers-reduced-motion: no-preference) {
        .card {
          scale: 1.02;
          transition: translate 150ms cubic-bezier(0.2, 0, 0, 1);
        }
      }
      .line,
      .category {
        overflow: hidden;
        white-space: nowrap;
        text-overflow: ellipsis;
      }
      .line {
        height: 1.375rem;
        font-size: var(--fit-size, 1rem);
        font-weight: 700;
        line-height: 1.375rem;
      }
      .category {
        height: 1.25rem;
        font-size: var(--fit-size, 0.875rem);
        line-height: 1.25rem;
        color: var(--md-sys-color-on-surface-variant);
      }
      .category::after {
        content: attr(data-text);
      }
    `,
  ];

  declare pair: ConversionPair;
  declare category: ConversionCategory;
  /** Asked for by a swipe, a hold, a right click or the Delete key. */
  onRemove: () => void = () => {};

  private readonly _swipe = new SwipeToRemove(this, () => this.onRemove());
  private readonly _stateLayers = new StateLayersController(this);

  constructor() {
    super();
    new WordFit(this, () => [...this.renderRoot.querySelectorAll<HTMLElement>(".line, .category")]);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("pair")) this.setAttribute("aria-keyshortcuts", "Delete");
  }

  protected override update(changed: PropertyValues<this>): void {
    super.update(changed);
    const { fromCode, toCode } = this.pair;
    render(`${fromCode.trim()} → ${toCode.trim()}`, this);
  }

  protected override render() {
    return html`<div class="card" style="translate: ${this._swipe.offset}px 0">
      ${this._stateLayers.template()}
      <span class="circle">${icon(CATEGORY_CATALOG[this.pair.categoryKey].icon)}</span>
      <span class="texts">
        <span class="line"><slot></slot></span>
        <span class="category" data-text=${this.category.localizedName}></span>
      </span>
    </div>`;
  }
}

customElements.define("favourite-entry", FavouriteEntry);

declare global {
  interface HTMLElementTagNameMap {
    "favourite-entry": FavouriteEntry;
  }
}
