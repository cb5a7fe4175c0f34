// Key press to next paint on the Length screen pressed with the mouse, as Playwright's
// `locator.click()` presses (device scale 2.625, 412×915, 4× CPU), against a bare page of plain
// buttons whose inline `onclick` changes one text, in interleaved rounds; each press counts with
// its longest Event Timing entry, and one without an entry of 16 ms or more as 16 ms.
import { newThrottledPage, nextFrames, origin, serveBuild } from "./browser_bench.mjs";
import { longestEntries, observeInteractions, ratio, summary } from "./interaction_timing.mjs";

const rounds = 3;
const pressesPerRound = 120;
const cycle = [
  "key-7",
  "key-3",
  "key-1",
  "key-decimal",
  "key-5",
  "key-backspace",
  "key-sign",
  "key-9",
  "key-clear",
  "key-2",
];
const clickEvents = new Set(["pointerdown", "mousedown", "pointerup", "mouseup", "click"]);

const barePath = "bare_click.html";
const barePage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare keys</title></head>
<body><p id="value">0</p><div>
${cycle.map((id) => `<button data-testid="${id}" style="width:30%;height:64px" onclick="value.textContent='${id.slice(4)}'">${id.slice(4)}</button>`).join("\n")}
</div></body></html>`;

async function appPage(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("category-Longitud").click();
  await page.getByTestId("key-0").waitFor();
  // The banner takes its height from the screen when it arrives, moving the keys up.
  await page.getByTestId("banner").waitFor();
  await page.evaluate(nextFrames);
  return page;
}

async function barePageOpen(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/${barePath}`);
  return page;
}

/** Clicks the cycle's keys `count` times, one after the other, as `locator.click()` does. */
async function clickKeys(page, from, count) {
  for (let i = from; i < from + count; i++) {
    await page.getByTestId(cycle[i % cycle.length]).click();
  }
}

/** The longest entry's duration of each of `count` clicks, under 16 ms counted as 16. */
async function durations(page, since, count) {
  await page.evaluate(nextFrames);
  await page.waitForTimeout(300);
  const longest = await longestEntries(page, { since, eventNames: clickEvents, count });
  return [...longest.map((entry) => entry.duration), ...Array(count - longest.length).fill(16)];
}

const session = await serveBuild({ [barePath]: barePage });
const { browser, against } = session;
try {
  const pages = { app: await appPage(browser), bare: await barePageOpen(browser) };
  const since = {};
  for (const [name, page] of Object.entries(pages)) {
    since[name] = await page.evaluate(() => performance.now());
  }
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const name of order)
      await clickKeys(pages[name], round * pressesPerRound, pressesPerRound);
  }
  const presses = rounds * pressesPerRound;
  const app = summary(await durations(pages.app, since.app, presses), presses);
  const bare = summary(await durations(pages.bare, since.bare, presses), presses);
  console.log(
    `key press to next paint, clicked with the mouse: ${rounds} interleaved rounds of ${pressesPerRound} clicks cycling ${cycle.map((id) => id.slice(4)).join(", ")}; longest Event Timing duration per click, under 16 ms counted as 16 (${against}):`,
  );
  console.log(`  app, Length screen: ${app.text}`);
  console.log(`  bare page of one text and plain buttons (inline onclick): ${bare.text}`);
  console.log(`  ratio p95 app / bare page: ${ratio(app, bare)} (budget ≤ 1.25×)`);
} finally {
  await session.close();
}
