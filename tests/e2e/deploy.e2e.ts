import { execFile } from "node:child_process";
import { mkdir, readdir, rm } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { promisify } from "node:util";
import type { Locator, Page } from "@playwright/test";
import { backToHome, test as base, clickCounts, expect, pressKeys, topPage } from "./fixtures";
import { StaticHost } from "./static_host";

const port = Number(process.env.E2E_PORT ?? 4174);
/** The build the test server serves: the version open in the tab when the deploy comes. */
const firstVersion = `node_modules/.cache/e2e-dist-${port}`;

/** Which of the host's requests a visit keeps on their way. */
type Held = (request: IncomingMessage) => boolean;

/**
 * A visit of the first version on a static host that the next version is deployed on in the
 * middle of it, while the files that `open` holds are still on their way, as on a slow network.
 */
class Visit {
  private _release = () => {};

  constructor(
    private readonly _page: Page,
    private readonly _host: StaticHost,
    readonly url: string,
    private readonly _nextVersion: string,
  ) {}

  /** Opens the app at `query` with the files `held` picks kept back; resolves once home is shown. */
  async open(query: string, held: Held): Promise<void> {
    this._release = this._host.hold(held);
    await this._page.goto(`${this.url}/${query}`);
    await expect(this._page.getByTestId("category-Longitud")).toBeVisible();
  }

  /** Puts the next version's files in place of the first's. */
  deploy(): Promise<void> {
    return this._host.deploy(this._nextVersion);
  }

  /** Lets the held files go on: after a deploy, those the next version lacks fail. */
  release(): void {
    this._release();
  }

  /**
   * Deploys while `cover` is on screen and lets the held screens' files fail, so the page finds
   * the new version. Resolves once a reload would have followed, with `cover` still there.
   */
  async deployUnder(cover: Locator): Promise<void> {
    await this.deploy();
    // The app asks the server whether it is there once the screen's file has failed.
    const probed = this._page.waitForResponse((response) => response.url().includes("reachable="));
    this.release();
    await probed;
    // A reload would follow the answer at once.
    await this._page.waitForTimeout(500);
    await expect(cover).toBeVisible();
  }
}

const test = base.extend<
  { visit: Visit },
  { secondVersion: { dir: string; conversionChunk: string } }
>({
  // The next release: the same code with another banner ad-unit setting, which renames the
  // chunks that depend on it (the conversion screen's among them), as a release does.
  secondVersion: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use, workerInfo) => {
      const dir = `node_modules/.cache/e2e-deploy-${port}-${workerInfo.workerIndex}/second`;
      await promisify(execFile)(
        "npx",
        ["vite", "build", "--logLevel", "error", "--outDir", dir, "--emptyOutDir", "--bypass-lock"],
        {
          env: { ...process.env, VITE_BANNER_AD_UNIT_ID: "ca-app-pub-7201934588612040/1000000001" },
        },
      );
      await use({ dir, conversionChunk: await conversionChunkOf(dir) });
    },
    { scope: "worker", timeout: 120_000 },
  ],
  visit: async ({ page, secondVersion }, use, testInfo) => {
    const root = testInfo.outputPath("site");
    await mkdir(root, { recursive: true });
    const host = new StaticHost(root);
    await host.deploy(firstVersion);
    const url = await host.listen(0);
    await use(new Visit(page, host, url, secondVersion.dir));
    await host.close();
    await rm(root, { recursive: true, force: true });
  },
});

async function conversionChunkOf(build: string): Promise<string> {
  const chunk = (await readdir(`${build}/assets`)).find((name) =>
    /^conversion_screen-.*\.js$/.test(name),
  );
  if (chunk === undefined) throw new Error(`No conversion screen chunk in ${build}`);
  return chunk;
}

// What the browser logs for the files that the deploy took away is expected here.
test.use({ requestFailuresExpected: true });

async function convertTwelveMetres(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Length" })).toBeVisible();
  await pressKeys(page, ["1", "2"]);
  await expect(page.getByTestId("result")).toHaveText("12000");
}

/** The chunks of every screen the home screen opens, its search page among them. */
const allScreens: Held = (request) => /_screen-[^/]*\.js$/.test(request.url ?? "");
/** The screens of the categories only, so the search page is there to open them from. */
const categoryScreens: Held = (request) =>
  /\/(conversion|country_selection)_screen-[^/]*\.js$/.test(request.url ?? "");
/** The worker's own requests for the files it stores. */
const precache: Held = (request) => request.headers["sec-fetch-dest"] === "empty";

/** Counts the page's loads: one, then one more for each reload. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on("load", () => loads++);
  return () => loads;
}

test.describe("a deploy while a first visit is open", () => {
  test.use({ serviceWorkers: "block" });

  test("a tap whose screen is gone reloads into the new version and opens the tapped category", async ({
    page,
    visit,
    secondVersion,
    logs,
  }) => {
    expect(await conversionChunkOf(firstVersion)).not.toBe(secondVersion.conversionChunk);
    // The screens' code is on its way when the new version replaces the files.
    await visit.open("?consent=obtained", allScreens);
    await visit.deploy();
    visit.release();

    await page.getByTestId("category-Longitud").tap();
    await convertTwelveMetres(page);
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    expect(loaded).toContainEqual(expect.stringContaining(secondVersion.conversionChunk));
    // The tap was counted before the reload, and only then.
    expect(clickCounts(logs)).toEqual([1]);
    await backToHome(page);
  });

  test("a tap that shows the full-screen ad reloads only once the ad is closed", async ({
    page,
    visit,
    logs,
  }) => {
    // Two categories opened on an earlier visit: this tap is the third.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("seeded")) return;
      localStorage.setItem("vantrel._materiasClicadas", "2");
      sessionStorage.setItem("seeded", "1");
    });
    const loads = countLoads(page);
    const query = "?consent=obtained&adDelay=0";
    await visit.open(query, allScreens);
    await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
    await page.getByTestId("category-Longitud").tap();
    await expect(page.getByTestId("interstitial")).toBeVisible();
    await visit.deployUnder(page.getByTestId("interstitial"));
    expect(loads()).toBe(1);

    await page.getByTestId("interstitial-close").click();
    await convertTwelveMetres(page);
    expect(loads()).toBe(2);
    expect(clickCounts(logs)).toEqual([3]);
  });

  test("a reload for a new version waits while the consent form is up", async ({
    page,
    visit,
    logs,
  }) => {
    const loads = countLoads(page);
    const link = "?consent=required&convert=Longitud&from=m&to=ft&value=12.5";
    await visit.open(link, categoryScreens);
    await expect(page.getByTestId("consent-form")).toBeVisible();
    await visit.deployUnder(page.getByTestId("consent-form"));
    expect(loads()).toBe(1);

    await page.getByTestId("consent-accept").click();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    expect(loads()).toBe(2);
    // The answer was kept before the reload: the form is not asked again.
    expect(logs).toContain("✅ Consentimiento GDPR obtenido - Estado actualizado");
    await expect
      .poll(() => logs)
      .toContain("🚀 Inicializando AdMob con estado GDPR: Con consentimiento");
    await expect(page.getByTestId("consent-form")).toHaveCount(0);
  });

  test("a link whose screen is gone opens after the reload with its units and value", async ({
    page,
    visit,
    logs,
  }) => {
    const loads = countLoads(page);
    const link = "?consent=obtained&convert=Longitud&from=m&to=ft&value=12.5";
    await visit.open(link, categoryScreens);
    await visit.deploy();
    visit.release();

    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("41.01");
    expect(loads()).toBe(2);
    expect(clickCounts(logs)).toEqual([1]);
    // The link was read before the reload: back goes home, and a reload stays there.
    expect(new URL(page.url()).search).toBe("?consent=obtained");
    await backToHome(page);
  });

  test("a search result whose screen is gone opens after the reload over the search as it was", async ({
    page,
    visit,
    logs,
  }) => {
    await visit.open("?consent=obtained", categoryScreens);
    await page.getByTestId("search-open").tap();
    const input = page.getByTestId("search-input");
    await input.fill("12.5 km in mi");
    await visit.deploy();
    visit.release();

    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("7.767");
    expect(clickCounts(logs)).toEqual([1]);
    await topPage(page).getByTestId("back").click();
    await expect(input).toHaveValue("12.5 km in mi");
    await backToHome(page);
  });

  test("a search page whose file is gone opens after the reload with the keys typed", async ({
    page,
    visit,
  }) => {
    const loads = countLoads(page);
    await visit.open("?consent=obtained", allScreens);
    await visit.deploy();
    // Typed on home: the first key asks for the search page, the others wait for it.
    await page.keyboard.type("12 km in mi");
    visit.release();

    const input = page.getByTestId("search-input");
    await expect(input).toHaveValue("12 km in mi");
    await expect(input).toBeFocused();
    await expect(page.getByTestId("search-answer").locator(":scope > *")).toHaveText([
      "12 Km = 7.456 mi",
    ]);
    expect(loads()).toBe(2);
  });
});

/** What the worker of the page's registration is doing: installing, activated, or none. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration?.installing) return "installing";
    return registration?.active?.state ?? registration?.waiting?.state ?? "none";
  });
}

test("a deploy while the first visit stores the app offline: a new tab offline is no blank page", async ({
  page,
  context,
  visit,
}) => {
  // The files the worker stores are held until the deploy has happened.
  await visit.open("?consent=obtained", precache);
  await expect.poll(() => workerState(page)).toBe("installing");
  await visit.deploy();
  visit.release();
  // Whichever worker ends up in charge is the one the next start meets.
  await expect.poll(() => workerState(page), { timeout: 15_000 }).toBe("activated");

  await context.setOffline(true);
  const tab = await context.newPage();
  await tab.goto(`${visit.url}/?consent=obtained`);
  await tab.getByTestId("category-Longitud").tap();
  await convertTwelveMetres(tab);
});
