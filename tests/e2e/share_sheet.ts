import type { Page } from "@playwright/test";

/**
 * Stands in for the system's share sheet from the next page load on: it takes every share at
 * once and keeps it, in order, for `sharedData`.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(Navigator.prototype, "share", {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

/** What the page has handed to the share sheet so far. */
export function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}
