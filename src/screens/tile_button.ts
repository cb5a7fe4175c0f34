import "@material/web/focus/md-focus-ring.js";
import "@material/web/ripple/ripple.js";
import { type CSSResultGroup, css, LitElement } from "lit";

interface Attachable extends Element {
  attach(control: HTMLElement): void;
}

/**
 * A grid tile that is itself the button: its host carries the role, the focus and the text
 * (light DOM, shown through slots), so that its accessible name and `textContent` are exactly
 * what it shows. Subclasses render an `md-ripple` and an `md-focus-ring` bound to the host with
 * `.control=${this}`; `onTap` runs on a tap, Enter or Space.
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
  onTap: (() => void) | null = null;

  constructor() {
    super();
    this.addEventListener("click", () => this.onTap?.());
    this.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && !event.repeat) this.click();
      // Space acts on release, like a native button, and must not scroll the grid.
      if (event.key === " ") event.preventDefault();
    });
    this.addEventListener("keyup", (event) => {
      if (event.key === " ") this.click();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute("role")) this.setAttribute("role", "button");
    if (!this.hasAttribute("tabindex")) this.tabIndex = 0;
    // A ripple or focus ring forgets its control when the tile leaves the document; on a return
    // it would fall back to its parent element, which inside a shadow root is not the host.
    for (const part of this.renderRoot.querySelectorAll<Attachable>("md-ripple, md-focus-ring")) {
      part.attach(this);
    }
  }
}
