import { expect, openHome, test } from "./fixtures";

test("after one visit the app starts and converts with no network", async ({ page, context }) => {
  await openHome(page);
  // The service worker has precached the whole app once it controls the page.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
  await page.getByTestId("category-Longitud").tap();
  for (const key of ["1", "2"]) await page.getByTestId(`key-${key}`).tap();
  await expect(page.getByTestId("result")).toHaveText("12000");
  await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");
});
