// Keystroke to results painted on the search screen, against a bare page that echoes the same
// keystrokes into one text: Chromium at 412×915 with touch and a 4× CPU slowdown, from a fresh
// production build, both measured in the same run by Event Timing.
import { median, newThrottledPage, nextFrames, origin, serveBuild } from "./browser_bench.mjs";
import { longestEntries, ms, observeInteractions, summary } from "./interaction_timing.mjs";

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
  const longest = await longestEntries(page, { since, eventNames, count: strokes });
  return longest.map((entry) => entry.duration);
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

const runs = 3;
const bench = await serveBuild({ "bare_field.html": barePage });
try {
  const app = [];
  const bare = [];
  for (let run = 0; run < runs; run++) {
    app.push(summary(await appKeystrokes(bench.browser), strokes));
    bare.push(summary(await bareKeystrokes(bench.browser), strokes));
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
