import type { AdError, AdSize, BannerActions, BannerAd } from "./ad_sdk";
import { HouseBannerView } from "./house_banner_view";
import type { InterstitialOverlay } from "./interstitial_overlay";

/** How the network answers this banner's load requests. */
export interface BannerFill {
  readonly delayMs: number;
  /** Why every load fails, or null when loads fill. */
  readonly refusal: AdError | null;
}

/**
 * A house banner. A tap opens the ad's landing page, the full-screen house ad, as the opened
 * action; closing it is the closed action.
 */
export class HouseBannerAd implements BannerAd {
  private _view: HouseBannerView | null = null;
  private _released = false;

  constructor(
    readonly size: AdSize,
    private readonly _actions: BannerActions,
    private readonly _fill: BannerFill,
  ) {}

  get view(): HTMLElement {
    return this._houseView();
  }

  async load(): Promise<void> {
    setTimeout(() => {
      if (this._released) return;
      if (this._fill.refusal !== null) {
        this._actions.failedToLoad(this, this._fill.refusal);
        return;
      }
      this._houseView().loaded = true;
      this._actions.loaded(this);
    }, this._fill.delayMs);
  }

  release(): void {
    this._released = true;
    this._view?.remove();
  }

  private _houseView(): HouseBannerView {
    if (this._view === null) {
      this._view = new HouseBannerView();
      this._view.size = this.size;
      this._view.addEventListener("open", () => void this._open());
    }
    return this._view;
  }

  private async _open(): Promise<void> {
    if (this._released) return;
    let overlay: typeof InterstitialOverlay;
    try {
      // The landing page shares the full-screen ad's screen, fetched when first needed. With no
      // network on a first visit, or its file taken by a deploy, the tap opens nothing and the
      // next tap tries again.
      ({ InterstitialOverlay: overlay } = await import("./interstitial_overlay"));
    } catch {
      return;
    }
    if (this._released) return;
    this._actions.opened(this);
    const landing = await overlay.open("ad-landing", () => {
      landing.remove();
      if (!this._released) this._actions.closed(this);
    });
  }
}
