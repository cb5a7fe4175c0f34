// Key press to next paint on the Length screen against a bare page measured the same way in the
// same run: Chromium at 412×915 with touch and a 4× CPU slowdown, from a fresh production build.
// `BENCH_TRACE=<file>` also writes a trace of the presses into that file.
import {
  bareKeypad,
  barePage,
  barePath,
  blockSize,
  cycle,
  keypad,
  pressInTurns,
} from "./bare_page.mjs";
import {
  median,
  newThrottledPage,
  nextFrames,
  origin,
  serveBuild,
  traced,
} from "./browser_bench.mjs";
import { observeInteractions, ratio, summary } from "./interaction_timing.mjs";

const presses = 200;

/** The feet's place in the Length screen's target list: its results have a companion line. */
const FEET = 8;

/**
 * When each press's click was handled and painted, from the touch: the longest entry is the
 * pointer down where a page paints its pressed look and the click where it does not, so the
 * click is what compares the two pages' own work.
 */
async function clickTimes(page, since) {
  const entries = (await page.evaluate(() => window.interactionEntries)).filter(
    (entry) => entry.startTime >= since,
  );
  const touched = new Map();
  for (const entry of entries) {
    touched.set(entry.id, Math.min(entry.startTime, touched.get(entry.id) ?? entry.startTime));
  }
  return entries
    .filter((entry) => entry.name === "click")
    .map((entry) => {
      const touch = touched.get(entry.id);
      return {
        start: entry.processingStart - touch,
        end: entry.processingEnd - touch,
        painted: entry.startTime + entry.duration - touch,
      };
    });
}

/** The Length screen, its target unit the second (millimetres) or the one at `target`. */
async function appPage(browser, target) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("category-Longitud").tap();
  await page.getByTestId("key-0").waitFor();
  if (target !== undefined) {
    await page.getByTestId("to-units").getByTestId(`unit-${target}`).tap();
    await page.getByTestId("result-companion").waitFor({ state: "attached" });
  }
  // The banner takes its height from the screen when it arrives, moving the keys up.
  await page.getByTestId("banner").waitFor();
  await page.evaluate(nextFrames);
  return keypad(page, presses);
}

/** Where the longest entries' time went: waiting for the main thread, handlers, then to paint. */
function phases({ longest, click }) {
  if (longest.length === 0) return "no entry of 16 ms or more";
  const part = (entries, f) => `${median(entries.map(f)).toFixed(0)} ms`;
  const longestParts = [
    `input delay ${part(longest, (e) => e.processingStart - e.startTime)}`,
    `handlers ${part(longest, (e) => e.processingEnd - e.processingStart)}`,
    `handlers to next paint ${part(longest, (e) => e.startTime + e.duration - e.processingEnd)}`,
  ].join(", ");
  const clickParts =
    click.length === 0
      ? "no click of 16 ms or more"
      : `handled ${part(click, (c) => c.start)}–${part(click, (c) => c.end)} after the touch, painted at ${part(click, (c) => c.painted)}`;
  return `longest entry: ${longestParts}; click: ${clickParts}`;
}

/** The longest entries of a keypad's presses, and when each of its clicks was handled. */
async function entries(keys) {
  return { longest: await keys.longest(), click: await clickTimes(keys.page, keys.since) };
}

const session = await serveBuild({ [barePath]: barePage });
const { browser, against } = session;
try {
  const appKeys = await appPage(browser);
  const feetKeys = await appPage(browser, FEET);
  const bareKeys = await bareKeypad(browser, presses);
  await traced(browser, appKeys.page, () => pressInTurns([appKeys, feetKeys, bareKeys], presses));
  const appEntries = await entries(appKeys);
  const feetEntries = await entries(feetKeys);
  const bareEntries = await entries(bareKeys);
  const app = summary(
    appEntries.longest.map((entry) => entry.duration),
    presses,
  );
  const feet = summary(
    feetEntries.longest.map((entry) => entry.duration),
    presses,
  );
  const bare = summary(
    bareEntries.longest.map((entry) => entry.duration),
    presses,
  );
  console.log(
    `key press to next paint, ${presses} presses of digits, point, backspace and clear, in blocks of ${blockSize} taken in turn; longest Event Timing duration (pointerdown, pointerup, click) per interaction (${against}):`,
  );
  console.log(`  app, Length screen, metres to millimetres: ${app.text}`);
  console.log(`    medians: ${phases(appEntries)}`);
  console.log(`  app, Length screen, metres to feet (with the companion line): ${feet.text}`);
  console.log(`    medians: ${phases(feetEntries)}`);
  console.log(`  bare page of one text and ${cycle.length} plain buttons: ${bare.text}`);
  console.log(`    medians: ${phases(bareEntries)}`);
  console.log(`  ratio p95 app / bare page: ${ratio(app, bare)} (budget ≤ 1.25×)`);
  console.log(
    `  ratio p95 app with the companion / bare page: ${ratio(feet, bare)} (budget ≤ 1.25×)`,
  );
} finally {
  await session.close();
}
