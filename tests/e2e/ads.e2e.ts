/*
 * Opens three categories in a row and follows the interstitial that the third one brings, from its
 * appearance to the screen left beneath it and the messages logged on the way.
 */
import { expect, openHome, test } from "./fixtures";

test.describe("full-screen advertisement", () => {
  test("the third category opened shows it, and closing it reveals the new screen", async ({
    page,
    logs,
  }) => {
    await openHome(page, "?adDelay=0");
    // Openings one and two; the Area tap below makes the third.
    for (const key of ["Longitud", "Masa"]) {
      await page.getByTestId(`category-${key}`).tap();
      await expect(page.getByTestId("input-value")).toBeVisible();
      await page.getByTestId("back").click();
    }
    await page.getByTestId("category-Area").tap();
    const ad = page.getByTestId("interstitial");
    await expect(ad).toBeVisible();
    await page.getByTestId("interstitial-close").click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Area" })).toBeVisible();
    // Polled, as the message may reach `logs` slightly after the overlay has left the page.
    await expect.poll(() => logs).toContain("🔒 Interstitial ad dismissed");
    expect(logs).toContain("📊 Clicks en materias: 3");
    expect(logs).toContain("🎬 Mostrando anuncio intersticial después de 3 clicks");
  });
});
