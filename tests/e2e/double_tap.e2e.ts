import type { Page } from "@playwright/test";
import type { AppNavigator } from "../../src/platform/ui/navigator";
import {
  clickCounts,
  conversionScreenFile,
  expect,
  holdFile,
  openHome,
  tapCategory,
  test,
} from "./fixtures";

const depth = (page: Page) =>
  page.evaluate(() => document.querySelector<AppNavigator>("vantrel-app app-navigator")?.depth);

/** A point on the row that, on the screen it opens (412 × 915), lies on a unit or a key. */
const rows = [
  { category: "Area", title: "Area", at: { x: 100, y: 248 }, lands: "the source's third unit" },
  { category: "Masa", title: "Mass", at: { x: 250, y: 800 }, lands: "the key 3" },
] as const;

/**
 * Two quick taps at a point, as a person makes them: each event carries the time it was made,
 * 0.12 s from the first lift to the second press, however long a busy machine takes to send it.
 */
const doubleTaps = {
  touch: async (page: Page, { x, y }: { x: number; y: number }) => {
    const cdp = await page.context().newCDPSession(page);
    const start = Date.now() / 1000;
    for (const [type, at] of [
      ["touchStart", 0],
      ["touchEnd", 0.05],
      ["touchStart", 0.17],
      ["touchEnd", 0.22],
    ] as const) {
      const touchPoints = type === "touchStart" ? [{ x, y }] : [];
      await cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: start + at });
    }
  },
  mouse: async (page: Page, { x, y }: { x: number; y: number }) => {
    const cdp = await page.context().newCDPSession(page);
    const start = Date.now() / 1000;
    for (const [type, clickCount, at] of [
      ["mousePressed", 1, 0],
      ["mouseReleased", 1, 0.05],
      ["mousePressed", 2, 0.17],
      ["mouseReleased", 2, 0.22],
    ] as const) {
      await cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y,
        button: "left",
        clickCount,
        timestamp: start + at,
      });
    }
  },
};

/** Home, once the banner has given up its place (no fill): the screens below keep their layout. */
async function openSettledHome(page: Page, logs: string[]): Promise<void> {
  await openHome(page, "?ads=no-fill&adDelay=0");
  await expect
    .poll(() => logs.some((line) => line.startsWith("❌ Adaptive banner ad failed to load")))
    .toBe(true);
}

/** The screen as it opens: nothing chosen, nothing typed. */
async function expectUntouched(page: Page): Promise<void> {
  await expect(page.getByTestId("input-value")).toHaveText("0");
  await expect(page.getByTestId("from-units").locator('[aria-selected="true"]')).toHaveAttribute(
    "data-testid",
    "unit-0",
  );
  await expect(page.getByTestId("to-units").locator('[aria-selected="true"]')).toHaveAttribute(
    "data-testid",
    "unit-1",
  );
}

test.describe("a double tap on what opens a screen", () => {
  for (const [how, doubleTap] of Object.entries(doubleTaps)) {
    for (const row of rows) {
      test(`on a category row, by ${how} on ${row.lands}'s place, opens ${row.category} once with nothing on it changed`, async ({
        page,
        logs,
      }) => {
        await openSettledHome(page, logs);
        await doubleTap(page, row.at);

        await expect(page.getByRole("heading", { name: row.title })).toBeVisible();
        await expectUntouched(page);
        expect(await depth(page)).toBe(1);
        expect(clickCounts(logs)).toEqual([1]);

        // Once the double tap is over, a tap there is the screen's at once.
        await page.waitForTimeout(350);
        await page.touchscreen.tap(row.at.x, row.at.y);
        if (row.category === "Masa") {
          await expect(page.getByTestId("input-value")).toHaveText("3");
        } else {
          await expect(page.getByTestId("from-units").getByTestId("unit-2")).toHaveAttribute(
            "aria-selected",
            "true",
          );
        }
      });
    }
  }

  test("on a search result, opens its screen once with nothing on it changed", async ({
    page,
    logs,
  }) => {
    await openSettledHome(page, logs);
    await page.getByTestId("search-open").tap();
    await page.keyboard.type("mass");
    await expect(page.getByTestId("search-result-0")).toContainText("Mass");
    // Where the target's first unit is on the screen it opens.
    await doubleTaps.touch(page, { x: 300, y: 170 });

    await expect(page.getByRole("heading", { name: "Mass" })).toBeVisible();
    await expectUntouched(page);
    expect(await depth(page)).toBe(2);
  });

  test("on a country, opens its sizes once with none chosen", async ({ page, logs }) => {
    await openSettledHome(page, logs);
    await tapCategory(page, "Sujetadores");
    await expect(page.getByTestId("country-UK")).toBeVisible();
    // Where a size is on the screen it opens.
    await doubleTaps.touch(page, { x: 305, y: 200 });

    await expect(page.getByTestId("size-30H")).toBeVisible();
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    expect(await depth(page)).toBe(2);
  });

  test.describe("on a row while its screen's file is still on its way", () => {
    // The worker would answer for the file itself, past the hold.
    test.use({ serviceWorkers: "block" });

    test("the second tap, on the row again, opens no second one", async ({ page, logs }) => {
      const release = await holdFile(page, conversionScreenFile);
      await openSettledHome(page, logs);
      const row = rows[0];
      await doubleTaps.touch(page, row.at);
      await expect.poll(() => clickCounts(logs)).toEqual([1]);
      release();

      await expect(page.getByRole("heading", { name: row.title })).toBeVisible();
      await expectUntouched(page);
      expect(await depth(page)).toBe(1);
      expect(clickCounts(logs)).toEqual([1]);
    });
  });
});
