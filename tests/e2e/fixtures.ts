import { fileURLToPath } from "node:url";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import type { AppLocalizations } from "../../src/l10n/app_localizations";
import type { ConversionCategory } from "../../src/models/conversion_category";
import { ConversionScreenState } from "../../src/screens/conversion/conversion_screen_state";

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
 * The page the navigator shows, to look for its controls in: home stays in the document under
 * every other page, inert and hidden once it is covered. While a page comes in, home has yet to
 * turn inert, and the new page is the last.
 */
export function topPage(page: Page): Locator {
  return page.locator("app-navigator > :not(slot, [inert])").last();
}

declare global {
  interface Window {
    firstTappableRowAt?: number;
  }
}

/**
 * An init script (`page.addInitScript({ path })`) that notes when the first live category row
 * is painted, in `window.firstTappableRowAt`.
 */
export const firstRowProbe = fileURLToPath(
  new URL("../../bench/first_row_probe.js", import.meta.url),
);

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

/** The click counts the ad service logged, in order. */
export function clickCounts(logs: readonly string[]): number[] {
  const prefix = "📊 Clicks en materias: ";
  return logs
    .filter((line) => line.startsWith(prefix))
    .map((line) => Number(line.slice(prefix.length)));
}

/** Waits until the app has drawn its home screen. */
export async function openHome(page: Page, query = ""): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
}

/** Opens the search page from home, whose field then has the focus. */
export async function openSearch(page: Page, query = ""): Promise<void> {
  await openHome(page, query);
  await page.getByTestId("search-open").tap();
  await expect(page.getByTestId("search-input")).toBeFocused();
}

/** Opens the search page from home and types `text` in its field, which it gives back. */
export async function searchFor(page: Page, text: string, query = ""): Promise<Locator> {
  await openSearch(page, query);
  const input = page.getByTestId("search-input");
  await input.fill(text);
  return input;
}

/** Leaves the top page by its back action and waits until home is shown again. */
export async function backToHome(page: Page): Promise<void> {
  await topPage(page).getByTestId("back").click();
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
}

/** Taps the keypad's keys one after the other: digits, "decimal", "sign", "backspace", "clear". */
export async function pressKeys(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).tap();
}

/** Taps a home row; every row is in the list, and the tap scrolls it into view first. */
export async function tapCategory(page: Page, key: string): Promise<void> {
  await page.getByTestId(`category-${key}`).tap();
}

/** Taps a home row and waits until its conversion screen is up. */
export async function openConversion(page: Page, key: string): Promise<void> {
  await tapCategory(page, key);
  await expect(page.getByTestId("input-value")).toBeVisible();
}

/** A script of the app by the name of its module, as the build names it after its content. */
export function builtFile(module: string): RegExp {
  return new RegExp(`/assets/${module}-[^/]*\\.js$`);
}

/** The files of the live home screen and of the conversion screen. */
export const liveHomeFile = builtFile("vantrel_app");
export const conversionScreenFile = builtFile("conversion_screen");

/** Makes every fetch of `file` fail as it does with no network, until `page.unroute(file)`. */
export async function failOffline(page: Page, file: RegExp): Promise<void> {
  await page.route(file, (route) => route.abort("internetdisconnected"));
}

/**
 * Holds a file of the app on its way until the returned function is called, as a slow network
 * would (the service worker must be blocked, or it answers for the file itself).
 */
export async function holdFile(page: Page, file: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(file, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the service worker controls the page, which it does once the app is precached. */
export async function untilPrecached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
    );
  });
}

/** Sets the browser's default font size, as its text-size setting does. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: (16 * percent) / 100 } });
}

/**
 * Lets the test change the device's languages while the page is open, as a change in the
 * system settings does: `switchDeviceLanguages(page, tags)` after this, before the page loads.
 */
export async function allowDeviceLanguageSwitch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let languages = ["en-US"];
    Object.defineProperty(navigator, "languages", { get: () => languages });
    Object.defineProperty(navigator, "language", { get: () => languages[0] });
    (window as unknown as { setLanguages: (tags: string[]) => void }).setLanguages = (tags) => {
      languages = tags;
      window.dispatchEvent(new Event("languagechange"));
    };
  });
}

/** The device's languages become `tags` (see `allowDeviceLanguageSwitch`). */
export async function switchDeviceLanguages(page: Page, tags: string[]): Promise<void> {
  await page.evaluate(
    (next) => (window as unknown as { setLanguages: (tags: string[]) => void }).setLanguages(next),
    tags,
  );
}
