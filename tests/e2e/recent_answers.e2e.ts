/*
 * Checks which conversions the search page lists as recent answers, and that a tap on one restores
 * its value and units. Entries get there in three ways: by leaving a conversion with back, by
 * opening a quick answer from a search, and by seeding localStorage before the app starts. Each
 * test then reads the list through the search page.
 */
import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

/**
 * Keys are test id suffixes, so the decimal point is "decimal". Each tap is awaited before the
 * next, which keeps the digits in order.
 */
async function press(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).tap();
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId("search-open").tap();
  await expect(page.getByTestId("search-input")).toBeFocused();
}

test.describe("recent answers", () => {
  test("leaving a conversion keeps it, newest first and once per pair, and a tap opens it again", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    // Left untouched, at "0": nothing to keep.
    await page.getByTestId("category-Tiempo").tap();
    await page.getByTestId("back").click();
    // Both rounds convert the same pair of units, so 12.5 has to take the place of 3 rather than
    // stand beside it.
    for (const keys of [["3"], ["1", "2", "decimal", "5"]]) {
      await page.getByTestId("category-Longitud").tap();
      await page.getByTestId("from-units").getByTestId("unit-5").tap();
      await page.getByTestId("to-units").getByTestId("unit-6").tap();
      await press(page, keys);
      await page.getByTestId("back").click();
    }
    // The units are left as the screen opens them, which is why the entry reads t → kg.
    await page.getByTestId("category-Masa").tap();
    await press(page, ["2"]);
    await page.getByTestId("back").click();

    await openSearch(page);
    await expect(page.getByRole("list", { name: "Recent" }).getByRole("listitem")).toHaveCount(2);
    await expect(page.getByTestId("recent-0")).toHaveText("2 t → kg");
    await expect(page.getByTestId("recent-1")).toHaveText("12.5 Km → mi");
    await expect(page.getByTestId("recent-1")).toHaveAccessibleName(
      "12.5 Km to mi, Kilometers to Miles, Length",
    );
    // 12.5 / 1.609344 gives 7.767. The rounded 1.609 would give 7.769, so the result also shows
    // that the fuller factor is used.
    await page.getByTestId("recent-1").tap();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("7.767");
    await expect(
      page.getByTestId("to-units").getByRole("option", { selected: true }),
    ).toHaveAttribute("data-testid", "unit-6");
  });

  test("a quick answer opened from search is kept, and is there after a reload", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    await openSearch(page);
    await page.getByTestId("search-input").fill("100 psi in bar");
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("result")).toHaveText("6.895");
    // Back is never pressed here: the reload comes straight from the conversion screen, so the
    // entry must already be kept by then or be stored as the page goes.
    await page.reload();
    await openSearch(page);
    await expect(page.getByTestId("recent-0")).toHaveText("100 psi → bar");
    // Typing hides them behind what the text finds; an empty field shows them again.
    await page.getByTestId("search-input").fill("km");
    await expect(page.getByTestId("recent-0")).toHaveCount(0);
    await page.getByTestId("search-input").fill("");
    await expect(page.getByTestId("recent-0")).toBeVisible();
  });

  test("read as the numbers are written, in the language chosen", async ({ page }) => {
    await page.addInitScript(() => {
      // The stored values are JSON, hence the quotes inside the quotes. An init script runs before
      // the page's own scripts, so the app finds them at its first read.
      localStorage.setItem("vantrel.numberFormat.v1", '"locale"');
      localStorage.setItem("vantrel.language.v1", '"de"');
      localStorage.setItem(
        "vantrel.recentAnswers.v1",
        JSON.stringify([
          { categoryKey: "Longitud", fromCode: "Km", toCode: "mi", value: "1234.5" },
        ]),
      );
    });
    await openHome(page, "?ads=no-fill");
    await openSearch(page);
    await expect(page.getByRole("list", { name: "Zuletzt verwendet" })).toBeVisible();
    await expect(page.getByTestId("recent-0")).toHaveText("1.234,5 Km → mi");
    // The text shown groups the thousands, 1.234,5, while the accessible name leaves the grouping
    // out, 1234,5.
    await expect(page.getByTestId("recent-0")).toHaveAccessibleName(
      "1234,5 Km in mi, Kilometer in Meilen, Länge",
    );
    await page.getByTestId("recent-0").tap();
    await expect(page.getByTestId("input-value")).toHaveText("1.234,5");
    await expect(page.getByTestId("result")).toHaveText("767,08");
  });
});
