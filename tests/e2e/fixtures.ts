import { test as base, expect, type Page } from "@playwright/test";
import type { AppLocalizations } from "../../src/l10n/app_localizations";
import type { ConversionCategory } from "../../src/models/conversion_category";
import { ConversionScreenState } from "../../src/screens/conversion_screen_state";

/**
 * What the browser itself logs as an error for a request that fails: a test that takes the
 * network or the app's files away declares that it expects these.
 */
const browserRequestFailure = /^Failed to load (resource|module script): /;

/**
 * Every browser test fails on a console error or an uncaught exception, so a screen that
 * "works" while throwing in the background does not pass. The app's own log lines (including
 * its "❌" lines) are plain console.log output and are collected for the tests to read.
 */
export const test = base.extend<{
  logs: string[];
  /** Set by tests that make requests fail on purpose. */
  requestFailuresExpected: boolean;
  failOnErrors: undefined;
}>({
  requestFailuresExpected: [false, { option: true }],
  logs: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "log") lines.push(message.text());
    });
    await use(lines);
  },
  failOnErrors: [
    async ({ page, requestFailuresExpected }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        if (requestFailuresExpected && browserRequestFailure.test(message.text())) return;
        errors.push(`console.error: ${message.text()}`);
      });
      page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
      await use(undefined);
      expect(errors, "console errors or uncaught exceptions").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The conversion screen's own logic with no screen around it: the reference that the screen in
 * the browser is checked against.
 */
export function conversionStateFor(
  category: ConversionCategory,
  strings: AppLocalizations,
): ConversionScreenState {
  const host = {
    addController() {},
    removeController() {},
    requestUpdate() {},
    updateComplete: Promise.resolve(true),
  };
  return new ConversionScreenState(host, category, () => strings);
}

/** Waits until the app has drawn its home screen. */
export async function openHome(page: Page, query = ""): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
}
