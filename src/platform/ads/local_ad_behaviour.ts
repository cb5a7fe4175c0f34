/**
 * How the local ad network answers, taken from the page's query string so that every ad path can
 * be reproduced in a real browser: `?ads=ok|no-fill|fail-show&adDelay=<ms>`, and
 * `&adaptiveBanner=none` for a network that has no anchored adaptive size (the app then falls
 * back to its fixed banner).
 */
export interface LocalAdBehaviour {
  /** "no-fill": every load fails; "fail-show": loads succeed, showing a full-screen ad fails. */
  readonly fill: "ok" | "no-fill" | "fail-show";
  /** Time from a load request to its answer. */
  readonly loadDelayMs: number;
  /** Whether the network answers anchored adaptive banner sizes. */
  readonly adaptiveBanner: boolean;
}

const defaultLoadDelayMs = 300;
/** Longer than any tester waits; keeps a typo from parking a load for days. */
const maxLoadDelayMs = 60_000;

/** Anything missing, unknown or malformed gives the behaviour of a normal, filling network. */
export function readLocalAdBehaviour(query: string): LocalAdBehaviour {
  const params = new URLSearchParams(query);
  const ads = params.get("ads");
  const delayText = params.get("adDelay") ?? "";
  const delayMs = /^\d{1,6}$/.test(delayText) ? Number(delayText) : defaultLoadDelayMs;
  return {
    fill: ads === "no-fill" || ads === "fail-show" ? ads : "ok",
    loadDelayMs: delayMs <= maxLoadDelayMs ? delayMs : defaultLoadDelayMs,
    adaptiveBanner: params.get("adaptiveBanner") !== "none",
  };
}
