/*
 * Runs the local ad network on fake timers, with its overlay and banner view replaced by fakes
 * that need no page. A load is answered after 300 ms through callbacks, which the recorder turns
 * into a list of strings, so that one comparison checks both which actions ran and in what order.
 * Opened overlays land in a shared array, and the tests play the user by calling an overlay's
 * dismiss or sending an event to the banner's view. The array is emptied and the fake clock
 * installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  BannerActions,
  FullScreenActions,
  InterstitialAd,
} from "../../../src/platform/ads/ad_sdk";
import type { LocalAdBehaviour } from "../../../src/platform/ads/local_ad_behaviour";
import { LocalAdNetwork } from "../../../src/platform/ads/local_ad_network";

/**
 * The dismiss callback is the one the network passed when opening, so calling it acts as the user
 * closing the overlay. The removed flag shows whether the network then took the overlay down.
 */
interface FakeOverlay {
  readonly testId: string;
  readonly dismiss: () => void;
  removed: boolean;
}

/**
 * Vitest moves vi.mock calls above the imports, so the array they use has to be lifted with them
 * through vi.hoisted.
 */
const overlays = vi.hoisted(() => [] as FakeOverlay[]);

// The network's logic is checked here; its elements are checked in the browser.
vi.mock("../../../src/platform/ads/interstitial_overlay", () => ({
  InterstitialOverlay: {
    open: async (testId: string, dismiss: () => void) => {
      const overlay = {
        testId,
        dismiss,
        removed: false,
        remove() {
          this.removed = true;
        },
      };
      // The same object is stored and returned, so a removal by the network is visible to the test
      // through the array.
      overlays.push(overlay);
      return overlay;
    },
  },
}));

// The fake view extends EventTarget so that the network can listen on it and a test can dispatch
// to it without a DOM.
vi.mock("../../../src/platform/ads/house_banner_view", () => ({
  HouseBannerView: class extends EventTarget {
    size = { width: 0, height: 0 };
    loaded = false;
    removed = false;
    remove() {
      this.removed = true;
    }
  },
}));

const adUnitId = "ca-app-pub-7201934588612040/5829174630";

/**
 * The default screen height of 2000 puts the 15 % limit at 300, far above the tallest banner of
 * 90, so height plays no part unless a test passes its own.
 */
function network(
  fill: LocalAdBehaviour["fill"] = "ok",
  adaptiveBanner = true,
  screenHeight = 2000,
): LocalAdNetwork {
  return new LocalAdNetwork({ fill, loadDelayMs: 300, adaptiveBanner }, () => screenHeight);
}

/** Records every action in the order the network runs them. */
function recorder() {
  const events: string[] = [];
  const fullScreen: FullScreenActions = {
    showed: () => events.push("showed"),
    dismissed: () => events.push("dismissed"),
    failedToShow: (_, error) => events.push(`failedToShow ${error.code}`),
  };
  const banner: BannerActions = {
    loaded: () => events.push("loaded"),
    failedToLoad: (_, error) => events.push(`failedToLoad ${error.code}`),
    opened: () => events.push("opened"),
    closed: () => events.push("closed"),
  };
  return { events, fullScreen, banner };
}

/**
 * Requests an ad and moves the clock past the delay. The awaited promise does not carry the
 * answer, which comes through the callbacks; the empty list checked in between proves that nothing
 * was answered early. The full-screen actions are attached as soon as the ad arrives, before it
 * can be shown. After a failed load the returned ad is undefined.
 */
async function loadInterstitial(sdk: LocalAdNetwork, id = adUnitId) {
  const { events, fullScreen } = recorder();
  let ad: InterstitialAd | undefined;
  await sdk.loadInterstitial(id, {
    loaded: (loaded) => {
      events.push("loaded");
      ad = loaded;
      loaded.setFullScreenActions(fullScreen);
    },
    failedToLoad: (error) => events.push(`failedToLoad ${error.code}`),
  });
  expect(events).toEqual([]);
  await vi.advanceTimersByTimeAsync(300);
  return { events, ad };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mocked module pushes to this same array.
  overlays.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LocalAdNetwork", () => {
  // The expected heights are 15 % of the width, rounded and kept between 50 and 90: 392 gives
  // 58.8, so 59; 320 gives 48, raised to 50; 1280 gives 192, cut to 90. Widths that are zero,
  // negative, fractional or NaN have no size.
  it.each([
    [0, null],
    [-320, null],
    [392.5, null],
    [Number.NaN, null],
    [100, { width: 100, height: 50 }],
    [320, { width: 320, height: 50 }],
    [392, { width: 392, height: 59 }],
    [412, { width: 412, height: 62 }],
    [600, { width: 600, height: 90 }],
    [1280, { width: 1280, height: 90 }],
  ])("gives width %d the adaptive size %j", async (width, size) => {
    expect(await network().anchoredAdaptiveBannerSize(width)).toEqual(size);
  });

  // The smaller of the two sides decides: at 915 × 412, 15 % of the height is 61.8, so 62. The
  // minimum of 50 outranks this limit, as the last row shows, where 15 % of 300 would be 45.
  it.each([
    [412, 915, 62],
    [915, 412, 62],
    [740, 360, 54],
    [1280, 800, 90],
    [640, 300, 50],
  ])(
    "at %d × %d, stays within 15 %% of the screen's height: %d high",
    async (width, height, banner) => {
      expect(await network("ok", true, height).anchoredAdaptiveBannerSize(width)).toEqual({
        width,
        height: banner,
      });
    },
  );

  it("has no adaptive size when told so", async () => {
    expect(await network("ok", false).anchoredAdaptiveBannerSize(412)).toBeNull();
  });

  it("answers a full-screen request once, after the delay, with an ad that shows once", async () => {
    const { events, ad } = await loadInterstitial(network());
    expect(events).toEqual(["loaded"]);

    await ad?.show();
    expect(overlays.map((overlay) => overlay.testId)).toEqual(["interstitial"]);
    overlays[0]?.dismiss();
    expect(overlays[0]?.removed).toBe(true);

    // A second show opens nothing and is reported as a failure with code 4, even though the first
    // one was properly dismissed.
    await ad?.show();
    expect(overlays).toHaveLength(1);
    expect(events).toEqual(["loaded", "showed", "dismissed", "failedToShow 4"]);
  });

  it("never shows a released ad, and takes one off screen when it is released there", async () => {
    const sdk = network();
    const released = await loadInterstitial(sdk);
    released.ad?.release();
    // Showing after release is silent: neither an overlay nor a failure action follows.
    await released.ad?.show();
    expect(overlays).toHaveLength(0);
    expect(released.events).toEqual(["loaded"]);

    const onScreen = await loadInterstitial(sdk);
    await onScreen.ad?.show();
    onScreen.ad?.release();
    expect(overlays[0]?.removed).toBe(true);
    // Release removes the overlay without reporting a dismissal, so code that waits for dismissed
    // must not count on it after releasing.
    expect(onScreen.events).toEqual(["loaded", "showed"]);
  });

  it("fills loads but fails to show with ads=fail-show", async () => {
    const { events, ad } = await loadInterstitial(network("fail-show"));
    await ad?.show();
    expect(overlays).toHaveLength(0);
    expect(events).toEqual(["loaded", "failedToShow 0"]);
  });

  // Both networks are created while the tests are collected, before the fake clock is installed;
  // the timers under test start later, with the load.
  it.each([
    ["ads=no-fill", network("no-fill"), adUnitId, 3],
    ["a malformed ad-unit id", network(), "ca-app-pub-123/456", 1],
  ])("fails every load with %s", async (_, sdk, id, code) => {
    expect((await loadInterstitial(sdk, id)).events).toEqual([`failedToLoad ${code}`]);

    const { events, banner: actions } = recorder();
    await sdk.createBanner(id, { width: 320, height: 100 }, actions).load();
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual([`failedToLoad ${code}`]);
  });

  it("loads a banner into its view, and opens and closes its landing page on a tap", async () => {
    const { events, banner: actions } = recorder();
    const banner = network().createBanner(adUnitId, { width: 412, height: 62 }, actions);
    const view = banner.view as unknown as { size: unknown; loaded: boolean };
    // The view has its size from creation, before anything is loaded.
    expect(view.size).toEqual({ width: 412, height: 62 });

    await banner.load();
    // The load's promise settles before the ad is there; the view turns loaded only once the delay
    // has passed.
    expect(view.loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(view.loaded).toBe(true);

    banner.view.dispatchEvent(new Event("open"));
    // The overlay opens through a promise, so advancing by zero lets the pending callbacks run
    // before the array is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.map((overlay) => overlay.testId)).toEqual(["ad-landing"]);
    overlays[0]?.dismiss();
    expect(events).toEqual(["loaded", "opened", "closed"]);
  });

  it("runs no action for a banner released before its load is answered", async () => {
    const { events, banner: actions } = recorder();
    const banner = network().createBanner(adUnitId, { width: 320, height: 100 }, actions);
    const view = banner.view as unknown as { removed: boolean };
    await banner.load();
    banner.release();
    // The clock still runs past the delay, so an answer that survived the release would show up in
    // the events.
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual([]);
    expect(view.removed).toBe(true);
  });
});
