/*
 * Runs the ad service against a fake ad SDK, an in-memory localStorage and a silenced console.log,
 * and checks it by what it logs, stores and asks of the SDK. Each test gets a new storage, SDK and
 * log spy from the setup hook, and then imports the service afresh, so a second import within one
 * test acts as an app restart that keeps only what was stored. SDK events are triggered by hand
 * through the fakes, which fixes the order of loading, showing, dismissing and failing. The last
 * group also watches the full-screen registry that the service writes to, to see when a waiting
 * reload may go ahead.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AdError, type BannerAd } from "../../src/platform/ads/ad_sdk";
import { MemoryStorage } from "../platform/browser/memory_storage";
import { FakeAdSdk, type FakeBanner, FakeInterstitial } from "./fake_ad_sdk";

/**
 * Vitest moves vi.mock above the imports, so the holder its factory uses has to be hoisted as
 * well. The SDK is read from the holder at every mobileAds() call, so the mock serves whichever
 * fake the current test has put there.
 */
const sdkInUse = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock("../../src/platform/ads/mobile_ads", () => ({ mobileAds: () => sdkInUse.current }));

/**
 * Checks the form alone: 16 digits, a slash, 10 digits. The tests thus hold for any ids of that
 * shape.
 */
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

let storage: MemoryStorage;
let sdk: FakeAdSdk;
let log: MockInstance<typeof console.log>;

/** A fresh run of the app over the same device storage. */
async function start() {
  // Clearing the module cache makes the import below evaluate the service again, with its
  // in-memory state at the start. Without it a "restart" would get the same module back, and
  // counts could survive without ever being stored.
  vi.resetModules();
  return (await import("../../src/services/ad_service")).AdService;
}

/** A fresh service that is initialized, so its first interstitial has been asked for. */
async function startInitialized() {
  const AdService = await start();
  await AdService.initialize();
  return AdService;
}

/**
 * Gives the first argument of each console.log call in order, back to the last mockClear or the
 * start of the test.
 */
function logged(): unknown[] {
  return log.mock.calls.map((call) => call[0]);
}

function storedCount(): string | null {
  return storage.getItem("vantrel._materiasClicadas");
}

/**
 * Waits for each tap to finish before the next one. The quick-taps test calls the service directly
 * instead, because it needs the calls to overlap.
 */
async function tap(AdService: Awaited<ReturnType<typeof start>>, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await AdService.checkAndShowInterstitialAd();
}

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal("localStorage", storage);
  sdk = new FakeAdSdk();
  sdkInUse.current = sdk;
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so localStorage and the console.log spy are put
  // back by separate calls.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AdService click counting", () => {
  it("counts taps across restarts and attempts the ad on the third, even before initialize", async () => {
    // Each service here is dropped after a single tap, so the second can reach 2 only by reading
    // the 1 that the first stored.
    await tap(await start());
    await tap(await start());
    expect(logged()).toEqual(["📊 Clicks en materias: 1", "📊 Clicks en materias: 2"]);
    expect(storedCount()).toBe("2");

    log.mockClear();
    const AdService = await start();
    await tap(AdService);
    // The stored 2 becomes 3, which triggers the attempt. Nothing was initialized, so no ad is
    // there to show, yet the count still goes back to 0: the attempt resets it, not a successful
    // show.
    expect(logged()).toEqual([
      "📊 Clicks en materias: 3",
      "🎬 Mostrando anuncio intersticial después de 3 clicks",
      "⚠️ Interstitial ad not ready",
    ]);
    expect(storedCount()).toBe("0");

    await tap(AdService);
    expect(logged().at(-1)).toBe("📊 Clicks en materias: 1");
  });

  it("takes a stored 3 (left by a run that ended before the reset) to 4, attempts and resets", async () => {
    // The stored 3 becomes 4 on this tap. A trigger that fired only at exactly 3 would be passed
    // over, and the count would climb without ever showing an ad.
    storage.setItem("vantrel._materiasClicadas", "3");
    await tap(await start());
    expect(logged()).toEqual([
      "📊 Clicks en materias: 4",
      "🎬 Mostrando anuncio intersticial después de 4 clicks",
      "⚠️ Interstitial ad not ready",
    ]);
    expect(storedCount()).toBe("0");
  });

  // Both values are whole numbers that must still be refused. Adding 1 to the first gives
  // 9007199254740992, past the safe range; counting on from -2 would give -1, 0, 1 and no ad on
  // the third tap.
  it.each([
    ["the largest safe integer, whose next count is not exact", "9007199254740991"],
    ["negative", "-2"],
  ])("counts on from 0 over a stored count that is %s", async (_, stored) => {
    storage.setItem("vantrel._materiasClicadas", stored);
    const AdService = await start();
    await tap(AdService, 3);
    expect(logged().filter((line) => String(line).startsWith("📊"))).toEqual([
      "📊 Clicks en materias: 1",
      "📊 Clicks en materias: 2",
      "📊 Clicks en materias: 3",
    ]);
    expect(storedCount()).toBe("0");
  });

  it("counts quick taps one after another and shows the one loaded ad once", async () => {
    const AdService = await startInitialized();
    const ad = sdk.fill();
    log.mockClear();

    // All ten calls start before any is awaited. If they read the stored count independently,
    // several would see the same value and log the same number.
    await Promise.all(Array.from({ length: 10 }, () => AdService.checkAndShowInterstitialAd()));

    const counts = logged().filter((line) => String(line).startsWith("📊"));
    // Ten taps make three full rounds and one tap over, hence the stored 1. The three rounds make
    // three attempts: the first uses up the loaded ad and the other two find none, which gives the
    // two "not ready" lines.
    expect(counts).toEqual(
      [1, 2, 3, 1, 2, 3, 1, 2, 3, 1].map((count) => `📊 Clicks en materias: ${count}`),
    );
    expect(ad.shows).toBe(1);
    expect(logged().filter((line) => line === "⚠️ Interstitial ad not ready")).toHaveLength(2);
    expect(ad.released).toBe(false);
    expect(storedCount()).toBe("1");
  });
});

describe("AdService full-screen ad", () => {
  it("starts the SDK, then loads with the full-screen ad-unit id", async () => {
    await startInitialized();
    expect(sdk.calls).toEqual(["initialize", "loadInterstitial"]);
    expect(sdk.interstitialRequests[0]?.adUnitId).toMatch(adUnitIdForm);
  });

  it("shows the ready ad on the third tap and loads the next one once it is dismissed", async () => {
    const AdService = await startInitialized();
    const first = sdk.fill();
    await tap(AdService, 3);
    expect(logged()).toEqual([
      "✅ Interstitial ad loaded successfully",
      "📊 Clicks en materias: 1",
      "📊 Clicks en materias: 2",
      "📊 Clicks en materias: 3",
      "🎬 Mostrando anuncio intersticial después de 3 clicks",
      "🎬 Showing interstitial ad...",
      "🔓 Interstitial ad showed full screen content",
    ]);
    expect(storedCount()).toBe("0");
    // The next ad is not requested while this one is on screen; the second request appears only
    // after the dismissal below.
    expect(sdk.interstitialRequests).toHaveLength(1);

    log.mockClear();
    first.dismiss();
    expect(logged()).toEqual(["🔒 Interstitial ad dismissed"]);
    expect(first.released).toBe(true);
    expect(sdk.interstitialRequests).toHaveLength(2);

    const second = sdk.fill();
    await tap(AdService, 3);
    expect(first.shows).toBe(1);
    expect(second.shows).toBe(1);
  });

  it("gives up on an ad that fails to show, without asking for another", async () => {
    const AdService = await startInitialized();
    // An interstitial built with an error reports that error when it is shown, instead of opening.
    const ad = sdk.fill(new FakeInterstitial(new AdError(0, "The ad could not be shown.")));
    await tap(AdService, 3);
    expect(logged().slice(-2)).toEqual([
      "🎬 Showing interstitial ad...",
      "❌ Interstitial ad failed to show: The ad could not be shown. (code 0)",
    ]);
    expect(ad.released).toBe(true);
    expect(sdk.interstitialRequests).toHaveLength(1);
    expect(storedCount()).toBe("0");

    // The failed ad was dropped and no other was requested, so a further round of three taps has
    // nothing to show, and the show count stays at the one failed try.
    await tap(AdService, 3);
    expect(logged().at(-1)).toBe("⚠️ Interstitial ad not ready");
    expect(ad.shows).toBe(1);
  });

  it("does not retry a failed load", async () => {
    const AdService = await startInitialized();
    sdk.interstitialRequests[0]?.actions.failedToLoad(new AdError(3, "No ad to show."));
    expect(logged()).toEqual(["❌ Interstitial ad failed to load: No ad to show. (code 3)"]);

    await tap(AdService, 3);
    expect(logged().at(-1)).toBe("⚠️ Interstitial ad not ready");
    expect(sdk.interstitialRequests).toHaveLength(1);
  });

  it("says not ready when asked to show before any ad has loaded", async () => {
    const AdService = await start();
    // Calling the show method directly bypasses the tap count, so no count line is logged.
    await AdService.showInterstitialAd();
    expect(logged()).toEqual(["⚠️ Interstitial ad not ready"]);
  });
});

describe("AdService banners", () => {
  // Supplies just the path from an element to its window's width, so the service has to take the
  // width from the element it is given. The cast goes through unknown because the object lacks the
  // rest of Element.
  const screenAt = (innerWidth: number) =>
    ({ ownerDocument: { defaultView: { innerWidth } } }) as unknown as Element;

  it("makes the fixed banner at 320 × 100 with the banner ad-unit id", async () => {
    const AdService = await start();
    const banner = AdService.createBannerAd();
    expect(banner.size).toEqual({ width: 320, height: 100 });
    expect(sdk.banners[0]?.adUnitId).toMatch(adUnitIdForm);
  });

  it("asks for the adaptive size at the screen's whole logical width", async () => {
    const AdService = await start();
    const banner = await AdService.createAdaptiveBannerAd(screenAt(392.7));
    // The fraction is cut off, not rounded: 392.7 gives 392, where rounding would ask for 393,
    // wider than the screen.
    expect(sdk.adaptiveWidths).toEqual([392]);
    expect(banner?.size).toEqual({ width: 392, height: 59 });
  });

  it("uses one banner ad-unit id for both kinds, apart from the full-screen one", async () => {
    // Initializing makes the full-screen request exist. Without it the last comparison would be
    // against undefined and pass whatever the ids were.
    const AdService = await startInitialized();
    AdService.createBannerAd();
    await AdService.createAdaptiveBannerAd(screenAt(412));
    const [fixed, adaptive] = sdk.banners.map((banner) => banner.adUnitId);
    expect(adaptive).toBe(fixed);
    expect(fixed).not.toBe(sdk.interstitialRequests[0]?.adUnitId);
  });

  // The result is unknown because one creator returns a banner and the other a promise; the test
  // awaits either.
  type Create = (AdService: Awaited<ReturnType<typeof start>>, onReleased: () => void) => unknown;
  it.each<[string, Create]>([
    ["Large", (AdService, onReleased) => AdService.createBannerAd(onReleased)],
    [
      "Adaptive",
      (AdService, onReleased) => AdService.createAdaptiveBannerAd(screenAt(412), onReleased),
    ],
  ])(
    "logs the %s banner's actions, releases it when it fails to load and says so",
    async (kind, create) => {
      const AdService = await start();
      // The callback reads a banner declared two lines further down, which works because it runs
      // only once the load failure is triggered. Its own check proves that the release comes
      // before the notification.
      const onReleased = vi.fn(() => expect(banner?.released).toBe(true));
      await create(AdService, onReleased);
      const banner = sdk.banners[0];
      if (banner === undefined) throw new Error("no banner was created");

      banner.actions.loaded(banner);
      banner.actions.opened(banner);
      banner.actions.closed(banner);
      expect(banner.released).toBe(false);
      banner.actions.failedToLoad(banner, new AdError(3, "No ad to show."));

      expect(logged()).toEqual([
        `✅ ${kind} banner ad loaded successfully`,
        `🔓 ${kind} banner ad opened`,
        `🔒 ${kind} banner ad closed`,
        `❌ ${kind} banner ad failed to load: No ad to show. (code 3)`,
      ]);
      expect(banner.released).toBe(true);
      expect(onReleased).toHaveBeenCalledTimes(1);
    },
  );

  it("gives none when the SDK has no adaptive size", async () => {
    sdk.adaptiveSize = null;
    const AdService = await start();
    expect(await AdService.createAdaptiveBannerAd(screenAt(412))).toBeNull();
    expect(logged()).toEqual(["❌ No se pudo obtener el tamaño adaptativo del banner"]);
    expect(sdk.banners).toHaveLength(0);
  });

  it("gives none when building the adaptive banner fails", async () => {
    // The rejection must end as a null result and a log line; if it escaped, the await below would
    // throw and fail the test.
    sdk.anchoredAdaptiveBannerSize = () => Promise.reject(new Error("size service gone"));
    const AdService = await start();
    expect(await AdService.createAdaptiveBannerAd(screenAt(412))).toBeNull();
    expect(logged()).toEqual(["❌ Error creating adaptive banner: Error: size service gone"]);
  });
});

describe("AdService holding back a reload into a new version", () => {
  /** Records "reload" once nothing full-screen is shown any more. */
  async function watchReload(seen: string[]): Promise<void> {
    // The registry of the run that `start()` began, which the service's guard writes to.
    const { fullScreenContentClosed } = await import(
      "../../src/platform/browser/full_screen_content"
    );
    // Deliberately not awaited or returned: the promise stays pending while something full-screen
    // is up, and waiting for it here would hang the test before it could dismiss the ad.
    void fullScreenContentClosed().then(() => seen.push("reload"));
  }
  // A timer callback runs after the pending promise callbacks, so an empty list after this wait
  // means the reload is being held, not merely that its callback has yet to run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("holds it while the full-screen ad is up, until the ad is dismissed and released", async () => {
    const AdService = await startInitialized();
    const ad = sdk.fill();
    await tap(AdService, 3);
    const seen: string[] = [];
    await watchReload(seen);
    await settled();
    expect(seen).toEqual([]);

    ad.dismiss();
    await settled();
    expect(seen).toEqual(["reload"]);
    expect(ad.released).toBe(true);
  });

  it("holds nothing for an ad that fails to show", async () => {
    const AdService = await startInitialized();
    sdk.fill(new FakeInterstitial(new AdError(0, "The ad could not be shown.")));
    await tap(AdService, 3);
    const seen: string[] = [];
    await watchReload(seen);
    await settled();
    expect(seen).toEqual(["reload"]);
  });

  // A banner's page can end in two ways: the SDK reports it closed, or the app releases the banner
  // with no closed event. The second must lift the hold too, or the reload would keep waiting for
  // an event that never comes.
  it.each([
    ["closed", (banner: FakeBanner) => banner.actions.closed(banner)],
    ["released", (_banner: FakeBanner, ours: BannerAd) => ours.release()],
  ])("holds it while a banner's page is open, until the banner is %s", async (_, end) => {
    const AdService = await start();
    const ours = AdService.createBannerAd();
    const banner = sdk.banners[0];
    if (banner === undefined) throw new Error("no banner was created");
    banner.actions.opened(banner);
    const seen: string[] = [];
    await watchReload(seen);
    await settled();
    expect(seen).toEqual([]);

    end(banner, ours);
    await settled();
    expect(seen).toEqual(["reload"]);
  });
});
