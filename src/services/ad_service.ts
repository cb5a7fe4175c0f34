import type {
  AdSdk,
  AdSize,
  BannerActions,
  BannerAd,
  InterstitialAd,
} from "../platform/ads/ad_sdk";
import { FullScreenGuardedAdSdk } from "../platform/ads/full_screen_guarded_ad_sdk";
import { mobileAds } from "../platform/ads/mobile_ads";
import { device } from "../platform/browser/device";
import { PreferenceStore } from "../platform/browser/preference_store";

const interstitialAdUnitId = import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID;
const bannerAdUnitId = import.meta.env.VITE_BANNER_AD_UNIT_ID;

/** Category taps since the full-screen ad was last due; kept across restarts. */
const clickCountKey = "_materiasClicadas";
const clickThreshold = 3;
const fixedBannerSize: AdSize = { width: 320, height: 100 };

/**
 * The app's only contact with the ad SDK: keeps one full-screen ad loaded, shows it on every
 * third category tap, and makes the banners. Ad trouble is logged, never passed to the user.
 */
export class AdService {
  private static _interstitialAd: InterstitialAd | null = null;
  private static _isInterstitialAdReady = false;
  /** The last tap's count update; each tap waits for it, so taps count one after another. */
  private static _clickCounting: Promise<void> = Promise.resolve();

  private constructor() {}

  static async initialize(): Promise<void> {
    await _ads().initialize();
    await AdService.loadInterstitialAd();
  }

  static async loadInterstitialAd(): Promise<void> {
    await _ads().loadInterstitial(interstitialAdUnitId, {
      loaded: (ad) => {
        AdService._interstitialAd = ad;
        AdService._isInterstitialAdReady = true;
        console.log("✅ Interstitial ad loaded successfully");
        ad.setFullScreenActions({
          showed: () => console.log("🔓 Interstitial ad showed full screen content"),
          dismissed: (dismissed) => {
            console.log("🔒 Interstitial ad dismissed");
            dismissed.release();
            AdService._interstitialAd = null;
            AdService._isInterstitialAdReady = false;
            void AdService.loadInterstitialAd();
          },
          failedToShow: (failed, error) => {
            console.log(`❌ Interstitial ad failed to show: ${error}`);
            failed.release();
            AdService._interstitialAd = null;
            AdService._isInterstitialAdReady = false;
          },
        });
      },
      failedToLoad: (error) => {
        console.log(`❌ Interstitial ad failed to load: ${error}`);
        AdService._isInterstitialAdReady = false;
      },
    });
  }

  static async showInterstitialAd(): Promise<void> {
    const ad = AdService._interstitialAd;
    if (!AdService._isInterstitialAdReady || ad === null) {
      console.log("⚠️ Interstitial ad not ready");
      return;
    }
    console.log("🎬 Showing interstitial ad...");
    // A full-screen ad is used up by showing it: a threshold reached while it is still on screen
    // must not show it a second time, which would fail and throw away the ad on screen.
    AdService._isInterstitialAdReady = false;
    await ad.show();
  }

  static checkAndShowInterstitialAd(): Promise<void> {
    const counted = AdService._clickCounting.then(AdService._countClick);
    // A failed tap rejects its own caller only; the taps after it are still counted.
    AdService._clickCounting = counted.catch(() => undefined);
    return counted;
  }

  /** `onReleased` runs when the banner's own failure action has released it. */
  static createBannerAd(onReleased?: () => void): BannerAd {
    return _ads().createBanner(
      bannerAdUnitId,
      fixedBannerSize,
      AdService._bannerActions("Large banner ad", onReleased),
    );
  }

  /** Null when no adaptive size can be had; the caller then falls back to `createBannerAd`. */
  static async createAdaptiveBannerAd(
    element?: Element,
    onReleased?: () => void,
  ): Promise<BannerAd | null> {
    try {
      const width = Math.trunc(_screenWidthAt(element));
      const size = await _ads().anchoredAdaptiveBannerSize(width);
      if (size === null) {
        console.log("❌ No se pudo obtener el tamaño adaptativo del banner");
        return null;
      }
      return _ads().createBanner(
        bannerAdUnitId,
        size,
        AdService._bannerActions("Adaptive banner ad", onReleased),
      );
    } catch (error) {
      console.log(`❌ Error creating adaptive banner: ${error}`);
      return null;
    }
  }

  private static async _countClick(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    const count = _storedClickCount(store) + 1;
    await store.setInt(clickCountKey, count);
    console.log(`📊 Clicks en materias: ${count}`);
    if (count < clickThreshold) return;
    console.log(`🎬 Mostrando anuncio intersticial después de ${count} clicks`);
    await AdService.showInterstitialAd();
    await store.setInt(clickCountKey, 0);
  }

  private static _bannerActions(
    name: "Large banner ad" | "Adaptive banner ad",
    onReleased: (() => void) | undefined,
  ): BannerActions {
    return {
      loaded: () => console.log(`✅ ${name} loaded successfully`),
      failedToLoad: (ad, error) => {
        console.log(`❌ ${name} failed to load: ${error}`);
        ad.release();
        onReleased?.();
      },
      opened: () => console.log(`🔓 ${name} opened`),
      closed: () => console.log(`🔒 ${name} closed`),
    };
  }
}

/**
 * The SDK behind the ad port, whichever it is, with its full-screen content holding back a
 * reload into a new version.
 */
function _ads(): AdSdk {
  return new FullScreenGuardedAdSdk(mobileAds());
}

/**
 * The stored count, or 0 when it is absent or cannot be a count: negative, or so large that
 * the next count would no longer be exact. Such a value is garbage like any unreadable one.
 */
function _storedClickCount(store: PreferenceStore): number {
  const count = store.getInt(clickCountKey);
  return count !== null && count >= 0 && count < Number.MAX_SAFE_INTEGER ? count : 0;
}

/** The logical width of the screen the element is drawn on; the app's screen when none is given. */
function _screenWidthAt(element?: Element): number {
  return element?.ownerDocument.defaultView?.innerWidth ?? device.logicalWidth;
}
