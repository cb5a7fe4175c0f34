import "@material/web/elevation/elevation.js";
import { css, html, LitElement, nothing } from "lit";
import { keyed } from "lit/directives/keyed.js";

/** How long a message stays: Material's shortest, long enough to read a line or two. */
const shownForMs = 4000;

/** The smallest size, in CSS pixels, that a message shrinks to where its area is too low. */
const minTextSize = 12;

/**
 * A Material 3 snackbar: one short message at the bottom of the area its host covers, gone by
 * itself after a few seconds or at a tap. A new message replaces the one shown and starts the
 * time anew. The page places the host (absolutely) over what the message may hide; a message
 * too long for that area shrinks until it fits rather than reach beyond it. The message is a
 * polite live region, so a screen reader reads it without moving the focus.
 */
export class SnackBar extends LitElement {
  static override properties = {
    _message: { state: true },
    _open: { state: true },
    _shown: { state: true },
  };

  static override styles = css`
    :host {
      position: absolute;
      box-sizing: border-box;
      display: flex;
      align-items: flex-end;
      justify-content: center;
      padding: 8px;
      pointer-events: none;
    }
    .bar {
      position: relative;
      flex: 0 1 560px;
      box-sizing: border-box;
      min-height: 48px;
      display: flex;
      align-items: center;
      padding: 6px 16px;
      border-radius: 4px;
      background: var(--md-sys-color-inverse-surface);
      color: var(--md-sys-color-inverse-on-surface);
      font-size: var(--fit-size, 0.875rem);
      line-height: 1.43;
      letter-spacing: 0.25px;
      --md-elevation-level: 3;
      /* Closed, it fades out and then leaves the accessibility tree. */
      visibility: hidden;
      opacity: 0;
      transform: translateY(8px);
      transition:
        opacity 150ms linear,
        transform 150ms cubic-bezier(0.2, 0, 0, 1),
        visibility 0s linear 150ms;
    }
    .bar.open {
      visibility: visible;
      opacity: 1;
      transform: none;
      transition-delay: 0s;
      pointer-events: auto;
      cursor: pointer;
    }
    @media (prefers-reduced-motion: reduce) {
      .bar {
        transition: none;
      }
    }
  `;

  declare private _message: string;
  declare private _open: boolean;
  /** Counts the messages, so that each one is new text and is announced, a repeated one too. */
  declare private _shown: number;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._message = "";
    this._open = false;
    this._shown = 0;
  }

  /** Shows `message` for a few seconds. */
  show(message: string): void {
    clearTimeout(this._timer);
    this._message = message;
    this._open = true;
    this._shown++;
    this._timer = setTimeout(() => this._close(), shownForMs);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._close();
  }

  private _close(): void {
    clearTimeout(this._timer);
    this._open = false;
  }

  protected override render() {
    // The live region stays in place while closed, so a message put into it is announced. Its
    // shadow only from the first message on: a screen opens with a snackbar it mostly never shows.
    return html`<div class="bar ${this._open ? "open" : ""}" role="status" aria-live="polite" @click=${this._close}>${this._shown > 0 ? elevation : nothing}${keyed(this._shown, html`<span>${this._message}</span>`)}</div>`;
  }

  protected override updated(): void {
    if (this._open) this._fitMessage();
  }

  /** Shrinks the message in steps of 1 px until it fits the area, down to `minTextSize`. */
  private _fitMessage(): void {
    const bar = this.renderRoot.querySelector<HTMLElement>(".bar");
    if (bar === null) return;
    bar.style.removeProperty("--fit-size");
    const { paddingTop, paddingBottom } = getComputedStyle(this);
    const room =
      this.clientHeight - Number.parseFloat(paddingTop) - Number.parseFloat(paddingBottom);
    let size = Number.parseFloat(getComputedStyle(bar).fontSize);
    while (bar.offsetHeight > room && size > minTextSize) {
      size = Math.max(minTextSize, size - 1);
      bar.style.setProperty("--fit-size", `${size}px`);
    }
  }
}

const elevation = html`<md-elevation></md-elevation>`;

customElements.define("snack-bar", SnackBar);

declare global {
  interface HTMLElementTagNameMap {
    "snack-bar": SnackBar;
  }
}
