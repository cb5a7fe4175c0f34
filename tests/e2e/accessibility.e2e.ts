import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

/** Lets the entrances and dialog openings finish, so that every colour is read at rest. */
async function settle(page: Page): Promise<void> {
  // Two frames, so that what the last tap or render started has begun and is seen below.
  await page.evaluate(
    () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

/** Each screen as a user reaches it, showing what it shows after use. */
const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ["home", (page) => openHome(page)],
  [
    "conversion",
    async (page) => {
      await openHome(page);
      await page.getByTestId("category-Longitud").tap();
      for (const key of ["1", "2"]) await page.getByTestId(`key-${key}`).tap();
      await page.getByTestId("to-units").getByTestId("unit-3").tap();
      await expect(page.getByTestId("result")).not.toHaveText("0");
    },
  ],
  [
    "country",
    async (page) => {
      await openHome(page);
      await page.getByTestId("category-Sujetadores").tap();
      await expect(page.getByTestId("country-US")).toBeVisible();
    },
  ],
  [
    "size",
    async (page) => {
      await openHome(page);
      await page.getByTestId("category-Sujetadores").tap();
      await page.getByTestId("country-AUS").tap();
      await page.getByTestId("size-12C").tap();
      await expect(page.getByTestId("size-result")).toBeVisible();
    },
  ],
  [
    "search, units found",
    async (page) => {
      await openHome(page);
      await page.getByTestId("search-open").tap();
      await page.getByTestId("search-input").fill("me");
      await expect(page.getByTestId("search-result-0")).toBeVisible();
    },
  ],
  [
    "search, quick conversion",
    async (page) => {
      await openHome(page);
      await page.getByTestId("search-open").tap();
      await page.getByTestId("search-input").fill("100 psi");
      await expect(page.getByTestId("search-answer")).toBeVisible();
    },
  ],
  [
    "search, nothing found",
    async (page) => {
      await openHome(page);
      await page.getByTestId("search-open").tap();
      await page.getByTestId("search-input").fill("zzz");
      await expect(page.getByRole("heading", { level: 2 })).toBeVisible();
    },
  ],
  [
    "consent form",
    async (page) => {
      await openHome(page, "?consent=required&consentReset=1");
      await expect(page.getByTestId("consent-accept")).toBeVisible();
    },
  ],
  [
    "interstitial",
    async (page) => {
      await openHome(page, "?adDelay=0");
      for (const key of ["Longitud", "Masa"]) {
        await page.getByTestId(`category-${key}`).tap();
        await page.getByTestId("back").click();
      }
      await page.getByTestId("category-Sujetadores").tap();
      await expect(page.getByTestId("interstitial-close")).toBeVisible();
    },
  ],
];

/**
 * The controls wholly in view whose 48 px square around their centre does not all land on
 * them, so a finger there could miss. Hit-testing finds each control's real touch area, also
 * where it reaches past the drawn shape (the icon buttons' touch targets).
 */
function smallTargets(): string[] {
  const controls: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll("*")) {
      if (element.matches('button, [role="button"], [role="option"]')) controls.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  const lands = (control: Element, x: number, y: number) => {
    // The screen's edge bounds a finger as well: a target may end there.
    const [px, py] = [
      Math.min(Math.max(x, 0), innerWidth - 1),
      Math.min(Math.max(y, 0), innerHeight - 1),
    ];
    const hit = (control.getRootNode() as Document | ShadowRoot).elementFromPoint(px, py);
    return hit !== null && control.contains(hit);
  };
  const parentOf = (node: Element): Element | null => {
    if (node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  /** Not cut by the screen's edge or by a list it scrolls in. */
  const wholly = (control: Element) => {
    const box = control.getBoundingClientRect();
    let [top, right, bottom, left] = [0, innerWidth, innerHeight, 0];
    for (let node = parentOf(control); node; node = parentOf(node)) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      [top, right] = [Math.max(top, clip.top), Math.min(right, clip.right)];
      [bottom, left] = [Math.min(bottom, clip.bottom), Math.max(left, clip.left)];
    }
    const slack = 0.5;
    return (
      box.top >= top - slack &&
      box.right <= right + slack &&
      box.bottom <= bottom + slack &&
      box.left >= left - slack
    );
  };
  return controls
    .filter((control) => {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Under a modal dialog or elsewhere out of a finger's reach: nothing to measure.
      if (!lands(control, x, y) || !wholly(control)) return false;
      // Half of 48, less the pixel that hit-testing may round a point onto the next control.
      const reach = 23;
      const square = [-reach, reach].flatMap((dx) =>
        [-reach, reach].map((dy) => lands(control, x + dx, y + dy)),
      );
      return !square.every(Boolean);
    })
    .map((control) => {
      const { width, height } = control.getBoundingClientRect();
      // The inner button of a Material component is known by its host's test id.
      const root = control.getRootNode();
      const named =
        control.hasAttribute("data-testid") || !(root instanceof ShadowRoot) ? control : root.host;
      const name = named.getAttribute("data-testid") ?? named.textContent?.trim();
      return `${named.localName} ${name}: ${Math.round(width)}×${Math.round(height)}`;
    });
}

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
          await settle(page);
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

/** What the page started from script: element animations and page transitions. */
type ScriptedMotion = { animate: number; viewTransitions: number };

/** Counts the animations started from script; runs before the app's own scripts. */
function countScriptedMotion(): void {
  const counts: ScriptedMotion = { animate: 0, viewTransitions: 0 };
  Object.assign(window, { scriptedMotion: counts });
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args) {
    counts.animate++;
    return animate.apply(this, args);
  };
  const startViewTransition = Document.prototype.startViewTransition;
  Document.prototype.startViewTransition = function (this: Document, ...args) {
    counts.viewTransitions++;
    return startViewTransition.apply(this, args);
  };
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
    entrance: scriptedMotion.animate > 0,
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
      expect(counts.viewTransitions).toBe(expected.pageTransitions);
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
    await page.getByTestId("back").click();
    await page.getByTestId("back").click();
    await expect(page.getByTestId("category-Sujetadores")).toBeVisible();
    await expect(page.locator("country-selection-screen")).toHaveCount(0);
  });
});
