/*
 * Lit element whose look follows two reactive properties, `size` and `loaded`. Setting either one
 * schedules an update: the host's inline dimensions are written first, then the shadow tree with
 * the button and its slots is rendered, and last the texts are rendered into the element's own
 * children, which those slots pick up. `HouseBannerAd` sets both properties and listens for the
 * `open` event.
 */
import { css, html, LitElement, nothing, render } from "lit";
import { icon } from "../ui/icons";
import type { AdSize } from "./ad_sdk";
import { houseAdTexts } from "./house_ad_texts";

/**
 * Draws a house banner at exactly the size it was made for, blank until its ad has loaded.
 * A tap fires `open`. Its texts are light-DOM children so that `textContent` reads what is shown.
 */
export class HouseBannerView extends LitElement {
  /**
   * `size` is an object, so it can be set only as a property; `loaded` can also come from an
   * attribute, whose mere presence means true.
   */
  static override properties = {
    size: { attribute: false },
    loaded: { type: Boolean },
  };

  /**
   * The line unit keeps both texts inside the padding: at a height of 50px it is (50 - 16) / 2.4,
   * about 14.2px, so the headline takes at most 17.7px and the tagline 15.5px of the 34px
   * available.
   */
  static override styles = css`
    /*
     * An advertiser's creative, not part of the app: it keeps its light colours in the dark
     * theme too, so the white backing of the banner area frames it instead of standing out as
     * two stray strips. The colour tokens are registered with the light scheme's values as their
     * initial ones, so the keyword initial restores the light scheme here.
     */
    :host {
      display: block;
      overflow: hidden;
      contain: strict;
      container-type: size;
      color-scheme: light;
      --md-sys-color-surface-container-high: initial;
      --md-sys-color-on-surface: initial;
      --md-sys-color-on-surface-variant: initial;
      --md-sys-color-secondary: initial;
      --md-sys-color-secondary-container: initial;
      --md-sys-color-on-secondary-container: initial;
      /* The app's ring, in the light scheme's colour for it. */
      --md-focus-ring-color: var(--md-sys-color-on-surface);
      /* The two lines follow the user's text size as far as the banner's height lets them. */
      --_line: calc((100cqh - 16px) / 2.4);
    }

    button {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 8px 12px;
      border: 0;
      background: var(--md-sys-color-surface-container-high);
      color: var(--md-sys-color-on-surface);
      font: inherit;
      text-align: start;
      cursor: pointer;
      outline: none;
      -webkit-tap-highlight-color: transparent;
    }

    md-focus-ring {
      --md-focus-ring-shape: 0;
    }

    .mark {
      display: grid;
      flex: none;
      place-items: center;
      width: min(56px, calc(100cqh - 16px));
      aspect-ratio: 1;
      border-radius: 12px;
      background: var(--vantrel-brand);
      color: var(--vantrel-on-brand);
      font-size: min(28px, calc(50cqh - 8px));
    }

    .text {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-width: 0;
    }

    ::slotted([slot="headline"]),
    ::slotted([slot="tagline"]) {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    ::slotted([slot="headline"]) {
      font-size: min(1rem, var(--_line));
      font-weight: 700;
      line-height: 1.25;
    }

    ::slotted([slot="tagline"]) {
      color: var(--md-sys-color-on-surface-variant);
      font-size: min(0.875rem, 0.875 * var(--_line));
      line-height: 1.25;
    }

    /* Clear of the focus ring, which runs along the inside of the banner's edge. */
    ::slotted([slot="badge"]) {
      position: absolute;
      top: 4px;
      right: 4px;
      padding: 0 6px;
      border-radius: 6px;
      background: var(--md-sys-color-secondary-container);
      color: var(--md-sys-color-on-secondary-container);
      font-size: min(0.625rem, 20cqh);
      font-weight: 500;
      line-height: 1.4;
    }
  `;

  /**
   * `declare` emits no class field; a real one could shadow the accessors Lit puts on the
   * prototype, and assignments would then no longer trigger updates.
   */
  declare size: AdSize;
  declare loaded: boolean;

  constructor() {
    super();
    this.size = { width: 320, height: 50 };
    this.loaded = false;
  }

  /**
   * The host needs explicit dimensions, since strict containment stops its content from giving it
   * any, and the `cqh` lengths in the styles are measured against this height.
   */
  protected override willUpdate(): void {
    this.style.width = `${this.size.width}px`;
    this.style.height = `${this.size.height}px`;
  }

  /**
   * The constructor's assignment counts as a change, so the first update passes this check even
   * while `loaded` is false; the texts must therefore have been set by then. A change of size
   * alone leaves the children as they are.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has("loaded")) return;
    const texts = houseAdTexts();
    render(
      this.loaded
        ? html`<span slot="headline">${texts.headline}</span
            ><span slot="tagline">${texts.tagline}</span
            ><span slot="badge">${texts.badge}</span>`
        : nothing,
      this,
    );
  }

  protected override render() {
    // Without a button there is nothing to tap, so `open` cannot fire from here before the ad has
    // loaded. The event does not bubble: listeners belong on this element itself.
    if (!this.loaded) return nothing;
    // The ripple and the ring, fetched once the home screen is up, join their button then.
    return html`<button type="button" @click=${() => this.dispatchEvent(new Event("open"))}>
      <md-focus-ring inward></md-focus-ring>
      <md-ripple></md-ripple>
      <span class="mark" aria-hidden="true">${icon("straighten")}</span>
      <span class="text"><slot name="headline"></slot><slot name="tagline"></slot></span>
      <slot name="badge"></slot>
    </button>`;
  }
}

// Must run before the first `new HouseBannerView()`, which throws for an unregistered element
// class.
customElements.define("house-banner-view", HouseBannerView);

declare global {
  interface HTMLElementTagNameMap {
    "house-banner-view": HouseBannerView;
  }
}
