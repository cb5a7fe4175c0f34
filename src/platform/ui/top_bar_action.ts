import { css, html, type PropertyValues } from "lit";
import { type IconName, icon } from "./icons";
import { StateLayersController } from "./state_layers";
import { TileButton } from "./tile_button";

/**
 * One action of a top bar: a 48 × 48 px round button with a Material glyph in the on-primary
 * colour, or without one its text (a sign no glyph has, such as "Δ"). The host itself is the button, so its test id, its role and its accessible name
 * (`label`) sit on one element; a tap, Enter or Space fires `click`. Put it in the bar's
 * `actions` slot.
 */
export class TopBarAction extends TileButton {
  static override properties = {
    icon: { type: String },
    label: { type: String },
  };

  static override styles = [
    TileButton.styles,
    css`
    :host {
      position: relative;
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 48px;
      height: 48px;
      color: var(--md-sys-color-on-primary);
      font-size: 24px;
      -webkit-tap-highlight-color: transparent;
      touch-action: manipulation;
      --md-ripple-hover-color: var(--md-sys-color-on-primary);
      --md-ripple-pressed-color: var(--md-sys-color-on-primary);
      --md-focus-ring-color: var(--md-sys-color-on-primary);
      --md-focus-ring-shape: 20px;
    }
    /*
     * A round state layer of 40 px, as a Material icon button's, inside the 48 px target: its
     * focus ring then shows whole within the bar, at its end too. The host stays square, so a
     * finger on its corners still hits it.
     */
    .layer {
      position: absolute;
      inset: 4px;
      border-radius: 50%;
    }
    svg {
      display: block;
    }
  `,
  ];

  declare icon: IconName | undefined;
  declare label: string;
  /** Drawn from the first use on: a screen opens with its actions, mostly never pressed. */
  private readonly _stateLayers = new StateLayersController(this);

  constructor() {
    super();
    this.label = "";
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("label")) this.setAttribute("aria-label", this.label);
  }

  protected override render() {
    return html`<span class="layer">${this._stateLayers.template()}</span>
      ${this.icon === undefined ? html`<slot></slot>` : icon(this.icon)}`;
  }
}

customElements.define("top-bar-action", TopBarAction);

declare global {
  interface HTMLElementTagNameMap {
    "top-bar-action": TopBarAction;
  }
}
