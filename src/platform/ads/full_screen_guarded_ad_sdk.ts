import { showFullScreenContent } from "../browser/full_screen_content";
import type {
  AdSdk,
  AdSize,
  BannerActions,
  BannerAd,
  FullScreenActions,
  InterstitialAd,
  InterstitialLoadActions,
} from "./ad_sdk";

/**
 * An ad SDK whose full-screen content holds back a reload into a new version: a full-screen ad
 * from its show request until it is dismissed, fails to show or is released, and the page a
 * banner opens from its opened action until its closed one or its release. A reload would take
 * either from the user mid-view.
 *
 * The guard is kept here, over the port, and not in any SDK's drawing of its ads, so that every
 * SDK put behind the port has it without knowing of it.
 */
export class FullScreenGuardedAdSdk implements AdSdk {
  constructor(private readonly _sdk: AdSdk) {}

  initialize(): Promise<void> {
    return this._sdk.initialize();
  }

  loadInterstitial(adUnitId: string, actions: InterstitialLoadActions): Promise<void> {
    return this._sdk.loadInterstitial(adUnitId, {
      loaded: (ad) => actions.loaded(new GuardedInterstitialAd(ad)),
      failedToLoad: (error) => actions.failedToLoad(error),
    });
  }

  createBanner(adUnitId: string, size: AdSize, actions: BannerActions): BannerAd {
    return new GuardedBannerAd((guarded) =>
      this._sdk.createBanner(adUnitId, size, {
        loaded: () => actions.loaded(guarded),
        failedToLoad: (_ad, error) => actions.failedToLoad(guarded, error),
        opened: () => {
          guarded.cover.begin();
          actions.opened(guarded);
        },
        closed: () => {
          actions.closed(guarded);
          guarded.cover.end();
        },
      }),
    );
  }

  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    return this._sdk.anchoredAdaptiveBannerSize(width);
  }
}

/** One ad's time on screen, begun and ended as its actions come; ending it twice is harmless. */
class Cover {
  private _end: (() => void) | null = null;

  begin(): void {
    this._end ??= showFullScreenContent();
  }

  end(): void {
    this._end?.();
    this._end = null;
  }
}

class GuardedInterstitialAd implements InterstitialAd {
  private readonly _cover = new Cover();

  constructor(private readonly _ad: InterstitialAd) {}

  setFullScreenActions(actions: FullScreenActions): void {
    this._ad.setFullScreenActions({
      showed: () => actions.showed(this),
      // The app's own action runs first: the reload waits until it has taken the ad away.
      dismissed: () => {
        actions.dismissed(this);
        this._cover.end();
      },
      failedToShow: (_ad, error) => {
        actions.failedToShow(this, error);
        this._cover.end();
      },
    });
  }

  async show(): Promise<void> {
    // From the request on: an SDK may draw the ad before it answers.
    this._cover.begin();
    try {
      await this._ad.show();
    } catch (error) {
      this._cover.end();
      throw error;
    }
  }

  release(): void {
    this._ad.release();
    this._cover.end();
  }
}

class GuardedBannerAd implements BannerAd {
  readonly cover = new Cover();
  private readonly _banner: BannerAd;

  constructor(create: (guarded: GuardedBannerAd) => BannerAd) {
    this._banner = create(this);
  }

  get size(): AdSize {
    return this._banner.size;
  }

  get view(): HTMLElement {
    return this._banner.view;
  }

  load(): Promise<void> {
    return this._banner.load();
  }

  /** A released banner runs no closed action, so the page it opened holds nothing back any more. */
  release(): void {
    this._banner.release();
    this.cover.end();
  }
}
