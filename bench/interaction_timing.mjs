// Event Timing as the key-press and search benches read it: every interaction's entries are kept
// in the page, each interaction counts with its longest entry, and interactions that had no entry
// of 16 ms or more (the smallest threshold the browser allows) count as under 16 ms.
import { nearestRank } from "./browser_bench.mjs";

/** Runs in the page before its own scripts: keeps the Event Timing entries of interactions. */
export function observeInteractions() {
  window.interactionEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.interactionEntries.push({
          name: entry.name,
          id: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/**
 * The longest entry of each interaction since `since` among the events named, read from the
 * page once the last of `count` interactions has been painted.
 */
export async function longestEntries(page, { since, eventNames, count }) {
  const entries = await page.evaluate(() => window.interactionEntries);
  const longest = new Map();
  for (const entry of entries) {
    if (entry.startTime < since || !eventNames.has(entry.name)) continue;
    if (entry.duration > (longest.get(entry.id)?.duration ?? 0)) longest.set(entry.id, entry);
  }
  if (longest.size > count) {
    throw new Error(`${longest.size} interactions seen for ${count} inputs`);
  }
  return [...longest.values()];
}

export const ms = (value) => (value === 0 ? "< 16 ms" : `${value.toFixed(0)} ms`);

/** p50, p95 and max over `count` interactions, those without an entry counted as under 16 ms. */
export function summary(durations, count) {
  const all = [...durations];
  while (all.length < count) all.push(0);
  all.sort((a, b) => a - b);
  const p95 = nearestRank(all, 0.95);
  const text = `p50 ${ms(nearestRank(all, 0.5))}, p95 ${ms(p95)}, max ${ms(all.at(-1))}`;
  return { p95, text };
}

/** The app's p95 over a baseline's, when the baseline had one. */
export const ratio = (app, baseline) =>
  baseline.p95 === 0
    ? "not measurable (baseline p95 under 16 ms)"
    : `${(app.p95 / baseline.p95).toFixed(2)}×`;
