import { type PreviewServer, preview } from "vite";
import { expect, firstRowProbe, test } from "./fixtures";

const port = Number(process.env.E2E_PORT ?? 4174);
/** The build the other browser tests run on. */
const build = `node_modules/.cache/e2e-dist-${port}`;

/**
 * Files whose names stay the same from one version to the next. The worker must fetch them
 * past the browser's cache (it stores them under their revision, so that a new version
 * replaces them), which is a second request when the page has fetched them already. Every
 * other file has the hash of its bytes in its name and must reach the worker from the
 * browser's cache.
 */
const unhashed = new Set(["/", "/index.html", "/manifest.webmanifest", "/icon.svg"]);

/**
 * The app served as `npm start` serves it, counting the requests that reach it, by path, and
 * noting when each path was first asked for (wall-clock ms).
 */
async function countingServer(): Promise<{
  server: PreviewServer;
  requests: Map<string, number>;
  firstAskedAt: Map<string, number>;
}> {
  const requests = new Map<string, number>();
  const firstAskedAt = new Map<string, number>();
  const server = await preview({
    logLevel: "silent",
    build: { outDir: build },
    preview: { port: 0, strictPort: false },
    plugins: [
      {
        name: "count-requests",
        configurePreviewServer(previewServer) {
          previewServer.middlewares.use((request, _response, next) => {
            const path = new URL(request.url ?? "/", "http://host").pathname;
            requests.set(path, (requests.get(path) ?? 0) + 1);
            if (!firstAskedAt.has(path)) firstAskedAt.set(path, Date.now());
            next();
          });
        },
      },
    ],
  });
  return { server, requests, firstAskedAt };
}

test("the worker registers once the home screen answers taps; nothing the page has is fetched again", async ({
  page,
}) => {
  const { server, requests, firstAskedAt } = await countingServer();
  try {
    const address = server.resolvedUrls?.local[0];
    expect(address, "the server's address").toBeDefined();
    // The page's own requests: the worker's are not the page's.
    const styleSheets: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "stylesheet") styleSheets.push(request.url());
    });
    await page.addInitScript({ path: firstRowProbe });
    await page.goto(`${address}?consent=obtained`);
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    // Installed means every file of the version is stored.
    const stored = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== "activated") {
        await new Promise((resolve) =>
          registration.active?.addEventListener("statechange", resolve, { once: true }),
        );
      }
      const keys = await Promise.all(
        (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
      );
      return keys.flat().map((request) => new URL(request.url).pathname);
    });
    expect(stored.length, "files the worker stored").toBeGreaterThan(20);
    const firstTappableRowAt = await page.evaluate(
      () => performance.timeOrigin + (window.firstTappableRowAt ?? Number.NaN),
    );
    expect(firstAskedAt.get("/sw.js"), "when the worker was registered").toBeGreaterThan(
      firstTappableRowAt,
    );

    const fetchedTwice = stored
      .map((path) => ({ path, requests: requests.get(path) ?? 0 }))
      .filter(({ path, requests }) => requests > (unhashed.has(path) ? 2 : 1));
    expect(fetchedTwice, "stored files the server was asked for more than once").toEqual([]);
    // The page carries its styles inline; the screens' chunks that list them must not fetch them.
    expect(styleSheets, "style sheets the page fetched").toEqual([]);
  } finally {
    await server.close();
  }
});
