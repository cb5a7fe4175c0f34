// Keystroke to results painted on the search screen, against the bare page's key press measured
// the same way in the same run: Chromium at 412×915 with touch and a 4× CPU slowdown, from a
// fresh production build, by Event Timing.
import { bareKeypad, barePage, barePath, blockSize, pressInTurns } from "./bare_page.mjs";
import { newThrottledPage, nextFrames, origin, serveBuild } from "./browser_bench.mjs";
import { longestEntries, observeInteractions, ratio, summary } from "./interaction_timing.mjs";

// Quick conversions, names in several languages, a bra size and a one-letter query that finds
// over half the catalog; each typed out and then taken back key by key.
const queries = ["12.5 km in mi", "presion", "100 psi", "34C UK", "met", "-40 F to C", "e"];
const keys = queries.flatMap((query) => [...query, ...Array(query.length).fill("Backspace")]);
const strokes = keys.length * Math.ceil(200 / keys.length);
const keyEvents = new Set(["keydown", "keypress", "input", "keyup"]);

// A plain text field whose text is copied into a paragraph on every keystroke: what typing
// alone costs, printed beside the budget's figures for reading them.
const bareFieldPath = "bare_field.html";
const bareField = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare field</title></head>
<body><input data-testid="search-input" /><p></p><script>
const input = document.querySelector("input");
const echo = document.querySelector("p");
input.addEventListener("input", () => { echo.textContent = input.value; });
</script></body></html>`;

/** A page whose search field takes the keys, each once the previous one has been painted. */
async function keyboard(page) {
  const input = page.getByTestId("search-input");
  await input.focus();
  const since = await page.evaluate(() => performance.now());
  return {
    async press(from, to) {
      for (let i = from; i < to; i++) {
        await page.keyboard.press(keys[i % keys.length]);
        await page.evaluate(nextFrames);
      }
    },
    /** The longest Event Timing entry of each keystroke that had one of 16 ms or more. */
    async longest() {
      await page.evaluate(nextFrames);
      await page.waitForTimeout(300);
      const left = await input.inputValue();
      if (left !== "") throw new Error(`after ${strokes} keystrokes the field holds "${left}"`);
      return longestEntries(page, { since, eventNames: keyEvents, count: strokes });
    },
  };
}

async function appSearch(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/`);
  await page.getByTestId("banner").waitFor();
  await page.getByTestId("search-open").tap();
  await page.getByTestId("search-input").waitFor();
  return keyboard(page);
}

async function bareFieldKeys(browser) {
  const { page } = await newThrottledPage(browser);
  await page.addInitScript(observeInteractions);
  await page.goto(`${origin}/${bareFieldPath}`);
  return keyboard(page);
}

const session = await serveBuild({ [barePath]: barePage, [bareFieldPath]: bareField });
const { browser, against } = session;
try {
  const pages = {
    app: await appSearch(browser),
    bare: await bareKeypad(browser, strokes),
    field: await bareFieldKeys(browser),
  };
  await pressInTurns(Object.values(pages), strokes);
  const [app, bare, field] = await Promise.all(
    Object.values(pages).map(async (page) =>
      summary(
        (await page.longest()).map((entry) => entry.duration),
        strokes,
      ),
    ),
  );
  console.log(
    `search: keystroke to results painted, ${strokes} keystrokes typing and deleting ${queries.length} queries, against as many taps on the bare page, in blocks of ${blockSize} taken in turn; longest Event Timing duration per input (${against}):`,
  );
  console.log(`  app, search screen (keydown, keypress, input, keyup): ${app.text}`);
  console.log(`  bare page's key press (pointerdown, pointerup, click): ${bare.text}`);
  console.log(`  ratio p95 app / bare page's key press: ${ratio(app, bare)} (budget ≤ 1.25×)`);
  console.log(
    `  for reading it, no budget: a bare text field's keystroke ${field.text}, ratio p95 app / bare field ${ratio(app, field)}`,
  );
} finally {
  await session.close();
}
