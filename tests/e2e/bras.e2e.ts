import { expect, openHome, test, topPage } from "./fixtures";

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
    await topPage(page).getByTestId("back").click();
    await expect(page.getByTestId("country-US")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("category-Sujetadores")).toBeVisible();
  });
});
