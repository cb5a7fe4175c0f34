/*
 * Checks how registerServiceWorker retries, against a fake browser that scripts the outcome of
 * each register call. A redundant worker leads to another registration, up to three in all; a
 * refusal ends the matter at once; and a lost network puts the next attempt off until the online
 * event. The module is imported once, before the stubs exist, so it has to look the globals up
 * when it is called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerServiceWorker } from "../../../src/platform/browser/service_worker";

/** A worker whose installation ends in `outcome` a moment after it is registered. */
function installingWorker(outcome: "installed" | "redundant") {
  const listeners = new Set<() => void>();
  const worker = {
    state: "installing",
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // The timer gives the caller time to receive the registration and add its listener. A state
  // change made right here would go unheard.
  setTimeout(() => {
    worker.state = outcome;
    // Loops over a copy, because a listener may remove itself while it is being called.
    for (const listener of [...listeners]) listener();
  });
  return worker;
}

/** A browser whose registrations end as `outcomes` says, one per call; a loaded page. */
function browser(outcomes: ("installed" | "redundant" | "refused")[], onLine = true) {
  const network = new EventTarget();
  const register = vi.fn(async () => {
    // mock.calls already includes the current call, so the first one reads index 0. Calls past the
    // end of the list install normally.
    const outcome = outcomes[register.mock.calls.length - 1] ?? "installed";
    if (outcome === "refused") throw new DOMException("Blocked", "SecurityError");
    return { installing: installingWorker(outcome) };
  });
  const fakeNavigator = { serviceWorker: { register }, onLine };
  vi.stubGlobal("navigator", fakeNavigator);
  vi.stubGlobal("window", network);
  vi.stubGlobal("document", { readyState: "complete" });
  const goOnline = () => {
    fakeNavigator.onLine = true;
    network.dispatchEvent(new Event("online"));
  };
  return Object.assign(register, { goOnline });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("registerServiceWorker", () => {
  it.each([
    ["installs at once", ["installed"], 1],
    [
      "registers again after installations a deploy spoiled",
      ["redundant", "redundant", "installed"],
      3,
    ],
    ["gives up after three failed installations", ["redundant", "redundant", "redundant"], 3],
    ["stops when the browser refuses workers", ["refused"], 1],
  ] as const)("%s", async (_, outcomes, registrations) => {
    vi.useFakeTimers();
    const register = browser([...outcomes]);
    const done = registerServiceWorker();
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledTimes(registrations);
    expect(register).toHaveBeenCalledWith("/sw.js", { scope: "/" });
  });

  it("waits for the network when the page went offline before the worker was asked for", async () => {
    const register = browser([], false);
    const done = registerServiceWorker();
    // Gives a registration that overlooked the offline flag a turn to show itself before the
    // check.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    register.goOnline();
    await expect(done).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("asks again once the network is back when it went while the script was on its way", async () => {
    vi.useFakeTimers();
    const register = browser([]);
    // Replaces the first call only. That call still counts in mock.calls, so the second reads
    // index 1 of an empty list and installs.
    register.mockImplementationOnce(async () => {
      Object.assign(navigator, { onLine: false });
      throw new TypeError("Failed to register a ServiceWorker: An unknown error occurred");
    });
    const done = registerServiceWorker();
    await vi.runAllTimersAsync();
    // All timers have run and there is still one call: while offline, the retry waits for the
    // event and not for a delay.
    expect(register).toHaveBeenCalledTimes(1);
    register.goOnline();
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledTimes(2);
  });
});
