/**
 * Where the browser has no idle callbacks (WebKit, every browser on an iPhone), work waits
 * this long instead: past a page's entrance (300 ms), whose frames it would otherwise hold up.
 */
const fallbackDelayMs = 300;

/**
 * Runs `callback` when the browser has nothing else to do, and at the latest after
 * `timeoutMs`. Without idle callbacks it runs after the fallback delay, or after `timeoutMs`
 * when that is sooner.
 */
export function whenIdle(callback: () => void, timeoutMs?: number): void {
  if (typeof globalThis.requestIdleCallback === "function") {
    requestIdleCallback(callback, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  } else {
    setTimeout(callback, Math.min(fallbackDelayMs, timeoutMs ?? fallbackDelayMs));
  }
}
