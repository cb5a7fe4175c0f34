/*
 * Compares what a conversion shows with what it says to a screen reader: names in words in the
 * device's language, the feet and inches beneath a result, and temperatures taken as differences.
 * `convert` brings the page to a typed conversion and `expectNames` then polls the accessibility
 * tree until the names are in it. The tree and the layout counts come over the DevTools protocol,
 * which Playwright offers for Chromium only. Units are given as positions in the category's lists,
 * so reordering a list changes what the expected texts are compared with.
 */
import type { Page } from "@playwright/test";
import { expect, openHome, searchFor, tapCategory, test } from "./fixtures";
import { recordShares, sharedData } from "./share_sheet";

interface AxNode {
  readonly role: string;
  readonly name: string;
}

/** The page as Chromium hands it to a screen reader: every node it does not ignore. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  // Each call opens a session and detaches it again, because `expectNames` polls and would
  // otherwise pile up sessions.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  // A node may lack a role or a name; an empty string in its place lets callers test names without
  // checking for undefined first.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ""),
      name: String(node.name?.value ?? ""),
    }));
}

/** The names in the tree, once they hold all of `names`. */
async function expectNames(page: Page, names: readonly string[]): Promise<void> {
  // The tree can lag behind the screen, hence the poll. The order doesn't matter and other names
  // may be present, but each expected name must equal a node's whole name.
  await expect
    .poll(async () => (await accessibilityTree(page)).map(({ name }) => name))
    .toEqual(expect.arrayContaining([...names]));
}

/** Opens a category with the units at those positions of its lists and types `keys`. */
async function convert(page: Page, category: string, from: number, to: number, keys: string) {
  await openHome(page);
  await tapCategory(page, category);
  // Both lists number their units from `unit-0`, so the list has to be picked first and the
  // position within it after.
  await page.getByTestId("from-units").getByTestId(`unit-${from}`).click();
  await page.getByTestId("to-units").getByTestId(`unit-${to}`).click();
  for (const key of keys) {
    // The point and the minus have keys named by words; any other character is its key's name
    // already. The sign key works on the number typed so far, so a minus is written last, as in
    // `40-`.
    const name = { ".": "decimal", "-": "sign" }[key] ?? key;
    await page.getByTestId(`key-${name}`).click();
  }
}

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the boxes and the formula reach the accessibility tree in words, the screen unchanged", async ({
    page,
  }) => {
    // Kilometres (5) to miles (6).
    await convert(page, "Longitud", 5, 6, "12.5");
    await expect(page.getByTestId("input-value")).toHaveText("12.5");
    await expect(page.getByTestId("result")).toHaveText("7.767");
    // 12,500 m / 0.3048 = 41010.499 ft, and 0.499 × 12 = 5.99, which shows as 6 in.
    await expect(page.getByTestId("result-companion")).toHaveText("41010 ft 6 in");
    await expect(page.getByTestId("formula")).toHaveText("[Km] / 1.609 = [mi]");
    await expectNames(page, [
      "Wert, 12,5 Kilometer",
      "Ergebnis, 7,767 Meilen, 41010 Fuß 6 Zoll",
      "Kilometer geteilt durch 1,609 gleich Meilen",
    ]);
    // What is shown with a point, which a German reader takes for thousands, is not read.
    const tree = await accessibilityTree(page);
    // The bracket in the pattern also catches a formula read in its shown form, `[Km]`. Comparing
    // with an empty list makes a failure print the nodes at fault.
    expect(tree.filter(({ name }) => /7\.767|12\.5|1\.609|\[/.test(name))).toEqual([]);
    // The live region is what gets announced while typing. It carries the value and companion
    // without the word `Ergebnis` that the box's name starts with.
    const spoken = page.locator('conversion-screen .values [aria-live="polite"]');
    await expect(spoken).toHaveText("7,767 Meilen, 41010 Fuß 6 Zoll");
  });

  test("a search answer is named in words, with the companion shown beneath its line", async ({
    page,
  }) => {
    await searchFor(page, "1,8 m in ft");
    const answer = page.getByTestId("search-result-0");
    await expect(answer).toHaveText("1,8 m = 5.906 ft");
    // 1.8 / 0.3048 = 5.9055 ft; 0.9055 × 12 = 10.87 in, which is 10 ⅞ to the nearest eighth and is
    // spoken as the decimal 10,875.
    await expect(answer.locator(".companion")).toHaveAttribute("data-text", "5 ft 10 ⅞ in");
    // One name holds the whole answer: the conversion, the companion, the category and the
    // formula, with the factor 1 / 0.3048 = 3.28084.
    await expectNames(page, [
      "1,8 Meter gleich 5,906 Fuß, 5 Fuß 10,875 Zoll. Länge. Meter mal 3,28084 gleich Fuß",
    ]);
  });
});

// The exponential form, the minus and one of a unit, in each language.
for (const [locale, category, from, to, keys, name] of [
  ["en-US", "Masa", 2, 1, "1000", "Result, 1 Kilogram"],
  ["es-ES", "Temperatura", 0, 0, "40-", "Resultado, menos 40 Centígrados"],
  ["fr-FR", "Longitud", 5, 1, "1234", "Résultat, 1,2340 fois dix puissance 9 Millimètres"],
  ["it-IT", "Longitud", 6, 5, "1", "Risultato, 1,609 Chilometri"],
  ["de-DE", "Longitud", 4, 5, "5", "Ergebnis, 5,0000 mal zehn hoch minus 12 Kilometer"],
] as const) {
  // The rows cover forms that are easily spoken wrongly. 1234 km are 1.2340 × 10⁹ mm, read as a
  // power of ten; `40-` with the same unit on both sides stays minus 40; and a result of exactly 1
  // takes the singular, `Kilogram`.
  test(`${locale}: the result is named "${name}"`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await convert(page, category, from, to, keys);
    await expectNames(page, [name]);
    await context.close();
  });
}

test.describe("the companion beneath the result", () => {
  test("shows feet and inches, smaller in the result's colour, and hides what the result says", async ({
    page,
  }) => {
    // Metres (0) to feet (8).
    await convert(page, "Longitud", 0, 8, "1.8");
    const result = page.getByTestId("result");
    const companion = page.getByTestId("result-companion");
    await expect(result).toHaveText("5.906");
    await expect(companion).toHaveText("5 ft 10 ⅞ in");
    // The size is read from the element's own `fittedSize`, the colour from the computed style of
    // the same element.
    const style = (locator: typeof result) =>
      locator.evaluate((element) => {
        const text = element.querySelector("fitted-text") as HTMLElement & { fittedSize: number };
        return { size: text.fittedSize, colour: getComputedStyle(text).color };
      });
    const [shown, beneath] = [await style(result), await style(companion)];
    expect(beneath.size).toBeLessThan(shown.size);
    expect(beneath.colour).toBe(shown.colour);
    // Measured while the companion shows, for comparison once it is hidden: the box must keep its
    // place and size, or the screen would jump while typing.
    const box = await result.boundingBox();
    // 1.8288 m is 6 ft exactly: the result says it all.
    for (const key of ["2", "8", "8"]) await page.getByTestId(`key-${key}`).click();
    await expect(result).toHaveText("6");
    await expect(companion).toBeHidden();
    expect(await result.boundingBox()).toEqual(box);
    // Units whose results have no companion leave the box as it was.
    await page.getByTestId("to-units").getByTestId("unit-1").click();
    // Here the element is gone altogether, which `toBeHidden` alone wouldn't prove.
    await expect(companion).toHaveCount(0);
  });

  test("costs a key press no second layout, shown, changed or hidden", async ({ page }) => {
    await openHome(page);
    await tapCategory(page, "Longitud");
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    // The metric is a running total, so a key's cost is the difference between the readings before
    // and after it.
    const layouts = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((metric) => metric.name === "LayoutCount")?.value ?? 0;
    };
    // A frame's callbacks run before its layout. The second callback comes a frame later, when the
    // layout caused by the action has been done and counted.
    const painted = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    // Millimetres have no companion; feet (8) and miles (6) show, change and hide theirs.
    for (const target of [1, 8, 6]) {
      await page.getByTestId("to-units").getByTestId(`unit-${target}`).click();
      // Lets the layout for the new target unit finish first, so that it isn't charged to the
      // first key.
      await painted();
      const perKey: number[] = [];
      // The input goes through 1, 12, 12.5, back to 12 and on to 12.7, is cleared, and ends at 3,
      // so a companion appears, changes and goes away within one run.
      for (const key of ["1", "2", "decimal", "5", "backspace", "7", "clear", "3"]) {
        const before = await layouts();
        await page.getByTestId(`key-${key}`).click();
        await painted();
        perKey.push((await layouts()) - before);
      }
      // Exactly one layout per key: none fails as well as two. As the lists are compared entry by
      // entry, a failure shows which key was out.
      expect(perKey, `target unit ${target}`).toEqual(perKey.map(() => 1));
    }
    await cdp.detach();
  });
});

/** The conversion screen showing 10 °C as a difference: 18 °F, with the switch on. */
async function expectTenDegreesCelsiusApart(page: Page): Promise<void> {
  // 18 tells the two meanings apart: as a difference, 10 × 9/5 = 18, while the temperature 10 °C
  // would be 50 °F.
  await expect(page.getByTestId("result")).toHaveText("18");
  const toggle = page.getByTestId("temperature-difference");
  await expect(toggle).toHaveAttribute("aria-checked", "true");
}

test.describe("the temperature difference", () => {
  test("is a switch, off at first, that converts by the slopes and says so in the formula", async ({
    page,
  }) => {
    await openHome(page);
    await tapCategory(page, "Temperatura");
    // Found by role and name, as assistive technology finds it; the next line ties it to the test
    // id used elsewhere.
    const toggle = page.getByRole("switch", { name: "Temperature difference" });
    await expect(toggle).toHaveAttribute("data-testid", "temperature-difference");
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    for (const key of ["1", "0"]) await page.getByTestId(`key-${key}`).click();
    await expect(page.getByTestId("result")).toHaveText("50");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    // The same 10 is converted anew without being retyped: the 32 of 10 × 9/5 + 32 = 50 drops out.
    await expect(page.getByTestId("result")).toHaveText("18");
    await expect(page.getByTestId("formula")).toHaveText("Δ°F = Δ°C × 9/5");
    // The keyboard must work the switch too, and turning it off brings the temperature back.
    await toggle.press("Space");
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await expect(page.getByTestId("result")).toHaveText("50");
    // Other categories have none.
    await page.getByTestId("back").click();
    await tapCategory(page, "Longitud");
    // Waits for the new screen, since the switch is also missing while nothing is open yet.
    await expect(page.getByTestId("key-1")).toBeVisible();
    await expect(page.getByTestId("temperature-difference")).toHaveCount(0);
  });

  test("a difference is shared as one, and its link opens it so", async ({ page }) => {
    await recordShares(page);
    await openHome(page);
    await tapCategory(page, "Temperatura");
    for (const key of ["1", "0"]) await page.getByTestId(`key-${key}`).click();
    await page.getByTestId("temperature-difference").click();
    await page.getByRole("button", { name: "Share conversion" }).click();
    const [shared] = await sharedData(page);
    expect(shared?.text).toBe("Δ10 °C = Δ18 °F");
    // A full load, so the difference can only come from the link. The share must be read before
    // this, because the init script starts an empty list on each load.
    await page.goto(shared?.url ?? "");
    await expectTenDegreesCelsiusApart(page);
  });

  test("a difference found by search opens with the switch on", async ({ page }) => {
    await searchFor(page, "Δ10 °C in °F");
    await expect(page.getByTestId("search-result-0")).toHaveText("Δ10 °C = Δ18 °F");
    await page.getByTestId("search-result-0").tap();
    await expectTenDegreesCelsiusApart(page);
  });
});

test("an amount in feet and inches found by search opens in decimal feet", async ({ page }) => {
  await searchFor(page, `5'10" in cm`);
  await expect(page.getByTestId("search-result-0")).toHaveText("5 ft 10 in = 177.8 cm");
  await page.getByTestId("search-result-0").tap();
  // The field holds one decimal number, so 5 ft 10 in becomes 70 in / 12 = 5.8333… ft, with every
  // digit JavaScript prints. The result is still exact: 70 × 2.54 = 177.8.
  await expect(page.getByTestId("input-value")).toHaveText(String(70 / 12));
  await expect(page.getByTestId("result")).toHaveText("177.8");
});
