import { type CSSResultGroup, css, LitElement } from "lit";
import { ButtonRole } from "./button_role";

/**
 * A grid tile that is itself the button: its host carries the role, the focus and the text
 * (light DOM, shown through slots), so that its accessible name and `textContent` are exactly
 * what it shows. Subclasses render an `md-ripple` and an `md-focus-ring`, which are bound to the
 * host; `onTap` runs on a tap, Enter or Space. The two are fetched apart, once the home screen
 * (whose search action is a tile) is up, and join their tile when they arrive.
 */
export abstract class TileButton extends LitElement {
  /** What every tile's host needs as a button; subclasses list these first in their styles. */
  static override styles: CSSResultGroup = css`
    :host {
      box-sizing: border-box;
      min-width: 0;
      cursor: pointer;
      outline: none;
      user-select: none;
      -webkit-user-select: none;
    }
  `;

  /** Read only when the tile is activated, so replacing it never redraws the tile. */
  onTap: ((click: MouseEvent) => void) | null = null;

  constructor() {
    super();
    new ButtonRole(this, (click) => this.onTap?.(click));
  }
}
