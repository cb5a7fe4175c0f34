/*
 * Puts the app under conditions it has to withstand: a strict content policy, storage that throws,
 * an extreme stored count, an ad over the screen, code that arrives late and a network that goes
 * away. Init scripts, routes and listeners are set before the page opens, because they must be
 * there when the app first reads or fetches. Many tests lean on one rule: every third category
 * opened brings the full-screen ad, and it shows only if one has loaded. The log lines tell when
 * the ad is ready and how the taps were counted.
 */
import type { Page } from "@playwright/test";
import type { AppNavigator } from "../../src/platform/ui/navigator";
import {
  backToHome,
  builtFile,
  clickCounts,
  conversionScreenFile,
  expect,
  failOffline,
  holdFile,
  liveHomeFile,
  openHome,
  pressKeys,
  test,
  topPage,
} from "./fixtures";

declare global {
  interface Window {
    /**
     * Filled by the init script of the content policy test and read back once the walk is over.
     */
    __policyViolations: string[];
  }
}

/** Opens a category from home and waits for its screen. */
async function openCategory(page: Page, key: string): Promise<void> {
  await page.getByTestId(`category-${key}`).tap();
  await expect(topPage(page).getByTestId("back")).toBeVisible();
}

/**
 * Waits for the ad to come as well as to go, so a caller that expects an ad fails if none is
 * shown.
 */
async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByTestId("interstitial");
  await expect(ad).toBeVisible();
  await page.getByTestId("interstitial-close").click();
  await expect(ad).toHaveCount(0);
}

/**
 * Answers the consent form, then goes through every screen and both ads: a conversion with a
 * unit change, the bra-size screens, a section toggled, and the third category, which brings
 * the full-screen ad. The page must have been opened with a consent form due.
 */
async function walkEverywhere(page: Page): Promise<void> {
  await expect(page.getByTestId("consent-form")).toBeVisible();
  await page.getByTestId("consent-accept").click();
  await expect(page.getByTestId("consent-form")).toHaveCount(0);
  await expect(page.getByTestId("banner")).toBeVisible();

  await openCategory(page, "Longitud");
  // The keys make 12.5 and the sign key turns it into -12.5. The unit chosen next is 100 to the
  // one converted from, so the result is -1250.
  await pressKeys(page, ["1", "2", "decimal", "5", "sign"]);
  await page.getByTestId("to-units").getByTestId("unit-2").tap();
  await expect(page.getByTestId("result")).toHaveText("-1250");
  await topPage(page).getByTestId("back").click();

  await openCategory(page, "Sujetadores");
  await page.getByTestId("country-UK").tap();
  await page.getByTestId("size-34C").tap();
  await expect(page.getByTestId("size-result")).toBeVisible();
  // One back leaves the size screen, the other the country screen under it.
  await topPage(page).getByTestId("back").click();
  await topPage(page).getByTestId("back").click();

  // Toggled twice, so the section ends open as it began. Neither tap counts as opening a category.
  const header = page.getByTestId("section-Fisica");
  await header.tap();
  await expect(header).toHaveAttribute("aria-expanded", "false");
  await header.tap();

  // The third category after Longitud and Sujetadores, so the ad covers its screen and has to be
  // closed before a key can be tapped.
  await page.getByTestId("category-Temperatura").tap();
  await closeInterstitial(page);
  await page.getByTestId("key-7").tap();
  await expect(page.getByTestId("result")).not.toHaveText("Error");
  await backToHome(page);
}

/**
 * Makes the consent form due, which walkEverywhere needs for its first step.
 */
const walkQuery = "?consent=required&consentReset=1&adDelay=0";

test.describe("the app keeps to itself", () => {
  test("every request goes to the app's own origin", async ({ page, context, baseURL }) => {
    // Without a baseURL the URL constructor throws on the empty string, so the test fails instead
    // of comparing against nothing.
    const origin = new URL(baseURL ?? "").origin;
    const foreign: string[] = [];
    // Listens on the context and before the page opens, so the requests of the first load are
    // counted too.
    context.on("request", (request) => {
      const url = new URL(request.url());
      // Data and blob URLs are resolved inside the browser. A data URL's origin is "null", so it
      // would otherwise be listed as foreign.
      if (url.protocol !== "data:" && url.protocol !== "blob:" && url.origin !== origin) {
        foreign.push(request.url());
      }
    });
    await openHome(page, walkQuery);
    await walkEverywhere(page);
    expect(foreign).toEqual([]);
  });

  test("nothing breaks the content security policy", async ({ page }) => {
    // Installed before any script of the page runs, so violations during parsing are heard as
    // well.
    await page.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener(
        "securitypolicyviolation",
        (event) => {
          // At the document, event.target is retargeted to the outermost shadow host. The first
          // entry of the composed path is the element itself, and its root then names the
          // component it sits in.
          const target = event.composedPath()[0];
          const root = target instanceof Node ? target.getRootNode() : null;
          const host = root instanceof ShadowRoot ? root.host.localName : "document";
          const element =
            target instanceof Element ? `${target.localName}.${target.className}` : "";
          const where = `${element} in ${host}`;
          window.__policyViolations.push(
            `${event.effectiveDirective} blocked ${event.blockedURI || event.sample} at ${where}`,
          );
        },
        true,
      );
    });
    await openHome(page, walkQuery);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    // Turns "object-src 'none'; script-src 'self'" into a map from each directive's name to its
    // sources, joined by single spaces. A directive absent from the policy reads as undefined and
    // fails the checks below.
    const directives = new Map(
      (policy ?? "").split(";").map((directive) => {
        const [name = "", ...sources] = directive.trim().split(/\s+/);
        return [name, sources.join(" ")];
      }),
    );
    // Scripts of the app's own origin, and inline only the page's own, each by its hash: no
    // 'unsafe-inline', no eval. Inline style elements likewise only by hash.
    expect(directives.get("script-src")).toMatch(/^'self'( 'sha256-[\w+/=]+')*$/);
    expect(directives.get("style-src-elem")).toMatch(/^'self'( 'sha256-[\w+/=]+')*$/);
    expect(directives.get("object-src")).toBe("'none'");
    await walkEverywhere(page);
    expect(await page.evaluate(() => window.__policyViolations)).toEqual([]);
  });
});

/**
 * Each function is serialised and run in the page, so it can use nothing from this module. The
 * keys become test titles.
 */
const blockedStorage = {
  "every storage call throws": () => {
    // Patched on the prototype, so sessionStorage throws from these calls too, while the
    // localStorage object itself can still be reached.
    for (const name of ["getItem", "setItem", "removeItem", "key"] as const) {
      Object.defineProperty(Storage.prototype, name, {
        configurable: true,
        value() {
          throw new DOMException("Access is denied for this document.", "SecurityError");
        },
      });
    }
  },
  "reading localStorage throws": () => {
    // Here merely naming localStorage throws, before any method is called, so a guard around the
    // calls alone would not be enough.
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  },
};

test.describe("storage that cannot be used", () => {
  for (const [name, block] of Object.entries(blockedStorage)) {
    test(`${name}: the app converts, counts in memory and asks for consent`, async ({
      page,
      logs,
    }) => {
      await page.addInitScript(block);
      await openHome(page, "?consent=required&consentReset=1&adDelay=0");
      // Proves that the block took hold in the page. Otherwise the test could pass with storage
      // that works.
      const storageThrows = await page.evaluate(() => {
        try {
          localStorage.getItem("x");
          return false;
        } catch {
          return true;
        }
      });
      expect(storageThrows).toBe(true);

      await expect(page.getByTestId("consent-form")).toBeVisible();
      await page.getByTestId("consent-accept").click();
      await expect(page.getByTestId("consent-form")).toHaveCount(0);
      await expect
        .poll(() => logs)
        .toContain("✅ Consentimiento GDPR obtenido - Estado actualizado");
      // Awaited before the first category is opened, since a third tap that finds no ad loaded
      // would show none and closeInterstitial would fail.
      await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");

      await openCategory(page, "Longitud");
      await pressKeys(page, ["1", "2"]);
      await expect(page.getByTestId("result")).toHaveText("12000");
      await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");
      await topPage(page).getByTestId("back").click();
      await openCategory(page, "Masa");
      await topPage(page).getByTestId("back").click();
      await page.getByTestId("category-Area").tap();
      await closeInterstitial(page);
      await expect(page.getByRole("heading", { name: "Area" })).toBeVisible();
      // The counts rise from tap to tap although nothing can be stored, so they are held in
      // memory.
      expect(clickCounts(logs)).toEqual([1, 2, 3]);
    });
  }
});

test("a stored click count past what can be counted on counts from 0", async ({ page, logs }) => {
  // Adding 1 to MAX_SAFE_INTEGER gives 2^53, and adding 1 to that changes nothing, so a count
  // carried on from here would stick. Starting from 0 instead, the three taps below count 1, 2, 3
  // and the last brings the ad.
  await page.addInitScript(() =>
    localStorage.setItem("vantrel._materiasClicadas", String(Number.MAX_SAFE_INTEGER)),
  );
  await openHome(page, "?consent=obtained&adDelay=0");
  await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
  for (const key of ["Longitud", "Masa"]) {
    await openCategory(page, key);
    await topPage(page).getByTestId("back").click();
  }
  await page.getByTestId("category-Area").tap();
  await closeInterstitial(page);
  expect(clickCounts(logs)).toEqual([1, 2, 3]);
});

// Each key completes the test's title and each function closes the ad in that way.
for (const [how, close] of Object.entries({
  "its close button": (page: Page) => page.getByTestId("interstitial-close").click(),
  Escape: (page: Page) => page.keyboard.press("Escape"),
})) {
  test(`closed with ${how}, the full-screen ad gives the keyboard back to the screen beneath`, async ({
    page,
    logs,
  }) => {
    // With two clicks already stored, the single tap below is the third and brings the ad.
    await page.addInitScript(() => localStorage.setItem("vantrel._materiasClicadas", "2"));
    await openHome(page, "?consent=obtained&adDelay=0");
    await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
    await page.getByTestId("category-Longitud").tap();
    await expect(page.getByTestId("interstitial")).toBeVisible();
    // On a loaded machine the screen's file can still be on its way when the ad is up.
    await expect(page.getByTestId("input-value")).toBeAttached();
    await close(page);
    await expect(page.getByTestId("interstitial")).toHaveCount(0);
    // Sent to whatever holds the focus, not to the on-screen keys. If the focus stayed behind with
    // the closed ad, the value would not become 12.
    for (const key of ["1", "2"]) await page.keyboard.press(key);
    await expect(page.getByTestId("input-value")).toHaveText("12");
    await expect(page.getByTestId("result")).toHaveText("12000");
  });
}

test.describe("keys typed while a tapped screen's file is still on its way", () => {
  // The worker would answer for the file itself, past the hold.
  test.use({ serviceWorkers: "block" });

  // The stored count decides the case: from "0" the tap counts 1 and no ad comes, from "2" it
  // counts 3 and one does.
  for (const [when, clicksBefore] of Object.entries({
    "after a plain tap": "0",
    "after the full-screen ad the tap brought is closed": "2",
  })) {
    test(`${when}, they go to that screen, not into a search`, async ({ page, logs }) => {
      // The count is passed as an argument because the function runs in the page, where
      // clicksBefore does not exist.
      await page.addInitScript(
        (count) => localStorage.setItem("vantrel._materiasClicadas", count),
        clicksBefore,
      );
      // Held before home opens, so the file cannot slip in ahead of the tap. It goes on its way
      // only when release is called, after the typing.
      const release = await holdFile(page, conversionScreenFile);
      await openHome(page, "?consent=obtained&adDelay=0");
      await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
      await page.getByTestId("category-Longitud").tap();
      if (clicksBefore === "2") {
        await expect(page.getByTestId("interstitial")).toBeVisible();
        await page.keyboard.press("Escape");
        await expect(page.getByTestId("interstitial")).toHaveCount(0);
      }
      // No conversion screen exists yet to take these digits, so the app has to keep them until
      // its file arrives.
      await page.keyboard.type("12");
      release();

      await expect(page.getByTestId("input-value")).toHaveText("12");
      await expect(page.getByTestId("result")).toHaveText("12000");
      // Nothing opened behind it: back goes straight home.
      const depth = () =>
        page.evaluate(
          () => document.querySelector<AppNavigator>("vantrel-app app-navigator")?.depth,
        );
      // Depth 1 is the conversion screen over home. A search opened by the typed digits would make
      // it 2.
      await expect.poll(depth).toBe(1);
      // Typed on from there as on any screen.
      await page.keyboard.press("5");
      // The 5 is added to the digits typed early, 12 and then 125, and does not start a new
      // number.
      await expect(page.getByTestId("input-value")).toHaveText("125");
      await backToHome(page);
    });
  }
});

test("ten quick taps before the first screen opens count ten and open ten screens", async ({
  page,
  logs,
}) => {
  await openHome(page, "?adDelay=0");
  await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
  const keys = ["Longitud", "Area"] as const;
  await page.evaluate((keys) => {
    const home = document.querySelector("vantrel-app app-navigator categories-screen");
    const rows = keys.map((key) =>
      home?.shadowRoot?.querySelector<HTMLElement>(`[data-testid="category-${key}"]`),
    );
    // All ten clicks run in one synchronous loop, so no screen can open between them. The rows
    // alternate: even taps open Longitud, odd ones Area, five each.
    for (let tap = 0; tap < 10; tap++) rows[tap % rows.length]?.click();
  }, keys);

  // The count starts over after each 3, so taps 3, 6 and 9 reach the threshold and the tenth
  // counts 1 again. That makes three attempts to show an ad.
  await expect.poll(() => clickCounts(logs)).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3, 1]);
  expect(logs.filter((line) => line.startsWith("🎬 Mostrando anuncio intersticial"))).toHaveLength(
    3,
  );
  // The one ad loaded is shown at the first threshold; the next two find none ready yet.
  expect(logs.filter((line) => line === "🎬 Showing interstitial ad...")).toHaveLength(1);
  expect(logs.filter((line) => line === "⚠️ Interstitial ad not ready")).toHaveLength(2);
  await closeInterstitial(page);

  const depth = () =>
    page.evaluate(
      () => document.querySelector<AppNavigator>("vantrel-app app-navigator")?.depth ?? -1,
    );
  await expect.poll(depth).toBe(10);
  // The screens are stacked in the order of the taps: going back shows them last first.
  for (let tap = 9; tap >= 0; tap--) {
    // Tap 9 is odd, so Area is on top at depth 10. Going back leaves depth 9 with tap 8, a Length
    // screen, and so on down to home at depth 0.
    const title = keys[tap % keys.length] === "Longitud" ? "Length" : "Area";
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await page.goBack();
    // Waits for the page to be gone before the next back, so that each heading is checked with the
    // right screen in front.
    await expect.poll(depth).toBe(tap);
  }
  await expect(page.getByTestId("category-Longitud")).toBeVisible();
});

test.describe("a first visit before the app is stored on the device", () => {
  // The service worker would hold the screens; this is the visit before it has them.
  test.use({ serviceWorkers: "block", requestFailuresExpected: true });

  test("the network lost before the app's code arrived: the splash says so, the app starts when it is back", async ({
    page,
    context,
    logs,
  }) => {
    // The page asks for the app's code as soon as it is parsed; the network goes once the entry
    // and its strings are in, whose splash then says so.
    const entryArrived = page.waitForResponse(builtFile("app_localizations_en"));
    // Holds the home screen's file until the English strings are in, then cuts the network and
    // fails the request. The wait for those strings is set up before goto, or their response could
    // be missed.
    await page.route(liveHomeFile, async (route) => {
      await entryArrived;
      await context.setOffline(true);
      await route.abort("internetdisconnected");
    });
    await page.goto("/?consent=obtained");
    await expect(page.getByTestId("network-notice")).toHaveText(
      /^Vantrel de Unidades needs the internet once/,
    );
    // The route goes first. Its handler would take the network away again if the file were asked
    // for while it still stood.
    await page.unroute(liveHomeFile);
    await context.setOffline(false);
    // There is no reload: the tap waits for the row, which appears only if the app picks up its
    // start by itself.
    await page.getByTestId("category-Longitud").tap();
    await expect(page.getByRole("heading", { name: "Length" })).toBeVisible();
    await expect(page.getByTestId("network-notice")).toBeHidden();
    // The ad service's code, asked for while there was no network, arrives too.
    await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
  });

  test("offline, a tap says the app needs the network once, and its screen opens when it is back", async ({
    page,
    context,
  }) => {
    // Set before home opens, because a conversion screen may be built ahead of the tap and its
    // file would then be in already.
    await failOffline(page, conversionScreenFile);
    await openHome(page, "?consent=obtained");
    await context.setOffline(true);

    const row = page.getByTestId("category-Longitud");
    await row.tap();
    const notice = page.getByTestId("network-notice");
    await expect(notice).toHaveText(
      "Vantrel de Unidades needs the internet once to finish installing. " +
        "It carries on as soon as you are back online.",
    );
    await expect(notice).toHaveAttribute("role", "status");
    // Taps meanwhile are kept, not lost: each opens its screen once the code is there. This
    // one comes as a person's would, after reading the notice: not as a double tap's second.
    await page.waitForTimeout(350);
    await row.tap();

    // Lifted before the network returns, so that an attempt made on coming back online can
    // succeed.
    await page.unroute(conversionScreenFile);
    await context.setOffline(false);
    // Two screens come in, one over the other.
    await expect(topPage(page).getByRole("heading", { name: "Length" })).toBeVisible();
    await expect(notice).toBeHidden();
    await topPage(page).getByTestId("key-7").tap();
    await expect(topPage(page).getByTestId("result")).toHaveText("7000");
    // The screen under the first is a Length screen as well, which shows that both taps were kept.
    await topPage(page).getByTestId("back").click();
    await expect(topPage(page).getByRole("heading", { name: "Length" })).toBeVisible();
  });

  test("a tap on the banner whose page cannot be fetched is no failure, and works once it can", async ({
    page,
    logs,
  }) => {
    const overlayChunk = builtFile("interstitial_overlay");
    await failOffline(page, overlayChunk);
    await openHome(page, "?consent=obtained");
    const banner = page.getByTestId("banner").locator("button");
    // Listened for before the tap so the failure cannot be missed. Awaiting it keeps the checks
    // that follow from passing merely because the fetch was still under way.
    const failed = page.waitForEvent("requestfailed", (request) =>
      overlayChunk.test(request.url()),
    );
    await banner.tap();
    await failed;
    await expect(page.getByTestId("ad-landing")).toHaveCount(0);
    expect(logs.filter((line) => line.includes("banner ad opened"))).toEqual([]);

    await page.unroute(overlayChunk);
    await banner.tap();
    await expect(page.getByTestId("ad-landing")).toBeVisible();
    // Exactly one: the tap that failed is not played again later, unlike the category taps kept
    // while offline.
    expect(logs.filter((line) => line.includes("banner ad opened"))).toHaveLength(1);
  });
});
