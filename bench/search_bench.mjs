// Keystroke to results painted on the search screen, against a bare page that echoes the same
// keystrokes into one text: Chromium at 412×915 with touch and a 4× CPU slowdown, from a fresh
// production build, both measured in the same run by Event Timing.
import {
  median,
  nearestRank,
  newThrottledPage,
  nextFrames,
  origin,
  serveBuild,
} from "./browser_bench.mjs";

// Quick conversions, names in several languages, a bra size and a one-letter query that finds
// over half the catalog; each typed out and then taken back key by key.
const queries = ["12.5 km in mi", "presion", "100 psi", "34C UK", "met", "-40 F to C", "e"];
const keys = queries.flatMap((query) => [...query, ...Array(query.length).fill("Backspace")]);
const rounds = Math.ceil(200 / keys.length);
const strokes = keys.length * rounds;
const eventNames = new Set(["keydown", "keypress", "input", "keyup"]);

// The bare page: a plain text field whose text is copied into a paragraph on every keystroke.
const barePage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare field</title></head>
<body><input data-testid="search-input" /><p></p><script>
const input = document.querySelector("input");
const echo = document.querySelector("p");
input.addEventListener("input", () => { echo.textContent = input.value; });
input.focus();
</script></body></html>`;

/** Runs in the page before its own scripts: keeps the Event Timing entries of interactions. */
function observeInteractions() {
  window.interactionEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.interactionEntries.push({
          name: entry.name,
          id: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/**
 * Types every key once the previous one has been painted, and returns the longest Event Timing
 * entry of each keystroke that had one of 16 ms or more (the smallest threshold there is).
 */
async function typeKeys(page) {
  const input = page.getByTestId("search-input");
  await input.focus();
  const since = await page.evaluate(() => performance.now());
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.evaluate(nextFrames);
    }
  }
  await page.evaluate(nextFrames);
  await page.waitForTimeout(300);
  const left = await input.inputValue();
  if (left !== "") throw new Error(`after ${strokes} keystrokes the field holds "${left}"`);
  const entries = await page.evaluate(() => window.interactionEntries);
  const longest = new Map();
  for (const entry of entries) {
    if (entry.startTime < since || !eventNames.has(entry.name)) continue;
    if (entry.duration > (longest.get(entry.id)?.duration ?? 0)) longest.set(entry.id, entry);
  }
  if (longest.size > strokes) throw new Error(`${longest.size} interactions for ${strokes} keys`);
  return [...longest.values()].map((entry) => entry.duration);
}

async function appKeystrokes(browser) {
  const { page, context } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("banner").waitFor();
  await page.getByTestId("search-open").tap();
  await page.getByTestId("search-input").waitFor();
  // The catalog of the language is folded on the first search; that is part of the first key.
  const durations = await typeKeys(page);
  await context.close();
  return durations;
}

async function bareKeystrokes(browser) {
  const { page, context } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/bare_field.html`);
  const durations = await typeKeys(page);
  await context.close();
  return durations;
}

const ms = (value) => (value === 0 ? "< 16 ms" : `${value.toFixed(0)} ms`);

/** Percentiles over every keystroke; one with no entry counts as under 16 ms. */
function summary(measured) {
  const durations = [...measured];
  while (durations.length < strokes) durations.push(0);
  durations.sort((a, b) => a - b);
  const p95 = nearestRank(durations, 0.95);
  const text = `p50 ${ms(nearestRank(durations, 0.5))}, p95 ${ms(p95)}, max ${ms(durations.at(-1))}`;
  return { p95, text };
}

const runs = 3;
const bench = await serveBuild({ "bare_field.html": barePage });
try {
  const app = [];
  const bare = [];
  for (let run = 0; run < runs; run++) {
    app.push(summary(await appKeystrokes(bench.browser)));
    bare.push(summary(await bareKeystrokes(bench.browser)));
  }
  console.log(
    `search: keystroke to results painted, ${strokes} keystrokes typing and deleting ${queries.length} queries; longest Event Timing duration (keydown, keypress, input, keyup) per keystroke, ${runs} runs (${bench.against}):`,
  );
  for (let run = 0; run < runs; run++) {
    console.log(`  run ${run + 1}: app ${app[run].text} · bare field ${bare[run].text}`);
  }
  const appP95 = median(app.map((run) => run.p95));
  const bareP95 = median(bare.map((run) => run.p95));
  const ratio =
    bareP95 === 0 ? "not measurable (bare p95 under 16 ms)" : `${(appP95 / bareP95).toFixed(2)}×`;
  console.log(
    `  median p95: app ${ms(appP95)} · bare field ${ms(bareP95)} · ratio ${ratio} (budget ≤ 1.25×)`,
  );
} finally {
  await bench.close();
}
