import AxeBuilder from "@axe-core/playwright";
import { untilAtRest } from "./at_rest";
import { expect, openHome, test, topPage } from "./fixtures";
import { SCREENS } from "./screen_tours";
import { smallTargets } from "./touch_targets";

/**
 * Ripples, focus rings and elevation shadows draw nothing over a control at rest, but lie
 * over its text, and the contrast rule then gives up on that text instead of measuring it.
 */
function hideStateLayers(): void {
  const hide = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll<HTMLElement>("*")) {
      if (element.matches("md-ripple, md-focus-ring, md-elevation")) element.style.display = "none";
      if (element.shadowRoot) hide(element.shadowRoot);
    }
  };
  hide(document);
}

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
          expect(await page.evaluate(smallTargets)).toEqual([]);
          await page.evaluate(hideStateLayers);
          const { violations } = await new AxeBuilder({ page })
            .options({ rules: { "target-size": { enabled: true } } })
            .analyze();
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

/** What the page started from script: element animations, of which page transitions. */
type ScriptedMotion = { animate: number; pageTransitions: number; picturedEntrance: boolean };

/** Counts the animations started from script; runs before the app's own scripts. */
function countScriptedMotion(): void {
  const counts: ScriptedMotion = { animate: 0, pageTransitions: 0, picturedEntrance: false };
  Object.assign(window, { scriptedMotion: counts });
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args) {
    counts.animate++;
    if (this.parentElement?.localName === "app-navigator") counts.pageTransitions++;
    return animate.apply(this, args);
  };
  // The home screen the page itself carries starts the entrance in CSS; live rows built after
  // its end have nothing left to animate.
  const notePictured = () => {
    const card = document
      .querySelector(".home-prerender")
      ?.shadowRoot?.querySelector("[data-prerendered]")
      ?.shadowRoot?.querySelector(".card");
    if (card) counts.picturedEntrance = card.getAnimations().length > 0;
    else requestAnimationFrame(notePictured);
  };
  requestAnimationFrame(notePictured);
}

/** How the home screen moves: what it animated from script and its CSS transitions. */
function homeMotion() {
  const screen = document.querySelector("categories-screen")?.shadowRoot;
  const part = (host: string, selector: string) => {
    const element = screen?.querySelector(host)?.shadowRoot?.querySelector(selector);
    return element ? getComputedStyle(element).transitionDuration : "missing";
  };
  const { scriptedMotion } = window as unknown as { scriptedMotion: ScriptedMotion };
  return {
    entrance: scriptedMotion.animate > 0 || scriptedMotion.picturedEntrance,
    rowGrowth: part("modern-category-row", ".card"),
    chevronTurn: part("section-header", ".chevron"),
    themeChange: getComputedStyle(document.documentElement).transitionDuration,
  };
}

const MOTION = [
  ["no-preference", { entrance: true, transition: "0.2s", pageTransitions: 1 }],
  ["reduce", { entrance: false, transition: "0s", pageTransitions: 0 }],
] as const;

for (const [reducedMotion, expected] of MOTION) {
  test.describe(`motion, ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    test("the entrance, row growth, chevron, theme change and page transitions follow it", async ({
      page,
    }) => {
      await page.addInitScript(countScriptedMotion);
      await openHome(page);
      expect(await page.evaluate(homeMotion)).toEqual({
        entrance: expected.entrance,
        rowGrowth: expected.transition,
        chevronTurn: expected.transition,
        themeChange: expected.transition,
      });
      await page.getByTestId("category-Longitud").tap();
      await expect(page.getByTestId("input-value")).toBeVisible();
      const counts = await page.evaluate(
        () => (window as unknown as { scriptedMotion: ScriptedMotion }).scriptedMotion,
      );
      expect(counts.pageTransitions).toBe(expected.pageTransitions);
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
    await page.keyboard.down(" ");
    await expect(header).toHaveAttribute("aria-expanded", "true"); // Space acts on release
    await page.keyboard.up(" ");
    await expect(header).toHaveAttribute("aria-expanded", "false");

    await page.getByTestId("category-Sujetadores").focus();
    await page.keyboard.down("Enter");
    for (let i = 0; i < 3; i++) await page.keyboard.down("Enter"); // auto-repeat
    await page.keyboard.up("Enter");
    await page.getByTestId("country-UK").press("Enter");
    await expect(page.getByTestId("size-34C")).toBeVisible();
    await topPage(page).getByTestId("back").click();
    await topPage(page).getByTestId("back").click();
    await expect(page.getByTestId("category-Sujetadores")).toBeVisible();
    await expect(page.locator("country-selection-screen")).toHaveCount(0);
  });
});
