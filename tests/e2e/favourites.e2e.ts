/*
 * Drives the app in a browser through pinning a pair of units, opening it from home, removing it
 * and undoing the removal. The tests share no state: those that need stored pairs put them in
 * place before openHome, because the app has to find them when it starts. From there a pair goes
 * between two screens, the star on the conversion screen and the rows on home, and a step on one
 * is mostly checked on the other. Rows are found by position, with 0 the newest pair, so the
 * numbers in the test ids also check the order.
 */
import type { Page } from "@playwright/test";
import { untilAtRest } from "./at_rest";
import { clickCounts, expect, openHome, test } from "./fixtures";
import { storeConversions } from "./screen_tours";

/** Opens Length and chooses kilometres to miles, the fifth and sixth of its units. */
async function openKilometresToMiles(page: Page): Promise<void> {
  await page.getByTestId("category-Longitud").tap();
  await page.getByTestId("from-units").getByTestId("unit-5").tap();
  await page.getByTestId("to-units").getByTestId("unit-6").tap();
}

/**
 * Both lists use the same unit ids, so the search has to stay inside one of them. Were two options
 * selected in that list, the locator would match both and the check would fail.
 */
function selectedUnit(page: Page, list: "from-units" | "to-units") {
  return page.getByTestId(list).getByRole("option", { selected: true });
}

/** What the snackbar of the page on top says, with its undo. */
function snackbar(page: Page, on: "categories-screen" | "conversion-screen") {
  // Home stays in the document under a screen opened over it, and each has a snackbar of its own.
  // Naming the screen keeps a message left on home from being taken for the one on top.
  return page.locator(`${on} snack-bar`).getByRole("status");
}

test.describe("favourites", () => {
  test("a pinned pair is on home and opens its conversion with the same units", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    // With nothing pinned the section is not in the page at all, rather than there and empty.
    await expect(page.getByTestId("favourites-section")).toHaveCount(0);
    await openKilometresToMiles(page);
    const star = page.getByTestId("favourite");
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await expect(star).toHaveAccessibleName("Add to favourites");
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", "true");
    await expect(star).toHaveAccessibleName("Remove from favourites");
    await expect(snackbar(page, "conversion-screen")).toHaveText("Added to favourites");

    await page.getByTestId("back").click();
    const section = page.getByTestId("favourites-section");
    await expect(section.getByRole("list", { name: "Favourites" })).toBeVisible();
    await expect(section.getByRole("listitem")).toHaveCount(1);
    // The row shows an arrow, which a screen reader would read badly or skip, so its accessible
    // name is checked apart from its text: it puts the pair in words and adds the category.
    await expect(page.getByTestId("favourite-0")).toHaveText("Km → mi");
    await expect(page.getByTestId("favourite-0")).toHaveAccessibleName("Km to mi, Length");

    await page.getByTestId("favourite-0").tap();
    await expect(selectedUnit(page, "from-units")).toHaveAttribute("data-testid", "unit-5");
    await expect(selectedUnit(page, "to-units")).toHaveAttribute("data-testid", "unit-6");
    await expect(page.getByTestId("favourite")).toHaveAttribute("aria-pressed", "true");
  });

  test("the pairs and the recent answers are heard in words, in the app's language", async ({
    page,
  }) => {
    // The stored value is JSON, so the inner quotes belong to it: the app reads the string "de",
    // not bare letters.
    await page.addInitScript(() => localStorage.setItem("vantrel.language.v1", '"de"'));
    // Gives the data the checks below count on: Km/h to M/h at position 0, Km to mi at position 1,
    // and 12.5 kg to lb as the first recent answer.
    await storeConversions(page);
    await openHome(page, "?ads=no-fill");
    await expect(page.getByTestId("favourite-1")).toHaveText("Km → mi");
    await expect(page.getByTestId("favourites-section").getByRole("list")).toMatchAriaSnapshot(`
      - list "Favoriten":
        - listitem:
          - button "Km/h in M/h, Geschwindigkeit"
        - listitem:
          - button "Km in mi, Länge"
    `);
    await page.getByTestId("search-open").tap();
    // The text on screen keeps the decimal point even in German; the comma is expected only in the
    // accessible name checked next.
    await expect(page.getByTestId("recent-0")).toHaveText("12.5 kg → lb");
    // The value as the value box says it: with the decimal comma a German reader expects.
    await expect(page.getByRole("list", { name: "Zuletzt verwendet" })).toMatchAriaSnapshot(`
      - list "Zuletzt verwendet":
        - listitem:
          - button "12,5 kg in lb, Kilogramm in Pfund, Masse"
    `);
  });

  test("the newest pair comes first, and the section collapses like the others", async ({
    page,
  }) => {
    await storeConversions(page);
    await openHome(page);
    await expect(page.getByTestId("favourite-0")).toHaveText("Km/h → M/h");
    await expect(page.getByTestId("favourite-1")).toHaveText("Km → mi");
    const header = page.getByTestId("section-Favoritos");
    await expect(header).toHaveAccessibleName(/Favourites.*2 conversions/);
    await header.click();
    await expect(header).toHaveAttribute("aria-expanded", "false");
    // Collapsing takes the rows out of the document, so they are counted here rather than checked
    // for being hidden.
    await expect(page.getByTestId("favourite-0")).toHaveCount(0);
    // It stays collapsed while home lives, as the sections do.
    await page.getByTestId("category-Masa").tap();
    await page.getByTestId("back").click();
    await expect(header).toHaveAttribute("aria-expanded", "false");
    await header.click();
    await expect(page.getByTestId("favourite-1")).toBeVisible();
  });

  test("the star again unpins the pair, with an undo", async ({ page }) => {
    await storeConversions(page);
    await openHome(page, "?ads=no-fill");
    // This pair is already pinned, so the star starts out pressed and the first click removes it.
    await page.getByTestId("favourite-1").tap();
    const star = page.getByTestId("favourite");
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await expect(snackbar(page, "conversion-screen")).toContainText("Removed from favourites");
    await snackbar(page, "conversion-screen").getByRole("button", { name: "Undo" }).click();
    await expect(star).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("back").click();
    // Position 1 is what matters here: the undo returns the pair to its old place, while pinning
    // it anew would have put it at 0, ahead of Km/h to M/h.
    await expect(page.getByTestId("favourite-1")).toHaveText("Km → mi");
  });

  test("a thirteenth pair pushes out the oldest, said with an undo", async ({ page }) => {
    await page.addInitScript(() => {
      const units = ["m", "mm", "cm", "mc", "nm", "Km"];
      // Six units times two targets make twelve pairs, in the order m to mi, m to yd, mm to mi and
      // so on up to Km to mi, Km to yd. The list is stored newest first, so Km to yd, the last, is
      // the oldest and the first to be pushed out.
      const pairs = units.flatMap((from) =>
        ["mi", "yd"].map((to) => ({ categoryKey: "Longitud", fromCode: from, toCode: to })),
      );
      localStorage.setItem("vantrel.favourites.v1", JSON.stringify(pairs));
    });
    await openHome(page, "?ads=no-fill");
    await expect(page.getByTestId("section-Favoritos")).toContainText("12");
    // Locators look the element up anew at each use, so these two can be made before a conversion
    // screen is open and serve for both screens opened below.
    const star = page.getByTestId("favourite");
    const said = snackbar(page, "conversion-screen");

    await page.getByTestId("category-Masa").tap();
    await star.click();
    await expect(said).toContainText("Favourites are full: removed the oldest, Km → yd");
    await page.getByTestId("back").click();
    await expect(page.getByTestId("favourite-0")).toHaveText("t → kg");
    // The new pair takes position 0 and moves the rest down by one: Km to mi goes from 10 to 11,
    // and Km to yd, which was at 11, is gone.
    await expect(page.getByTestId("favourite-11")).toHaveText("Km → mi");

    // Its undo brings the twelve back as they were.
    await page.getByTestId("category-Tiempo").tap();
    // The list is full again, so this pin pushes out Km to mi. The undo has two things to put
    // right: it takes the new pair off and brings the pushed-out one back to position 11.
    await star.click();
    await said.getByRole("button", { name: "Undo" }).click();
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await page.getByTestId("back").click();
    await expect(page.getByTestId("favourite-0")).toHaveText("t → kg");
    await expect(page.getByTestId("favourite-11")).toHaveText("Km → mi");
  });

  // A swipe, a hold and the Delete key each remove the pair under them; the snackbar's undo
  // puts it back where it was.
  for (const [how, remove] of [
    [
      "a swipe",
      async (page: Page) => {
        const box = await page.getByTestId("favourite-0").boundingBox();
        if (!box) throw new Error("no entry");
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        // The steps send moves in between, so the page sees a drag and not one jump. On a row 380
        // px wide the pointer goes from 40 to 266, a swipe of 226 px to the right.
        await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
      },
    ],
    [
      "a hold",
      async (page: Page) => {
        const box = await page.getByTestId("favourite-0").boundingBox();
        if (!box) throw new Error("no entry");
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        // The pointer stays where it was pressed, so only the time it is down sets this apart from
        // a tap.
        await page.waitForTimeout(700);
        await page.mouse.up();
      },
    ],
    ["the Delete key", (page: Page) => page.getByTestId("favourite-0").press("Delete")],
  ] as const) {
    test(`${how} on home removes a pair, which the undo brings back`, async ({ page, logs }) => {
      await storeConversions(page);
      await openHome(page);
      await remove(page);
      // The second pair moves up into the free place, so position 0 now shows what was at 1.
      await expect(page.getByTestId("favourite-0")).toHaveText("Km → mi");
      await expect(page.getByTestId("favourite-1")).toHaveCount(0);
      await expect(snackbar(page, "categories-screen")).toContainText("Removed from favourites");
      // Taken for a removal, not for a tap: nothing was opened or counted.
      await expect(page.locator("conversion-screen")).toHaveCount(0);
      // This reads the log once, without waiting. It comes after the checks that the removal has
      // shown, so a tap counted by the same gesture would have had time to be logged.
      expect(clickCounts(logs)).toEqual([]);
      await snackbar(page, "categories-screen").getByRole("button", { name: "Undo" }).click();
      await expect(page.getByTestId("favourite-0")).toHaveText("Km/h → M/h");
      await expect(page.getByTestId("favourite-1")).toHaveText("Km → mi");
    });
  }

  test("home's message stays on home, under the pages opened over it", async ({ page }) => {
    await storeConversions(page);
    await openHome(page, "?ads=no-fill");
    await page.getByTestId("favourite-0").press("Delete");
    const message = snackbar(page, "categories-screen");
    await expect(message).toContainText("Removed from favourites");
    // Still up, where the conversion screen has its bottom row of keys: they are what is seen.
    await page.getByTestId("favourite-0").tap();
    // The two pictures below must be equal byte for byte, so anything still moving between them
    // would fail the test.
    await untilAtRest(page);
    // The box is measured even though another screen covers the message. Playwright's own
    // visibility check would not help here, since it takes no account of what lies on top.
    const clip = (await message.boundingBox()) ?? undefined;
    const seen = await page.screenshot({ clip });
    await page.locator("categories-screen snack-bar").evaluate((bar: HTMLElement) => {
      bar.style.display = "none";
    });
    // Hiding the message must change nothing in its own area. Had any of it shown through the
    // conversion screen, the second picture would differ.
    expect(await page.screenshot({ clip })).toEqual(seen);
  });

  test("removing the last pair takes the section away; its undo still works", async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        "vantrel.favourites.v1",
        JSON.stringify([{ categoryKey: "Longitud", fromCode: "Km", toCode: "mi" }]),
      ),
    );
    await openHome(page);
    await page.getByTestId("favourite-0").press("Delete");
    await expect(page.getByTestId("favourites-section")).toHaveCount(0);
    // The keyboard's focus goes on to the section below, not to the page.
    await expect(page.getByTestId("section-Matematicas")).toBeFocused();
    // The undo lives in home's snackbar, outside the section, so it can still be reached once the
    // section is gone.
    await snackbar(page, "categories-screen").getByRole("button", { name: "Undo" }).click();
    await expect(page.getByTestId("favourite-0")).toHaveText("Km → mi");
  });

  test("a pair and a recent answer count for the full-screen ad as a home row does", async ({
    page,
    logs,
  }) => {
    await storeConversions(page);
    // A tap before the ad has arrived finds none ready, as it would for a user.
    const adLoaded = page.waitForEvent("console", {
      // The wait is set up before the page opens and awaited after it: with no ad delay the
      // message may come while home is still loading, and a later listener would miss it.
      predicate: (message) => message.text() === "✅ Interstitial ad loaded successfully",
    });
    await openHome(page, "?adDelay=0");
    await adLoaded;
    await page.getByTestId("category-Area").tap();
    await page.getByTestId("back").click();
    await page.getByTestId("favourite-1").tap();
    await page.getByTestId("back").click();
    await page.getByTestId("search-open").tap();
    // The third opening is the one that brings the ad. The three come from a home row, a pair and
    // a recent answer, so the ad appears here only if all three kinds add to the same count.
    await page.getByTestId("recent-0").tap();
    await expect(page.getByTestId("interstitial")).toBeVisible();
    await page.getByTestId("interstitial-close").click();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    expect(clickCounts(logs)).toEqual([1, 2, 3]);
  });

  test("what the store holds that does not read is dropped entry by entry", async ({ page }) => {
    await page.addInitScript(() => {
      // Of the six entries two remain: Km to mi and kg to lb. The others fall to an unknown
      // category, a unit that is not one of Length's, a bare string in place of an object, and a
      // repeat of the first pair.
      localStorage.setItem(
        "vantrel.favourites.v1",
        JSON.stringify([
          { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" },
          { categoryKey: "Nada", fromCode: "Km", toCode: "mi" },
          { categoryKey: "Longitud", fromCode: "lb", toCode: "mi" },
          "Longitud",
          { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" },
          { categoryKey: "Masa", fromCode: "kg", toCode: "lb" },
        ]),
      );
      // This one cannot be parsed at all, while the values below are valid JSON that the settings
      // have to turn down by what they hold.
      localStorage.setItem("vantrel.recentAnswers.v1", "{not json");
      localStorage.setItem("vantrel.theme.v1", '"purple"');
      localStorage.setItem("vantrel.language.v1", "42");
      localStorage.setItem("vantrel.numberFormat.v1", '"roman"');
      localStorage.setItem("vantrel.precision.v1", "2");
    });
    await openHome(page);
    await expect(page.getByTestId("favourites-section").getByRole("listitem")).toHaveCount(2);
    // Home's picture kept a place for all six; it gives way once the two that read are drawn,
    // and holds no taps a moment longer.
    await page.evaluate(
      () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
    );
    // Counted once on purpose: a check that retries would also pass if the picture went away late.
    expect(await page.locator(".home-prerender").count()).toBe(0);
    await expect(page.getByTestId("favourite-1")).toHaveText("kg → lb");
    // What was dropped is gone from the store too, so the next start counts the same.
    const stored = await page.evaluate(() => localStorage.getItem("vantrel.favourites.v1"));
    // If the key were missing, this would parse to null, which has no length, and the check would
    // fail.
    expect(JSON.parse(stored ?? "null")).toHaveLength(2);
    await expect(page.getByRole("heading", { name: "Unit Converter" })).toBeVisible();
    await page.getByTestId("search-open").tap();
    await expect(page.getByTestId("recent-0")).toHaveCount(0);
  });

  test("the star is named in each of the five languages", async ({ browser }) => {
    const names: [locale: string, add: string, remove: string, title: string][] = [
      ["en-US", "Add to favourites", "Remove from favourites", "Favourites"],
      ["es-ES", "Añadir a favoritos", "Quitar de favoritos", "Favoritos"],
      ["fr-FR", "Ajouter aux favoris", "Retirer des favoris", "Favoris"],
      ["de-DE", "Zu Favoriten hinzufügen", "Aus Favoriten entfernen", "Favoriten"],
      ["it-IT", "Aggiungi ai preferiti", "Rimuovi dai preferiti", "Preferiti"],
    ];
    for (const [locale, add, remove, title] of names) {
      // A browser context gets its locale when it is made, so each language needs a new one. It
      // also starts with empty storage, so the pair pinned for one language is not there for the
      // next.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openHome(page, "?ads=no-fill");
      await page.getByTestId("category-Longitud").tap();
      const star = page.getByTestId("favourite");
      // The locale is passed as the message, so a failure says which language it was.
      await expect(star, locale).toHaveAccessibleName(add);
      await star.click();
      await expect(star, locale).toHaveAccessibleName(remove);
      await page.getByTestId("back").click();
      await expect(page.getByRole("list", { name: title }), locale).toBeVisible();
      await context.close();
    }
  });
});
