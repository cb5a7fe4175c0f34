// Key press to next paint on the Length screen, and the home screen's first row after navigation
// start, each against a bare page measured the same way in the same run: Chromium at 412×915
// with touch and a 4× CPU slowdown, pages served by vite preview from a fresh production build.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { build, preview } from "vite";

const outDir = "node_modules/.cache/keypress-dist";
const port = 4195;
const origin = `http://localhost:${port}`;
const cpuSlowdown = 4;
const presses = 200;
const loads = 7;
// Typing 12.50, taking the 0 back, typing on, clearing: digits, point, backspace and clear.
const cycle = [
  "key-1",
  "key-2",
  "key-decimal",
  "key-5",
  "key-0",
  "key-backspace",
  "key-7",
  "key-3",
  "key-9",
  "key-4",
  "key-6",
  "key-clear",
];
// After 200 presses the cycle stops at 1 2 . 5 0 ⌫ 7 3: proof that every tap hit its key.
const expectedText = "12.573";
const eventNames = new Set(["pointerdown", "pointerup", "click"]);

// The bare page: one text and one plain button for each key of the cycle, each changing the text.
const barePage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare keys</title></head>
<body><p data-testid="input-value">0</p><div>
${cycle.map((id) => `<button data-testid="${id}" style="width:30%;height:64px">${id.slice(4)}</button>`).join("\n")}
</div><script>
const text = document.querySelector("p");
for (const button of document.querySelectorAll("button")) {
  const key = button.dataset.testid.slice(4);
  button.addEventListener("click", () => {
    const value = text.textContent;
    if (key === "clear") text.textContent = "0";
    else if (key === "backspace") text.textContent = value.length > 1 ? value.slice(0, -1) : "0";
    else text.textContent = (value === "0" ? "" : value) + (key === "decimal" ? "." : key);
  });
}
</script></body></html>`;
// The blank page: one line of text, found by the same first-row probe as the app's rows.
const blankPage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
<body><p data-testid="category-blank">Length</p></body></html>`;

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
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/** Notes when the first category row is painted, in `window.firstRowAt`. */
const firstRowProbe = fileURLToPath(new URL("./first_row_probe.js", import.meta.url));

const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function newThrottledPage(browser) {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

/** Milliseconds from navigation start to the first painted category row, one cold load. */
async function firstRow(browser, path) {
  const page = await newThrottledPage(browser);
  await page.addInitScript({ path: firstRowProbe });
  await page.goto(origin + path);
  const at = await (await page.waitForFunction(() => window.firstRowAt)).jsonValue();
  await page.context().close();
  return at;
}

/**
 * Taps the cycle's keys `presses` times, each once the previous press has been painted, and
 * returns the longest Event Timing entry of each press that had one of 16 ms or more (the
 * smallest threshold the browser allows).
 */
async function pressKeys(page) {
  const centres = new Map();
  for (const id of cycle) {
    const box = await page.getByTestId(id).boundingBox();
    if (!box) throw new Error(`${id} is not on screen`);
    centres.set(id, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const since = await page.evaluate(() => performance.now());
  for (let i = 0; i < presses; i++) {
    const { x, y } = centres.get(cycle[i % cycle.length]);
    await page.touchscreen.tap(x, y);
    await page.evaluate(nextFrames);
  }
  // The observer hears of the last presses a frame or two later.
  await page.evaluate(nextFrames);
  await page.waitForTimeout(300);
  const text = (await page.getByTestId("input-value").textContent())?.trim();
  if (text !== expectedText) {
    throw new Error(`after ${presses} presses the value reads ${text}, not ${expectedText}`);
  }
  const entries = await page.evaluate(() => window.interactionEntries);
  const longest = new Map();
  for (const entry of entries) {
    if (entry.startTime < since || !eventNames.has(entry.name)) continue;
    if (entry.duration > (longest.get(entry.id)?.duration ?? 0)) longest.set(entry.id, entry);
  }
  if (longest.size > presses) {
    throw new Error(`${longest.size} interactions seen for ${presses} presses`);
  }
  return [...longest.values()];
}

async function appKeyPresses(browser) {
  const page = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("category-Longitud").tap();
  await page.getByTestId("key-0").waitFor();
  // The banner takes its height from the screen when it arrives, moving the keys up.
  await page.getByTestId("banner").waitFor();
  await page.evaluate(nextFrames);
  const durations = await pressKeys(page);
  await page.context().close();
  return durations;
}

async function bareKeyPresses(browser) {
  const page = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/bare.html`);
  const durations = await pressKeys(page);
  await page.context().close();
  return durations;
}

const nearestRank = (sorted, p) => sorted[Math.ceil(p * sorted.length) - 1];
const median = (values) =>
  nearestRank(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const ms = (value) => (value === 0 ? "< 16 ms" : `${value.toFixed(0)} ms`);

/** Percentiles over every press; a press with no entry counts as under 16 ms. */
function summary(entries) {
  const durations = entries.map((entry) => entry.duration);
  while (durations.length < presses) durations.push(0);
  durations.sort((a, b) => a - b);
  const p95 = nearestRank(durations, 0.95);
  const text = `p50 ${ms(nearestRank(durations, 0.5))}, p95 ${ms(p95)}, max ${ms(durations.at(-1))}`;
  return { p95, text };
}

/** Where the longest entries' time went: waiting for the main thread, handlers, then to paint. */
function phases(entries) {
  if (entries.length === 0) return "no entry of 16 ms or more";
  const part = (f) => `${median(entries.map(f)).toFixed(0)} ms`;
  return [
    `input delay ${part((e) => e.processingStart - e.startTime)}`,
    `handlers ${part((e) => e.processingEnd - e.processingStart)}`,
    `handlers to next paint ${part((e) => e.startTime + e.duration - e.processingEnd)}`,
  ].join(", ");
}

await build({ logLevel: "warn", build: { outDir } });
writeFileSync(`${outDir}/bare.html`, barePage);
writeFileSync(`${outDir}/blank.html`, blankPage);
const server = await preview({
  logLevel: "warn",
  build: { outDir },
  preview: { port, strictPort: true },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  const against = `Chromium ${browser.version()}, 412×915 touch, ${cpuSlowdown}× CPU slowdown, ${origin}`;

  const appLoads = [];
  const blankLoads = [];
  for (let i = 0; i < loads; i++) {
    appLoads.push(await firstRow(browser, "/"));
    blankLoads.push(await firstRow(browser, "/blank.html"));
  }
  const appRow = median(appLoads);
  const blankRow = median(blankLoads);
  console.log(
    `home screen, first category row painted after navigation start, median of ${loads} cold loads (${against}):`,
  );
  console.log(
    `  app: ${appRow.toFixed(0)} ms (${Math.min(...appLoads).toFixed(0)}–${Math.max(...appLoads).toFixed(0)})`,
  );
  console.log(
    `  blank page of one text line: ${blankRow.toFixed(0)} ms (${Math.min(...blankLoads).toFixed(0)}–${Math.max(...blankLoads).toFixed(0)})`,
  );
  console.log(`  ratio app / blank page: ${(appRow / blankRow).toFixed(1)}×`);

  const appEntries = await appKeyPresses(browser);
  const bareEntries = await bareKeyPresses(browser);
  const app = summary(appEntries);
  const bare = summary(bareEntries);
  console.log(
    `key press to next paint, ${presses} presses of digits, point, backspace and clear; longest Event Timing duration (pointerdown, pointerup, click) per interaction (${against}):`,
  );
  console.log(`  app, Length screen: ${app.text}`);
  console.log(`    medians of the longest entries: ${phases(appEntries)}`);
  console.log(`  bare page of one text and ${cycle.length} plain buttons: ${bare.text}`);
  console.log(`    medians of the longest entries: ${phases(bareEntries)}`);
  const ratio =
    bare.p95 === 0
      ? "not measurable (bare p95 under 16 ms)"
      : `${(app.p95 / bare.p95).toFixed(2)}×`;
  console.log(`  ratio p95 app / bare page: ${ratio} (budget ≤ 1.25×)`);
  console.log(`  app p95: ${ms(app.p95)} (budget ≤ 50 ms)`);
} finally {
  await browser.close();
  await server.close();
}
