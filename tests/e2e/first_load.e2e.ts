import { constants, gzipSync } from "node:zlib";
import type { Request } from "@playwright/test";
import { expect, firstRowProbe, test } from "./fixtures";

/** What a first visit may fetch, gzipped, before the home screen is usable. */
const budgetBytes = 40 * 1024;
/** The budget covers the page's HTML, JavaScript and CSS; other fetches are listed, not counted. */
const countedTypes = new Set(["document", "script", "stylesheet"]);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

test("a first visit fetches at most 40 KB of HTML, JS and CSS before the home screen is usable", async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  await page.addInitScript({ path: firstRowProbe });
  await page.goto("/");
  // Zero keeps the wait going: the probe has not seen a row yet. Request times are wall-clock.
  const firstTappableRowAt = await (
    await page.waitForFunction(() =>
      window.firstTappableRowAt === undefined
        ? 0
        : performance.timeOrigin + window.firstTappableRowAt,
    )
  ).jsonValue();

  const rows: { path: string; type: string; gzip: number }[] = [];
  for (const request of [...requests]) {
    const response = await request.response();
    expect(response, `response to ${request.url()}`).not.toBeNull();
    // Read after the response: until then Playwright reports no start time. Later requests
    // (the screens preloaded once the browser is idle, the consent dialog) are not waited for.
    if (request.timing().startTime > firstTappableRowAt) continue;
    const body = (await response?.body()) ?? Buffer.alloc(0);
    rows.push({
      path: new URL(request.url()).pathname,
      type: request.resourceType(),
      gzip: gzipSync(body, { level: constants.Z_BEST_COMPRESSION }).length,
    });
  }
  const total = rows
    .filter((row) => countedTypes.has(row.type))
    .reduce((sum, row) => sum + row.gzip, 0);

  console.log(
    [
      "First load: gzip level 9 of each response body Chromium fetched before the first live category row was painted",
      ...rows.map(
        (row) =>
          `${kb(row.gzip).padStart(10)}  ${row.type.padEnd(10)} ${row.path}${
            countedTypes.has(row.type) ? "" : "  (not counted: not HTML, JS or CSS)"
          }`,
      ),
      `${kb(total).padStart(10)}  HTML, JS and CSS in all (budget ≤ ${kb(budgetBytes)})`,
    ].join("\n"),
  );
  expect(total, "gzipped bytes fetched before the home screen is usable").toBeLessThanOrEqual(
    budgetBytes,
  );
});
