/*
 * Tests the keypad conversion screen and its unit lists in the browser. Fixed key sequences check
 * the typed text, the result and the formula, while the walk through all keypad categories takes
 * its expected texts from the app's own state class by way of `twelveIn`. The second group watches
 * how the long unit lists are built: their scroll height must hold from the first frame, and a
 * unit far down must be reachable from search.
 */
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { DataService } from "../../src/services/data_service";
import { conversionStateFor, expect, openHome, pressKeys, test } from "./fixtures";

const en = lookupAppLocalizations("en");
/**
 * Bra sizes are picked from tiles and have no keypad, so they are left out here.
 */
const typed = DataService.getCategories(en).filter((c) => c.name !== "Sujetadores");

/** What the screen's own logic gives for 12 in the first unit, so the test checks the wiring. */
function twelveIn(category: (typeof typed)[number]): { result: string; formula: string } {
  // Runs the state outside the browser with the same two key presses, so a wrong factor in a
  // converter would show on both sides and go unnoticed here.
  const state = conversionStateFor(category, en);
  state._onNumberPressed("1");
  state._onNumberPressed("2");
  return { result: state._result, formula: state._formula };
}

async function openCategory(page: import("@playwright/test").Page, key: string): Promise<void> {
  await page.getByTestId(`category-${key}`).click();
  // Waits for the screen, so that the keys pressed next do not come too early.
  await expect(page.getByTestId("input-value")).toBeVisible();
}

test.describe("conversion screen", () => {
  test("opens with the first two units, zero and the prompt", async ({ page }) => {
    await openHome(page);
    await openCategory(page, "Temperatura");
    await expect(page.getByTestId("input-value")).toHaveText("0");
    await expect(page.getByTestId("result")).toHaveText("0");
    await expect(page.getByTestId("formula")).toHaveText("Select units");
    const from = page.getByTestId("from-units");
    const to = page.getByTestId("to-units");
    await expect(from.getByRole("option", { selected: true })).toHaveAttribute(
      "data-testid",
      "unit-0",
    );
    await expect(to.getByRole("option", { selected: true })).toHaveAttribute(
      "data-testid",
      "unit-1",
    );
  });

  // "-05" is read as -5, and -5 × 9/5 + 32 = 23. A second decimal point is ignored, "12." counts
  // as 12, and a lone "-" is an error. An odd number of signs leaves "-0", which still converts to
  // 32, whereas clearing goes back to a result of 0 and the prompt.
  const sequences: [keys: string[], input: string, result: string, formula: string][] = [
    [["7", "5"], "75", "167", "°F = °C × 9/5 + 32"],
    [["decimal", "5"], "0.5", "32.9", "°F = °C × 9/5 + 32"],
    [["1", "decimal", "2", "decimal"], "1.2", "34.16", "°F = °C × 9/5 + 32"],
    [
      ["1", "2", "decimal", "5", "backspace", "backspace", "decimal"],
      "12.",
      "53.6",
      "°F = °C × 9/5 + 32",
    ],
    [["5", "sign", "backspace"], "-", "Error", "Error en la conversión"],
    [["sign", "5"], "-05", "23", "°F = °C × 9/5 + 32"],
    [["sign", "sign", "sign"], "-0", "32", "°F = °C × 9/5 + 32"],
    [["1", "clear"], "0", "0", "Select units"],
  ];
  for (const [keys, input, result, formula] of sequences) {
    test(`keys ${keys.join(" ")} give ${input} → ${result}`, async ({ page }) => {
      await openHome(page);
      await openCategory(page, "Temperatura");
      await pressKeys(page, keys);
      await expect(page.getByTestId("input-value")).toHaveText(input);
      await expect(page.getByTestId("result")).toHaveText(result);
      await expect(page.getByTestId("formula")).toHaveText(formula);
    });
  }

  test("every typed category converts a value and shows its formula", async ({ page }) => {
    // One test opens all the categories in turn, so it needs more time than a single screen does.
    test.setTimeout(90_000);
    // Every third category opened shows the full-screen advertisement; close it when it comes.
    await page.addLocatorHandler(page.getByTestId("interstitial"), async () => {
      // Playwright calls this when the advertisement is showing before an action or a retried
      // check, so the loop below need not know at which category it comes.
      await page.getByTestId("interstitial-close").click();
    });
    await openHome(page);
    for (const category of typed) {
      await openCategory(page, category.name);
      await expect(page.getByRole("heading", { name: category.localizedName })).toBeVisible();
      await pressKeys(page, ["1", "2"]);
      const expected = twelveIn(category);
      await expect(page.getByTestId("input-value")).toHaveText("12");
      await expect(page.getByTestId("result")).toHaveText(expected.result);
      await expect(page.getByTestId("formula")).toHaveText(expected.formula);
      await page.getByTestId("back").click();
      // Home has to be back before the next round looks for its category there.
      await expect(page.getByTestId(`category-${category.name}`)).toBeVisible();
    }
  });

  test("unit taps convert again, also with the same unit on both sides", async ({ page }) => {
    await openHome(page);
    await openCategory(page, "Longitud");
    await pressKeys(page, ["2"]);
    await expect(page.getByTestId("result")).toHaveText("2000");
    // No key is pressed from here on: the 2 typed before stays, and each unit tap must convert it
    // again. From metres to metres it gives 2, and from Km to metres 2 × 1000 = 2000.
    await page.getByTestId("to-units").getByTestId("unit-0").tap();
    await expect(page.getByTestId("result")).toHaveText("2");
    await expect(page.getByTestId("formula")).toHaveText("[m] = [m]");
    await page.getByTestId("from-units").getByTestId("unit-5").tap();
    await expect(page.getByTestId("result")).toHaveText("2000");
    await expect(page.getByTestId("formula")).toHaveText("[Km] * 1000 = [m]");
  });

  test("a long result shrinks to fit its box on one line", async ({ page }) => {
    await openHome(page);
    await openCategory(page, "Datos");
    await page.getByTestId("to-units").getByTestId("unit-0").tap();
    await page.getByTestId("from-units").getByTestId("unit-21").tap();
    await pressKeys(page, ["9", "9", "9", "9", "9", "9", "9"]);
    const result = page.getByTestId("result");
    await expect(result).toHaveText("9.0072e+22");
    // `scrollWidth` and `clientWidth` are rounded to whole pixels, hence the tolerance of one. The
    // size check keeps the text from being shrunk below 14 pixels to make it fit.
    const box = await result.evaluate((el) => ({
      fits: el.scrollWidth <= el.clientWidth + 1,
      size: Number.parseFloat(getComputedStyle(el).fontSize),
    }));
    expect(box.fits).toBe(true);
    expect(box.size).toBeGreaterThanOrEqual(14);
  });

  test("a fuel conversion that divides by zero shows Infinity", async ({ page }) => {
    await openHome(page);
    await openCategory(page, "Gasolina");
    await page.getByTestId("from-units").getByTestId("unit-3").tap();
    await page.getByTestId("to-units").getByTestId("unit-2").tap();
    // Dividing by zero yields Infinity in JavaScript and does not throw, so the screen has to show
    // it as a result and not as an error.
    await pressKeys(page, ["0"]);
    await expect(page.getByTestId("result")).toHaveText("Infinity");
  });
});

test.describe("unit lists", () => {
  const length = typed.find((c) => c.name === "Longitud");
  // Thrown while the tests are being collected, and it also narrows the type, so the tests below
  // can use `length` without a check.
  if (!length) throw new Error("no length category");

  /** Opens and closes a screen first: a list builds its far items later once it knows its height. */
  async function openHomeAfterAScreen(page: import("@playwright/test").Page): Promise<void> {
    await openHome(page);
    await openCategory(page, "Temperatura");
    await page.getByTestId("back").tap();
    // The samples below take the first `conversion-screen` in the document, so the old one has to
    // be gone before another opens.
    await expect(page.locator("conversion-screen")).toHaveCount(0);
  }

  test("scroll as far from their first frame as once every item is there, all fitted", async ({
    page,
  }) => {
    await openHomeAfterAScreen(page);
    // Each frame's scroll height of the source list, from the frame it first has one.
    await page.evaluate(() => {
      const heights: number[] = [];
      // Shares the array itself, so the heights pushed later are visible to the calls that wait
      // for them and read them.
      (window as unknown as { heights: number[] }).heights = heights;
      const sample = () => {
        const list = document
          .querySelector("conversion-screen")
          ?.shadowRoot?.querySelector("unit-list")
          ?.shadowRoot?.querySelector<HTMLElement>('[role="listbox"]');
        // Frames before the list exists or has a height are skipped; the first sample is thus the
        // list's first laid-out frame.
        if (list && list.clientHeight > 0) heights.push(list.scrollHeight);
        if (heights.length < 30) requestAnimationFrame(sample);
      };
      // Sampling starts before the tap, otherwise the first frames of the list would be missed.
      requestAnimationFrame(sample);
    });
    await page.getByTestId("category-Longitud").tap();
    for (const list of ["from-units", "to-units"]) {
      await expect(page.getByTestId(list).getByRole("option")).toHaveCount(length.units.length);
    }
    await page.waitForFunction(
      () => (window as unknown as { heights: number[] }).heights.length >= 30,
    );
    const heights = await page.evaluate(() => (window as unknown as { heights: number[] }).heights);
    // One distinct value across the 30 samples means that items built later did not change the
    // scroll range, so the scrollbar does not jump.
    expect(new Set(heights).size).toBe(1);

    // The last items, built after the first frame, are fitted as the first ones are.
    const overflowing = await page
      .getByTestId("from-units")
      .evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>(".fit")]
          .filter(
            (text) => text.scrollWidth > text.clientWidth + 1 && !text.hasAttribute("clipped"),
          )
          .map((text) => text.textContent),
      );
    expect(overflowing).toEqual([]);
  });

  test("a unit far down, selected from search, is built and scrolled into view", async ({
    page,
  }) => {
    // The last unit is the one farthest from the items built first, so selecting it needs both the
    // late building and the scrolling.
    const last = length.units.length - 1;
    const detail = length.units[last]?.detail ?? "";
    await openHomeAfterAScreen(page);
    await page.getByTestId("search-open").tap();
    await page.getByTestId("search-input").fill(`3 ${detail}`);
    await page.getByRole("button", { name: detail }).first().tap();
    const selected = page.getByTestId("from-units").getByRole("option", { selected: true });
    await expect(selected).toHaveAttribute("data-testid", `unit-${last}`);
    // A ratio of 0.9 tolerates a sliver cut off at the edge, but not an item that is merely built
    // and left out of view.
    await expect(selected).toBeInViewport({ ratio: 0.9 });
  });
});
