import { untilAtRest } from "./at_rest";
import { type ComposedTree, evaluateOverTree } from "./composed_tree";
import { expect, setTextSize, test } from "./fixtures";
import { SCREENS } from "./screen_tours";
import { smallTargets } from "./touch_targets";

/** Phones in portrait and landscape, a foldable, a tablet and a desktop window. */
const WINDOWS = [
  [320, 640],
  [412, 915],
  [600, 960],
  [768, 1024],
  [915, 412],
  [740, 360],
  [1280, 800],
] as const;

/**
 * The default text size in English and light, and twice it in German, the longest words, and
 * dark. The theme changes no size, so each text size is seen in one of them.
 */
const SETTINGS = [
  { percent: 100, locale: "en-US", colorScheme: "light" },
  { percent: 200, locale: "de-DE", colorScheme: "dark" },
] as const;

/**
 * What is wrong with the layout on screen, as readable lines: sideways scrolling, controls that
 * overlap, stick out of their box or out of the window, cut by a box that does not scroll, and
 * controls that a tap at their centre misses. Only the controls a user can reach count: those
 * of an open modal dialog, else those of the page on top.
 */
function layoutFaults(tree: ComposedTree): string[] {
  const faults: string[] = [];
  const all = tree.elements();
  const { parentOf } = tree;
  const within = (node: Element, outer: Element) => {
    for (let at: Element | null = node; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };
  const nameOf = (control: Element) => {
    const root = control.getRootNode();
    const named =
      control.hasAttribute("data-testid") || !(root instanceof ShadowRoot) ? control : root.host;
    return `${named.localName} ${named.getAttribute("data-testid") ?? named.textContent?.trim()}`;
  };

  if (document.documentElement.scrollWidth > innerWidth) faults.push("the page scrolls sideways");
  for (const element of all) {
    const { overflowX } = getComputedStyle(element);
    if (
      (overflowX === "auto" || overflowX === "scroll") &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      faults.push(`${element.localName}.${element.className} scrolls sideways`);
    }
  }

  const modal = all.find((element) => element.matches("dialog:modal")) ?? null;
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    return style.visibility === "visible" && element.getBoundingClientRect().width > 0;
  };
  const controls = all.filter(
    (element) =>
      element.matches('button, [role="button"], [role="option"]') &&
      shown(element) &&
      !element.closest("[inert]") &&
      (modal === null || within(element, modal)),
  );

  type Rect = { left: number; top: number; right: number; bottom: number };
  const visible = new Map<Element, Rect>();
  for (const control of controls) {
    // A row grows about its centre: what it draws may reach past its own box.
    const drawn = [control, ...(control.shadowRoot?.children ?? [])]
      .filter((part) => !part.matches("style, md-ripple, md-focus-ring, md-elevation"))
      .map((part) => part.getBoundingClientRect())
      .filter((box) => box.width > 0);
    const box = {
      left: Math.min(...drawn.map((b) => b.left)),
      top: Math.min(...drawn.map((b) => b.top)),
      right: Math.max(...drawn.map((b) => b.right)),
      bottom: Math.max(...drawn.map((b) => b.bottom)),
    };
    let clip: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    let scrolls = false;
    for (let node = parentOf(control); node; node = parentOf(node)) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const edge = node.getBoundingClientRect();
      scrolls ||= overflowY === "auto" || overflowY === "scroll";
      clip = {
        left: Math.max(clip.left, edge.left),
        top: Math.max(clip.top, edge.top),
        right: Math.min(clip.right, edge.right),
        bottom: Math.min(clip.bottom, edge.bottom),
      };
    }
    const slack = 0.5;
    const name = nameOf(control);
    if (box.left < clip.left - slack || box.right > clip.right + slack) {
      faults.push(`${name} is cut at the side`);
    }
    const cutVertically = box.top < clip.top - slack || box.bottom > clip.bottom + slack;
    if (cutVertically && !scrolls) faults.push(`${name} is cut and cannot be scrolled into view`);
    // A Material button's touch area reaches past it on purpose; that is not content.
    const root = control.getRootNode();
    const material = root instanceof ShadowRoot && root.host.localName.startsWith("md-");
    if (!material && control.scrollWidth > control.clientWidth + 1) {
      faults.push(`${name}: its content spills`);
    }
    const rect = {
      left: Math.max(box.left, clip.left),
      top: Math.max(box.top, clip.top),
      right: Math.min(box.right, clip.right),
      bottom: Math.min(box.bottom, clip.bottom),
    };
    if (rect.right - rect.left < 1 || rect.bottom - rect.top < 1) continue;
    visible.set(control, rect);
    if (cutVertically) continue;
    // What a finger at the centre of the control's own box lands on.
    const own = control.getBoundingClientRect();
    const [x, y] = [own.left + own.width / 2, own.top + own.height / 2];
    const hit = (control.getRootNode() as Document | ShadowRoot).elementFromPoint(x, y);
    if (hit === null || !within(hit, control)) {
      faults.push(`a tap at the centre of ${name} lands on ${hit ? nameOf(hit) : "nothing"}`);
    }
  }

  const entries = [...visible];
  entries.forEach(([a, boxA], i) => {
    for (const [b, boxB] of entries.slice(i + 1)) {
      if (within(a, b) || within(b, a)) continue;
      const width = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
      const height = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
      if (width > 0.5 && height > 0.5) faults.push(`${nameOf(a)} overlaps ${nameOf(b)}`);
    }
  });
  return faults;
}

/**
 * Every top-bar title on top keeps 16 px from the bar's end where no action follows it, is drawn
 * at the one title size wherever it fits at that size, and is cut only at its smallest size; a
 * pushed page's title, which names where the user is, is not cut at all.
 */
function titleFaults(): string[] {
  const faults: string[] = [];
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // The preferred size is 1.375 rem; the smallest 60 % of it.
  const preferred = 1.375 * root;
  for (const page of document.querySelectorAll("app-navigator > :not([data-covered])")) {
    const bar = page.shadowRoot?.querySelector("top-app-bar");
    const title = bar?.shadowRoot?.querySelector("h1");
    const header = bar?.shadowRoot?.querySelector("header");
    if (!bar || !title || !header) continue;
    const name = `"${[...bar.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)?.textContent}"`;
    const size = Number.parseFloat(getComputedStyle(title).fontSize);
    const margin = header.getBoundingClientRect().right - title.getBoundingClientRect().right;
    if (bar.querySelector('[slot="actions"]') === null && margin < 15.5) {
      faults.push(`${name} ends ${margin}px from the bar's end`);
    }
    // A text's width follows its size, so this width tells the width at the preferred size.
    if (size < preferred - 0.5 && (title.scrollWidth * preferred) / size <= title.clientWidth) {
      faults.push(`${name} is at ${size}px, though it fits at ${preferred}px`);
    }
    if (title.scrollWidth > title.clientWidth && size > preferred * 0.6 + 0.5) {
      faults.push(`${name} truncated at ${size}px`);
    }
    if (title.scrollWidth > title.clientWidth && bar.hasAttribute("back-label")) {
      faults.push(`${name} cut on a pushed page`);
    }
  }
  return faults;
}

/** How far each home section's title sits below the centre line of its icon, in px. */
function headerDrops(): number[] {
  const screen = document.querySelector("categories-screen")?.shadowRoot;
  return [...(screen?.querySelectorAll("section-header") ?? [])].map((header) => {
    const centre = (box: DOMRect | undefined) => (box ? box.top + box.height / 2 : Number.NaN);
    const icon = header.shadowRoot?.querySelector(".icon")?.getBoundingClientRect();
    const title = header.querySelector('[slot="name"]')?.getBoundingClientRect();
    return Math.round(Math.abs(centre(title) - centre(icon)));
  });
}

/**
 * The centres of the country badges of the tiles that share a grid row, row by row: two tiles of
 * a row are level on their badges (with large text on a phone, each row holds one tile).
 */
function badgeRows(): number[][] {
  const screen = document.querySelector("country-selection-screen")?.shadowRoot;
  const rows = new Map<number, number[]>();
  for (const tile of screen?.querySelectorAll("country-card") ?? []) {
    const badge = tile.shadowRoot?.querySelector(".badge")?.getBoundingClientRect();
    const centre = badge ? Math.round((badge.top + badge.height / 2) * 2) / 2 : Number.NaN;
    const top = Math.round(tile.getBoundingClientRect().top);
    rows.set(top, [...(rows.get(top) ?? []), centre]);
  }
  return [...rows.values()];
}

/** The first seven size tiles: their row tops and each drawn tile's width over its height. */
function sizeGrid(): { tops: number[]; ratios: number[] } {
  const screen = document.querySelector("size-selection-screen")?.shadowRoot;
  const tiles = [...(screen?.querySelectorAll("size-button") ?? [])].slice(0, 7);
  const boxes = tiles.map((tile) =>
    tile.shadowRoot?.querySelector(".tile")?.getBoundingClientRect(),
  );
  return {
    tops: boxes.map((box) => Math.round(box?.top ?? Number.NaN)),
    ratios: boxes.map((box) => Math.round(((box?.width ?? 0) / (box?.height ?? 1)) * 100) / 100),
  };
}

for (const [width, height] of WINDOWS) {
  for (const { percent, locale, colorScheme } of SETTINGS) {
    test.describe(`${width}×${height}, ${percent} % text, ${locale}, ${colorScheme}`, () => {
      test.use({ viewport: { width, height }, locale, colorScheme });

      for (const [name, open] of SCREENS) {
        test(`${name}: no sideways scroll, overlap or cut control; targets of 48 px; taps land`, async ({
          page,
        }) => {
          await setTextSize(page, percent);
          await open(page);
          // The last rows in view start to grow 1.5 s after the home screen is shown.
          if (name === "home") await page.waitForTimeout(1600);
          await untilAtRest(page);
          expect(await evaluateOverTree(page, layoutFaults)).toEqual([]);
          expect(await evaluateOverTree(page, smallTargets)).toEqual([]);
          expect(await page.evaluate(titleFaults)).toEqual([]);

          if (name === "home") {
            // The house ad is a light creative in both themes, framed by the white banner area.
            const creative = await page
              .getByTestId("banner")
              .locator("house-banner-view button")
              .evaluate((button) => getComputedStyle(button).backgroundColor);
            const [r = 0, g = 0, b = 0] = (creative.match(/\d+/g) ?? []).map(Number);
            expect(Math.min(r, g, b), creative).toBeGreaterThan(200);
            // A title, in one line or more, stays on its icon's centre line, at any text size.
            for (const drop of await page.evaluate(headerDrops))
              expect(drop).toBeLessThanOrEqual(1);
          }
          if (name === "country") {
            const rows = await page.evaluate(badgeRows);
            expect(rows.flat()).toHaveLength(4);
            for (const [start, ...rest] of rows) for (const end of rest) expect(end).toBe(start);
          }
          if (name === "size") {
            const { tops, ratios } = await page.evaluate(sizeGrid);
            expect(new Set(tops.slice(0, 6)).size, "six tiles in the first row").toBe(1);
            expect(tops[6]).toBeGreaterThan(tops[0] ?? Number.POSITIVE_INFINITY);
            for (const ratio of ratios) expect(ratio).toBeCloseTo(1.2, 1);
            // A finger on the centre of a tile selects that tile and no other.
            const tile = page.getByTestId("size-14B");
            await tile.scrollIntoViewIfNeeded();
            const box = await tile.boundingBox();
            if (box === null) throw new Error("no tile box");
            await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
            await expect(tile).toHaveAttribute("aria-pressed", "true");
            await expect(page.getByTestId("size-result")).toContainText("UK: 36B");
            await untilAtRest(page);
            expect(await evaluateOverTree(page, layoutFaults)).toEqual([]);
          }
        });
      }
    });
  }
}

/**
 * The box that the focus ring on show draws at rest (its outline included), and the box of the
 * top bar it is drawn in.
 */
async function shownRingInBar(tree: ComposedTree): Promise<{ ring: DOMRect; bar: DOMRect } | null> {
  const rings = tree.elements().filter((element) => element.matches("md-focus-ring[visible]"));
  const [ring] = rings;
  if (ring === undefined || rings.length > 1) return null;
  let node: Node | null = ring;
  while (node && !(node instanceof Element && node.localName === "top-app-bar"))
    node = node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
  if (!(node instanceof Element)) return null;
  // It grows wide for a moment as it arrives, then rests.
  await Promise.all(ring.getAnimations().map((animation) => animation.finished));
  const outline = Number.parseFloat(getComputedStyle(ring).outlineWidth);
  const box = ring.getBoundingClientRect();
  return {
    ring: new DOMRect(
      box.x - outline,
      box.y - outline,
      box.width + 2 * outline,
      box.height + 2 * outline,
    ),
    bar: node.getBoundingClientRect(),
  };
}

for (const [width, height] of [
  [412, 915],
  [1280, 800],
] as const) {
  test(`${width}×${height}: the keyboard's focus ring on each top-bar action shows whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const tabTo = async (testId: string) => {
      for (let step = 0; step < 40; step++) {
        await page.keyboard.press("Tab");
        if (await page.getByTestId(testId).evaluate((control) => control.matches(":focus"))) {
          const shown = await evaluateOverTree(page, shownRingInBar);
          expect(shown, `the ring of ${testId}`).not.toBeNull();
          if (shown === null) return;
          const { ring, bar } = shown;
          expect(
            [
              ring.left >= bar.left,
              ring.top >= bar.top,
              ring.right <= bar.right,
              ring.bottom <= bar.bottom,
            ],
            `${testId}: ring ${JSON.stringify(ring)} in bar ${JSON.stringify(bar)}`,
          ).toEqual([true, true, true, true]);
          return;
        }
      }
      throw new Error(`Tab never reached ${testId}`);
    };
    await page.goto("/");
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    await tabTo("search-open");
    await page.getByTestId("category-Longitud").click();
    await expect(page.getByTestId("share")).toBeVisible();
    for (const action of ["back", "swap", "share"]) await tabTo(action);
  });
}
