/*
 * Checks when SystemChrome.enterImmersiveStickyMode asks the browser for full screen and when it
 * holds back. stubDocument installs a document that would allow the request, and a test overrides
 * the condition it is about. The method is expected to resolve even if the browser refuses, so
 * callers need no catch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemChrome } from "../../../src/platform/browser/system_chrome";

function stubDocument(fullscreen: Partial<Document>, requestFullscreen?: () => Promise<void>) {
  // Without a function the element lacks the property altogether, as in a browser that has no
  // Fullscreen API. The overrides are spread last below, so they win over the permissive defaults.
  const documentElement = requestFullscreen ? { requestFullscreen } : {};
  vi.stubGlobal("document", {
    fullscreenEnabled: true,
    fullscreenElement: null,
    documentElement,
    ...fullscreen,
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("SystemChrome.enterImmersiveStickyMode", () => {
  it("asks for full screen with the browser's navigation hidden", async () => {
    const requestFullscreen = vi.fn(async () => {});
    stubDocument({}, requestFullscreen);

    await SystemChrome.enterImmersiveStickyMode();

    expect(requestFullscreen).toHaveBeenCalledWith({ navigationUI: "hide" });
  });

  it("asks during a user gesture", async () => {
    const requestFullscreen = vi.fn(async () => {});
    stubDocument({}, requestFullscreen);
    // The test before this one reports no user activation and expects a request too, so only an
    // explicit isActive of false may hold it back.
    vi.stubGlobal("navigator", { userActivation: { isActive: true } });

    await SystemChrome.enterImmersiveStickyMode();

    expect(requestFullscreen).toHaveBeenCalledOnce();
  });

  it("takes a refusal quietly", async () => {
    const refusal = new TypeError("Permissions check failed");
    stubDocument({}, () => Promise.reject(refusal));

    await expect(SystemChrome.enterImmersiveStickyMode()).resolves.toBeUndefined();
  });

  it.each([
    ["without the Fullscreen API", {}, false],
    ["where full screen is disabled", { fullscreenEnabled: false }, true],
    ["when already full screen", { fullscreenElement: {} as Element }, true],
    ["outside a user gesture, which the browser would refuse", {}, true, false],
  ])("asks nothing %s", async (_case, fullscreen, hasApi, userActive?: boolean) => {
    const requestFullscreen = vi.fn(async () => {});
    stubDocument(fullscreen, hasApi ? requestFullscreen : undefined);
    // Only the last row gives a value. The others leave navigator alone, so their silence must
    // come from the document and not from a missing gesture.
    if (userActive !== undefined) {
      vi.stubGlobal("navigator", { userActivation: { isActive: userActive } });
    }

    await expect(SystemChrome.enterImmersiveStickyMode()).resolves.toBeUndefined();
    expect(requestFullscreen).not.toHaveBeenCalled();
  });

  it("does nothing where there is no document", async () => {
    await expect(SystemChrome.enterImmersiveStickyMode()).resolves.toBeUndefined();
  });
});
