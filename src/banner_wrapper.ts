import { css, html, LitElement } from "lit";
import { BannerWrapperState } from "./banner_wrapper_state";
import { AD_TEXTS } from "./l10n/ad_texts";
import { LocalizationsController } from "./screens/localizations_controller";

/**
 * Puts the run's one banner below everything the app shows. The screens (its child, the
 * navigator) take all the height that is left, so the banner never covers content or the
 * keypad; pushing and popping screens never touches it.
 *
 * When a banner fails to load, its own failure action releases it; the wrapper then hides the
 * whole area rather than keep an empty box, and gives the height back.
 */
export class BannerWrapper extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .child {
      flex: 1 1 auto;
      min-height: 0;
      position: relative;
    }
    .area {
      flex: none;
      display: flex;
      justify-content: center;
      padding: 4px 0;
      background-color: #ffffff;
      box-shadow: 0 -1px 4px rgb(0 0 0 / 0.16);
      /* Above the screens' own shadows, below the full-screen advertisement. */
      z-index: 1;
    }
    .banner {
      overflow: hidden;
    }
  `;

  // Names the banner's landmark in the language the rest of the page speaks.
  private readonly _l10n = new LocalizationsController(this);
  private readonly _state = new BannerWrapperState(this, this);

  protected override render() {
    const ad = this._state._bannerAd;
    const showArea = this._state._isBannerLoaded && ad !== null && !this._state._isBannerReleased;
    return html`
      <div class="child"><slot></slot></div>
      ${
        showArea
          ? html`<div class="area" data-testid="banner" role="complementary" aria-label=${AD_TEXTS[this._l10n.language].badge}>
              <div class="banner" style="width:${ad.size.width}px;height:${ad.size.height}px">
                ${ad.view}
              </div>
            </div>`
          : null
      }
    `;
  }
}

customElements.define("banner-wrapper", BannerWrapper);

declare global {
  interface HTMLElementTagNameMap {
    "banner-wrapper": BannerWrapper;
  }
}
