// Key press to next paint on the Length screen against a bare page measured the same way in the
// same run: Chromium at 412×915 with touch and a 4× CPU slowdown, from a fresh production build.
import { median, newThrottledPage, nextFrames, origin, serveBuild } from "./browser_bench.mjs";
import { longestEntries, observeInteractions, summary } from "./interaction_timing.mjs";

const presses = 200;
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

/**
 * The presses go in blocks, one page's block after the other's and the order turned each time,
 * so that a machine shared with other work slows both pages alike rather than whichever
 * happened to run while it was busy.
 */
const blockSize = 20;

/**
 * One page ready for presses: the centres of the cycle's keys, and the moment they started.
 * Each tap waits until the previous press has been painted.
 */
async function keypad(page) {
  const centres = new Map();
  for (const id of cycle) {
    const box = await page.getByTestId(id).boundingBox();
    if (!box) throw new Error(`${id} is not on screen`);
    centres.set(id, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const since = await page.evaluate(() => performance.now());
  return {
    async press(from, to) {
      for (let i = from; i < to; i++) {
        const { x, y } = centres.get(cycle[i % cycle.length]);
        await page.touchscreen.tap(x, y);
        await page.evaluate(nextFrames);
      }
    },
    /**
     * The longest Event Timing entry of each press that had one of 16 ms or more (the smallest
     * threshold the browser allows), once every press has been made.
     */
    async entries() {
      // The observer hears of the last presses a frame or two later.
      await page.evaluate(nextFrames);
      await page.waitForTimeout(300);
      const text = (await page.getByTestId("input-value").textContent())?.trim();
      if (text !== expectedText) {
        throw new Error(`after ${presses} presses the value reads ${text}, not ${expectedText}`);
      }
      return longestEntries(page, { since, eventNames, count: presses });
    },
  };
}

async function appPage(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("category-Longitud").tap();
  await page.getByTestId("key-0").waitFor();
  // The banner takes its height from the screen when it arrives, moving the keys up.
  await page.getByTestId("banner").waitFor();
  await page.evaluate(nextFrames);
  return keypad(page);
}

async function barePageKeys(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/bare.html`);
  return keypad(page);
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

const session = await serveBuild({ "bare.html": barePage });
const { browser, against } = session;
try {
  const appKeys = await appPage(browser);
  const bareKeys = await barePageKeys(browser);
  for (let from = 0; from < presses; from += blockSize) {
    const to = Math.min(presses, from + blockSize);
    const order = (from / blockSize) % 2 === 0 ? [appKeys, bareKeys] : [bareKeys, appKeys];
    for (const keys of order) await keys.press(from, to);
  }
  const appEntries = await appKeys.entries();
  const bareEntries = await bareKeys.entries();
  const app = summary(
    appEntries.map((entry) => entry.duration),
    presses,
  );
  const bare = summary(
    bareEntries.map((entry) => entry.duration),
    presses,
  );
  console.log(
    `key press to next paint, ${presses} presses of digits, point, backspace and clear, in blocks of ${blockSize} taken in turn; longest Event Timing duration (pointerdown, pointerup, click) per interaction (${against}):`,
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
} finally {
  await session.close();
}
