/*
 * Visits once online, waits until the app is precached, then reloads offline, so the app's start
 * and the 12 to 12000 conversion both have to come from what that visit stored.
 */
import { expect, openHome, pressKeys, test, untilPrecached } from "./fixtures";

test("after one visit the app starts and converts with no network", async ({ page, context }) => {
  await openHome(page);
  await untilPrecached(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
  await page.getByTestId("category-Longitud").tap();
  await pressKeys(page, ["1", "2"]);
  await expect(page.getByTestId("result")).toHaveText("12000");
  await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");
});
