import "@material/web/elevation/elevation.js";
import { css, html, LitElement, nothing } from "lit";
import { keyed } from "lit/directives/keyed.js";

/** How long a message stays: long enough to read a few words, short enough not to linger. */
const shownForMs = 2000;
/** A message with an action stays long enough to decide and reach the button. */
const shownWithActionForMs = 6000;

/** A button beside the message, such as the undoing of what the message reports. */
export interface SnackBarAction {
  readonly label: string;
  readonly onAction: () => void;
}

/**
 * A Material 3 snackbar: one short message near the bottom of its positioned parent, gone by
 * itself after a few seconds, with an action button if it is given one. A new message replaces
 * the one shown and starts the time anew. The message is a polite live region, so a screen
 * reader reads it without moving the focus.
 */
export class SnackBar extends LitElement {
  static override properties = {
    _message: { state: true },
    _action: { state: true },
    _open: { state: true },
    _shown: { state: true },
  };

  static override styles = css`
    :host {
      position: absolute;
      inset-inline: 16px;
      bottom: 16px;
      display: flex;
      pointer-events: none;
    }
    .bar {
      position: relative;
      flex: 1;
      box-sizing: border-box;
      min-height: 48px;
      display: flex;
      align-items: center;
      padding: 14px 16px;
      border-radius: 4px;
      background: var(--md-sys-color-inverse-surface);
      color: var(--md-sys-color-inverse-on-surface);
      font-size: 0.875rem;
      line-height: 1.25rem;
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
    }
    /* The button's own 48 px make the bar's height; the message keeps its padding. */
    .bar.with-action {
      padding-block: 0;
      padding-inline-end: 8px;
      gap: 8px;
    }
    .with-action .message {
      flex: 1 1 auto;
      padding-block: 14px;
    }
    .action {
      flex: none;
      min-width: 48px;
      min-height: 48px;
      padding: 0 12px;
      border: none;
      border-radius: 4px;
      background: none;
      color: var(--md-sys-color-inverse-primary);
      font: inherit;
      font-weight: 500;
      cursor: pointer;
    }
    .action:focus-visible {
      outline: 2px solid var(--md-sys-color-inverse-primary);
    }
    .open .action {
      pointer-events: auto;
    }
    @media (prefers-reduced-motion: reduce) {
      .bar {
        transition: none;
      }
    }
  `;

  declare private _message: string;
  declare private _action: SnackBarAction | null;
  declare private _open: boolean;
  /** Counts the messages, so that each one is new text and is announced, a repeated one too. */
  declare private _shown: number;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._message = "";
    this._action = null;
    this._open = false;
    this._shown = 0;
  }

  /** Shows `message` for a few seconds, with `action` as a button beside it. */
  show(message: string, action: SnackBarAction | null = null): void {
    clearTimeout(this._timer);
    this._message = message;
    this._action = action;
    this._open = true;
    this._shown++;
    this._timer = setTimeout(this._close, action === null ? shownForMs : shownWithActionForMs);
  }

  private readonly _close = () => {
    clearTimeout(this._timer);
    this._open = false;
  };

  private readonly _onAction = () => {
    const action = this._action;
    this._close();
    action?.onAction();
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this._timer);
    this._open = false;
  }

  protected override render() {
    // The live region stays in place while closed, so a message put into it is announced. Its
    // shadow only from the first message on: a screen opens with a snackbar it mostly never shows.
    const action = this._action;
    return html`<div class="bar ${this._open ? "open" : ""} ${action ? "with-action" : ""}" role="status" aria-live="polite">${this._shown > 0 ? elevation : nothing}${keyed(
      this._shown,
      html`<span class="message">${this._message}</span>${
        action === null
          ? nothing
          : html`<button type="button" class="action" @click=${this._onAction}>${action.label}</button>`
      }`,
    )}</div>`;
  }
}

const elevation = html`<md-elevation></md-elevation>`;

customElements.define("snack-bar", SnackBar);

declare global {
  interface HTMLElementTagNameMap {
    "snack-bar": SnackBar;
  }
}
