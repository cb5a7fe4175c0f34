import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

async function press(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).tap();
}

async function openLength(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId("category-Longitud").tap();
  await expect(page.getByTestId("input-value")).toBeVisible();
}

test.describe("swap", () => {
  test("exchanges the units and converts again with the new pair's formula", async ({ page }) => {
    await openLength(page);
    await press(page, ["1", "2"]);
    await expect(page.getByTestId("result")).toHaveText("12000");
    await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");

    const swap = page.getByRole("button", { name: "Swap units" });
    await expect(swap).toHaveAttribute("data-testid", "swap");
    await swap.tap();
    await expect(
      page.getByTestId("from-units").getByRole("option", { selected: true }),
    ).toHaveAttribute("data-testid", "unit-1");
    await expect(
      page.getByTestId("to-units").getByRole("option", { selected: true }),
    ).toHaveAttribute("data-testid", "unit-0");
    await expect(page.getByTestId("input-value")).toHaveText("12");
    await expect(page.getByTestId("result")).toHaveText("0.012");
    await expect(page.getByTestId("formula")).toHaveText("[mm] / 1000 = [m]");
  });

  test("is a 48 px button reached and pressed from the keyboard", async ({ page }) => {
    await openLength(page);
    const swap = page.getByTestId("swap");
    const box = await swap.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await page.getByTestId("back").focus();
    await page.keyboard.press("Tab");
    await expect(swap).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("formula")).toHaveText("[mm] / 1000 = [m]");
    await page.keyboard.press(" ");
    await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");
  });
});

test.describe("opening a category with a selection", () => {
  test("bra sizes: the size screen of that system with that size, above the country screen", async ({
    page,
    logs,
  }) => {
    await openHome(page);
    await page.evaluate(() =>
      document
        .querySelector("categories-screen")
        ?.openCategory("Sujetadores", { kind: "size", countryCode: "US", size: "34DDD" }),
    );
    await expect(page.getByTestId("size-34DDD")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("size-result").locator("div")).toHaveText([
      "AUS: 12E",
      "UK: 34E",
      "EU: 75F",
    ]);
    expect(logs).toContain("📊 Clicks en materias: 1");
    await page.getByTestId("back").click();
    await expect(page.getByTestId("country-US")).toBeVisible();
    await page.getByTestId("back").click();
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
  });
});
