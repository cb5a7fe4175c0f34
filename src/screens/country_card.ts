/*
 * Draws a tile whose badge colour comes from a reactive property, while its texts stay in the
 * caller's light DOM and are projected through named slots. Assigning `color` schedules a Lit
 * update, and `render` then repaints the badge. Loading the module registers the element.
 */
import "@material/web/elevation/elevation.js";
import { css, html } from "lit";
import { styleMap } from "lit/directives/style-map.js";
import { icon } from "../platform/icons";
import { TileButton } from "./tile_button";

/**
 * One country tile: a round badge in `color` with a white flag, over the `title` and the
 * `subtitle` slots.
 */
export class CountryCard extends TileButton {
  static override properties = {
    color: { type: String },
  };

  /**
   * The base sheet comes first, so at equal specificity the rules here win. `position: relative`
   * makes the host the box that the absolutely positioned elevation, ripple and focus ring fill.
   */
  static override styles = [
    TileButton.styles,
    css`
      :host {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        /* Square unless a long name needs more; a row's two tiles always share its height. */
        aspect-ratio: 1;
        place-self: stretch;
        padding: 16px 12px;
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
        flex: none;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        color: #ffffff;
        font-size: 32px;
      }
      ::slotted([slot="title"]) {
        font-size: 16px;
        font-weight: 700;
        line-height: 22px;
        overflow-wrap: anywhere;
      }
      ::slotted([slot="subtitle"]) {
        font-size: 12px;
        line-height: 16px;
        color: var(--md-sys-color-on-surface-variant);
        overflow-wrap: anywhere;
      }
    `,
  ];

  /**
   * `declare` emits no class field; a real one would shadow the accessor Lit creates on the
   * prototype, and changes would no longer redraw.
   */
  declare color: string;

  constructor() {
    super();
    this.color = "";
  }

  protected override render() {
    // The colour differs per tile, so it is set inline, not in the shared stylesheet.
    return html`<md-elevation></md-elevation>
      <md-ripple></md-ripple>
      <md-focus-ring></md-focus-ring>
      <div class="badge" style=${styleMap({ backgroundColor: this.color })}>${icon("flag")}</div>
      <slot name="title"></slot>
      <slot name="subtitle"></slot>`;
  }
}

// Runs once per page, as defining the same tag name twice throws.
customElements.define("country-card", CountryCard);

declare global {
  interface HTMLElementTagNameMap {
    "country-card": CountryCard;
  }
}
