import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { BannerAd } from "./platform/ads/ad_sdk";
import { loadAdService } from "./services/ad_service_loader";

/** What the wrapper needs of its element: a redraw and whether it is still shown. */
export interface BannerWrapperHost extends ReactiveControllerHost {
  readonly isConnected: boolean;
}

/**
 * Owns the one banner of the run: requests it as soon as the wrapper exists and the ad code is
 * in (waiting neither for consent nor for the ad service's start), shows its area once the
 * load request has been handed over, hides it again once the banner's failure action has
 * released it, and releases it when the wrapper is discarded.
 */
export class BannerWrapperState implements ReactiveController {
  _bannerAd: BannerAd | null = null;
  _isBannerLoaded = false;
  /** A released banner draws nothing, so its area gives the height back to the screens. */
  _isBannerReleased = false;
  private _discarded = false;
  private readonly _onReleased = () => {
    this._isBannerReleased = true;
    if (!this._discarded) this._host.requestUpdate();
  };

  constructor(
    private readonly _host: BannerWrapperHost,
    private readonly _position?: Element,
  ) {
    _host.addController(this);
    void this._loadBannerAd();
  }

  async _loadBannerAd(): Promise<void> {
    const adService = await loadAdService();
    // This version's ad code is gone (a deploy): no banner in this run, the screens keep the height.
    if (adService === null || this._discarded) return;
    this._bannerAd = await adService.createAdaptiveBannerAd(this._position, this._onReleased);
    this._bannerAd ??= adService.createBannerAd(this._onReleased);
    if (this._discarded) {
      // Discarded while the size was being worked out: nothing will ever show this banner.
      this._bannerAd.release();
      return;
    }
    await this._bannerAd.load();
    if (this._discarded || !this._host.isConnected) return;
    this._isBannerLoaded = true;
    this._host.requestUpdate();
  }

  hostDisconnected(): void {
    this._discarded = true;
    this._bannerAd?.release();
  }
}
