import { SdkError } from "../browser/sdk_error";

/** The mobile ad network's SDK as the app uses it; every request is the network's default one. */
export interface AdSdk {
  /** Completes once the SDK is ready. Ads may be requested before that. */
  initialize(): Promise<void>;

  /**
   * Requests a full-screen ad. Completes when the request has been handed over; exactly one of
   * the actions runs later.
   */
  loadInterstitial(adUnitId: string, actions: InterstitialLoadActions): Promise<void>;

  /** A new banner that is not loaded yet. */
  createBanner(adUnitId: string, size: AdSize, actions: BannerActions): BannerAd;

  /** The anchored adaptive banner size for the current orientation, or null when there is none. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
}

/** Logical (CSS) pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface InterstitialAd {
  setFullScreenActions(actions: FullScreenActions): void;
  /** Completes when the SDK has answered the show request, not when the ad is closed. */
  show(): Promise<void>;
  /** After this the ad is no longer usable and none of its actions run. */
  release(): void;
}

export interface BannerAd {
  readonly size: AdSize;
  /** The element that draws the banner, to be placed in a box of exactly `size`. */
  readonly view: HTMLElement;
  /** Completes when the request has been handed over; the banner's actions tell how it went. */
  load(): Promise<void>;
  /** After this the banner is no longer usable, its view is taken off screen and no action runs. */
  release(): void;
}

export interface InterstitialLoadActions {
  loaded(ad: InterstitialAd): void;
  failedToLoad(error: AdError): void;
}

export interface FullScreenActions {
  showed(ad: InterstitialAd): void;
  dismissed(ad: InterstitialAd): void;
  failedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface BannerActions {
  loaded(ad: BannerAd): void;
  failedToLoad(ad: BannerAd, error: AdError): void;
  opened(ad: BannerAd): void;
  closed(ad: BannerAd): void;
}

export class AdError extends SdkError<AdErrorCode> {}

export const AdErrorCode = {
  internal: 0,
  invalidRequest: 1,
  noFill: 3,
  adReused: 4,
} as const;

export type AdErrorCode = (typeof AdErrorCode)[keyof typeof AdErrorCode];
