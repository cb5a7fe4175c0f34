import type { Page } from "@playwright/test";
import { clickCounts, expect, holdFile, liveHomeFile, setTextSize, test } from "./fixtures";
import { storeConversions } from "./screen_tours";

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
    /** The first strings module the page asked for, and how far the page was parsed then. */
    stringsAsked?: { readonly language: string; readonly readyState: DocumentReadyState };
  }
}

/** Runs before the page's scripts: notes the first animation frame in which a row is pictured. */
function noteFirstPicturedFrame() {
  const poll = () => {
    const root = document.querySelector(".home-prerender")?.shadowRoot;
    const first = root?.querySelector<HTMLElement>('[data-prerendered^="category-"]');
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

      // The live screen waits for them: asked for by the entry, once it has been fetched and
      // has run, they would come a round trip after the home screen's code.
      test(`the strings in ${lang} are asked for while the page is parsed`, async ({ page }) => {
        await page.addInitScript(() => {
          new MutationObserver((records, observer) => {
            for (const node of records.flatMap((record) => [...record.addedNodes])) {
              const href = node instanceof HTMLLinkElement ? node.href : "";
              const language = /app_localizations_([a-z]{2})-/.exec(href)?.[1];
              if (language === undefined) continue;
              window.stringsAsked = { language, readyState: document.readyState };
              observer.disconnect();
              return;
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto("/");
        const asked = await (await page.waitForFunction(() => window.stringsAsked)).jsonValue();
        expect(asked).toEqual({ language: lang, readyState: "loading" });
      });
    });
  }

  // The default, and large text on a small phone, where long words shrink to fit their lines;
  // each with pairs pinned too, which come above the sections in the picture as on the screen.
  for (const { name, viewport, locale, percent, pinned } of [
    { name: "412×915", viewport: { width: 412, height: 915 }, locale: "en-US", percent: 100 },
    {
      name: "320×640, 200 % text, de-DE",
      viewport: { width: 320, height: 640 },
      locale: "de-DE",
      percent: 200,
    },
    {
      name: "412×915, pairs pinned",
      viewport: { width: 412, height: 915 },
      locale: "en-US",
      percent: 100,
      pinned: true,
    },
    {
      name: "320×640, 200 % text, de-DE, pairs pinned",
      viewport: { width: 320, height: 640 },
      locale: "de-DE",
      percent: 200,
      pinned: true,
    },
  ]) {
    test.describe(name, () => {
      test.use({ viewport, locale });
      test("the live screen takes its place with every row where it was pictured", async ({
        page,
      }) => {
        await setTextSize(page, percent);
        if (pinned) await storeConversions(page);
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

/** Lighthouse's mobile network and CPU: slow 4G, four times slower. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/**
 * Frame by frame from the first touch or key: was the Length row shown pressed (pictured or
 * live), until the screen it opens has a box; and was the picture still there for that touch.
 */
function notePressedFrames() {
  const win = window as { pressedFrames?: boolean[]; firstInputOnPicture?: boolean };
  const pressed = (root: ShadowRoot | null | undefined, selector: string) =>
    root?.querySelector(selector)?.hasAttribute("data-pressed") ?? false;
  const poll = () => {
    const screen = document.querySelector("conversion-screen");
    if (screen && screen.getBoundingClientRect().height > 0) return;
    win.pressedFrames?.push(
      pressed(
        document.querySelector(".home-prerender")?.shadowRoot,
        '[data-prerendered="category-Longitud"]',
      ) ||
        pressed(
          document.querySelector("categories-screen")?.shadowRoot,
          '[data-testid="category-Longitud"]',
        ),
    );
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  const onInput = () => {
    win.firstInputOnPicture ??= document.querySelector(".home-prerender") !== null;
    win.pressedFrames ??= [];
  };
  addEventListener("pointerdown", onInput, { capture: true });
  addEventListener("keydown", onInput, { capture: true });
}

test.describe("what is done on the home screen the page carries, before the app's code is there", () => {
  // A first visit: the page and every file come over the network.
  test.use({ serviceWorkers: "block" });

  /** The middle of the pictured item of `testId`, as soon as it is painted. */
  async function pictured(page: Page, testId: string): Promise<{ x: number; y: number }> {
    const centre = await page.waitForFunction((testId) => {
      const item = document
        .querySelector(".home-prerender")
        ?.shadowRoot?.querySelector(`[data-prerendered="${testId}"]`);
      const box = item?.getBoundingClientRect();
      return box && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    }, testId);
    const point = await centre.jsonValue();
    if (!point) throw new Error(`${testId} is not pictured`);
    return point;
  }

  const firstInputOnPicture = (page: Page) =>
    page.evaluate(() => (window as { firstInputOnPicture?: boolean }).firstInputOnPicture);

  /** Lets the live home screen's code come, once the picture has been given what it is to hold. */
  let release = () => {};

  test.beforeEach(async ({ page }) => {
    await throttle(page);
    // However quick the machine, the picture is what the touches and keys below meet.
    release = await holdFile(page, liveHomeFile);
    await page.addInitScript(notePressedFrames);
    // Not the load event: the page waits for the file held.
    await page.goto("/", { waitUntil: "commit" });
  });

  test("a tap on a row shows it pressed until its screen opens, counted once", async ({
    page,
    logs,
  }) => {
    const { x, y } = await pictured(page, "category-Longitud");
    await page.touchscreen.tap(x, y);
    expect(await firstInputOnPicture(page)).toBe(true);
    release();

    await expect(page.getByRole("heading", { name: "Length" })).toBeVisible({ timeout: 15_000 });
    const frames = await page.evaluate(
      () => (window as { pressedFrames?: boolean[] }).pressedFrames,
    );
    // The first is the frame the touch came in.
    expect(frames?.length).toBeGreaterThan(2);
    expect(frames?.slice(1)).not.toContain(false);
    expect(clickCounts(logs)).toEqual([1]);
    await page.getByTestId("back").tap();
    await expect(page.getByTestId("category-Longitud")).not.toHaveAttribute("data-pressed");
  });

  test("keys typed after a tap on a row go to its screen", async ({ page }) => {
    const { x, y } = await pictured(page, "category-Longitud");
    await page.touchscreen.tap(x, y);
    await page.keyboard.type("12");
    expect(await firstInputOnPicture(page)).toBe(true);
    release();

    await expect(page.getByTestId("input-value")).toHaveText("12", { timeout: 15_000 });
  });

  test("letters typed start a search with them", async ({ page }) => {
    await pictured(page, "category-Longitud");
    await page.keyboard.type("km");
    expect(await firstInputOnPicture(page)).toBe(true);
    release();

    await expect(page.getByTestId("search-input")).toHaveValue("km", { timeout: 15_000 });
  });

  test("a tap on a section header collapses it", async ({ page }) => {
    const { x, y } = await pictured(page, "section-Fisica");
    await page.touchscreen.tap(x, y);
    expect(await firstInputOnPicture(page)).toBe(true);
    release();

    await expect(page.getByTestId("section-Fisica")).toHaveAttribute("aria-expanded", "false", {
      timeout: 15_000,
    });
    await expect(page.getByTestId("category-Temperatura")).toHaveCount(0);
    await expect(page.getByTestId("section-Matematicas")).toHaveAttribute("aria-expanded", "true");
  });
});
