import close from "@material-design-icons/svg/filled/close.svg?raw";
import "@material/web/iconbutton/icon-button.js";
import { css, html, LitElement, render } from "lit";
import { focusedElement } from "../browser/focused_element";
import { addGlyphs, icon } from "../ui/icons";
import { navigatorOf } from "../ui/navigator";
import { houseAdTexts } from "./house_ad_texts";

addGlyphs({ close });

/**
 * The full-screen house ad of the local ad network.
 *
 * It opens as a modal dialog, so it sits in the top layer above everything the app draws (the
 * banner included) and keeps the page underneath inert. Its close button, Escape and the system
 * back gesture all close it; then it fires `dismiss` and whoever opened it takes it away.
 * Its texts are light-DOM children so that its `textContent` reads what the user sees.
 */
export class InterstitialOverlay extends LitElement {
  static override styles = css`
    :host {
      /* A box of its own, so the element counts as on screen; the dialog itself is drawn above. */
      position: fixed;
      inset: 0;
      pointer-events: none;
    }

    dialog {
      box-sizing: border-box;
      width: 100%;
      max-width: none;
      height: 100%;
      max-height: none;
      margin: 0;
      padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
        env(safe-area-inset-left);
      border: 0;
      background: var(--md-sys-color-surface);
      color: var(--md-sys-color-on-surface);
      pointer-events: auto;
      overflow: auto;
    }

    dialog[open] {
      display: flex;
      flex-direction: column;
      animation: enter 250ms cubic-bezier(0.05, 0.7, 0.1, 1);
    }

    dialog::backdrop {
      background: var(--md-sys-color-scrim);
    }

    @keyframes enter {
      from {
        opacity: 0;
        transform: scale(0.96);
      }
    }

    @media (prefers-reduced-motion: reduce) {
      dialog[open] {
        animation: none;
      }
    }

    .top {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 56px;
      padding: 4px 4px 4px 16px;
    }

    ::slotted([slot="badge"]) {
      padding: 2px 8px;
      border: 1px solid var(--md-sys-color-outline);
      border-radius: 8px;
      color: var(--md-sys-color-on-surface-variant);
      font-size: 0.75rem;
      font-weight: 500;
      line-height: 1.33;
      letter-spacing: 0.5px;
    }

    ::slotted([slot="close"]) {
      --md-icon-button-icon-color: var(--md-sys-color-on-surface-variant);
      --md-icon-button-hover-icon-color: var(--md-sys-color-on-surface);
      --md-icon-button-focus-icon-color: var(--md-sys-color-on-surface);
      --md-icon-button-pressed-icon-color: var(--md-sys-color-on-surface);
    }

    .content {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      padding: 24px 24px 56px;
      text-align: center;
    }

    .mark {
      display: grid;
      place-items: center;
      width: 112px;
      height: 112px;
      margin-bottom: 8px;
      border-radius: 28px;
      background: var(--vantrel-brand);
      color: var(--vantrel-on-brand);
      font-size: 56px;
    }

    ::slotted([slot="headline"]) {
      margin: 0;
      font-size: 1.75rem;
      font-weight: 400;
      line-height: 1.29;
    }

    ::slotted([slot="tagline"]) {
      margin: 0;
      color: var(--md-sys-color-on-surface-variant);
      font-size: 1rem;
      line-height: 1.5;
    }

    .categories {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 12px;
      margin-top: 16px;
    }

    .categories span {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--md-sys-color-primary-container);
      color: var(--md-sys-color-on-primary-container);
      font-size: 24px;
    }

    /* A window of compact height (a phone in landscape) shows the whole ad without scrolling. */
    @media (max-height: 479px) {
      .content {
        gap: 8px;
        padding: 0 24px 16px;
      }
      .mark {
        width: 64px;
        height: 64px;
        margin-bottom: 0;
        border-radius: 16px;
        font-size: 32px;
      }
      .categories {
        margin-top: 4px;
      }
    }
  `;

  /** Test id of the element; its close button gets the same with "-close". */
  testId = "interstitial";

  private _returnFocus: HTMLElement | null = null;

  /** Opens a new overlay on top of the page; `onDismiss` runs when the user closes it. */
  static async open(testId: string, onDismiss: () => void): Promise<InterstitialOverlay> {
    const overlay = new InterstitialOverlay();
    overlay.testId = testId;
    overlay.addEventListener("dismiss", onDismiss, { once: true });
    document.body.append(overlay);
    await overlay.updateComplete;
    overlay._returnFocus = focusedElement();
    overlay._dialog.showModal();
    overlay.querySelector<HTMLElement>('[slot="close"]')?.focus();
    return overlay;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasChildNodes()) return;
    const texts = houseAdTexts();
    this.dataset.testid = this.testId;
    // No blanks between the parts, so that textContent is exactly the text on screen.
    render(
      html`<span slot="badge">${texts.badge}</span><md-icon-button
          slot="close"
          data-testid="${this.testId}-close"
          aria-label=${texts.closeAdvertisement}
          @click=${() => this._dialog.close()}
          >${icon("close")}</md-icon-button
        ><h2 slot="headline">${texts.headline}</h2><p slot="tagline">${texts.tagline}</p>`,
      this,
    );
  }

  /**
   * The focus goes back where it was. The tap that brought the ad also opens its screen under
   * it, covering that place: then the focus goes to the screen shown, so that a hardware
   * keyboard types into it at once.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    const returnFocus = this._returnFocus;
    this._returnFocus = null;
    if (!returnFocus?.isConnected) return;
    returnFocus.focus({ preventScroll: true });
    if (focusedElement() !== returnFocus)
      _screenShownOver(returnFocus)?.focus({ preventScroll: true });
  }

  protected override render() {
    const texts = houseAdTexts();
    return html`<dialog
      aria-label="${texts.badge}: ${texts.headline}"
      @close=${() => this.dispatchEvent(new Event("dismiss"))}
    >
      <div class="top"><slot name="badge"></slot><slot name="close"></slot></div>
      <div class="content">
        <div class="mark">${icon("straighten")}</div>
        <slot name="headline"></slot>
        <slot name="tagline"></slot>
        <div class="categories">
          <span>${icon("thermostat_auto")}</span><span>${icon("speed")}</span
          ><span>${icon("scale")}</span><span>${icon("local_gas_station")}</span>
        </div>
      </div>
    </dialog>`;
  }

  private get _dialog(): HTMLDialogElement {
    // biome-ignore lint/style/noNonNullAssertion: rendered on the first update, before any use
    return this.renderRoot.querySelector("dialog")!;
  }
}

/** The screen now on top of the navigator that holds `element`, if it is in one. */
function _screenShownOver(element: HTMLElement): HTMLElement | null {
  try {
    return navigatorOf(element).top;
  } catch {
    return null;
  }
}

customElements.define("interstitial-overlay", InterstitialOverlay);

declare global {
  interface HTMLElementTagNameMap {
    "interstitial-overlay": InterstitialOverlay;
  }
}
