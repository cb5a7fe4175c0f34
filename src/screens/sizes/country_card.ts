/*
 * Defines the `country-card` element, a button whose texts stay in the light DOM while the shadow
 * root draws the badge. `TileButton` brings role, focus and activation through `onTap`. A new
 * `color` runs `render` again, whereas a changed title shows through its slot without one.
 */
import flag from "@material-design-icons/svg/filled/flag.svg?raw";
import "@material/web/elevation/elevation.js";
import { css, html } from "lit";
import { styleMap } from "lit/directives/style-map.js";
import { addGlyphs, icon } from "../../platform/ui/icons";
import { TileButton } from "../../platform/ui/tile_button";
import { WordFit } from "../../platform/ui/word_fit";

// Runs as the module loads, ahead of any `render`, which asks for the glyph by this same name.
addGlyphs({ flag });

/**
 * One country tile: a round badge in `color` with a white flag, over the `title` and the
 * `subtitle` slots.
 */
export class CountryCard extends TileButton {
  static override properties = {
    color: { type: String },
  };

  /**
   * The base styles come first, so the `:host` rules here win at equal specificity. Elevation,
   * ripple and focus ring are absolutely positioned and take no grid row, leaving the three to
   * badge, title and subtitle.
   */
  static override styles = [
    TileButton.styles,
    css`
      /*
       * The badge, the title and the subtitle are rows of the grid the tiles stand in, so the
       * tiles of one grid row keep their badges, titles and subtitles level when a title wraps.
       * The content decides the height, so a wide window gives wide tiles, not giant squares.
       */
      :host {
        position: relative;
        grid-row: span 3;
        display: grid;
        grid-template-rows: subgrid;
        row-gap: 8px;
        justify-items: center;
        padding: 20px 12px;
        border: 1px solid var(--md-sys-color-outline-variant);
        border-radius: 12px;
        background-color: var(--md-sys-color-surface);
        color: var(--md-sys-color-on-surface);
        text-align: center;
        --md-elevation-level: 1;
        --md-focus-ring-shape: 12px;
      }
      .badge {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        color: #ffffff;
        font-size: 32px;
      }
      ::slotted([slot="title"]) {
        font-size: var(--fit-size, 1rem);
        font-weight: 700;
        line-height: 1.375;
      }
      ::slotted([slot="subtitle"]) {
        font-size: var(--fit-size, 0.75rem);
        line-height: 1.33;
        color: var(--md-sys-color-on-surface-variant);
      }
    `,
  ];

  /**
   * `declare` emits no class field; a real one could shadow Lit's accessor, and setting `color`
   * would no longer redraw.
   */
  declare color: string;

  constructor() {
    super();
    // Passed as a function because the host may have no children yet while its constructor runs.
    new WordFit(this, () => [...this.querySelectorAll<HTMLElement>("[slot]")]);
    this.color = "";
  }

  protected override render() {
    return html`<md-elevation></md-elevation>
      <md-ripple></md-ripple>
      <md-focus-ring></md-focus-ring>
      <div class="badge" style=${styleMap({ backgroundColor: this.color })}>${icon("flag")}</div>
      <slot name="title"></slot>
      <slot name="subtitle"></slot>`;
  }
}

customElements.define("country-card", CountryCard);

declare global {
  interface HTMLElementTagNameMap {
    "country-card": CountryCard;
  }
}
