import type { Page } from "@playwright/test";
import { expect, openHome, openSearch, tapCategory } from "./fixtures";

/** Each screen as a user reaches it, showing what it shows after use. */
export const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ["home", (page) => openHome(page)],
  [
    "conversion",
    async (page) => {
      await openHome(page);
      await tapCategory(page, "Longitud");
      for (const key of ["1", "2"]) await page.getByTestId(`key-${key}`).tap();
      await page.getByTestId("to-units").getByTestId("unit-3").tap();
      await expect(page.getByTestId("result")).not.toHaveText("0");
    },
  ],
  [
    "country",
    async (page) => {
      await openHome(page);
      await tapCategory(page, "Sujetadores");
      await expect(page.getByTestId("country-US")).toBeVisible();
    },
  ],
  [
    "size",
    async (page) => {
      await openHome(page);
      await tapCategory(page, "Sujetadores");
      await page.getByTestId("country-AUS").tap();
      await page.getByTestId("size-12C").tap();
      await expect(page.getByTestId("size-result")).toBeVisible();
    },
  ],
  [
    "search, units found",
    async (page) => {
      await openSearch(page);
      await page.getByTestId("search-input").fill("me");
      await expect(page.getByTestId("search-result-0")).toBeVisible();
    },
  ],
  [
    "search, quick conversion",
    async (page) => {
      await openSearch(page);
      await page.getByTestId("search-input").fill("100 psi");
      await expect(page.getByTestId("search-answer")).toBeVisible();
    },
  ],
  [
    "search, nothing found",
    async (page) => {
      await openSearch(page);
      await page.getByTestId("search-input").fill("zzz");
      await expect(page.locator("search-screen").getByRole("heading", { level: 2 })).toBeVisible();
    },
  ],
  [
    "consent form",
    async (page) => {
      await openHome(page, "?consent=required&consentReset=1");
      await expect(page.getByTestId("consent-accept")).toBeVisible();
    },
  ],
  [
    "interstitial",
    async (page) => {
      // Two categories were opened before: the next one brings the full-screen ad.
      await page.addInitScript(() => localStorage.setItem("vantrel._materiasClicadas", "2"));
      // A tap before the ad has arrived finds none ready, as it would for a user.
      const adLoaded = page.waitForEvent("console", {
        predicate: (message) => message.text() === "✅ Interstitial ad loaded successfully",
      });
      await openHome(page, "?adDelay=0");
      await adLoaded;
      await tapCategory(page, "Sujetadores");
      await expect(page.getByTestId("interstitial-close")).toBeVisible();
    },
  ],
];
