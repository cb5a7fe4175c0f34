/*
 * Exercises search in a real browser, from typing a query to the screen that a tapped result
 * opens. Queries go in through the field; the answer lines are checked first, then usually the
 * value and result carried to the opened screen. That screen lies on top of the search page, so
 * going back must find the query and list as they were left. Each test opens the app for itself,
 * and none needs another to have run before it.
 */
import { expect, openHome, openSearch, searchFor, test, topPage, untilPrecached } from "./fixtures";

test.describe("search", () => {
  test("a quick conversion opens the conversion screen with the same result", async ({ page }) => {
    await openSearch(page);
    const input = page.getByTestId("search-input");
    // Typed key by key, so the search passes through unfinished queries such as "12." before the
    // full one.
    await input.pressSequentially("12.5 km in mi");
    const answer = page.getByTestId("search-answer");
    // The direct children are the answer's lines. Given an array, toHaveText also demands the same
    // number of elements, so a second line would fail here.
    await expect(answer.locator(":scope > *")).toHaveText(["12.5 Km = 7.767 mi"]);
    // Heard in words, with the companion the line shows beneath it and the formula.
    await expect(
      page.getByRole("button", {
        name: "12.5 Kilometers equals 7.767 Miles, 41010 Feet 6 Inches. Length. Kilometers divided by 1.609 equals Miles",
      }),
    ).toBeVisible();

    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("7.767");
    // The formula shows a rounded factor: 12.5 / 1.609 would give 7.769, while the 7.767 above
    // comes from 1.609344 km to the mile.
    await expect(page.getByTestId("formula")).toHaveText("[Km] / 1.609 = [mi]");
    await expect(
      page.getByTestId("from-units").getByRole("option", { selected: true }),
    ).toContainText("Km");
    await expect(
      page.getByTestId("to-units").getByRole("option", { selected: true }),
    ).toContainText("mi");

    // Back to the search as it was left, then home with the focus on the search action.
    await topPage(page).getByTestId("back").click();
    await expect(input).toHaveValue("12.5 km in mi");
    await page.goBack();
    await expect(page.getByTestId("search-open")).toBeFocused();
  });

  test("a value in every unit of each category a code names", async ({ page }) => {
    await searchFor(page, "12 g");
    const lines = page.getByTestId("search-answer").locator(":scope > *");
    // Grams (six of the nine other masses: 12 g rounds to 0 in the three tons) and centesimal
    // degrees (five other angles).
    await expect(lines).toHaveCount(11);
    await expect(lines.first()).toHaveText("12 g = 0.012 kg");
    await expect(lines.nth(6)).toHaveText("12 g = 10.8 °");
    // Within the field's width, not beyond it.
    const [field, card] = await Promise.all([
      page.getByTestId("search-input").locator("xpath=../..").boundingBox(),
      page.getByTestId("search-answer").boundingBox(),
    ]);
    // Left edge and width must be equal; height and vertical position are left free.
    expect([card?.x, card?.width]).toEqual([field?.x, field?.width]);
    await page.getByTestId("search-result-6").tap();
    await expect(page.getByRole("heading", { name: "Angle" })).toBeVisible();
    await expect(page.getByTestId("result")).toHaveText("10.8");
  });

  test("Escape empties the field, then closes the page", async ({ page }) => {
    const input = await searchFor(page, "12 km");
    await expect(page.getByTestId("search-answer")).toBeVisible();
    // Focus leaves the field first, so that Escape is tested from a result and has to bring the
    // focus back.
    await page.getByTestId("search-result-0").focus();
    await page.keyboard.press("Escape");
    await expect(input).toHaveValue("");
    await expect(input).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("search-open")).toBeFocused();
  });

  test("a unit found by name opens with the value typed before it", async ({ page }) => {
    await searchFor(page, "3 hou");
    await expect(page.getByTestId("search-result-0")).toContainText("Hours");
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("input-value")).toHaveText("3");
    await expect(
      page.getByTestId("from-units").getByRole("option", { selected: true }),
    ).toContainText("h");
  });

  test("a bra size opens the size screen of its system with the size chosen", async ({ page }) => {
    await searchFor(page, "34C UK");
    // Exactly these three lines in this order: the size in each other system, with no line for UK
    // itself.
    await expect(page.getByTestId("search-answer").locator(":scope > *")).toHaveText([
      "34C UK = 12C AUS",
      "34C UK = 34C US",
      "34C UK = 75C EU",
    ]);
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("size-34C")).toHaveAttribute("aria-pressed", "true");
    // Unlike toHaveText, toContainText with an array allows further elements between or after
    // these, but they must appear in this order.
    await expect(page.getByTestId("size-result").locator(":scope > *")).toContainText([
      "AUS: 12C",
      "US: 34C",
      "EU: 75C",
    ]);
  });

  test("a category result opens it as its home row does, from the keyboard too", async ({
    page,
  }) => {
    await searchFor(page, "press");
    await expect(page.getByTestId("search-result-0")).toContainText("Pressure");
    // The arrows walk the results, stop at the last and come back up to the field.
    await page.keyboard.press("ArrowDown");
    // The first press has reached result 0; this one must leave the focus there.
    await page.keyboard.press("ArrowDown");
    await expect(page.getByTestId("search-result-0")).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(page.getByTestId("search-input")).toBeFocused();
    // Enter in the field opens the first result.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Pressure" })).toBeVisible();
    // The query held no number, so the screen starts from 0.
    await expect(page.getByTestId("input-value")).toHaveText("0");
  });

  test("nothing found says so, and clearing the field starts again", async ({ page }) => {
    // Two decimal points make no number, so the query as a whole finds nothing.
    const input = await searchFor(page, "12..5 km");
    await expect(page.getByText("Nothing found")).toBeVisible();
    await expect(page.getByTestId("search-results")).toHaveCount(0);
    await page.getByRole("button", { name: "Clear" }).tap();
    await expect(input).toHaveValue("");
    await expect(input).toBeFocused();
    // An empty field is not a failed search, so the message must go with the text.
    await expect(page.getByText("Nothing found")).toHaveCount(0);
  });

  test("typing on home opens search with the key typed, keeping the keys that follow", async ({
    page,
  }) => {
    await openHome(page);
    // With no pause between keys, "w" and "h" may arrive while search is still opening; they must
    // still land in the field, in order.
    await page.keyboard.type("kwh", { delay: 0 });
    const input = page.getByTestId("search-input");
    await expect(input).toHaveValue("kwh");
    await expect(input).toBeFocused();
    await expect(page.getByTestId("search-result-0")).toContainText("Kilowatt hours");
    // A modifier key is a shortcut, not text; on a pushed page nothing opens.
    await page.goBack();
    await page.keyboard.press("Control+k");
    await expect(page.getByTestId("search-input")).toHaveCount(0);
  });

  test("the field speaks the language of the device", async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own and closes it at
    // the end.
    const context = await browser.newContext({ locale: "fr-FR" });
    const page = await context.newPage();
    await openSearch(page);
    const input = page.getByTestId("search-input");
    await expect(input).toHaveAttribute("placeholder", "Cherchez une unité ou tapez 12 km en mi");
    await expect(page.getByRole("searchbox", { name: "Rechercher des unités" })).toBeVisible();
    // French writes the decimal with a comma, which must be read in the query and used in the
    // spoken answer.
    await input.fill("12,5 km en mi");
    await expect(page.getByRole("status")).toHaveText(
      "12,5 Kilomètres égale 7,767 Miles, 41010 Pieds 6 Pouces. 1 résultat",
    );
    await context.close();
  });

  test("every third opening from search shows the full-screen ad", async ({ page, logs }) => {
    await openSearch(page, "?adDelay=0");
    const input = page.getByTestId("search-input");
    // One query opens a conversion and the other a category; both openings count towards the ad.
    for (const query of ["12 km in mi", "press"]) {
      await input.fill(query);
      await page.getByTestId("search-result-0").tap();
      await expect(page.getByTestId("input-value")).toBeVisible();
      await topPage(page).getByTestId("back").click();
    }
    await input.fill("100 psi");
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("interstitial")).toBeVisible();
    await page.getByTestId("interstitial-close").click();
    // Closing the ad reveals the conversion that was tapped: 100 × 6894.757 Pa = 689475.7.
    await expect(page.getByTestId("result")).toHaveText("689475.7");
    // These checks on the collected logs don't retry, so they come after the ad has been seen.
    expect(logs).toContain("📊 Clicks en materias: 3");
    expect(logs).toContain("🎬 Mostrando anuncio intersticial después de 3 clicks");
  });

  test("works with no network after one visit", async ({ page, context }) => {
    await openHome(page);
    // Going offline before the files are stored would leave the reload below with nothing to load
    // from.
    await untilPrecached(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId("search-open").tap();
    // The two scales meet at -40: (-40 - 32) × 5 / 9 = -40. The query also shows that a leading
    // minus is read as part of the number.
    await page.getByTestId("search-input").fill("-40 F to C");
    await expect(page.getByTestId("search-answer").locator(":scope > *")).toHaveText([
      "-40 °F = -40 °C",
    ]);
    await page.getByTestId("search-result-0").tap();
    await expect(page.getByTestId("result")).toHaveText("-40");
  });

  test("a long list grows as it is scrolled, and comes back where it was left", async ({
    page,
  }) => {
    await searchFor(page, "e");
    const items = page.getByTestId("search-results").getByRole("button");
    await expect(items).toHaveCount(24);
    // Scrolls to the end of the list as it stands at that moment, so each call can bring in one
    // further batch of 24.
    const toEnd = () =>
      page.locator("search-screen main").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await toEnd();
    await expect(items).toHaveCount(48);
    // The tap scrolls its row into view, which may bring the list's end near enough to grow
    // it once more before the page is left: the growth after coming back counts from there.
    await page.getByTestId("search-result-30").tap();
    await topPage(page).getByTestId("back").click();
    // Row 30 lies beyond the first 24, so it can have the focus only if the grown list was kept or
    // rebuilt.
    await expect(page.getByTestId("search-result-30")).toBeFocused();
    await expect(page.getByTestId("search-result-30")).toBeInViewport();
    // Read once, without retrying, after the row is back in view. With 48 rows shown, the next
    // scroll must give 72.
    const shown = await items.count();
    await toEnd();
    await expect(items).toHaveCount(shown + 24);
  });
});
