/*
 * Checks in a real browser that the app can be used without a mouse, by assistive technology, with
 * reduced motion and in forced colours. Tests open a screen, bring it to the state in question and
 * then compare what the page reports with a literal or a table. Helpers such as `hideStateLayers`,
 * `homeMotion` and `look` are sent into the page as source, so they can use nothing of this module
 * at run time. The motion tests depend on order: `countScriptedMotion` has to be installed before
 * the page loads, because `homeMotion` reads the counters it leaves on `window`.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { untilAtRest } from "./at_rest";
import { evaluateOverTree } from "./composed_tree";
import {
  allowDeviceLanguageSwitch,
  expect,
  openConversion,
  openHome,
  pressKeys,
  switchDeviceLanguages,
  test,
  topPage,
} from "./fixtures";
import { SCREENS } from "./screen_tours";
import { tabStops } from "./tab_order";
import { smallTargets } from "./touch_targets";

/**
 * Ripples, focus rings and elevation shadows draw nothing over a control at rest, but lie
 * over its text, and the contrast rule then gives up on that text instead of measuring it.
 */
function hideStateLayers(): void {
  // `querySelectorAll` stops at shadow boundaries, so the function calls itself for each shadow
  // root it meets. It is declared inside because the page receives the source of the outer
  // function alone.
  const hide = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll<HTMLElement>("*")) {
      if (element.matches("md-ripple, md-focus-ring, md-elevation")) element.style.display = "none";
      if (element.shadowRoot) hide(element.shadowRoot);
    }
  };
  hide(document);
}

// Two colour schemes times two locales give four groups, each going through all of `SCREENS`;
// contrast depends on the scheme, and the length of texts on the locale.
for (const colorScheme of ["light", "dark"] as const) {
  for (const locale of ["en-US", "de-DE"]) {
    test.describe(`accessibility, ${colorScheme}, ${locale}`, () => {
      test.use({ colorScheme, locale });
      for (const [name, open] of SCREENS) {
        test(`${name}: landmarks, touch targets and no rule violations`, async ({ page }) => {
          await open(page);
          await untilAtRest(page);
          // Covered pages are hidden, so only the page on top offers its bar and its body.
          await expect(page.getByRole("banner")).toHaveCount(1);
          await expect(page.getByRole("main")).toHaveCount(1);
          expect(await evaluateOverTree(page, smallTargets)).toEqual([]);
          // Comes after the touch target check, which thus measures the page as the user gets it,
          // and before axe, which needs the text uncovered to measure its contrast.
          await page.evaluate(hideStateLayers);
          // axe leaves `target-size` off by default, so it has to be switched on by name.
          const { violations } = await new AxeBuilder({ page })
            .options({ rules: { "target-size": { enabled: true } } })
            .analyze();
          // Cut down to the rule, its help text and the elements concerned, so that a failing
          // comparison with the empty list prints something readable.
          const found = violations.map(({ id, help, nodes }) => ({
            id,
            help,
            targets: nodes.map((node) => ({ target: node.target, summary: node.failureSummary })),
          }));
          expect(found).toEqual([]);
        });
      }
    });
  }
}

/** What the page started from script: element animations, of which those of pages. */
type ScriptedMotion = { animate: number; pageTransitions: number; picturedEntrance: boolean };

/** Counts the animations started from script; runs before the app's own scripts. */
function countScriptedMotion(): void {
  // `window` gets a reference to this same object, so later increments show up in whatever reads
  // `scriptedMotion`.
  const counts: ScriptedMotion = { animate: 0, pageTransitions: 0, picturedEntrance: false };
  Object.assign(window, { scriptedMotion: counts });
  // The native method is kept before it is replaced; calling `this.animate` in the replacement
  // would recurse without end.
  const animate = Element.prototype.animate;
  // A `function` and not an arrow, since `this` has to be the element being animated. An animation
  // on a direct child of `app-navigator` raises both counters. The native result is returned, so
  // callers still get their `Animation`.
  Element.prototype.animate = function (this: Element, ...args) {
    counts.animate++;
    if (this.parentElement?.localName === "app-navigator") counts.pageTransitions++;
    return animate.apply(this, args);
  };
  // The home screen the page itself carries starts the entrance in CSS; live rows built after
  // its end have nothing left to animate.
  const notePictured = () => {
    // Any link of this chain can be absent in early frames, so the search repeats on each frame
    // until the card exists. The card is then looked at once: `getAnimations` lists CSS animations
    // too, and an empty list means the card stands still.
    const card = document
      .querySelector(".home-prerender")
      ?.shadowRoot?.querySelector('[data-prerendered^="category-"]')
      ?.shadowRoot?.querySelector(".card");
    if (card) counts.picturedEntrance = card.getAnimations().length > 0;
    else requestAnimationFrame(notePictured);
  };
  // Init scripts run before the document's content is parsed, when there is no card to find yet.
  requestAnimationFrame(notePictured);
}

/** How the home screen moves: what it animated from script and its CSS transitions. */
function homeMotion() {
  const screen = document.querySelector("categories-screen")?.shadowRoot;
  // Returns "missing" when the element is not there, which matches neither "0s" nor "0.2s"; a
  // renamed class thus fails the test instead of passing for no motion.
  const part = (host: string, selector: string) => {
    const element = screen?.querySelector(host)?.shadowRoot?.querySelector(selector);
    return element ? getComputedStyle(element).transitionDuration : "missing";
  };
  const { scriptedMotion } = window as unknown as { scriptedMotion: ScriptedMotion };
  // Either source counts as an entrance: the live rows animated from script, or the pictured card
  // animated in CSS.
  return {
    entrance: scriptedMotion.animate > 0 || scriptedMotion.picturedEntrance,
    rowGrowth: part("modern-category-row", ".card"),
    chevronTurn: part("section-header", ".chevron"),
    themeChange: getComputedStyle(document.documentElement).transitionDuration,
  };
}

/**
 * Reduced motion expects a computed duration of "0s", which is also what an element without any
 * transition reports.
 */
const MOTION = [
  ["no-preference", { entrance: true, transition: "0.2s", pageTransitions: true }],
  ["reduce", { entrance: false, transition: "0s", pageTransitions: false }],
] as const;

for (const [reducedMotion, expected] of MOTION) {
  test.describe(`motion, ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    test("the entrance, row growth, chevron, theme change and page transitions follow it", async ({
      page,
    }) => {
      // Init scripts take effect at the next navigation, so this has to come before `openHome`.
      await page.addInitScript(countScriptedMotion);
      await openHome(page);
      // Read before another page is opened: a page transition also raises `animate` and would then
      // pass for an entrance.
      expect(await page.evaluate(homeMotion)).toEqual({
        entrance: expected.entrance,
        rowGrowth: expected.transition,
        chevronTurn: expected.transition,
        themeChange: expected.transition,
      });
      await openConversion(page, "Longitud");
      const counts = await page.evaluate(
        () => (window as unknown as { scriptedMotion: ScriptedMotion }).scriptedMotion,
      );
      // A transition animates both pages: the one coming in and the one it covers.
      expect(counts.pageTransitions > 0).toBe(expected.pageTransitions);
    });
  });
}

test.describe("keyboard", () => {
  test("Enter and Space press the home list's buttons and the tiles; a held Enter acts once", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    const header = page.getByTestId("section-Matematicas");
    await header.focus();
    // The section starts expanded. Holding Space must leave it so, and letting go must collapse
    // it.
    await page.keyboard.down(" ");
    await expect(header).toHaveAttribute("aria-expanded", "true"); // Space acts on release
    await page.keyboard.up(" ");
    await expect(header).toHaveAttribute("aria-expanded", "false");

    await page.getByTestId("category-Sujetadores").focus();
    await page.keyboard.down("Enter");
    // Playwright marks a repeated `down` of a key still held as auto-repeat, as a browser does for
    // a held key.
    for (let i = 0; i < 3; i++) await page.keyboard.down("Enter"); // auto-repeat
    await page.keyboard.up("Enter");
    await page.getByTestId("country-UK").press("Enter");
    await expect(page.getByTestId("size-34C")).toBeVisible();
    // Two steps back, from the sizes and from the countries, must reach home. Had the repeats
    // opened further country screens, one would remain and the count below would not be zero.
    await topPage(page).getByTestId("back").click();
    await topPage(page).getByTestId("back").click();
    await expect(page.getByTestId("category-Sujetadores")).toBeVisible();
    await expect(page.locator("country-selection-screen")).toHaveCount(0);
  });
});

/**
 * The stops that `key` visits from the focus, until one comes round again; the document itself,
 * where the focus rests between the last stop and the first, is passed over.
 */
async function tabCycle(page: Page, key: "Tab" | "Shift+Tab"): Promise<string[]> {
  const cycle: string[] = [];
  // The bound keeps a focus order that never repeats from hanging the test; the error then lists
  // the stops seen.
  for (let presses = 0; presses < 250; presses++) {
    await page.keyboard.press(key);
    const [stop] = await page.evaluate(tabStops, "focused");
    // No stop means that the focus rests on the document, so the next press goes on from there.
    if (stop === undefined) continue;
    // Stops before the repeated one are a lead-in and not part of the cycle: visiting A, B, C and
    // then B again returns B, C.
    if (cycle.includes(stop)) return cycle.slice(cycle.indexOf(stop));
    cycle.push(stop);
  }
  throw new Error(`${key} never came round: ${cycle.join(", ")}`);
}

/** `cycle` read from its item `first` on. */
function from(first: string | undefined, cycle: readonly string[]): string[] {
  // For example, `from("C", ["A", "B", "C", "D"])` gives C, D, A, B. If `first` is undefined or
  // not in the cycle, the result is a copy in the old order.
  const at = first === undefined ? -1 : cycle.indexOf(first);
  return at < 0 ? [...cycle] : [...cycle.slice(at), ...cycle.slice(0, at)];
}

/**
 * Each page reached from the keyboard, with its title, which has the focus on arrival (search
 * gives it to its field) and names the document.
 */
const KEYBOARD_PAGES: readonly (readonly [string, string | null, (page: Page) => Promise<void>])[] =
  [
    ["home", null, async () => {}],
    ["conversion", "Length", (page) => page.getByTestId("category-Longitud").press("Enter")],
    [
      "country",
      "Select your country of origin",
      (page) => page.getByTestId("category-Sujetadores").press("Enter"),
    ],
    [
      "size",
      "Select your size",
      async (page) => {
        await page.getByTestId("category-Sujetadores").press("Enter");
        await page.getByTestId("country-UK").press("Enter");
        await page.getByTestId("size-34C").press("Enter");
        await expect(page.getByTestId("size-result")).toBeVisible();
        // `press` has moved the focus to the size tile, so it is put back on the title, where the
        // shared test expects it.
        await page.getByRole("heading", { level: 1, name: "Select your size" }).focus();
      },
    ],
    [
      "search",
      "Search",
      async (page) => {
        await page.getByTestId("search-open").press("Enter");
        // Typed at whatever has the focus, without naming the field, so this also shows that
        // search focuses its field on arrival.
        await page.keyboard.type("12 km");
        await expect(page.getByTestId("search-answer")).toBeVisible();
      },
    ],
  ];

test.describe("keyboard paths", () => {
  for (const [name, title, open] of KEYBOARD_PAGES) {
    test(`${name}: the title names the page, and Tab and Shift+Tab go round all its controls`, async ({
      page,
    }) => {
      await openHome(page, "?ads=no-fill");
      // Gives home, whose `open` does nothing, a definite place from which the first Tab starts.
      await page.getByRole("heading", { level: 1 }).focus();
      await open(page);
      await expect(page).toHaveTitle(
        title ? `${title} – Vantrel de Unidades` : "Vantrel de Unidades",
      );
      if (title && name !== "search") {
        await expect(page.getByRole("heading", { level: 1, name: title })).toBeFocused();
      }
      await untilAtRest(page);
      const forward = await tabCycle(page, "Tab");
      // Sorted on both sides, this compares membership: each stop of the page is visited and
      // nothing else is. The order is left to the next comparison.
      expect([...forward].sort()).toEqual((await page.evaluate(tabStops, "all")).sort());
      // `tabCycle` ends on the stop that came round again. After A, B, C and A, Shift+Tab visits
      // C, B, A, which reversed is A, B, C; `from` evens out a different starting point.
      const backward = (await tabCycle(page, "Shift+Tab")).reverse();
      expect(from(forward[0], backward)).toEqual(forward);
    });
  }

  test("back from a page gives the document its name and the focus to the control that opened it", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    await page.getByTestId("category-Longitud").press("Enter");
    await expect(page).toHaveTitle("Length – Vantrel de Unidades");
    await page.getByTestId("back").press("Enter");
    await expect(page).toHaveTitle("Vantrel de Unidades");
    await expect(page.getByTestId("category-Longitud")).toBeFocused();
  });

  test("the consent form gives the focus back to the screen once answered", async ({ page }) => {
    await openHome(page, "?consent=required&consentReset=1");
    await page.getByTestId("consent-decline").press("Enter");
    await expect(page.getByTestId("consent-form")).toHaveCount(0);
    await expect(page.getByRole("heading", { level: 1, name: "Unit Converter" })).toBeFocused();
    await page.keyboard.press("Tab");
    // An empty list would mean that Tab left the focus on the document itself.
    expect(await page.evaluate(tabStops, "focused")).not.toEqual([]);
  });
});

test("Spanish words among another language's are marked as Spanish", async ({ page }) => {
  await openHome(page, "?ads=no-fill");
  await page.getByTestId("category-Longitud").tap();
  // On the initial 0 these keys give "-0" and then "-", which is no number, so the formula line
  // shows the Spanish error text.
  await pressKeys(page, ["sign", "backspace"]);
  await expect(page.getByTestId("formula").locator('[lang="es"]')).toHaveText(
    "Error en la conversión",
  );
  await page.getByTestId("back").tap();
  await page.getByTestId("search-open").tap();
  // 34C is the same size in both systems, which is what brings up the Spanish note about an equal
  // value.
  await page.getByTestId("search-input").fill("34C UK in US");
  await expect(page.getByTestId("search-answer").locator('[lang="es"]')).toHaveAttribute(
    "data-text",
    "(mismo valor)",
  );
});

/** A box's fill and the colour of its text (of `text` inside it, if given). */
function look(box: Element, text?: string) {
  // Falls back to the box itself when no selector is given, and also when the selector matches
  // nothing inside it.
  const written = (text === undefined ? null : box.querySelector(text)) ?? box;
  return { fill: getComputedStyle(box).backgroundColor, text: getComputedStyle(written).color };
}

test.describe("forced colours", () => {
  test.use({ forcedColors: "active" });

  test("the selection shows in the system's highlight, keys and value boxes keep an outline", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    // System colours differ between platforms, so they are read from a probe element as computed
    // values, the same form in which `look` returns its colours.
    const system = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.style.cssText =
        "forced-color-adjust: none; background: Highlight; color: HighlightText; border: 1px solid ButtonBorder";
      document.body.append(probe);
      const style = getComputedStyle(probe);
      // A computed style is live, so its values are copied into strings before the probe is
      // removed.
      const colors = {
        highlight: style.backgroundColor,
        highlightText: style.color,
        outline: `1px solid ${style.borderTopColor}`,
      };
      probe.remove();
      return colors;
    });
    const highlighted = { fill: system.highlight, text: system.highlightText };
    await page.getByTestId("category-Longitud").tap();
    for (const list of ["from-units", "to-units"]) {
      const selected = page.getByTestId(list).locator('[aria-selected="true"]');
      expect(await selected.evaluate(look, ".code")).toEqual(highlighted);
    }
    // Equal borders collapse in the set, so the expected single entry means that all boxes share
    // the system outline. It also fails if the selector matches no box, as the list would then be
    // empty.
    const outlines = await page
      .locator('conversion-screen [data-testid^="key-"] .face, conversion-screen .value')
      .evaluateAll((boxes) => [...new Set(boxes.map((box) => getComputedStyle(box).borderTop))]);
    expect(outlines).toEqual([system.outline]);

    await page.getByTestId("back").tap();
    await page.getByTestId("category-Sujetadores").tap();
    await page.getByTestId("country-UK").tap();
    await page.getByTestId("size-34C").tap();
    const tile = page.getByTestId("size-34C").locator(".tile");
    expect(await tile.evaluate(look)).toEqual(highlighted);
  });
});

test.describe("headings and groups", () => {
  const nouns = [
    ["en-US", "categories"],
    ["es-ES", "categorías"],
    ["fr-FR", "catégories"],
    ["de-DE", "Kategorien"],
    ["it-IT", "categorie"],
  ] as const;

  test("each home section's header is a button inside a heading, its count heard with its noun", async ({
    page,
  }) => {
    await allowDeviceLanguageSwitch(page);
    await openHome(page);
    const header = page.getByTestId("section-Fisica");
    // Read once, before any switch: the number has to stay the same in all five languages, while
    // the section's name is read anew after each switch.
    const count = await header.locator('[slot="count"]').textContent();
    for (const [language, noun] of nouns) {
      await switchDeviceLanguages(page, [language]);
      const name = `${await header.locator('[slot="name"]').textContent()} ${count} ${noun}`;
      await expect(header).toHaveAccessibleName(name);
      // The heading takes its name from the button inside it, so both are found under the same
      // words.
      await expect(page.getByRole("heading", { level: 2, name })).toBeVisible();
    }
  });

  for (const [screen, title, open] of [
    [
      "country-selection-screen",
      "Select your country of origin",
      (page: Page) => page.getByTestId("category-Sujetadores").tap(),
    ],
    [
      "size-selection-screen",
      "Select your size",
      async (page: Page) => {
        await page.getByTestId("category-Sujetadores").tap();
        await page.getByTestId("country-UK").tap();
      },
    ],
  ] as const) {
    test(`${screen} says its title once, and no two headings alike`, async ({ page }) => {
      await openHome(page, "?ads=no-fill");
      await open(page);
      await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
      const tree = await page.locator(screen).ariaSnapshot();
      // Splitting at the title gives one piece more than there are occurrences: a title said once
      // yields two pieces, hence 1.
      expect(tree.split(title).length - 1).toBe(1);
      const headings = [...tree.matchAll(/heading "([^"]*)"/g)].map(([, name]) => name);
      expect(new Set(headings).size).toBe(headings.length);
    });
  }

  test("the sizes are one group per band: arrows move within it, Tab from band to band", async ({
    page,
  }) => {
    await openHome(page, "?ads=no-fill");
    await page.getByTestId("category-Sujetadores").tap();
    await page.getByTestId("country-UK").tap();
    const band = page.getByRole("group", { name: "Band 32" });
    await expect(band.getByRole("button")).toHaveCount(12);
    await page.getByTestId("size-30A").focus();
    // Each key starts from where the one before left the focus, so the rows cannot be reordered.
    // ArrowLeft on the first tile wraps to the last, and ArrowDown there wraps back. A band
    // remembers its tile: Shift+Tab returns to 30B and Tab to 32B, not to the first tile of either
    // band.
    for (const [key, focused] of [
      ["ArrowRight", "size-30B"],
      ["ArrowUp", "size-30A"],
      ["ArrowLeft", "size-30HH"],
      ["ArrowDown", "size-30A"],
      ["End", "size-30HH"],
      ["Home", "size-30A"],
      ["ArrowDown", "size-30B"],
      ["Tab", "size-32A"],
      ["ArrowRight", "size-32B"],
      ["Shift+Tab", "size-30B"],
      ["Tab", "size-32B"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page.getByTestId(focused), `after ${key}`).toBeFocused();
    }
    await page.keyboard.press("Enter");
    await expect(band.getByTestId("size-32B")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("size-result")).toContainText("AUS: 10B");
  });
});
