/*
 * Checks the swap and share buttons of the conversion screen, and the addresses that open that
 * screen directly. Many tests make a round trip: `linkTo` builds a query with the app's own
 * `conversionLink`, the page is opened at it, and the value, result, formula and selected units
 * are read back from the screen. Queries written out by hand pin the format itself, since a change
 * made to both the writing and the reading of links would pass a round trip unnoticed. The app's
 * log lines show how many openings were counted, and the address afterwards shows that a link was
 * used up.
 */
import type { Page } from "@playwright/test";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { conversionLink, readConversionLink } from "../../src/links/conversion_link";
import { DataService } from "../../src/services/data_service";
import { backToHome, expect, openConversion, openHome, pressKeys, test, topPage } from "./fixtures";
import { recordShares, sharedData } from "./share_sheet";

/**
 * Loaded in the test process, not in the page, so that links can be built and read without a
 * browser. Categories are looked up by `name`, which holds keys such as "Longitud" even with the
 * English texts loaded.
 */
const categories = DataService.getCategories(lookupAppLocalizations("en"));

/** The app's link to `value` in `categoryKey` from the unit at `from` to the one at `to`. */
function linkTo(categoryKey: string, from: number, to: number, value: string): string {
  const category = categories.find((c) => c.name === categoryKey);
  // The indexes are positions in the category's `units`, the same numbers that the lists carry in
  // their `unit-N` test ids. A wrong index therefore fails here with a message instead of giving a
  // link without a unit.
  const [fromUnit, toUnit] = [category?.units[from], category?.units[to]];
  if (!category || !fromUnit || !toUnit) throw new Error(`no such pair in ${categoryKey}`);
  // The host only serves to make a complete URL and is dropped again: callers put "/" before the
  // returned query, so it opens on the server under test. The result starts with "?", which lets
  // them append further parameters with "&".
  const link = new URL(conversionLink("http://app.test/", category, fromUnit, toUnit, value));
  return link.search;
}

async function selectedIndex(page: Page, list: "from-units" | "to-units"): Promise<string | null> {
  // Gives the test id, such as "unit-8", not a bare number. The attribute is read once and not
  // retried, so callers first wait for the result or formula to show that the screen has settled.
  return page.getByTestId(list).getByRole("option", { selected: true }).getAttribute("data-testid");
}

async function openLength(page: Page): Promise<void> {
  await openHome(page);
  await openConversion(page, "Longitud");
}

test.describe("swap", () => {
  test("exchanges the units and converts again with the new pair's formula", async ({ page }) => {
    await openLength(page);
    await pressKeys(page, ["1", "2"]);
    await expect(page.getByTestId("result")).toHaveText("12000");
    await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");

    const swap = page.getByRole("button", { name: "Swap units" });
    await expect(swap).toHaveAttribute("data-testid", "swap");
    await swap.tap();
    await expect(
      page.getByTestId("from-units").getByRole("option", { selected: true }),
    ).toHaveAttribute("data-testid", "unit-1");
    await expect(
      page.getByTestId("to-units").getByRole("option", { selected: true }),
    ).toHaveAttribute("data-testid", "unit-0");
    // The typed number stays in the input and only the units change places: 12 m gave 12000 mm,
    // and after the swap 12 mm gives 12 / 1000 = 0.012 m.
    await expect(page.getByTestId("input-value")).toHaveText("12");
    await expect(page.getByTestId("result")).toHaveText("0.012");
    await expect(page.getByTestId("formula")).toHaveText("[mm] / 1000 = [m]");
  });

  test("is a 48 px button reached and pressed from the keyboard", async ({ page }) => {
    await openLength(page);
    const swap = page.getByTestId("swap");
    const box = await swap.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    // Starting from the back button pins the tab order as well: one Tab must land on the swap
    // button.
    await topPage(page).getByTestId("back").focus();
    await page.keyboard.press("Tab");
    await expect(swap).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("formula")).toHaveText("[mm] / 1000 = [m]");
    // Enter has already swapped once, so the space bar must bring the first formula back. A key
    // that did nothing, or swapped twice, would leave the wrong formula.
    await page.keyboard.press(" ");
    await expect(page.getByTestId("formula")).toHaveText("[m] * 1000 = [mm]");
  });
});

test("the top-bar actions are named in each of the five languages", async ({ browser }) => {
  const names: [locale: string, swap: string, share: string][] = [
    ["en-US", "Swap units", "Share conversion"],
    ["es-ES", "Intercambiar unidades", "Compartir conversión"],
    ["fr-FR", "Inverser les unités", "Partager la conversion"],
    ["de-DE", "Einheiten tauschen", "Umrechnung teilen"],
    ["it-IT", "Scambia unità", "Condividi conversione"],
  ];
  for (const [locale, swap, share] of names) {
    // A context's locale is fixed when it is created, so each language gets a context of its own,
    // closed before the next one is opened.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto("/?convert=Longitud");
    await expect(page.getByTestId("swap")).toHaveAccessibleName(swap);
    await expect(page.getByTestId("share")).toHaveAccessibleName(share);
    await context.close();
  }
});

test.describe("opening a category with a selection", () => {
  test("bra sizes: the size screen of that system with that size, above the country screen", async ({
    page,
    logs,
  }) => {
    await openHome(page);
    // Calls the home screen's method directly, as no row tap can carry a selection. If the element
    // were missing, the optional call would do nothing and the next expectation would time out.
    await page.evaluate(() =>
      document
        .querySelector("categories-screen")
        ?.openCategory("Sujetadores", { kind: "size", countryCode: "US", size: "34DDD" }),
    );
    await expect(page.getByTestId("size-34DDD")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("size-result").locator("div")).toHaveText([
      "AUS: 12E",
      "UK: 34E",
      "EU: 75F",
    ]);
    expect(logs).toContain("📊 Clicks en materias: 1");
    // One step back must reach the country screen, which shows that two screens were stacked by
    // the one opening, though it was counted only once.
    await topPage(page).getByTestId("back").click();
    await expect(page.getByTestId("country-US")).toBeVisible();
    await backToHome(page);
  });
});

test.describe("a link to a conversion", () => {
  // `from` and `to` are unit indexes, and the results can be worked out from the formulas: (-40 -
  // 32) × 5/9 = -40, 3 * 3.7854 = 11.3562, shown as 11.356, and 100 * 1000 / 3600 = 27.777…, shown
  // as 27.78.
  const links: [
    name: string,
    categoryKey: string,
    from: number,
    to: number,
    value: string,
    result: string,
    formula: string,
  ][] = [
    ["plain codes", "Longitud", 0, 8, "12.5", "41.01", "[m] * 3.28084 = [ft]"],
    ["degree signs and a sign", "Temperatura", 1, 0, "-40", "-40", "°C = (°F - 32) × 5/9"],
    [
      "codes with a leading blank and a space",
      "Volumen",
      0,
      6,
      "3",
      "11.356",
      "[US gal] * 3.7854 = [l]",
    ],
    ["a slash", "Velocidad", 3, 0, "100", "27.78", "([Km/h] * 1000) / 3600 = [m/s]"],
  ];
  for (const [name, categoryKey, from, to, value, result, formula] of links) {
    test(`with ${name} opens its screen over home, counted as a tap`, async ({ page, logs }) => {
      await page.goto(`/${linkTo(categoryKey, from, to, value)}`);
      await expect(page.getByTestId("input-value")).toHaveText(value);
      await expect(page.getByTestId("result")).toHaveText(result);
      await expect(page.getByTestId("formula")).toHaveText(formula);
      expect(await selectedIndex(page, "from-units")).toBe(`unit-${from}`);
      expect(await selectedIndex(page, "to-units")).toBe(`unit-${to}`);
      expect(logs).toContain("📊 Clicks en materias: 1");
      // Read once: the address is the app's own again.
      expect(new URL(page.url()).search).toBe("");

      await backToHome(page);
      await expect(page.getByTestId("input-value")).toHaveCount(0);
      // Were the query still in the address, the reload would open the conversion a second time.
      await page.reload();
      await expect(page.getByTestId("category-Longitud")).toBeVisible();
      await expect(page.getByTestId("input-value")).toHaveCount(0);
    });
  }

  test("shows the units it names in their lists, however far down", async ({ page }) => {
    // 1 PiB is 1024 TiB, and at 8 bits to the byte that makes 8192 Tibit.
    await page.goto("/?convert=Datos&from=PiB&to=Tibit&value=1");
    await expect(page.getByTestId("result")).toHaveText("8192");
    const shown = async (list: "from-units" | "to-units", index: number) => {
      const option = page.getByTestId(list).getByRole("option", { selected: true });
      await expect(option).toHaveAttribute("data-testid", `unit-${index}`);
      // Clipped by a fraction of a pixel at the list's edge at most.
      await expect(option).toBeInViewport({ ratio: 0.9 });
    };
    await shown("from-units", 21);
    await shown("to-units", 8);
    // A swap brings each list's new unit into view in its turn.
    await page.getByTestId("swap").tap();
    // Both lists hold the same units in the same order, so a unit keeps its index when it moves to
    // the other list: 21 and 8 simply trade places.
    await shown("from-units", 8);
    await shown("to-units", 21);
  });

  test("reads as it is written: the category key, trimmed codes, the value", () => {
    expect(linkTo("Longitud", 0, 8, "12.5")).toBe("?convert=Longitud&from=m&to=ft&value=12.5");
    // The blank inside "US gal" becomes "+" while the leading one is trimmed, so reading a link
    // has to match trimmed codes. In the next case the slash stays as it is, and "-.5" is kept as
    // typed rather than rewritten as -0.5.
    expect(linkTo("Volumen", 0, 6, "3")).toBe("?convert=Volumen&from=US+gal&to=l&value=3");
    expect(linkTo("Velocidad", 3, 0, "-.5")).toBe("?convert=Velocidad&from=Km/h&to=m/s&value=-.5");
  });

  test("naming the category alone opens it as its home row does", async ({ page }) => {
    await page.goto("/?convert=Masa");
    await expect(page.getByRole("heading", { name: "Mass" })).toBeVisible();
    await expect(page.getByTestId("input-value")).toHaveText("0");
    await expect(page.getByTestId("result")).toHaveText("0");
    await expect(page.getByTestId("formula")).toHaveText("Select units");
  });

  // Each query breaks one rule, and a single fault must reject the whole link rather than open the
  // category without the bad part. Some would slip through a looser reading: "constructor" is
  // found on any plain object, and `Number("1e999")` is Infinity, not NaN.
  const badLinks: [name: string, query: string][] = [
    ["an unknown category", "?convert=Longitude&from=m&to=ft&value=1"],
    ["a category key in another case", "?convert=longitud&from=m&to=ft&value=1"],
    ["an object's own key", "?convert=constructor&from=m&to=ft&value=1"],
    ["the bra sizes", "?convert=Sujetadores&from=UK&to=US&value=34"],
    ["an unknown unit", "?convert=Longitud&from=m&to=furlong&value=1"],
    ["a unit of another category", "?convert=Longitud&from=kg&to=ft&value=1"],
    ["a unit code in another case", "?convert=Tiempo&from=S&to=m&value=1"],
    ["two points", "?convert=Longitud&from=m&to=ft&value=12..5"],
    ["an exponent", "?convert=Longitud&from=m&to=ft&value=1e999"],
    ["markup", "?convert=Longitud&from=m&to=ft&value=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E"],
    ["a unit left out", "?convert=Longitud&from=m&value=1"],
    ["an empty category", "?convert=&from=m&to=ft&value=1"],
    ["a broken escape", "?convert=Longitud&from=%E0%A4%A&to=ft&value=1"],
  ];
  for (const [name, query] of badLinks) {
    test(`with ${name} opens home and counts nothing`, async ({ page, logs }) => {
      await page.goto(`/${query}&ads=no-fill`);
      await expect(page.getByTestId("category-Longitud")).toBeVisible();
      // Whatever would have opened has had its time to do so.
      await page.waitForTimeout(500);
      await expect(page.getByTestId("input-value")).toHaveCount(0);
      await expect(page.getByTestId("country-UK")).toHaveCount(0);
      // Looks for any count line at all, not just for a count of 1, so that no number can slip by.
      expect(logs.filter((line) => line.startsWith("📊"))).toEqual([]);
      // The link is gone from the address, the ad network's switch is kept.
      expect(new URL(page.url()).search).toBe("?ads=no-fill");
      await page.getByTestId("category-Masa").tap();
      await expect(page.getByRole("heading", { name: "Mass" })).toBeVisible();
    });
  }

  test("counts for the full-screen ad: the third opening tries it and starts the count again", async ({
    page,
    logs,
  }) => {
    await page.addInitScript(() => {
      // An init script runs again at every page load. The session flag keeps a later load from
      // setting the count back to 2 after the app has changed it.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("vantrel._materiasClicadas", "2");
        sessionStorage.setItem("seeded", "1");
      }
    });
    // The ad can cover the screen at a moment the test does not control. Playwright runs this
    // handler whenever the ad is in the way of an action or a retried expectation, such as the one
    // for the result below.
    await page.addLocatorHandler(page.getByTestId("interstitial"), async () => {
      await page.getByTestId("interstitial-close").click();
    });
    await page.goto(`/${linkTo("Longitud", 0, 8, "12.5")}&adDelay=0`);
    await expect(page.getByTestId("result")).toHaveText("41.01");
    expect(logs).toContain("📊 Clicks en materias: 3");
    expect(logs).toContain("🎬 Mostrando anuncio intersticial después de 3 clicks");
    // The seeded 2 became 3 with this opening, which brought the ad and set the stored count back
    // to 0. Local storage holds strings, hence "0".
    expect(await page.evaluate(() => localStorage.getItem("vantrel._materiasClicadas"))).toBe("0");
  });

  test("opens with no network after one visit", async ({ page, context }) => {
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` only promises an active worker; on a first visit the page may not be controlled by
      // it yet. No event can be missed between the check and the listener, as both run in the same
      // turn.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
        );
      }
    });
    await context.setOffline(true);
    // This address was not opened while online, so the page must come up offline whatever its
    // query.
    await page.goto(`/${linkTo("Masa", 1, 8, "2")}`);
    await expect(page.getByTestId("result")).toHaveText("4.409");
    await backToHome(page);
  });
});

test.describe("share", () => {
  test("hands the conversion as shown and its link to the share sheet", async ({ page }) => {
    await recordShares(page);
    await openLength(page);
    // Only the target is chosen; the source stays at the first unit, m.
    await page.getByTestId("to-units").getByTestId("unit-8").tap();
    await pressKeys(page, ["1", "2", "decimal", "5"]);
    await page.getByRole("button", { name: "Share conversion" }).tap();
    const shared = await sharedData(page);
    const origin = new URL(page.url()).origin;
    // 12.5 * 3.28084 is 41.0105 ft. The 0.0105 ft left over 41 are about 0.126 in, hence the ⅛ in
    // of the companion.
    expect(shared).toEqual([
      {
        // With the companion the result box shows beneath the result.
        text: "12.5 m = 41.01 ft (41 ft ⅛ in)",
        url: `${origin}/?convert=Longitud&from=m&to=ft&value=12.5`,
      },
    ]);
    // The link opens what was shared.
    await page.goto(shared[0]?.url ?? "");
    await expect(page.getByTestId("result")).toHaveText("41.01");
  });

  test.describe("without a share sheet", () => {
    // Reading the clipboard back from the page needs the permission granted beforehand, as nobody
    // is there to answer a prompt.
    test.use({ permissions: ["clipboard-read", "clipboard-write"] });

    test("copies the conversion and its link, and says so", async ({ page }) => {
      await page.addInitScript(() => {
        // Hidden on the prototype before the app's scripts run, so that the app finds no
        // `navigator.share` whenever it looks.
        Object.defineProperty(Navigator.prototype, "share", { value: undefined });
      });
      await page.goto(`/${linkTo("Temperatura", 0, 1, "-40")}`);
      await expect(page.getByTestId("result")).toHaveText("-40");
      await page.getByTestId("share").tap();
      await expect(
        page.getByRole("status").filter({ hasText: "Copied to clipboard" }),
      ).toBeVisible();
      const origin = new URL(page.url()).origin;
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `-40 °C = -40 °F\n${origin}/?convert=Temperatura&from=%C2%B0C&to=%C2%B0F&value=-40`,
      );
    });

    test("with no number typed, says what to do and copies nothing", async ({ page }) => {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, "share", { value: undefined });
      });
      await openLength(page);
      // The 5 turns into -5, and deleting the digit leaves a lone minus sign: something is typed,
      // but it is no number.
      await pressKeys(page, ["5", "sign", "backspace"]);
      await expect(page.getByTestId("result")).toHaveText("Error");
      await page.getByTestId("share").tap();
      await expect(
        page.getByRole("status").filter({ hasText: "Type a number to share the conversion" }),
      ).toBeVisible();
    });
  });
});

test("the home-screen shortcuts open Length, Temperature, Mass and Volume through their links", async ({
  page,
  request,
}) => {
  const response = await request.get("/manifest.webmanifest");
  const manifest = (await response.json()) as {
    shortcuts: { name: string; url: string; icons: { src: string }[] }[];
  };
  // Relative to the manifest, which sits beside the app's page.
  const opened = manifest.shortcuts.map(
    ({ url }) =>
      readConversionLink(new URL(url, "http://app.test/").search, categories)?.categoryKey,
  );
  // The order counts too: the lines below take the second shortcut to be Temperature. A URL that
  // does not read as a link would put undefined in this list and fail here.
  expect(opened).toEqual(["Longitud", "Temperatura", "Masa", "Volumen"]);
  for (const { icons } of manifest.shortcuts) {
    for (const { src } of icons) expect((await request.get(`/${src}`)).ok()).toBe(true);
  }
  const temperature = manifest.shortcuts[1]?.url ?? "";
  await page.goto(temperature);
  await expect(page.getByRole("heading", { name: "Temperature" })).toBeVisible();
  await expect(page.getByTestId("formula")).toHaveText("Select units");
  await backToHome(page);
});
