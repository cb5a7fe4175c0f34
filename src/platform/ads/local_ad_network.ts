import {
  AdError,
  AdErrorCode,
  type AdSdk,
  type AdSize,
  type BannerActions,
  type BannerAd,
  type InterstitialLoadActions,
} from "./ad_sdk";
import { HouseBannerAd } from "./house_banner_ad";
import { HouseInterstitialAd } from "./house_interstitial_ad";
import type { LocalAdBehaviour } from "./local_ad_behaviour";

/** The network's ad-unit identifier form: publisher id, slash, ad slot. */
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * The ad network bundled with the app. It serves house ads only and makes no network requests,
 * so ads work offline.
 */
export class LocalAdNetwork implements AdSdk {
  /** `screenHeight` gives the screen's height in CSS pixels when a banner size is asked for. */
  constructor(
    private readonly _behaviour: LocalAdBehaviour,
    private readonly _screenHeight: () => number,
  ) {}

  async initialize(): Promise<void> {}

  async loadInterstitial(adUnitId: string, actions: InterstitialLoadActions): Promise<void> {
    const refusal = this._refusal(adUnitId);
    const showFails = this._behaviour.fill === "fail-show";
    setTimeout(() => {
      if (refusal === null) actions.loaded(new HouseInterstitialAd(showFails));
      else actions.failedToLoad(refusal);
    }, this._behaviour.loadDelayMs);
  }

  createBanner(adUnitId: string, size: AdSize, actions: BannerActions): BannerAd {
    return new HouseBannerAd(size, actions, {
      delayMs: this._behaviour.loadDelayMs,
      refusal: this._refusal(adUnitId),
    });
  }

  /**
   * House banners follow the shape of anchored adaptive banners in either orientation: the whole
   * given width, and a height of 15 % of the width, but never more than 15 % of the screen's
   * height, kept between 50 and 90, so that a banner is neither a sliver on a narrow phone nor a
   * slab on a wide screen or a phone in landscape:
   * height = clamp(round(min(width, screen height) × 0.15), 50, 90). A width that is not a
   * positive whole number has no size.
   */
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    if (!this._behaviour.adaptiveBanner) return null;
    if (!Number.isSafeInteger(width) || width <= 0) return null;
    const shorterSide = Math.min(width, this._screenHeight());
    return { width, height: Math.min(Math.max(Math.round(shorterSide * 0.15), 50), 90) };
  }

  private _refusal(adUnitId: string): AdError | null {
    if (!adUnitIdForm.test(adUnitId)) {
      return new AdError(AdErrorCode.invalidRequest, `Invalid ad unit ID: ${adUnitId}`);
    }
    return this._behaviour.fill === "no-fill"
      ? new AdError(AdErrorCode.noFill, "No ad to show.")
      : null;
  }
}
