// The bare page the key-press and search budgets are ratios against: one text and a plain
// button for each key of a cycle, tapped in turn, each tap changing the text. Both benches press
// it the same way, in blocks taken in turns with the app's own inputs.
import { newThrottledPage, nextFrames, origin } from "./browser_bench.mjs";
import { longestEntries, observeInteractions } from "./interaction_timing.mjs";

/** Typing 12.50, taking the 0 back, typing on, clearing: digits, point, backspace and clear. */
export const cycle = [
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

export const pressEvents = new Set(["pointerdown", "pointerup", "click"]);

/** What one key does to the text; runs in the bare page, and here to know what it must read. */
function pressKey(value, key) {
  if (key === "clear") return "0";
  if (key === "backspace") return value.length > 1 ? value.slice(0, -1) : "0";
  return (value === "0" ? "" : value) + (key === "decimal" ? "." : key);
}

/** The text after `presses` taps of the cycle: proof that every tap hit its key. */
export function textAfter(presses) {
  let value = "0";
  for (let i = 0; i < presses; i++) value = pressKey(value, cycle[i % cycle.length].slice(4));
  return value;
}

export const barePath = "bare.html";

export const barePage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare keys</title></head>
<body><p data-testid="input-value">0</p><div>
${cycle.map((id) => `<button data-testid="${id}" style="width:30%;height:64px">${id.slice(4)}</button>`).join("\n")}
</div><script>
const pressKey = ${pressKey};
const text = document.querySelector("p");
for (const button of document.querySelectorAll("button")) {
  const key = button.dataset.testid.slice(4);
  button.addEventListener("click", () => { text.textContent = pressKey(text.textContent, key); });
}
</script></body></html>`;

/**
 * Inputs go in blocks, one page's block after the other's and the order turned each time, so
 * that a machine shared with other work slows every page alike rather than whichever happened
 * to run while it was busy.
 */
export const blockSize = 20;

/** Makes `count` inputs on each of `pages` (each with `press(from, to)`) in turns of a block. */
export async function pressInTurns(pages, count) {
  for (let from = 0, turn = 0; from < count; from += blockSize, turn++) {
    const to = Math.min(count, from + blockSize);
    const order = turn % 2 === 0 ? pages : [...pages].reverse();
    for (const page of order) await page.press(from, to);
  }
}

/**
 * A page with the cycle's keys, ready for `presses` taps: the centres of its keys and the
 * moment they started. Each tap waits until the previous press has been painted.
 */
export async function keypad(page, presses) {
  const centres = new Map();
  for (const id of cycle) {
    const box = await page.getByTestId(id).boundingBox();
    if (!box) throw new Error(`${id} is not on screen`);
    centres.set(id, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const since = await page.evaluate(() => performance.now());
  return {
    page,
    since,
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
    async longest() {
      // The observer hears of the last presses a frame or two later.
      await page.evaluate(nextFrames);
      await page.waitForTimeout(300);
      const text = (await page.getByTestId("input-value").textContent())?.trim();
      const expected = textAfter(presses);
      if (text !== expected) {
        throw new Error(`after ${presses} presses the value reads ${text}, not ${expected}`);
      }
      return longestEntries(page, { since, eventNames: pressEvents, count: presses });
    },
  };
}

/** The bare page in a throttled page of its own, ready for `presses` taps. */
export async function bareKeypad(browser, presses) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/${barePath}`);
  return keypad(page, presses);
}
