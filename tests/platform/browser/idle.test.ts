/*
 * Covers the two ways whenIdle schedules work: through a stubbed requestIdleCallback, or through a
 * timer when that global is undefined. The globals are swapped in before each call, and the hook
 * after each test puts them and the real clock back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "../../../src/platform/browser/idle";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("whenIdle", () => {
  it("hands the work and its deadline to the browser's idle callbacks", () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal("requestIdleCallback", requestIdleCallback);
    const work = () => undefined;

    whenIdle(work, 500);

    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 500 });
  });

  // WebKit has no idle callbacks: calling them bare threw, and the work never ran.
  it.each([
    { timeoutMs: undefined, runsAfterMs: 300 },
    { timeoutMs: 500, runsAfterMs: 300 },
    { timeoutMs: 100, runsAfterMs: 100 },
  ])(
    "without idle callbacks, runs after $runsAfterMs ms for a deadline of $timeoutMs",
    ({ timeoutMs, runsAfterMs }) => {
      vi.useFakeTimers();
      vi.stubGlobal("requestIdleCallback", undefined);
      const work = vi.fn();

      whenIdle(work, timeoutMs);
      // Stopping one millisecond short pins the exact delay: with a deadline of 500 the work is
      // still pending at 299 ms and has run at 300.
      vi.advanceTimersByTime(runsAfterMs - 1);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
    },
  );
});
