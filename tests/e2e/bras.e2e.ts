/*
 * Walks through the bra size screens from a country to a size and its equivalents in the other
 * systems. A table drives the conversions, and a further test covers changing the choice and going
 * back. The last group repeats the walk in small windows, where `shownShares` measures how much of
 * the result and of a focused tile is really in view.
 */
import type { Locator } from "@playwright/test";
import { expect, openHome, setTextSize, tapCategory, test, topPage } from "./fixtures";

/**
 * Country, size tapped, and the lines expected in display order; the chosen country itself is not
 * among them.
 */
const FLOWS = [
  ["AUS", "12C", ["UK: 34C", "US: 34C", "EU: 75C"]],
  ["UK", "34E", ["AUS: 12E", "US: 34DDD", "EU: 75F"]],
  ["US", "34DDD", ["AUS: 12E", "UK: 34E", "EU: 75F"]],
  ["EU", "100L", ["AUS: 22HH", "UK: 44HH", "US: 44HH"]],
] as const;

test.describe("bra sizes", () => {
  for (const [country, size, lines] of FLOWS) {
    test(`from ${country}, ${size} shows the other three systems`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId("category-Sujetadores").tap();
      await expect(page.getByText("Bras - Select your country of origin")).toBeVisible();
      await page.getByTestId(`country-${country}`).tap();
      // Nothing is chosen yet, so the result box must not exist at all; it appears with the first
      // tap on a size.
      await expect(page.getByTestId("size-result")).toHaveCount(0);
      const tile = page.getByTestId(`size-${size}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      await expect(tile).toHaveAttribute("aria-pressed", "true");
      const result = page.getByTestId("size-result");
      await expect(result).toBeVisible();
      const shown = await result.evaluate((box) =>
        [...box.querySelectorAll("div")].map((line) => line.textContent?.trim()),
      );
      expect(shown).toEqual(lines);
    });
  }

  test("a second tap moves the highlight and replaces the result; back returns step by step", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId("category-Sujetadores").tap();
    await page.getByTestId("country-AUS").tap();
    await page.getByTestId("size-8A").tap();
    await page.getByTestId("size-8B").tap();
    await expect(page.getByTestId("size-8A")).toHaveAttribute("aria-pressed", "false");
    await expect(page.getByTestId("size-8B")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("size-result")).toContainText("UK: 30B");
    // Covered pages stay in the document with their own back buttons, so the button is looked up
    // on the top page. The second step uses the browser's history instead, and both ways must go
    // back exactly one screen.
    await topPage(page).getByTestId("back").click();
    await expect(page.getByTestId("country-US")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("category-Sujetadores")).toBeVisible();
  });

  /** How much of each element the user sees: its area inside the window and every box that clips it. */
  function shownShares(elements: Locator): Promise<number[]> {
    return elements.evaluateAll((all) =>
      all.map((element) => {
        const box = element.getBoundingClientRect();
        // Starts from the window and is narrowed by each clipping ancestor, so what remains is the
        // rectangle through which the element can be seen.
        let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
        for (let node: Node | null = element.parentNode; node; ) {
          // A shadow root has no parent node, so the climb goes on from its host. Reaching the
          // document, which is no element, ends it.
          if (node instanceof ShadowRoot) node = node.host;
          if (!(node instanceof Element)) break;
          const { overflowX, overflowY } = getComputedStyle(node);
          if (overflowX !== "visible" || overflowY !== "visible") {
            const clip = node.getBoundingClientRect();
            [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
            [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
          }
          // A slotted node is drawn inside its slot, so the boxes around the slot are the ones
          // that clip it, and they come before its parent in the tree.
          node = node.assignedSlot ?? node.parentNode;
        }
        const width = Math.min(right, box.right) - Math.max(left, box.left);
        const height = Math.min(bottom, box.bottom) - Math.max(top, box.top);
        // Both sides are tested, since two negative lengths would multiply to a positive area. A
        // 100 × 40 box with its lower 10 pixels cut off gives 3000 / 4000 = 0.75.
        return width > 0 && height > 0 ? (width * height) / (box.width * box.height) : 0;
      }),
    );
  }

  // A phone in landscape with large text, and a phone page zoomed to 400 %.
  for (const { viewport, percent } of [
    { viewport: { width: 915, height: 412 }, percent: 200 },
    { viewport: { width: 740, height: 360 }, percent: 200 },
    { viewport: { width: 320, height: 256 }, percent: 100 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height}, ${percent} % text`, () => {
      test.use({ viewport });

      test("a tap shows every equivalent whole, and every tile can still be reached", async ({
        page,
      }) => {
        await setTextSize(page, percent);
        await openHome(page);
        await tapCategory(page, "Sujetadores");
        await page.getByTestId("country-AUS").tap();
        const tile = page.getByTestId("size-12C");
        await tile.scrollIntoViewIfNeeded();
        await tile.tap();
        const lines = page.getByTestId("size-result").locator("div");
        await expect(lines).toHaveText(["UK: 34C", "US: 34C", "EU: 75C"]);
        // Polled, because the result may still be scrolling or growing into place after the tap.
        await expect.poll(() => shownShares(lines)).toEqual([1, 1, 1]);
        // The grid keeps at least two rows of tiles in view, and the keyboard brings any tile
        // into view.
        const grid = await page.locator("size-selection-screen .scroller").boundingBox();
        const tileBox = await tile.boundingBox();
        // One pixel is allowed for rounding: tiles 48 high need a grid of at least 95. A tile
        // without a box gives NaN, which fails the comparison instead of passing it.
        expect(grid?.height ?? 0).toBeGreaterThanOrEqual(2 * (tileBox?.height ?? Number.NaN) - 1);
        const last = page.getByTestId("size-22HH");
        // Focus alone, without a scroll or a tap by the test, has to bring the tile wholly into
        // view.
        await last.focus();
        await expect.poll(() => shownShares(last)).toEqual([1]);
      });
    });
  }
});
