import type { Page } from "@playwright/test";
import {
  allowDeviceLanguageSwitch,
  expect,
  openHome,
  pressKeys,
  switchDeviceLanguages,
  test,
} from "./fixtures";

// A conversion screen is built while home is shown and idle, and a tap opens it. These check
// that what it was built for, and what an earlier visit did, never shows through.

/** Waits until home has a screen built ahead of the next tap. */
async function untilPrepared(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector("app-navigator")?.prepared != null);
}

/** Back home from a screen, with the next one built. */
async function backHome(page: Page): Promise<void> {
  await page.getByTestId("back").tap();
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
  await untilPrepared(page);
}

/** The screen as a new visit shows it: zero, the prompt, the first two units, lists at the top. */
async function expectFresh(page: Page, title: string, units: number): Promise<void> {
  await expect(page.locator("conversion-screen")).toHaveCount(1);
  // The screen opened is the one that waited: none waits while a screen is in use.
  expect(await page.evaluate(() => document.querySelector("app-navigator")?.prepared != null)).toBe(
    false,
  );
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByTestId("input-value")).toHaveText("0");
  await expect(page.getByTestId("result")).toHaveText("0");
  await expect(page.getByTestId("formula")).toHaveText("Select units");
  for (const [list, selected] of [
    ["from-units", "unit-0"],
    ["to-units", "unit-1"],
  ] as const) {
    const options = page.getByTestId(list).getByRole("option");
    await expect(options).toHaveCount(units);
    await expect(page.getByTestId(list).getByRole("option", { selected: true })).toHaveAttribute(
      "data-testid",
      selected,
    );
    expect(await page.getByTestId(list).evaluate((box) => box.scrollTop)).toBe(0);
  }
}

test.describe("a conversion screen built ahead of the tap", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("is found nowhere while it waits, and opens each category afresh", async ({ page }) => {
    await openHome(page, "?ads=no-fill");
    await untilPrepared(page);
    await expect(page.locator("conversion-screen")).toHaveCount(0);
    await expect(page.getByTestId("formula")).toHaveCount(0);
    await expect(page.getByTestId("key-7")).toHaveCount(0);

    // A visit that changes everything it can: the value, both units, the scroll, the snackbar.
    await page.getByTestId("category-Longitud").tap();
    await expectFresh(page, "Length", 11);
    await pressKeys(page, ["1", "2"]);
    await page.getByTestId("to-units").getByTestId("unit-5").tap();
    await page.getByTestId("result").tap();
    await expect(page.getByRole("status").filter({ hasText: "Copied" })).toBeVisible();
    await page.getByTestId("from-units").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await backHome(page);
    await expect(page.locator("conversion-screen")).toHaveCount(0);

    // The same category again, which the waiting screen is drawn for, then others.
    await page.getByTestId("category-Longitud").tap();
    await expectFresh(page, "Length", 11);
    await expect(page.getByRole("status").filter({ hasText: "Copied" })).toHaveCount(0);
    await backHome(page);
    await page.getByTestId("category-Temperatura").tap();
    await expectFresh(page, "Temperature", 8);
    await backHome(page);
    await page.getByTestId("category-Datos").tap();
    await expectFresh(page, "Data", 22);
    await page.getByTestId("key-3").tap();
    await expect(page.getByTestId("formula")).not.toHaveText("Select units");
  });

  test("takes the keys typed as it opens, and the selection of a search", async ({ page }) => {
    await openHome(page, "?ads=no-fill");
    await untilPrepared(page);
    await page.getByTestId("category-Temperatura").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("7");
    await page.keyboard.press("5");
    await expect(page.getByTestId("input-value")).toHaveText("75");
    await expect(page.getByTestId("result")).toHaveText("167");
    await backHome(page);

    await page.getByTestId("search-open").tap();
    await page.getByTestId("search-input").pressSequentially("12.5 km in mi");
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByRole("heading", { name: "Length" })).toBeVisible();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("7.767");
    await expect(page.getByTestId("formula")).toHaveText("[Km] / 1.609 = [mi]");
    await expect(page.locator("conversion-screen")).toHaveCount(1);
  });

  test("speaks the language the device switched to while it waited", async ({ page }) => {
    await allowDeviceLanguageSwitch(page);
    await openHome(page, "?ads=no-fill");
    await untilPrepared(page);
    await switchDeviceLanguages(page, ["de-AT"]);
    await expect(page.getByTestId("category-Temperatura")).toContainText("Temperatur");
    await page.getByTestId("category-Temperatura").tap();
    await expect(page.getByRole("heading", { name: "Temperatur" })).toBeVisible();
    await expect(page.getByTestId("formula")).toHaveText("Einheiten auswählen");
    await expect(page.getByTestId("from-units")).toHaveAccessibleName("Ausgangseinheit");
    await expect(page.getByTestId("key-clear")).toHaveAccessibleName("Löschen");
    await expect(page.getByTestId("back")).toHaveAccessibleName("Zurück");
  });
});
