/*
 * Defines the `size-button` element, a tile that shows whether it is chosen but does not decide
 * it. A tap only runs `onTap` from `TileButton`; `isSelected` is set from outside, and
 * `willUpdate` copies it to host attributes, which the styles and assistive technology read.
 */
import { css, html, type PropertyValues } from "lit";
import { TileButton } from "../../platform/ui/tile_button";

/** One size of the grid; its size is its text content. */
export class SizeButton extends TileButton {
  static override properties = {
    isSelected: { type: Boolean },
  };

  /**
   * A tile 48 px wide is 48 / 1.2 = 40 px high; with 6 px of padding that makes 46, so
   * `min-height` lifts the host to 48. In a 360 px grid the label gets 360 / 24 - 2 = 13 px; from
   * 384 px on, 0.875rem (14 px at a 16 px root) is the smaller.
   */
  static override styles = [
    TileButton.styles,
    css`
      /* The host is the touch target: the padding lets it reach 48 px where the tile is smaller. */
      :host {
        display: flex;
        flex-direction: column;
        justify-content: center;
        min-height: 48px;
        padding: 3px;
      }
      /* Stretched across the column, so its width is known before its height follows from it. */
      .tile {
        position: relative;
        box-sizing: border-box;
        display: flex;
        align-items: center;
        justify-content: center;
        aspect-ratio: 1.2;
        border: 1px solid var(--md-sys-color-outline-variant);
        border-radius: 8px;
        background-color: var(--md-sys-color-surface);
        color: var(--md-sys-color-on-surface);
        --md-focus-ring-shape: 8px;
      }
      :host([isselected]) .tile {
        border: 2px solid var(--md-sys-color-primary);
        background-color: var(--md-sys-color-primary);
        color: var(--md-sys-color-on-primary);
      }
      /* Forced colours take every fill away: the selected size takes the system's highlight. */
      @media (forced-colors: active) {
        :host([isselected]) .tile {
          forced-color-adjust: none;
          border-color: Highlight;
          background-color: Highlight;
          color: HighlightText;
        }
      }
      .label {
        /*
         * Follows the user's text size as long as "30DDD" still fits the tile: a quarter of the
         * tile's width keeps it inside at every window width. The grid's width comes from the
         * screen, as a container query unit would say the same but makes every layout of the 96
         * tiles several times slower.
         */
        font-size: min(0.875rem, calc(var(--size-grid-width, 100vw) / 6 / 4 - 2px));
        font-weight: 700;
        line-height: 1.2;
        white-space: nowrap;
      }
    `,
  ];

  declare isSelected: boolean;

  constructor() {
    super();
    // Counts as a change from undefined, so the first update already writes `aria-pressed`.
    this.isSelected = false;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("isSelected")) {
      // The property does not reflect by itself. Lit reads this attribute back as the same
      // boolean, so no second update follows.
      this.toggleAttribute("isselected", this.isSelected);
      // Unselected must be the word "false": without the attribute the host is a plain button, not
      // a toggle.
      this.setAttribute("aria-pressed", String(this.isSelected));
    }
  }

  protected override render() {
    return html`<div class="tile">
      <md-ripple></md-ripple>
      <md-focus-ring></md-focus-ring>
      <span class="label"><slot></slot></span>
    </div>`;
  }
}

customElements.define("size-button", SizeButton);

declare global {
  interface HTMLElementTagNameMap {
    "size-button": SizeButton;
  }
}
