/*
 * Runs the banner wrapper's state against a fake host and a fake ad SDK, with the real ad service
 * between them. Two hoisted holders, one for the SDK in use and one for the switch that takes the
 * ad code away, feed the mocked modules and are set again before each test. Building the state
 * already starts the request, so a test prepares the fakes first, then lets the pending answers
 * run and checks the state, the banners made and the redraws asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdError } from "../src/platform/ads/ad_sdk";
import { fakeHost } from "./screens/fake_host";
import { FakeAdSdk, FakeBanner } from "./services/fake_ad_sdk";

/**
 * Mock factories are lifted above the imports, so what they read has to be hoisted too. The holder
 * is read on each mobileAds() call, which lets every test have an SDK of its own.
 */
const sdkInUse = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock("../src/platform/ads/mobile_ads", () => ({ mobileAds: () => sdkInUse.current }));
// The ad code is fetched once the home screen is up; here it is in from the start, unless a
// test takes it away as a deploy does.
const adCode = vi.hoisted(() => ({ gone: false }));
vi.mock("../src/services/ad_service_loader", async () => {
  const { AdService } = await import("../src/services/ad_service");
  return { loadAdService: async () => (adCode.gone ? null : AdService) };
});

const { BannerWrapperState } = await import("../src/banner_wrapper_state");

let sdk: FakeAdSdk;
const position = { ownerDocument: { defaultView: { innerWidth: 392 } } } as unknown as Element;

function deferred() {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // function when the pair is returned.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The wrapper's state on a host that is shown until the test discards it. */
function wrapper() {
  const host = { ...fakeHost(), isConnected: true };
  const state = new BannerWrapperState(host, position);
  const discard = () => {
    // Cleared first, so that the state finds a disconnected host both during the callback and in a
    // request that resumes later.
    host.isConnected = false;
    state.hostDisconnected();
  };
  return { host, state, discard };
}

/** Lets the pending SDK answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  adCode.gone = false;
  sdk = new FakeAdSdk();
  sdkInUse.current = sdk;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("BannerWrapperState", () => {
  it("requests the adaptive banner for the screen's width at once and shows it once loaded", async () => {
    const { host, state } = wrapper();
    expect(host.addController).toHaveBeenCalledWith(state);
    expect([state._bannerAd, state._isBannerLoaded]).toEqual([null, false]);
    await settle();
    expect(sdk.adaptiveWidths).toEqual([392]);
    expect(state._bannerAd?.size).toEqual({ width: 392, height: 59 });
    expect(state._isBannerLoaded).toBe(true);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
  });

  it("without this version's ad code (a deploy) shows no banner and keeps the height", async () => {
    adCode.gone = true;
    const { host, state } = wrapper();
    await settle();
    expect(sdk.banners).toEqual([]);
    expect([state._bannerAd, state._isBannerLoaded]).toEqual([null, false]);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("falls back to the fixed banner when there is no adaptive size", async () => {
    sdk.adaptiveSize = null;
    const { state } = wrapper();
    await settle();
    expect(state._bannerAd?.size).toEqual({ width: 320, height: 100 });
    expect(state._isBannerLoaded).toBe(true);
  });

  it("hides the area once the banner's failure action has released it", async () => {
    const { host, state } = wrapper();
    await settle();
    const banner = sdk.banners[0];
    banner?.actions.failedToLoad(banner, new AdError(3, "No ad to show."));
    expect(banner?.released).toBe(true);
    expect(state._isBannerReleased).toBe(true);
    // One redraw for the load and a second for the release.
    expect(host.requestUpdate).toHaveBeenCalledTimes(2);
  });

  it("releases a banner made after it was discarded during the size request, and never loads it", async () => {
    const size = deferred();
    sdk.anchoredAdaptiveBannerSize = async () => {
      await size.promise;
      return { width: 392, height: 59 };
    };
    // Spied on the prototype because the banner is made inside the code under test, out of the
    // test's reach.
    const load = vi.spyOn(FakeBanner.prototype, "load");
    const { host, state, discard } = wrapper();
    await settle();
    discard();
    size.resolve();
    await settle();
    // The banner is still made once the size arrives, too late for the disconnect to have released
    // it, so the resumed request has to do that itself.
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]?.released).toBe(true);
    expect(load).not.toHaveBeenCalled();
    expect(state._isBannerLoaded).toBe(false);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("releases its banner when discarded during the load request and asks for no redraw", async () => {
    const loading = deferred();
    vi.spyOn(FakeBanner.prototype, "load").mockReturnValue(loading.promise);
    const { host, state, discard } = wrapper();
    await settle();
    discard();
    // Checked before the load is answered: the release belongs to the disconnect and does not wait
    // for loading to end.
    expect(sdk.banners[0]?.released).toBe(true);
    loading.resolve();
    await settle();
    expect(state._isBannerLoaded).toBe(false);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });
});
