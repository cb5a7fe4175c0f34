/*
 * Stands in for the ad SDK in tests: requests are stored along with their callbacks, and a test
 * plays the SDK's part by calling those callbacks. `FakeAdSdk` hands out `FakeBanner` objects at
 * once, while a full-screen ad reaches the service only through `fill`. The ads themselves just
 * note how often they were shown and whether they were released.
 */
import type {
  AdError,
  AdSdk,
  AdSize,
  BannerActions,
  BannerAd,
  FullScreenActions,
  InterstitialAd,
  InterstitialLoadActions,
} from "../../src/platform/ads/ad_sdk";

// An ad SDK that answers only when a test tells it to, recording what it was asked.

export class FakeInterstitial implements InterstitialAd {
  actions: FullScreenActions | null = null;
  shows = 0;
  released = false;

  constructor(private readonly _showError: AdError | null = null) {}

  setFullScreenActions(actions: FullScreenActions): void {
    this.actions = actions;
  }

  async show(): Promise<void> {
    // Counted before the wait, so a request shows up even if its answer has not come yet.
    this.shows++;
    // The SDK answers a show request on a later turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this._showError) this.actions?.failedToShow(this, this._showError);
    else this.actions?.showed(this);
  }

  release(): void {
    this.released = true;
  }

  dismiss(): void {
    this.actions?.dismissed(this);
  }
}

export class FakeBanner implements BannerAd {
  readonly view = {} as HTMLElement;
  released = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly actions: BannerActions,
  ) {}

  /**
   * Loading reports nothing by itself; a test calls `actions.loaded` or `actions.failedToLoad`.
   */
  async load(): Promise<void> {}

  release(): void {
    this.released = true;
  }
}

export class FakeAdSdk implements AdSdk {
  readonly calls: string[] = [];
  readonly interstitialRequests: { adUnitId: string; actions: InterstitialLoadActions }[] = [];
  readonly banners: FakeBanner[] = [];
  readonly adaptiveWidths: number[] = [];
  /**
   * Returned whatever width is asked for; null plays an SDK without an adaptive size.
   */
  adaptiveSize: AdSize | null = { width: 392, height: 59 };

  async initialize(): Promise<void> {
    this.calls.push("initialize");
  }

  async loadInterstitial(adUnitId: string, actions: InterstitialLoadActions): Promise<void> {
    this.calls.push("loadInterstitial");
    this.interstitialRequests.push({ adUnitId, actions });
  }

  createBanner(adUnitId: string, size: AdSize, actions: BannerActions): BannerAd {
    const banner = new FakeBanner(adUnitId, size, actions);
    this.banners.push(banner);
    return banner;
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    this.adaptiveWidths.push(width);
    return this.adaptiveSize;
  }

  /** Answers the latest full-screen request with an ad. */
  fill(ad = new FakeInterstitial()): FakeInterstitial {
    // With no request made, the ad is returned but handed to nobody.
    this.interstitialRequests.at(-1)?.actions.loaded(ad);
    return ad;
  }
}
