import "./favourite_entry";
import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import { FAVOURITE_TEXTS } from "../../l10n/favourite_texts";
import { FAVOURITES_SECTION_TEXTS } from "../../l10n/favourites_section_texts";
import { spokenPair } from "../../l10n/unit_pair_words";
import { type ConversionPair, samePair } from "../../links/conversion_pair";
import { isPinned, unpin } from "../../links/favourite_pairs";
import type { ConversionCategory } from "../../models/conversion_category";
import { ignoreSecondTap } from "../../platform/ui/double_tap";
import type { SnackBarAction } from "../../platform/ui/snackbar";
import { favourites } from "../favourites";
import { LocalizationsController } from "../localizations_controller";
import type { FavouriteEntry } from "./favourite_entry";

/**
 * Home's list of pinned pairs, newest first, one entry per pair. A tap on an entry opens it;
 * removing one says so with a way to undo it. A list with a name, so a screen reader says what
 * it is and how many pairs it holds.
 */
export class FavouriteList extends LitElement {
  static override properties = {
    pairs: { attribute: false },
    categories: { attribute: false },
  };

  static override styles = css`
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `;

  declare pairs: readonly ConversionPair[];
  /** The category of each pair, in the same order. */
  declare categories: readonly ConversionCategory[];
  /** Opens a pair as its category's row opens the category, counted alike. */
  onOpen: (pair: ConversionPair) => unknown = () => {};
  /** Shows a message in home's snackbar. */
  say: (message: string, action: SnackBarAction) => void = () => {};
  /** Takes the focus on to what follows the list, once a keyboard has removed its last pair. */
  focusAfter: () => void = () => {};

  private readonly _l10n = new LocalizationsController(this);

  constructor() {
    super();
    this.pairs = [];
    this.categories = [];
  }

  protected override render() {
    const language = this._l10n.language;
    return html`<ul role="list" aria-label=${FAVOURITES_SECTION_TEXTS[language].title}>
      ${repeat(
        this.pairs,
        (pair) => `${pair.categoryKey}\n${pair.fromCode}\n${pair.toCode}`,
        (pair, i) => {
          const category = this.categories[i];
          return category === undefined
            ? html``
            : html`<li><favourite-entry
                data-testid="favourite-${i}"
                aria-label="${spokenPair(pair.fromCode, pair.toCode, language)}, ${category.localizedName}"
                .pair=${pair}
                .category=${category}
                .onTap=${(click: MouseEvent) => {
                  ignoreSecondTap(click);
                  this.onOpen(pair);
                }}
                .onRemove=${() => this._remove(pair, i)}
              ></favourite-entry></li>`;
        },
      )}
    </ul>`;
  }

  /** Unpins `pair`, with an undo that brings the favourites back as they were. */
  private _remove(pair: ConversionPair, position: number): void {
    const before = favourites.value;
    if (!isPinned(before, pair)) return;
    const hadFocus = this.renderRoot.querySelector(":focus") !== null;
    favourites.value = unpin(before, pair);
    const texts = FAVOURITE_TEXTS[this._l10n.language];
    this.say(texts.removed, {
      label: texts.undo,
      onAction: () => {
        favourites.value = before;
      },
    });
    // A keyboard user stays in the list: on the pair that took its place, else the one above,
    // else on what comes after the list, rather than lose the focus to the page.
    if (hadFocus) void this._focusNear(position, pair);
  }

  private async _focusNear(position: number, removed: ConversionPair): Promise<void> {
    await this.updateComplete;
    const entries = [...this.renderRoot.querySelectorAll<FavouriteEntry>("favourite-entry")];
    const left = entries.filter((entry) => !samePair(entry.pair, removed));
    const near = left[position] ?? left[position - 1];
    if (near) near.focus();
    else this.focusAfter();
  }
}

customElements.define("favourite-list", FavouriteList);

declare global {
  interface HTMLElementTagNameMap {
    "favourite-list": FavouriteList;
  }
}
