import { expect, setTextSize, test } from "./fixtures";

/** What the first frame with a pictured row showed, noted by `noteFirstPicturedFrame`. */
interface PicturedFrame {
  readonly lang: string;
  readonly title: string;
  readonly firstRowName: string;
  readonly opacity: string;
  readonly translate: string;
}

declare global {
  interface Window {
    picturedFrame?: PicturedFrame;
  }
}

/** Runs before the page's scripts: notes the first animation frame in which a row is pictured. */
function noteFirstPicturedFrame() {
  const poll = () => {
    const root = document.querySelector(".home-prerender")?.shadowRoot;
    const first = root?.querySelector<HTMLElement>("[data-prerendered]");
    if (!root || !first || first.getBoundingClientRect().height === 0) {
      requestAnimationFrame(poll);
      return;
    }
    const card = first.shadowRoot?.querySelector(".card");
    const style = card ? getComputedStyle(card) : undefined;
    window.picturedFrame = {
      lang: document.documentElement.lang,
      title: root.querySelector('[data-text="appTitle"]')?.textContent ?? "",
      firstRowName: first.querySelector('[slot="name"]')?.textContent ?? "",
      opacity: style?.opacity ?? "",
      translate: style?.translate ?? "",
    };
  };
  requestAnimationFrame(poll);
}

test.describe("the home screen in the page itself", () => {
  for (const [locale, lang, title, firstRow] of [
    ["en-US", "en", "Unit Converter", "Length"],
    ["de-CH", "de", "Einheitenkonverter", "Länge"],
    ["ja-JP", "en", "Unit Converter", "Length"],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`its first frame is in ${lang}, with the rows invisible and low`, async ({ page }) => {
        await page.addInitScript(noteFirstPicturedFrame);
        await page.goto("/");
        const frame = await (await page.waitForFunction(() => window.picturedFrame)).jsonValue();
        expect(frame).toMatchObject({
          lang,
          title,
          firstRowName: firstRow,
          opacity: "0",
          translate: "0px 30%",
        });
      });
    });
  }

  // The default, and large text on a small phone, where long words shrink to fit their lines.
  for (const { name, viewport, locale, percent } of [
    { name: "412×915", viewport: { width: 412, height: 915 }, locale: "en-US", percent: 100 },
    {
      name: "320×640, 200 % text, de-DE",
      viewport: { width: 320, height: 640 },
      locale: "de-DE",
      percent: 200,
    },
  ]) {
    test.describe(name, () => {
      test.use({ viewport, locale });
      test("the live screen takes its place with every row where it was pictured", async ({
        page,
      }) => {
        await setTextSize(page, percent);
        // Each frame notes where the pictured rows are drawn; when the picture goes, the live rows
        // must stand in those places in the frame that follows.
        await page.addInitScript(() => {
          const win = window as {
            handoff?: { pictured: Record<string, number>; live: Record<string, number> };
          };
          let pictured: Record<string, number> = {};
          const tops = (root: ShadowRoot | null | undefined, attribute: string) =>
            Object.fromEntries(
              [...(root?.querySelectorAll<HTMLElement>(`[${attribute}^="category-"]`) ?? [])].map(
                (row) => [row.getAttribute(attribute), row.getBoundingClientRect().top],
              ),
            );
          const note = () => {
            const root = document.querySelector(".home-prerender")?.shadowRoot;
            if (root) pictured = tops(root, "data-prerendered");
            if (!win.handoff) requestAnimationFrame(note);
          };
          requestAnimationFrame(note);
          new MutationObserver((changes) => {
            const removed = changes.some((change) =>
              [...change.removedNodes].some(
                (node) => node instanceof Element && node.classList.contains("home-prerender"),
              ),
            );
            if (!removed) return;
            const live = tops(
              document.querySelector("categories-screen")?.shadowRoot,
              "data-testid",
            );
            win.handoff = { pictured, live };
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto("/");
        const handoff = await page
          .waitForFunction(() => (window as { handoff?: unknown }).handoff)
          .then(
            (value) =>
              value.jsonValue() as Promise<{
                pictured: Record<string, number>;
                live: Record<string, number>;
              }>,
          );
        expect(Object.keys(handoff.pictured).length).toBeGreaterThan(8);
        for (const [id, top] of Object.entries(handoff.pictured)) {
          expect(handoff.live[id], id).toBeCloseTo(top, 0);
        }
      });
    });
  }

  test("the live rows carry the entrance on from where the pictured ones stood", async ({
    page,
  }) => {
    // Notes the pictured entrance's start, then, in the frame the live row first has its card,
    // that card's entrance (none if it came after the entrance's 800 ms).
    await page.addInitScript(() => {
      const win = window as { entrance?: { pictured?: number; live?: number | null; at?: number } };
      const entrance: NonNullable<typeof win.entrance> = {};
      const cardOf = (root: ParentNode | null | undefined, selector: string) =>
        root?.querySelector(selector)?.shadowRoot?.querySelector(".card");
      const poll = () => {
        const pictured = cardOf(
          document.querySelector(".home-prerender")?.shadowRoot,
          '[data-prerendered="category-Longitud"]',
        )?.getAnimations()[0]?.startTime;
        if (typeof pictured === "number") entrance.pictured = pictured;
        const live = cardOf(
          document.querySelector("categories-screen")?.shadowRoot,
          '[data-testid="category-Longitud"]',
        );
        if (!live) {
          requestAnimationFrame(poll);
          return;
        }
        const fade = live
          .getAnimations()
          .find((animation) =>
            animation.effect instanceof KeyframeEffect
              ? animation.effect.getKeyframes().some((keyframe) => "opacity" in keyframe)
              : false,
          );
        entrance.live = typeof fade?.startTime === "number" ? fade.startTime : null;
        entrance.at = performance.now();
        win.entrance = entrance;
      };
      requestAnimationFrame(poll);
    });
    await page.goto("/");
    const entrance = await page
      .waitForFunction(() => (window as { entrance?: unknown }).entrance)
      .then(
        (handle) =>
          handle.jsonValue() as Promise<{ pictured?: number; live: number | null; at: number }>,
      );
    expect(typeof entrance.pictured).toBe("number");
    const pictured = entrance.pictured ?? 0;
    expect(entrance.live).toBe(entrance.at < pictured + 800 ? pictured : null);
  });
});
