/*
 * Supplies labelled routes through the app: each list entry pairs a label with a function that
 * drives a Playwright page to one state. Except for plain home, a route ends on an assertion that
 * waits for a telling element, so its promise resolves only once that state is on screen. Stored
 * state goes in through init scripts, which take effect at the next navigation; seeding therefore
 * has to be awaited before the app is opened. The routes share nothing but the page they are
 * handed, so each opens the app for itself.
 */
import type { Page } from "@playwright/test";
import { expect, openHome, pressKeys, searchFor, tapCategory } from "./fixtures";

/** Pairs pinned and answers kept in an earlier visit, as the app stores them. */
export async function storeConversions(page: Page): Promise<void> {
  // The callback is serialised and run in the browser, so it can't use this module's variables. It
  // runs before the page's own scripts on every navigation, so a reload writes these values again
  // over any the app has changed.
  await page.addInitScript(() => {
    localStorage.setItem(
      "vantrel.favourites.v1",
      JSON.stringify([
        { categoryKey: "Velocidad", fromCode: "Km/h", toCode: "M/h" },
        { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" },
      ]),
    );
    localStorage.setItem(
      "vantrel.recentAnswers.v1",
      JSON.stringify([{ categoryKey: "Masa", fromCode: " kg", toCode: " lb", value: "12.5" }]),
    );
  });
}

/** Each screen as a user reaches it, showing what it shows after use. */
export const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ["home", (page) => openHome(page)],
  [
    "home with favourites",
    async (page) => {
      await storeConversions(page);
      await openHome(page);
      await expect(page.getByTestId("favourite-1")).toBeVisible();
    },
  ],
  [
    "conversion",
    async (page) => {
      await openHome(page);
      await tapCategory(page, "Longitud");
      await pressKeys(page, ["1", "2"]);
      // Looked up inside the target list, so that a unit with the same test id elsewhere on the
      // screen can't be tapped instead.
      await page.getByTestId("to-units").getByTestId("unit-3").tap();
      await expect(page.getByTestId("result")).not.toHaveText("0");
    },
  ],
  [
    "conversion of a pinned pair, numbers in the language's writing",
    async (page) => {
      await storeConversions(page);
      // The value is JSON, hence the inner double quotes. This script adds to the one from
      // storeConversions, and as they write different keys, their order doesn't matter.
      await page.addInitScript(() => localStorage.setItem("vantrel.numberFormat.v1", '"locale"'));
      await openHome(page);
      await page.getByTestId("favourite-1").tap();
      for (const key of ["1", "2", "3", "4", "decimal", "5"]) {
        // The taps enter 1234.5: four whole digits and a decimal, so that both grouping and the
        // decimal sign can show.
        await page.getByTestId(`key-${key}`).tap();
      }
      await expect(page.getByTestId("favourite")).toHaveAttribute("aria-pressed", "true");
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
      await searchFor(page, "me");
      await expect(page.getByTestId("search-result-0")).toBeVisible();
    },
  ],
  [
    "search, quick conversion",
    async (page) => {
      await searchFor(page, "100 psi");
      await expect(page.getByTestId("search-answer")).toBeVisible();
    },
  ],
  [
    "search, recent answers",
    async (page) => {
      await storeConversions(page);
      await openHome(page);
      // No query is typed: the recent answers are expected while the field is still empty.
      await page.getByTestId("search-open").tap();
      await expect(page.getByTestId("recent-0")).toBeVisible();
    },
  ],
  [
    "settings",
    async (page) => {
      await openHome(page);
      await page.getByTestId("settings-open").tap();
      await expect(page.getByTestId("settings-theme-system")).toBeVisible();
    },
  ],
  [
    "search, nothing found",
    async (page) => {
      await searchFor(page, "zzz");
      // Found by heading level within the search element, so the check depends neither on the
      // message's language nor on headings of other pages.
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
        // The whole text must match, emoji included; if the app logs other words, the wait times
        // out.
        predicate: (message) => message.text() === "✅ Interstitial ad loaded successfully",
      });
      // The wait above has to begin before this call, since it sees only messages logged after it
      // starts.
      await openHome(page, "?adDelay=0");
      await adLoaded;
      await tapCategory(page, "Sujetadores");
      await expect(page.getByTestId("interstitial-close")).toBeVisible();
    },
  ],
];
