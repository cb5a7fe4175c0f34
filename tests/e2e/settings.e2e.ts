/*
 * Runs the app in a browser and checks that each settings choice takes effect on the screens,
 * survives a reload, and changes nothing while left at its default. For the default conversions
 * the expected texts come from `reference`, which feeds the same keys to the screen's state class
 * in the test process. A page gets its state either from init scripts that write `vantrel.*`
 * entries, which must be registered before the page loads, or from taps in the settings
 * themselves. Tests that need another device language make a browser context of their own and
 * close it at the end.
 */
import type { Page } from "@playwright/test";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import type { Digit } from "../../src/screens/conversion/conversion_screen_state";
import { DataService } from "../../src/services/data_service";
import {
  allowDeviceLanguageSwitch,
  conversionStateFor,
  expect,
  openHome,
  pressKeys,
  switchDeviceLanguages,
  test,
  untilPrecached,
} from "./fixtures";
import { recordShares, sharedData } from "./share_sheet";

/**
 * The page's rows are compared with these English names, so the defaults test relies on a device
 * language of English.
 */
const en = lookupAppLocalizations("en");
/**
 * `Sujetadores` is left out of the typing loop only; the check of the home rows goes through all
 * categories.
 */
const typed = DataService.getCategories(en).filter((category) => category.name !== "Sujetadores");

/** A value with a point, whole digits to group and more places than any category shows. */
const KEYS = ["1", "2", "3", "4", "decimal", "5", "6", "7"] as const;

/** What the screen's own logic, with no settings at all, shows for `KEYS` in the first units. */
function reference(category: (typeof typed)[number]) {
  // The state runs without a browser or stored settings, so a stored default that altered the
  // page's output would show up as a difference from it.
  const state = conversionStateFor(category, en);
  for (const key of KEYS) {
    // The point has a handler of its own. The rest of `KEYS` are digits, which is what makes the
    // cast to `Digit` hold; another kind of key added to the list would need its own branch here.
    if (key === "decimal") state._onDecimalPressed();
    else state._onNumberPressed(key as Digit);
  }
  // Read after the last key, as the page is: these three stand against `input-value`, `result` and
  // `formula`.
  return { input: state._inputValue, result: state._result, formula: state._formula };
}

/**
 * Expects home to be showing. Waiting for a theme choice means that the caller's next tap or key
 * press meets the open settings and not a screen still on its way.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("settings-open").tap();
  await expect(page.getByTestId("settings-theme-system")).toBeVisible();
}

/** The choices as the store keeps them when each is left at its default. */
const STORED_DEFAULTS = {
  "vantrel.theme.v1": '"system"',
  "vantrel.language.v1": '"device"',
  "vantrel.numberFormat.v1": '"standard"',
  "vantrel.precision.v1": '"places"',
};

test.describe("settings", () => {
  // What a user who never opens the settings sees, and one who chose every default there:
  // the screens as they were before there were settings.
  for (const [name, stored] of [
    ["nothing stored", {}],
    ["every default chosen", STORED_DEFAULTS],
  ] as const) {
    test(`the defaults change no screen: ${name}`, async ({ page }) => {
      // One page goes through all the typed categories, with eight key presses and three
      // comparisons in each, so the test gets 90 seconds.
      test.setTimeout(90_000);
      // The function is sent to the page as text and can't see this file's variables, so the
      // entries travel as its argument. It runs before the page's own scripts; with nothing
      // stored, the loop has no turns.
      await page.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, stored);
      // Opening category after category can bring up an interstitial at a moment the test doesn't
      // know. Playwright calls this handler when the ad is in the way of an action, then carries
      // on with the action.
      await page.addLocatorHandler(page.getByTestId("interstitial"), async () => {
        await page.getByTestId("interstitial-close").click();
      });
      await openHome(page);
      // The system theme is the absence of `data-theme`, whether `"system"` is stored or nothing
      // is.
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBeUndefined();
      await expect(page.getByTestId("favourites-section")).toHaveCount(0);
      for (const category of DataService.getCategories(en)) {
        const row = page.getByTestId(`category-${category.name}`);
        // A string has to match the row's whole text, so anything added to a row fails here, not
        // just a wrong name or count.
        await expect(row).toHaveText(`${category.localizedName} ${category.units.length} units`);
      }
      for (const category of typed) {
        await page.getByTestId(`category-${category.name}`).click();
        await expect(page.getByTestId("key-decimal")).toHaveText(".");
        await pressKeys(page, KEYS);
        const { input, result, formula } = reference(category);
        // The second argument puts the category's name into a failure, which in a loop would
        // otherwise not tell which turn it was.
        await expect(page.getByTestId("input-value"), category.name).toHaveText(input);
        await expect(page.getByTestId("result"), category.name).toHaveText(result);
        await expect(page.getByTestId("formula"), category.name).toHaveText(formula);
        // Each turn starts from the home list, so the screen must be left before the next row can
        // be clicked.
        await page.getByTestId("back").click();
      }

      await page.getByTestId("search-open").tap();
      // The answer repeats the number as it was typed but writes its result with a point: `12,5`
      // keeps its comma, while 12.5 / 1.609344 gives `7.767`.
      for (const [query, answer] of [
        ["1234.5 m in ft", "1234.5 m = 4050.2 ft"],
        ["12,5 km en mi", "12,5 Km = 7.767 mi"],
      ] as const) {
        await page.getByTestId("search-input").fill(query);
        await expect(page.getByTestId("search-answer")).toHaveText(answer);
      }
    });
  }

  test("each choice applies at once, in every screen, and is there after a reload", async ({
    page,
  }) => {
    // With no ad filled, no interstitial can cover the categories opened below, so this test needs
    // no handler for one.
    await openHome(page, "?ads=no-fill");
    await openSettings(page);
    const dark = page.getByTestId("settings-theme-dark");
    await dark.click();
    await expect(dark).toHaveAttribute("aria-checked", "true");
    // The choices of a group exclude each other: choosing dark must also release the default.
    await expect(page.getByTestId("settings-theme-system")).toHaveAttribute(
      "aria-checked",
      "false",
    );
    // Reads the attribute together with the computed style, so a theme that is recorded but not
    // applied by the stylesheet fails too. The same three values are expected again after the
    // reload.
    const scheme = () =>
      page.evaluate(() => ({
        theme: document.documentElement.dataset.theme,
        colorScheme: getComputedStyle(document.documentElement).colorScheme,
        // The 200 ms change between the schemes stays.
        transition: getComputedStyle(document.documentElement).transitionDuration,
      }));
    expect(await scheme()).toEqual({ theme: "dark", colorScheme: "dark", transition: "0.2s" });

    // From here on the interface is French, so headings and accessible names are looked up in
    // French; the test ids stay the same in every language.
    await page.getByTestId("settings-language-fr").click();
    await expect(page.getByRole("heading", { name: "Paramètres" })).toBeVisible();
    await page.getByTestId("settings-number-format-locale").click();
    await page.getByTestId("settings-precision-3").click();
    await expect(page.getByTestId("settings-precision-3")).toHaveAccessibleName(
      "3 chiffres significatifs",
    );

    await page.getByTestId("back").click();
    await expect(page.getByRole("heading", { name: "Convertisseur d'Unités" })).toBeVisible();
    // Starts and ends on home, which lets it run unchanged before and after the reload.
    const check = async () => {
      await page.getByTestId("category-Masa").click();
      await expect(page.getByTestId("key-decimal")).toHaveText(",");
      // 1.2345 t = 1234.5 kg: three significant digits, grouped as French groups them.
      await pressKeys(page, ["1", "decimal", "2", "3", "4", "5"]);
      // The precision limits results only: the input keeps all five of its digits.
      await expect(page.getByTestId("input-value")).toHaveText("1,2345");
      await expect(page.getByTestId("result")).toHaveText("1\u202f230");
      await page.getByTestId("back").click();
    };
    await check();

    // No init script writes settings in this test, so what the page finds after the reload is what
    // the taps stored.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Convertisseur d'Unités" })).toBeVisible();
    expect(await scheme()).toEqual({ theme: "dark", colorScheme: "dark", transition: "0.2s" });
    await check();
    await openSettings(page);
    for (const id of ["theme-dark", "language-fr", "number-format-locale", "precision-3"]) {
      await expect(page.getByTestId(`settings-${id}`)).toHaveAttribute("aria-checked", "true");
    }
  });

  test.describe("in the language's writing", () => {
    // The page may read the clipboard only with these permissions; without them the check of the
    // copied text can't run.
    test.use({ locale: "de-DE", permissions: ["clipboard-read", "clipboard-write"] });

    test("keys type either point, copy takes the text shown, the link keeps its point", async ({
      page,
    }) => {
      // This and the next line only take effect at a page load, so both come before `openHome`.
      // The language isn't stored: it comes from the German device.
      await recordShares(page);
      await page.addInitScript(() => localStorage.setItem("vantrel.numberFormat.v1", '"locale"'));
      await openHome(page);
      await page.getByTestId("category-Longitud").click();
      // A hardware keyboard's "," or "." is the point; a second one is refused as ever.
      await page.keyboard.type("12,5.");
      await expect(page.getByTestId("input-value")).toHaveText("12,5");
      // The list starts with metres and 5 is kilometres, so 12.5 / 1000 = 0.0125.
      await page.getByTestId("to-units").getByTestId("unit-5").tap();
      const result = page.getByTestId("result");
      await expect(result).toHaveText("0,0125");
      await result.tap();
      await expect(page.getByRole("status").filter({ hasText: "kopiert" })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("0,0125");
      await page.getByTestId("share").tap();
      // The shared text follows the chosen format, with commas, while `value=12.5` in the link has
      // a point whatever the format. The pattern is tied to the end of the link, so a further
      // parameter would fail it, and the host is left open.
      await expect
        .poll(() => sharedData(page))
        .toEqual([
          {
            text: "12,5 m = 0,0125 Km",
            url: expect.stringMatching(/\?convert=Longitud&from=m&to=Km&value=12\.5$/),
          },
        ]);
    });
  });

  test("the page the build wrote shows the chosen theme and language in its first frame", async ({
    page,
  }) => {
    // Stores the choices and starts watching before the document has any content, so the first
    // frame that shows the title can't be missed.
    await page.addInitScript(() => {
      localStorage.setItem("vantrel.theme.v1", '"dark"');
      localStorage.setItem("vantrel.language.v1", '"de"');
      const note = () => {
        const title = document
          .querySelector(".home-prerender")
          ?.shadowRoot?.querySelector('[data-text="appTitle"]');
        // No title yet, or one without height, means nothing is drawn so far: look again in the
        // next frame. Once there is height, theme, language and title are noted in the same
        // callback, before later scripts can change them.
        if (!title?.getBoundingClientRect().height) return requestAnimationFrame(note);
        Object.assign(window, {
          firstFrame: {
            theme: document.documentElement.dataset.theme,
            lang: document.documentElement.lang,
            title: title.textContent,
          },
        });
      };
      requestAnimationFrame(note);
    });
    await page.goto("/");
    // Waits until the note exists, as an undefined `firstFrame` counts as not yet, and then copies
    // it out of the page.
    const frame = await (
      await page.waitForFunction(() => (window as { firstFrame?: unknown }).firstFrame)
    ).jsonValue();
    expect(frame).toEqual({ theme: "dark", lang: "de", title: "Einheitenkonverter" });
  });

  test("the language of the device, or one of the five, whatever the device says", async ({
    browser,
  }) => {
    // A context's locale is fixed when it is created, so the Italian device needs a context of its
    // own.
    const context = await browser.newContext({ locale: "it-IT" });
    const page = await context.newPage();
    await openHome(page);
    await openSettings(page);
    const device = page.getByTestId("settings-language-device");
    await expect(device).toHaveAttribute("aria-checked", "true");
    await expect(device).toContainText("Italiano");
    await page.getByTestId("settings-language-es").click();
    await expect(page.getByRole("heading", { name: "Ajustes" })).toBeVisible();
    // Going back to the device's choice must bring Italian again and not keep the Spanish chosen
    // last.
    await device.click();
    await expect(page.getByRole("heading", { name: "Impostazioni" })).toBeVisible();
    await context.close();
  });

  test("a chosen language stays as the device's changes, which its choice goes on showing", async ({
    page,
  }) => {
    await allowDeviceLanguageSwitch(page);
    await openHome(page);
    await openSettings(page);
    await page.getByTestId("settings-language-es").click();
    await switchDeviceLanguages(page, ["de-DE"]);
    await expect(page.getByTestId("settings-language-device")).toContainText("Deutsch");
    // Checked after the device's choice has turned to `Deutsch`: by then the page has taken in the
    // change, so a heading still in Spanish shows that it was left alone on purpose and not just
    // not yet updated.
    await expect(page.getByRole("heading", { name: "Ajustes" })).toBeVisible();
  });

  test("the arrow keys move through a choice's values and choose as they go", async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const system = page.getByTestId("settings-theme-system");
    await system.focus();
    await page.keyboard.press("ArrowDown");
    const light = page.getByTestId("settings-theme-light");
    await expect(light).toBeFocused();
    await expect(light).toHaveAttribute("aria-checked", "true");
    await page.keyboard.press("End");
    await expect(page.getByTestId("settings-theme-dark")).toBeFocused();
    // Dark is the last value, so one more press wraps round to the first.
    await page.keyboard.press("ArrowDown");
    await expect(system).toHaveAttribute("aria-checked", "true");
    // One stop per choice in the Tab order: from the theme straight to the language.
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("settings-language-device")).toBeFocused();
  });

  test("typing a letter on home opens search until that is turned off, also after a reload", async ({
    page,
  }) => {
    await openHome(page);
    const input = page.getByTestId("search-input");
    /** Types `k` on home, then opens search by its action: the field shows what the key did. */
    const typeOnHome = async (typed: string) => {
      await page.keyboard.press("k");
      // A key that is ignored leaves home showing, so search has to be opened by hand and its
      // field must be empty. When the key counts, it opens search itself and `k` is already in the
      // field.
      if (typed === "") await page.getByTestId("search-open").tap();
      await expect(input).toHaveValue(typed);
      await page.getByTestId("back").click();
      // The next key press goes to whatever has the page's focus, so search must be gone before
      // this returns.
      await expect(input).toHaveCount(0);
    };
    await openSettings(page);
    await expect(page.getByTestId("settings-letter-search-on")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await page.getByTestId("settings-letter-search-off").click();
    await expect(page.getByTestId("settings-letter-search-off")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await page.getByTestId("back").click();
    await typeOnHome("");
    await page.reload();
    // A key press waits for no element, so home has to be back before `k` is typed.
    await expect(page.getByTestId("settings-open")).toBeVisible();
    await typeOnHome("");
    await openSettings(page);
    await page.getByTestId("settings-letter-search-on").click();
    await page.getByTestId("back").click();
    await typeOnHome("k");
  });

  test("clearing the history empties the search's recent answers, and says so", async ({
    page,
  }) => {
    // The entry is written at every page load. The test therefore doesn't reload after clearing,
    // which would bring the entry back.
    await page.addInitScript(() =>
      localStorage.setItem(
        "vantrel.recentAnswers.v1",
        JSON.stringify([{ categoryKey: "Longitud", fromCode: "Km", toCode: "mi", value: "3" }]),
      ),
    );
    await openHome(page);
    await openSettings(page);
    await page.getByTestId("settings-clear-history").click();
    await expect(page.locator("settings-screen snack-bar").getByRole("status")).toHaveText(
      "History cleared",
    );
    // Now there is nothing to clear: the action says so.
    const clear = page.getByTestId("settings-clear-history");
    await expect(clear).toHaveAccessibleDescription("History is empty");
    // The action keeps the focus although it has nothing left to clear, so a keyboard user doesn't
    // lose their place.
    await expect(clear).toBeFocused();
    await page.getByTestId("back").click();
    await page.getByTestId("search-open").tap();
    // Search must be open before the absence of `recent-0` means anything: a screen that isn't
    // there yet has no answers either.
    await expect(page.getByTestId("search-input")).toBeFocused();
    await expect(page.getByTestId("recent-0")).toHaveCount(0);
  });

  test("with no history kept, clearing it says it is empty, not cleared, until there is one", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    await openSettings(page);
    // A locator is looked up anew at each use, so it still serves when the settings are opened a
    // second time below.
    const clear = page.getByTestId("settings-clear-history");
    // Fixes the order of these three; other nodes may come between them without failing the match.
    await expect(page.locator("settings-screen main")).toMatchAriaSnapshot(`
      - heading "History"
      - button "Clear history"
      - heading "About"
    `);
    await expect(clear).toHaveAccessibleDescription("History is empty");
    // The action can be pressed even with nothing to clear, and then answers with the other
    // message.
    await clear.click();
    await expect(page.locator("settings-screen snack-bar").getByRole("status")).toHaveText(
      "History is empty",
    );
    await page.getByTestId("back").click();
    // A single digit typed in a category is enough for the history to hold something after going
    // back.
    await page.getByTestId("category-Masa").tap();
    await page.getByTestId("key-2").tap();
    await page.getByTestId("back").click();
    await openSettings(page);
    await expect(clear).not.toHaveAccessibleDescription("History is empty");
    await clear.click();
    await expect(page.locator("settings-screen snack-bar").getByRole("status")).toHaveText(
      "History cleared",
    );
  });

  test("the About line gives the version and whether the app works offline", async ({ page }) => {
    await openHome(page);
    // The line reports the offline state, so the files must be cached before the settings are
    // opened.
    await untilPrecached(page);
    await openSettings(page);
    await expect(page.getByText("Vantrel de Unidades 0.1.0 · Works offline")).toBeVisible();
  });

  test("the settings action is named in each of the five languages", async ({ browser }) => {
    for (const [locale, name] of [
      ["en-US", "Settings"],
      ["es-ES", "Ajustes"],
      ["fr-FR", "Paramètres"],
      ["de-DE", "Einstellungen"],
      ["it-IT", "Impostazioni"],
    ] as const) {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openHome(page);
      await expect(page.getByTestId("settings-open"), locale).toHaveAccessibleName(name);
      await page.getByTestId("settings-open").tap();
      // The action and the heading of the screen it opens share one name, so each row checks both.
      await expect(page.getByRole("heading", { name }), locale).toBeVisible();
      await context.close();
    }
  });
});
