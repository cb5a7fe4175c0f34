/*
 * Drives loadScreenModule and loadBackgroundModule against a simulated tab whose network, server
 * and session store a test controls. Depending on that state, a failed import ends in a wait for
 * the network, a second attempt, a reload limited by a time kept in sessionStorage, or null. Tests
 * call tab first and loader second, so that the freshly imported module finds the stubs in place.
 * The notice module is mocked, and its calls are gathered in one shared object that is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "./memory_storage";

/**
 * vi.mock is hoisted above the imports, so the object its factory closes over has to be created
 * through vi.hoisted to exist by then.
 */
const notice = vi.hoisted(() => ({ shown: [] as string[], hidden: 0 }));
vi.mock("../../../src/platform/browser/network_notice", () => ({
  showNetworkNotice: (message: string) => notice.shown.push(message),
  hideNetworkNotice: () => notice.hidden++,
}));

const needsNetworkOnce = "The app needs the network once.";
const screenUnavailable = "This screen is not there.";

/** A browser tab: its network, its server, its session store and its reloads. */
function tab(options: { online: boolean; serverUp: boolean; session?: MemoryStorage | null }) {
  const listeners = new Map<string, () => void>();
  // An omitted session gives the tab an empty store, while an explicit null is kept and means that
  // reading sessionStorage throws.
  const state = {
    online: options.online,
    serverUp: options.serverUp,
    reloads: 0,
    session: options.session === undefined ? new MemoryStorage() : options.session,
    /** True once the page waits for the network to come back. */
    waitsForNetwork: () => listeners.has("online"),
    goOnline() {
      // The flag changes before the listener runs, so code woken by the event already reads onLine
      // as true.
      state.online = true;
      listeners.get("online")?.();
    },
  };
  vi.stubGlobal("navigator", {
    // A getter, so that a later change of state.online is seen without stubbing navigator again.
    get onLine() {
      return state.online;
    },
  });
  vi.stubGlobal("window", {
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  });
  vi.stubGlobal("document", { baseURI: "https://app.example/?consent=obtained" });
  vi.stubGlobal("location", { reload: () => state.reloads++ });
  vi.stubGlobal("fetch", async () => {
    // Both causes reject with the same TypeError, as a real fetch does when no response arrives.
    // Because onLine depends on the first flag alone, a test can model a browser that believes it
    // is online while no server answers.
    if (!state.online || !state.serverUp) throw new TypeError("Failed to fetch");
    return new Response(null);
  });
  if (state.session === null) {
    // The throw has to come from reading the property itself, which takes a getter. It is
    // configurable so that the hook after each test can delete it.
    Object.defineProperty(globalThis, "sessionStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  } else {
    vi.stubGlobal("sessionStorage", state.session);
  }
  return state;
}

/** A fresh page in the same tab: new modules, the same session store. */
async function loader() {
  // Clearing the registry drops the loader's memory as a reload would, including its notice texts,
  // which are therefore set again below. What carries over is what the stubbed globals hold.
  vi.resetModules();
  const page = await import("../../../src/platform/browser/screen_module_loader");
  page.setNetworkNoticeTexts(() => ({ needsNetworkOnce, screenUnavailable }));
  return page;
}

const missingChunk = () =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

beforeEach(() => {
  notice.shown = [];
  notice.hidden = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(globalThis, "sessionStorage");
});

describe("loadScreenModule", () => {
  it("hands the module over when it loads", async () => {
    tab({ online: true, serverUp: true });
    const { loadScreenModule } = await loader();
    await expect(
      loadScreenModule(
        async () => ({ screen: 1 }),
        () => "Longitud",
      ),
    ).resolves.toEqual({
      screen: 1,
    });
    expect(notice.shown).toEqual([]);
  });

  it("hands a module it has loaded over again without a new import, within the same task", async () => {
    tab({ online: true, serverUp: true });
    const { loadScreenModule } = await loader();
    // As the browser does for a module it holds already: the answer comes a task later.
    const load = vi.fn(() => new Promise((resolve) => setTimeout(() => resolve("screen"), 0)));
    await loadScreenModule(load);
    // This timer is set before the second load starts. A repeated import would go through a
    // zero-delay timer set later and lose the race, so winning shows that the module came back
    // through microtasks alone.
    const nextTask = new Promise((resolve) => setTimeout(() => resolve("next task"), 0));
    await expect(Promise.race([loadScreenModule(load), nextTask])).resolves.toBe("screen");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("reloads into the deployed version once, and gives the place back after the reload", async () => {
    const browser = tab({ online: true, serverUp: true });
    const first = await loader();
    await expect(first.loadScreenModule(missingChunk, () => "Longitud")).resolves.toBeNull();
    expect(browser.reloads).toBe(1);

    const afterReload = await loader();
    expect(afterReload.takeResumePlace()).toBe("Longitud");
    // Taking the place also clears it, so one reload restores it a single time.
    expect(afterReload.takeResumePlace()).toBeNull();

    // Only Date is faked: the test can move the clock while real timers and promises in the loader
    // keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Still missing soon after the reload: the server is broken, not newer; no reload loop.
      vi.setSystemTime(Date.now() + 40_000);
      await expect(afterReload.loadScreenModule(missingChunk, () => "Masa")).resolves.toBeNull();
      expect(browser.reloads).toBe(1);
      expect(notice.shown).toEqual([screenUnavailable]);
      expect(afterReload.takeResumePlace()).toBeNull();

      // A minute after the reload, a missing file may be the next deploy.
      vi.setSystemTime(Date.now() + 30_000);
      // Date.now() was already the faked time, so the clock now stands 40 + 30 = 70 seconds past
      // the reload, and a second one is allowed.
      await expect(afterReload.loadScreenModule(missingChunk, () => "Masa")).resolves.toBeNull();
      expect(browser.reloads).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("loads with no reload when the file failed as the network was coming back", async () => {
    // The import failed offline; the network was back by the time the server was asked.
    const browser = tab({ online: true, serverUp: true });
    const { loadScreenModule } = await loader();
    let attempts = 0;
    // The first attempt fails and the next succeeds. As the stubbed server answers, the loader has
    // to try the import once more before it settles on a reload; otherwise this would end in null.
    const load = () => (++attempts === 1 ? missingChunk() : Promise.resolve("screen"));
    await expect(loadScreenModule(load, () => "Longitud")).resolves.toBe("screen");
    expect(browser.reloads).toBe(0);
    expect(notice.shown).toEqual([]);
  });

  it("reloads only once no full-screen content is shown, keeping the place as it is then", async () => {
    const browser = tab({ online: true, serverUp: true });
    const { loadScreenModule, takeResumePlace } = await loader();
    const { showFullScreenContent } = await import(
      "../../../src/platform/browser/full_screen_content"
    );
    const closeAd = showFullScreenContent();
    let place = "Longitud";
    const loaded = loadScreenModule(missingChunk, () => place);
    // These real 20 ms let the failed import, the server check and the second attempt settle, so a
    // count of zero means that the open content holds the reload back, not that the loader is
    // still busy.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(browser.reloads).toBe(0);

    // The place changes after the load has failed. The loader must call the callback when it
    // reloads, since a value read at the failure would bring back plain "Longitud".
    place = "Longitud, from search";
    closeAd();
    await expect(loaded).resolves.toBeNull();
    expect(browser.reloads).toBe(1);
    expect(takeResumePlace()).toBe("Longitud, from search");
  });

  it("reloads when the last reload's time is still to come, as after the clock was set back", async () => {
    const session = new MemoryStorage();
    // The stored time lies an hour ahead, so the time elapsed is -3,600,000 ms. A bare check for
    // less than a minute would take that as recent and block reloads until the clock caught up.
    session.setItem("vantrel.reloadedForNewVersionAt", String(Date.now() + 3_600_000));
    const browser = tab({ online: true, serverUp: true, session });
    const { loadScreenModule } = await loader();
    await expect(loadScreenModule(missingChunk, () => "Longitud")).resolves.toBeNull();
    expect(browser.reloads).toBe(1);
    expect(notice.shown).toEqual([]);
  });

  it("never reloads when the session store is blocked, since it could not stop a loop", async () => {
    const browser = tab({ online: true, serverUp: true, session: null });
    const { loadScreenModule, takeResumePlace } = await loader();
    await expect(loadScreenModule(missingChunk, () => "Longitud")).resolves.toBeNull();
    expect(browser.reloads).toBe(0);
    expect(notice.shown).toEqual([screenUnavailable]);
    expect(takeResumePlace()).toBeNull();
  });

  it.each([
    ["the browser is offline", { online: false, serverUp: true }],
    ["the browser believes it is online but no server answers", { online: true, serverUp: false }],
  ])(
    "when %s, says the app needs the network once and loads once it is back",
    async (_, network) => {
      vi.useFakeTimers();
      try {
        const browser = tab(network);
        const { loadScreenModule } = await loader();
        let attempts = 0;
        const load = () => (++attempts === 1 ? missingChunk() : Promise.resolve("screen"));
        const loaded = loadScreenModule(load, () => "Longitud");
        // Under fake timers vi.waitFor moves the clock forward as it polls, so timers in the
        // loader may fire meanwhile. The import must still not have been tried again while the
        // network or the server is down.
        await vi.waitFor(() => expect(notice.shown).toEqual([needsNetworkOnce]));
        expect(attempts).toBe(1);

        // The server comes up before the event, so a retry made straight from the listener
        // succeeds. The five faked seconds also leave room for a retry that hangs on a timer.
        browser.serverUp = true;
        browser.goOnline();
        await vi.advanceTimersByTimeAsync(5_000);
        await expect(loaded).resolves.toBe("screen");
        expect(attempts).toBe(2);
        expect(notice.hidden).toBe(1);
        expect(browser.reloads).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe("loadBackgroundModule", () => {
  it("waits quietly for the network, then loads", async () => {
    const browser = tab({ online: false, serverUp: true });
    const { loadBackgroundModule } = await loader();
    let attempts = 0;
    const loaded = loadBackgroundModule(() =>
      ++attempts === 1 ? missingChunk() : Promise.resolve("ads"),
    );
    // goOnline calls a listener only if one is registered, so an event sent before this point
    // would reach nobody and the load could hang.
    await vi.waitFor(() => expect(browser.waitsForNetwork()).toBe(true));
    browser.goOnline();
    await expect(loaded).resolves.toBe("ads");
    expect(notice.shown).toEqual([]);
  });

  it("gives up without a reload when the server lacks the file", async () => {
    const browser = tab({ online: true, serverUp: true });
    const { loadBackgroundModule } = await loader();
    // The server answers, so this does not count as a network failure. Where a screen would cause
    // a reload, a background module just yields null.
    await expect(loadBackgroundModule(missingChunk)).resolves.toBeNull();
    expect(browser.reloads).toBe(0);
    expect(notice.shown).toEqual([]);
  });
});
