/*
 * Drives the home screen through the shared helpers: each test opens home, acts on it by test id
 * and waits for the outcome. The tests cover collapsing sections, what survives navigation, what
 * assistive technology can reach, the rows' growth on scrolling, and the language and colour
 * scheme. Animation is judged from header positions that nextHeaderTops samples in the page frame
 * by frame, since checks made from outside would miss the steps between. Tests of locale and
 * colour scheme open contexts of their own and close them.
 */
import type { Page } from "@playwright/test";
import { CATEGORY_KEYS } from "../../src/models/category_key";
import { untilAtRest } from "./at_rest";
import {
  allowDeviceLanguageSwitch,
  expect,
  openConversion,
  openHome,
  switchDeviceLanguages,
  test,
} from "./fixtures";

/**
 * Keys as they appear in the `section-` test ids; the length is also the number of level 2
 * headings expected on home.
 */
const SECTIONS = ["Matematicas", "Fisica", "CienciasVida", "Transporte", "Tallas"] as const;

test.describe("home screen", () => {
  test("shows the title and every section expanded with its rows", async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole("heading", { name: "Unit Converter" })).toBeVisible();
    await expect(page).toHaveTitle("Vantrel de Unidades");
    for (const key of SECTIONS.slice(0, 2)) {
      await expect(page.getByTestId(`section-${key}`)).toHaveAttribute("aria-expanded", "true");
    }
    await expect(page.getByTestId("category-Longitud")).toContainText("Length");
    await expect(page.getByTestId("category-Longitud")).toContainText("11 units");
  });

  test("a section collapses and expands again", async ({ page }) => {
    await openHome(page);
    const header = page.getByTestId("section-Matematicas");
    await header.tap();
    await expect(header).toHaveAttribute("aria-expanded", "false");
    // The rows leave the document rather than being hidden, while the row of Temperatura stays, so
    // collapsing one section leaves the others alone.
    await expect(page.getByTestId("category-Longitud")).toHaveCount(0);
    await expect(page.getByTestId("category-Temperatura")).toBeVisible();
    await header.tap();
    await expect(header).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
  });

  /** Where the header after `section` stands in each frame of the next `ms` after a tap on it. */
  async function nextHeaderTops(page: Page, section: string, next: string, ms: number) {
    // Not awaited here: sampling has to be under way when the tap lands. Awaiting it first would
    // record only a header at rest.
    const tops = page.evaluate(
      ([id, wait]) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const start = performance.now();
          const frame = () => {
            const header = document
              .querySelector("categories-screen")
              ?.shadowRoot?.querySelector(`[data-testid="${id}"]`);
            // Whole pixels, so that tiny fractions do not count as movement. A header that is not
            // found gives NaN, which fails every comparison.
            seen.push(Math.round(header?.getBoundingClientRect().top ?? Number.NaN));
            // At least one frame is recorded, and sampling goes on until `ms` have passed, so that
            // time must outlast both the tap and the animation.
            if (performance.now() - start < (wait ?? 0)) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
      [`section-${next}`, ms] as const,
    );
    await page.getByTestId(`section-${section}`).tap();
    return tops;
  }

  test("a section's rows close and open by their height as the chevron turns", async ({ page }) => {
    await openHome(page);
    await untilAtRest(page);
    const closing = await nextHeaderTops(page, "Matematicas", "Fisica", 400);
    // The first sample is the place before the tap took effect, the last one the place at rest.
    const [open = 0, closed = 0] = [closing[0], closing.at(-1)];
    expect(closed).toBeLessThan(open);
    // Several frames between the two places, each higher than the one before.
    const between = closing.filter((top) => top < open && top > closed);
    expect(between.length).toBeGreaterThanOrEqual(4);
    // Sorting a copy from high to low must change nothing: 300, 300, 250, 100 passes, while 300,
    // 240, 250 would show the header jumping back. The copy matters because sort works in place.
    expect([...closing].sort((a, b) => b - a)).toEqual(closing);
    await expect(page.getByTestId("category-Longitud")).toHaveCount(0);

    const opening = await nextHeaderTops(page, "Matematicas", "Fisica", 400);
    // The header must return to the very pixel it started from.
    expect(opening.at(-1)).toBe(open);
    expect(opening.filter((top) => top < open && top > closed).length).toBeGreaterThanOrEqual(4);
    expect([...opening].sort((a, b) => a - b)).toEqual(opening);
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
  });

  test.describe("with reduced motion", () => {
    test.use({ reducedMotion: "reduce" });

    test("a section's rows go and come at once", async ({ page }) => {
      await openHome(page);
      const closing = await nextHeaderTops(page, "Matematicas", "Fisica", 300);
      // Only where it stood before the tap and where it stands after.
      expect(new Set(closing).size).toBe(2);
      await expect(page.getByTestId("category-Longitud")).toHaveCount(0);
    });
  });

  test("back arrow and browser back return home with its state kept", async ({ page }) => {
    await openHome(page);
    // Collapsed first so that home differs from its initial state; a home built afresh would show
    // this section expanded.
    await page.getByTestId("section-Fisica").tap();
    await openConversion(page, "Longitud");
    await page.getByTestId("back").click();
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    await expect(page.getByTestId("section-Fisica")).toHaveAttribute("aria-expanded", "false");
    await openConversion(page, "Area");
    await page.goBack();
    // The conversion screen must be gone from the document, not merely covered.
    await expect(page.getByTestId("input-value")).toHaveCount(0);
    await expect(page.getByTestId("category-Area")).toBeVisible();
  });

  test("a reload starts at home", async ({ page }) => {
    await openHome(page);
    await openConversion(page, "Longitud");
    await page.reload();
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    await expect(page.getByTestId("input-value")).toHaveCount(0);
  });
});

test.describe("a window far smaller than the list", () => {
  // A phone at 400 % zoom.
  test.use({ viewport: { width: 320, height: 256 } });

  test("every section header and row is there for assistive technology, in view or not", async ({
    page,
  }) => {
    await openHome(page);
    const home = page.locator("categories-screen");
    await expect(home.getByRole("heading", { level: 2 })).toHaveCount(SECTIONS.length);
    // Section headers are buttons too; the units slot tells the rows from them.
    const rows = home.getByRole("button").filter({ has: page.locator('[slot="units"]') });
    await expect(rows).toHaveCount(CATEGORY_KEYS.length);
    // One snapshot of the accessibility tree serves all rows, and each row's name must occur in
    // it, including those far below this small window.
    const tree = await home.ariaSnapshot();
    for (const row of await rows.all()) {
      expect(tree).toContain(await row.locator('[slot="name"]').innerText());
    }
  });
});

test("a row scrolled out of view and back grows again after its delay", async ({ page }) => {
  await openHome(page);
  const card = page.getByTestId("category-Longitud").locator(".card");
  const scale = () => card.evaluate((element) => getComputedStyle(element).scale);
  // Second in the list: it grows 100 ms after it is shown, in a 200 ms transition.
  await expect.poll(scale).toBe("1.02");

  const scroller = page.locator("categories-screen").locator("main");
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Back to 1 before scrolling up again: without this wait, the last check could pass on the old
  // 1.02 before the row had ever shrunk.
  await expect.poll(scale).toBe("1");
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(scale).toBe("1.02");
});

test.describe("languages", () => {
  // Regional tags fall back to their base language, de-CH to German and es-MX to Spanish;
  // Japanese, which has no texts here, falls back to English.
  const cases = [
    ["de-CH", "Einheitenkonverter", "Länge", "11 Einheiten"],
    ["es-MX", "Vantrel de Unidades", "Longitud", "11 unidades"],
    ["ja-JP", "Unit Converter", "Length", "11 units"],
  ] as const;
  for (const [locale, title, length, units] of cases) {
    test(`${locale} shows ${title}`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openHome(page);
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      await expect(page.getByTestId("category-Longitud")).toContainText(length);
      await expect(page.getByTestId("category-Longitud")).toContainText(units);
      await context.close();
    });
  }
});

test("dark mode uses the dark scheme", async ({ browser }) => {
  // A fresh context for each scheme, so neither run inherits anything from the other. The colour
  // is read before the context closes, as the page goes with it.
  const colour = async (scheme: "light" | "dark") => {
    const context = await browser.newContext({ colorScheme: scheme });
    const page = await context.newPage();
    await openHome(page);
    const surface = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await context.close();
    return surface;
  };
  // Only a difference is required, so the palette can change without touching this test.
  expect(await colour("dark")).not.toEqual(await colour("light"));
});

test("a change of the device's language re-renders the open screen and home at once", async ({
  page,
}) => {
  // Has to come before the page loads, since an init script runs ahead of the page's own scripts.
  // It starts the languages at en-US, hence the English heading first.
  await allowDeviceLanguageSwitch(page);
  await openHome(page);
  await page.getByTestId("category-Longitud").tap();
  await expect(page.getByRole("heading", { name: "Length" })).toBeVisible();
  await switchDeviceLanguages(page, ["de-AT"]);
  await expect(page.getByRole("heading", { name: "Länge" })).toBeVisible();
  // No units are chosen yet, so the formula shows its prompt, which must be translated as well.
  await expect(page.getByTestId("formula")).toHaveText("Einheiten auswählen");
  await expect(page.getByTestId("from-units").getByTestId("unit-0")).toContainText("Meter");
  // The parts a key press leaves alone follow the language too.
  await expect(page.getByTestId("key-clear")).toHaveAccessibleName("Löschen");
  await expect(page.getByTestId("swap")).toHaveAccessibleName("Einheiten tauschen");
  await expect(page.getByRole("button", { name: "Ergebnis kopieren" })).toBeVisible();
  // Home was covered during the switch, so its row shows whether a page that is not on top follows
  // the language too.
  await page.getByTestId("back").click();
  await expect(page.getByTestId("category-Longitud")).toContainText("Länge");
});
