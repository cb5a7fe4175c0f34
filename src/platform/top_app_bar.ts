/*
 * Registers a Lit element that lays out a page title between an optional back button and a slot
 * for actions. The `show-back` attribute sets `showBack`, which `render` reads both for the button
 * itself and for the padding class that goes with it. A click on the button runs `_onBack`, which
 * pops the navigator found from this element. The bare import is needed for its side effect: it
 * defines `md-icon-button`.
 */
import "@material/web/iconbutton/icon-button.js";
import { css, html, LitElement, nothing } from "lit";
import { LocalizationsController } from "../l10n/localizations_controller";
import { topBarTexts } from "../l10n/top_bar_texts";
import { icon } from "./icons";
import { navigatorOf } from "./navigator";

/**
 * The bar pinned at the top of a page: 56 px of the primary colour with the page's title (its
 * own content) in bold, and, with `show-back`, a back button that closes the page. The page's
 * own actions (`<top-bar-action slot="actions">`) follow the title at the bar's end.
 */
export class TopAppBar extends LitElement {
  /**
   * Lit's Boolean converter goes by presence, so `show-back="false"` still shows the button; leave
   * the attribute out to hide it.
   */
  static override properties = {
    showBack: { type: Boolean, attribute: "show-back" },
  };

  /**
   * The title's 72 px are 8 px of padding, the 40 px button and its 24 px margin. `min-width: 0`
   * lets a long title shrink to an ellipsis instead of pushing the actions out.
   */
  static override styles = css`
    :host {
      display: block;
      flex: none;
      /* Under a status bar or notch, the bar's colour reaches the top edge. */
      padding-top: env(safe-area-inset-top, 0px);
      background-color: var(--md-sys-color-primary);
      color: var(--md-sys-color-on-primary);
    }
    .bar {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      height: 56px;
      padding-inline: 16px;
    }
    /* The glyph sits 16 px from the edge and the title starts at 72 px, as on Android. */
    .bar.with-back {
      padding-inline-start: 8px;
    }
    md-icon-button {
      flex: none;
      margin-inline-end: 24px;
      --md-icon-button-icon-size: 24px;
      --md-icon-button-icon-color: var(--md-sys-color-on-primary);
      --md-icon-button-hover-icon-color: var(--md-sys-color-on-primary);
      --md-icon-button-focus-icon-color: var(--md-sys-color-on-primary);
      --md-icon-button-pressed-icon-color: var(--md-sys-color-on-primary);
      --md-icon-button-hover-state-layer-color: var(--md-sys-color-on-primary);
      --md-icon-button-pressed-state-layer-color: var(--md-sys-color-on-primary);
      --md-focus-ring-color: var(--md-sys-color-on-primary);
    }
    /* A glyph of the last action sits 16 px from the edge, as the back arrow does at the start. */
    .actions {
      display: flex;
      flex: none;
      margin-inline-end: -12px;
    }
    h1 {
      flex: 1 1 auto;
      min-width: 0;
      margin: 0;
      overflow: hidden;
      font-size: 22px;
      font-weight: 700;
      line-height: 28px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `;

  /**
   * `declare` emits no field: a real one would shadow the accessor Lit makes, and changes would no
   * longer redraw the bar.
   */
  declare showBack: boolean;

  private readonly _l10n = new LocalizationsController(this);

  constructor() {
    super();
    this.showBack = false;
  }

  protected override render() {
    return html`<header class="bar ${this.showBack ? "with-back" : ""}">
      ${
        this.showBack
          ? html`<md-icon-button
            data-testid="back"
            aria-label=${topBarTexts[this._l10n.language].back}
            @click=${this._onBack}
            >${icon("arrow_back")}</md-icon-button
          >`
          : nothing
      }
      <h1><slot></slot></h1>
      <div class="actions"><slot name="actions"></slot></div>
    </header>`;
  }

  /**
   * Lit calls template listeners with the host as `this`, so the method needs no binding.
   */
  private _onBack(): void {
    navigatorOf(this).pop();
  }
}

customElements.define("top-app-bar", TopAppBar);

declare global {
  interface HTMLElementTagNameMap {
    "top-app-bar": TopAppBar;
  }
}
