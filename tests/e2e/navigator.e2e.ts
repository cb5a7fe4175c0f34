import { expect, openConversion, openHome, test } from "./fixtures";

// "?ads=no-fill" keeps the full-screen ad out of the way of the taps counted here.

test.describe("navigator", () => {
  test("a pushed page takes the focus from the control that opened it and gives it back", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    const row = page.getByTestId("category-Longitud");
    await row.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { level: 1, name: "Length" })).toBeFocused();
    await page.getByTestId("back").press("Enter");
    await expect(page.locator("conversion-screen")).toHaveCount(0);
    await expect(row).toBeFocused();
  });

  test("two backs in quick succession close one page and never leave the app", async ({ page }) => {
    await openHome(page, "?ads=no-fill");
    const home = page.url();
    await openConversion(page, "Longitud");
    await page.evaluate(() => {
      const navigator = document.querySelector("app-navigator");
      navigator?.pop();
      navigator?.pop();
    });
    await expect(page.getByTestId("input-value")).toHaveCount(0);
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    expect(page.url()).toBe(home);
    // The history still holds the app's own entry: the next page opens and closes as usual.
    await page.getByTestId("category-Masa").tap();
    await page.getByTestId("back").click();
    await expect(page.getByTestId("category-Masa")).toBeVisible();
  });

  test("every test id names one control, with pages stacked and while they move", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    const backs = page.getByTestId("back");
    // Country, then size: the size screen covers a page that has a back button of its own.
    await page.getByTestId("category-Sujetadores").tap();
    await page.getByTestId("country-UK").tap();
    expect(await backs.count()).toBe(1);
    await expect(page.locator("size-selection-screen")).toBeVisible();
    await expect(backs).toHaveCount(1);
    // Going back, while the size screen is still leaving.
    await backs.click();
    expect(await backs.count()).toBe(1);
    await expect(page.getByTestId("country-UK")).toBeVisible();
    await expect(backs).toHaveCount(1);
    // Search, then a result: the conversion screen covers the search page.
    await backs.click();
    await page.getByTestId("search-open").tap();
    await page.getByTestId("search-input").fill("kilometers");
    await page.getByTestId("search-result-0").tap();
    expect(await backs.count()).toBe(1);
    await expect(page.getByTestId("input-value")).toBeVisible();
    await expect(page.getByTestId("search-input")).toHaveCount(0);
    await backs.click();
    await expect(page.getByTestId("search-input")).toHaveValue("kilometers");
    await expect(backs).toHaveCount(1);
  });

  test("forward into a page that was closed stays where it is", async ({ page }) => {
    await openHome(page, "?ads=no-fill");
    await openConversion(page, "Longitud");
    await page.goBack();
    await expect(page.getByTestId("input-value")).toHaveCount(0);
    await page.goForward();
    // The history is taken back to home's entry, so the screen never returns.
    await page.waitForFunction(() => history.state?.appNavigator?.depth === 0, null, {
      timeout: 5000,
    });
    await expect(page.getByTestId("input-value")).toHaveCount(0);
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    await expect(page.locator("app-navigator")).toHaveJSProperty("depth", 0);
  });
});

declare global {
  interface Window {
    /** How many page transitions have ended, as the navigator's `navigationend` tells. */
    navigationEnds?: number;
  }
}

test.describe("page transitions", () => {
  test("taps reach the page coming in, and the page going out takes nothing from the start", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      let ends = 0;
      addEventListener(
        "navigationend",
        () => {
          window.navigationEnds = ++ends;
        },
        { capture: true },
      );
      window.navigationEnds = ends;
    });
    await openHome(page, "?ads=no-fill");
    // Slowed down tenfold, so that every step below falls inside a transition.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
    const ends = () => page.evaluate(() => window.navigationEnds);

    // Forced: a tap otherwise waits for its target to stop moving.
    const row = page.getByTestId("category-Longitud");
    await row.tap();
    await page.getByTestId("key-7").tap({ force: true });
    await page.getByTestId("to-units").getByTestId("unit-0").tap({ force: true });
    expect(await ends()).toBe(0);
    await expect(page.getByTestId("input-value")).toHaveText("7");
    await expect(page.getByTestId("to-units").getByTestId("unit-0")).toHaveAttribute(
      "aria-selected",
      "true",
    );

    // The page going out is still drawn over home, but the focus and the taps are home's.
    await page.getByTestId("back").tap({ force: true });
    await expect(row).toBeFocused();
    // The entrance was cut short by the back; the exit is still running.
    expect(await ends()).toBe(1);
    await page.getByTestId("category-Masa").tap({ force: true });
    await expect(page.getByTestId("input-value")).toHaveText("0");
    await expect(page.locator("top-app-bar").filter({ hasText: "Mass" })).toBeVisible();
  });

  test("the page coming in shows only once the page going out is gone, both ways", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    // Slowed down tenfold, so that the samples below fall all through each transition.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
    /** The opacity of the two pages in each frame for `ms`: the page shown, and the other. */
    const sample = (ms: number) =>
      page.evaluate(
        (wait) =>
          new Promise<[number, number][]>((resolve) => {
            const navigator = document.querySelector("app-navigator");
            const seen: [number, number][] = [];
            const start = performance.now();
            const frame = () => {
              const home = document.querySelector("categories-screen");
              const other =
                document.querySelector("conversion-screen") ??
                navigator?.shadowRoot?.querySelector(".passing");
              const opacity = (element: Element | null | undefined) =>
                element?.checkVisibility({ visibilityProperty: true })
                  ? Number(getComputedStyle(element).opacity)
                  : 0;
              seen.push([opacity(home), opacity(other)]);
              if (performance.now() - start < wait) requestAnimationFrame(frame);
              else resolve(seen);
            };
            requestAnimationFrame(frame);
          }),
        ms,
      );
    for (const [go, depth] of [
      [() => page.getByTestId("category-Longitud").tap(), 1],
      [() => page.getByTestId("back").tap({ force: true }), 0],
    ] as const) {
      const frames = sample(3500);
      await go();
      const seen = await frames;
      // Both pages at once, each of them readable: never.
      expect(seen.filter(([home, other]) => Math.min(home, other) > 0.05)).toEqual([]);
      // And the transition did run, through frames where a page was part-way in.
      expect(seen.filter(([home, other]) => Math.max(home, other) < 0.95).length).toBeGreaterThan(
        5,
      );
      await expect(page.locator("app-navigator")).toHaveJSProperty("depth", depth);
    }
  });
});
