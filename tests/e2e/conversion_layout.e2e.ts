import type { Page } from "@playwright/test";
import { untilAtRest } from "./at_rest";
import { expect, openHome, pressKeys, setTextSize, tapCategory, test } from "./fixtures";

/**
 * Edges in CSS pixels relative to the viewport, as plain numbers so that they can be passed from
 * the page to the test.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Ten digits and four other keys. Boxes come back in this order, so an index into them also finds
 * the key's name for a message.
 */
const KEYS = [
  ..."0123456789".split("").map((digit) => `key-${digit}`),
  "key-decimal",
  "key-sign",
  "key-clear",
  "key-backspace",
];
/**
 * The order matters: the layout test takes the two lists from places 1 and 2 and the value boxes
 * from place 3 on.
 */
const BANDS = ["formula", "from-units", "to-units", "input-value", "result"];

/** Window sizes of phones, a foldable, a tablet and a desktop, portrait and landscape. */
const WINDOWS: readonly { width: number; height: number; columns: 1 | 2 }[] = [
  { width: 320, height: 640, columns: 1 },
  { width: 412, height: 915, columns: 1 },
  { width: 600, height: 960, columns: 1 },
  { width: 768, height: 1024, columns: 1 },
  { width: 915, height: 412, columns: 2 },
  { width: 740, height: 360, columns: 2 },
  { width: 1280, height: 800, columns: 1 },
];
/**
 * The browser's text size; the larger one is checked in German, the longest words, and with the
 * four actions of the temperature screen's bar.
 */
const TEXT_SIZES = [
  { percent: 100, locale: "en-US", category: "Longitud" },
  { percent: 200, locale: "de-DE", category: "Datos" },
  { percent: 200, locale: "fr-FR", category: "Temperatura" },
] as const;

async function openConversion(page: Page, category: string): Promise<void> {
  await openHome(page, "?consent=obtained");
  await tapCategory(page, category);
  await expect(page.getByTestId("key-0")).toBeVisible();
  // The page's entrance takes no taps; what is measured here is the screen at rest.
  await untilAtRest(page);
}

/** The boxes of the elements with these test ids, in the same order, in the screen's shadow DOM. */
function boxesOf(page: Page, ids: readonly string[]): Promise<Box[]> {
  // All boxes are read in one call, so they belong to the same layout. key-0 is just the way in:
  // its root is the keypad's shadow root, and that root's host sits in the screen's shadow root.
  return page.getByTestId("key-0").evaluate((key, wanted) => {
    const root = key.getRootNode() as ShadowRoot;
    const screen = (root.host.getRootNode() as ShadowRoot).host;
    // A query stops at shadow boundaries, so each shadow root found is put on the stack and
    // searched in turn. The first match wins, so an id has to be unique within the screen; unit-0,
    // which both lists have, would not do.
    const find = (id: string): Element | null => {
      const stack: ParentNode[] = [screen.shadowRoot as ShadowRoot];
      while (stack.length > 0) {
        const node = stack.pop() as ParentNode;
        const hit = node.querySelector(`[data-testid="${id}"]`);
        if (hit) return hit;
        for (const child of node.querySelectorAll("*"))
          if (child.shadowRoot) stack.push(child.shadowRoot);
      }
      return null;
    };
    return wanted.map((id) => {
      const rect = find(id)?.getBoundingClientRect();
      if (!rect) throw new Error(`no ${id}`);
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    });
  }, ids);
}

/**
 * Boxes overlap when they share more than half a pixel in both directions, so touching edges do
 * not count. With one box ending at 50 and the next starting at 49.8, 49.8 < 49.5 is false and
 * there is no overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * Needs ids and boxes in the same order. Each pair is looked at once, as b comes from the boxes
 * after a: for i = 2 the slice starts at 3, so j = 0 belongs to ids[3].
 */
function overlappingPairs(ids: readonly string[], boxes: readonly Box[]): string[] {
  const pairs: string[] = [];
  boxes.forEach((a, i) => {
    boxes.slice(i + 1).forEach((b, j) => {
      if (overlaps(a, b)) pairs.push(`${ids[i]} × ${ids[i + 1 + j]}`);
    });
  });
  return pairs;
}

/** The test id of the innermost element under a point, looking through every shadow root. */
function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px = 0, py = 0]) => {
      let root: Document | ShadowRoot = document;
      let hit: Element | null = null;
      // For a point inside a shadow tree a root answers with the host, so the search goes on in
      // the host's own root. It ends at an element without a shadow root, or when a root gives
      // nothing or the same element again, which would otherwise repeat for ever.
      for (;;) {
        const next: Element | null = root.elementFromPoint(px, py);
        if (next === null || next === hit) break;
        hit = next;
        if (!next.shadowRoot) break;
        root = next.shadowRoot;
      }
      // The nearest test id up the tree, across the shadow roots on the way.
      for (let node: Element | null = hit; node !== null; ) {
        const id = node.getAttribute("data-testid");
        if (id !== null) return id;
        // At the top of a shadow root there is no parent element, and the step goes to the host.
        // At the top of the document there is no host either, so node becomes null and the loop
        // ends.
        node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
      }
      return null;
    },
    [x, y],
  );
}

for (const window of WINDOWS) {
  for (const text of TEXT_SIZES) {
    test.describe(`${window.width}×${window.height} at ${text.percent} % text, ${text.locale}`, () => {
      test.use({ viewport: { width: window.width, height: window.height }, locale: text.locale });

      test("every key and box has room, nothing overlaps, a tap hits what is under it", async ({
        page,
      }) => {
        await setTextSize(page, text.percent);
        await openConversion(page, text.category);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
          `${(16 * text.percent) / 100}px`,
        );
        const keys = await boxesOf(page, KEYS);
        for (const [i, key] of keys.entries()) {
          expect(key.right - key.left, `${KEYS[i]} width`).toBeGreaterThanOrEqual(48);
          expect(key.bottom - key.top, `${KEYS[i]} height`).toBeGreaterThanOrEqual(48);
          const x = (key.left + key.right) / 2;
          const y = (key.top + key.bottom) / 2;
          expect(await testIdAt(page, x, y), `under the centre of ${KEYS[i]}`).toBe(KEYS[i]);
        }
        const bands = await boxesOf(page, BANDS);
        expect(overlappingPairs([...KEYS, ...BANDS], [...keys, ...bands])).toEqual([]);
        // The title names the screen in full, in a row of its own where the actions leave it
        // too little room.
        const title = await page.locator("conversion-screen top-app-bar").evaluate((bar) => {
          const h1 = bar.shadowRoot?.querySelector("h1");
          return { text: h1?.textContent, whole: (h1?.scrollWidth ?? 1) <= (h1?.clientWidth ?? 0) };
        });
        expect(title.whole, "the title reads whole").toBe(true);
        const [input, result] = bands.slice(3);
        for (const box of [input, result]) {
          expect((box?.bottom ?? 0) - (box?.top ?? 0)).toBeGreaterThanOrEqual(48);
        }

        // Everything is inside the window, above the banner, and nothing scrolls sideways.
        await expect(page.getByTestId("banner")).toBeVisible();
        const banner = (await page.getByTestId("banner").boundingBox()) ?? { y: 0 };
        for (const box of [...keys, ...bands]) {
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.right).toBeLessThanOrEqual(window.width);
          expect(box.bottom).toBeLessThanOrEqual(banner.y + 0.5);
        }
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(window.width);

        // Low landscape windows put the keypad beside the rest; others keep one column, which
        // sits in the middle of a wide window.
        const keypadLeft = Math.min(...keys.map((key) => key.left));
        const [, from, to] = bands;
        if (window.columns === 2) {
          expect(keypadLeft).toBeGreaterThanOrEqual(to?.right ?? Number.NaN);
          // The value boxes and the lowest keys' faces end on one line, above the same margin.
          const face = await page
            .getByTestId("key-0")
            .evaluate((key) => key.querySelector(".face")?.getBoundingClientRect().bottom);
          expect(Math.abs((input?.bottom ?? 0) - (face ?? Number.NaN))).toBeLessThanOrEqual(1);
        } else {
          expect(keypadLeft).toBeLessThan(to?.left ?? Number.NaN);
          const middle = ((from?.left ?? 0) + (to?.right ?? 0)) / 2;
          expect(Math.abs(middle - window.width / 2)).toBeLessThanOrEqual(1);
          // The screens' common column, 40rem.
          expect((to?.right ?? 0) - (from?.left ?? 0)).toBeLessThanOrEqual(6.4 * text.percent);
        }

        // The value boxes stay readable: the fitted text keeps at least its smallest size.
        const sizes = await page
          .getByTestId("input-value")
          .evaluate((box) => box.querySelector("fitted-text")?.fittedSize ?? 0);
        expect(sizes).toBeGreaterThanOrEqual(14);

        await pressKeys(page, ["7", "decimal", "5"]);
        await page.getByTestId("to-units").getByTestId("unit-0").tap();
        await expect(page.getByTestId("input-value")).toHaveText("7.5");
        await expect(page.getByTestId("to-units").getByTestId("unit-0")).toHaveAttribute(
          "aria-selected",
          "true",
        );
      });
    });
  }
}

/**
 * Whether the keypad sits beside the lists, and each glyph key's glyph against what its face
 * asks for: 0.4 times the face's width, held between 16 and 28 px.
 */
function keypadLayout(page: Page) {
  return page.getByTestId("key-0").evaluate((key) => {
    const keypad = key.getRootNode() as ShadowRoot;
    const screen = (keypad.host.getRootNode() as ShadowRoot).host.shadowRoot as ShadowRoot;
    const lists = screen.querySelector(".lists")?.getBoundingClientRect();
    const glyphs = ["clear", "backspace"].map((name) => {
      const face = keypad.querySelector(`[data-key="${name}"] .face`);
      const glyph = face?.querySelector("svg");
      if (!face || !glyph) throw new Error(`no ${name} glyph`);
      const style = getComputedStyle(face);
      // The width that counts is the content width, so the horizontal padding is taken off the
      // face's box.
      const width =
        face.getBoundingClientRect().width -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      // A face 50 px wide asks for a 20 px glyph; at 30 px the 12 is raised to 16, and at 80 px
      // the 32 is held at 28.
      const wanted = Math.min(28, Math.max(16, 0.4 * width));
      return Math.abs(glyph.getBoundingClientRect().width - wanted) < 0.5 ? "as asked" : "off";
    });
    // In one column the lists and the keypad share the same horizontal range, so this is false
    // there.
    const beside = (lists?.right ?? 0) <= keypad.host.getBoundingClientRect().left;
    return { beside, glyphs };
  });
}

test("a window that turns while a screen is open, or before it opens, lays it out anew", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openConversion(page, "Longitud");
  const laidOut = (beside: boolean) => ({ beside, glyphs: ["as asked", "as asked"] });
  expect(await keypadLayout(page)).toEqual(laidOut(false));
  await page.setViewportSize({ width: 915, height: 412 });
  // Polled, since the new layout may settle a little after the resize.
  await expect.poll(() => keypadLayout(page)).toEqual(laidOut(true));
  await page.getByTestId("back").tap();
  // The first screen has to be gone before the window turns back, so that key-0 below belongs to a
  // screen opened in the new size.
  await expect(page.locator("conversion-screen")).toHaveCount(0);
  await page.setViewportSize({ width: 320, height: 640 });
  await tapCategory(page, "Temperatura");
  await expect(page.getByTestId("key-0")).toBeVisible();
  await expect.poll(() => keypadLayout(page)).toEqual(laidOut(false));
});

/** The system font that the browser draws the value box's text in. */
async function valueFont(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  await cdp.send("DOM.getDocument");
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: `document.querySelector("conversion-screen").shadowRoot.querySelector('[data-testid="input-value"] span')`,
  });
  const { nodeId } = await cdp.send("DOM.requestNode", { objectId: result.objectId ?? "" });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.map((font) => font.familyName);
}

/** The sizes the screen's fitted texts are drawn at, each list's as the set of its sizes. */
function fittedSizes(page: Page) {
  return page.getByTestId("key-0").evaluate((key) => {
    const screen = ((key.getRootNode() as ShadowRoot).host.getRootNode() as ShadowRoot).host
      .shadowRoot as ShadowRoot;
    const fitted = (id: string) =>
      screen.querySelector(`[data-testid="${id}"]`)?.querySelector("fitted-text")?.fittedSize ?? 0;
    const listSizes = (line: string) => [
      ...new Set(
        [...screen.querySelectorAll("unit-list")].flatMap((list) =>
          [...(list.shadowRoot?.querySelectorAll(`.${line} .fit`) ?? [])].map((text) =>
            Number.parseFloat(getComputedStyle(text).fontSize),
          ),
        ),
      ),
    ];
    return {
      value: fitted("input-value"),
      result: fitted("result"),
      formula: fitted("formula"),
      codes: listSizes("code"),
      details: listSizes("detail"),
    };
  });
}

test("with a font of tall line metrics, every text that fits keeps its preferred size", async ({
  page,
}) => {
  await openConversion(page, "Longitud");
  // Noto Sans reaches past a line of 1.2 times its size; the test set-up installs it.
  expect(await valueFont(page)).toEqual(["Noto Sans"]);
  const preferred = { value: 28, result: 28, formula: 20, codes: [16], details: [13] };
  await expect.poll(() => fittedSizes(page)).toEqual(preferred);
  await pressKeys(page, ["1", "2"]);
  await expect(page.getByTestId("formula")).not.toHaveText("Select units");
  expect(await fittedSizes(page)).toEqual(preferred);
});

/**
 * The parts of the screen that a message may never hide: the selected units as far as their
 * lists show them, the two value boxes and the keys.
 */
function protectedBoxes(page: Page): Promise<Box[]> {
  return page.getByTestId("key-0").evaluate((key) => {
    const screen = ((key.getRootNode() as ShadowRoot).host.getRootNode() as ShadowRoot).host;
    const root = screen.shadowRoot as ShadowRoot;
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const boxes: Box[] = [];
    for (const list of root.querySelectorAll("unit-list")) {
      const view = list.shadowRoot?.querySelector('[role="listbox"]');
      const selected = list.shadowRoot?.querySelector('[aria-selected="true"]');
      if (!view || !selected) continue;
      const [within, option] = [box(view), box(selected)];
      boxes.push({
        left: option.left,
        right: option.right,
        top: Math.max(option.top, within.top),
        bottom: Math.min(option.bottom, within.bottom),
      });
    }
    for (const id of ["input-value", "result"]) {
      const element = root.querySelector(`[data-testid="${id}"]`);
      if (element) boxes.push(box(element));
    }
    for (const button of root
      .querySelector("numeric-keyboard")
      ?.shadowRoot?.querySelectorAll("button") ?? []) {
      boxes.push(box(button));
    }
    return boxes.filter((part) => part.bottom > part.top);
  });
}

test.describe("the snackbar", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });
  const cases = [
    ...WINDOWS.map((window) => ({ ...window, percent: 100, locale: "en-US" })),
    // The narrowest phone with large text and the longest words.
    { width: 320, height: 640, columns: 1, percent: 200, locale: "de-DE" },
  ];
  for (const { width, height, percent, locale } of cases) {
    test.describe(`${width}×${height}, ${percent} % text, ${locale}`, () => {
      test.use({ viewport: { width, height }, locale });

      test("a message hides none of the selected units, the values and the keys, and stays 4 s", async ({
        page,
      }) => {
        await setTextSize(page, percent);
        await openConversion(page, "Longitud");
        // The target's last unit, then a swap: the list scrolls the source's selection to its
        // bottom edge, where a message used to sit.
        const toUnits = page.getByTestId("to-units");
        await toUnits.getByTestId("unit-10").scrollIntoViewIfNeeded();
        await toUnits.getByTestId("unit-10").tap();
        await page.getByTestId("swap").tap();
        await page.getByTestId("key-4").tap();
        await page.clock.install();
        // "-", no number: the longest message the screen says.
        await page.getByTestId("key-sign").tap();
        await page.getByTestId("key-backspace").tap();
        await page.getByTestId("share").tap();
        const snackbar = page.locator("snack-bar .bar.open");
        await expect(snackbar).toBeVisible();
        await page.clock.runFor(200);
        const bar = await snackbar.boundingBox();
        if (bar === null) throw new Error("no snackbar box");
        const barBox = {
          left: bar.x,
          top: bar.y,
          right: bar.x + bar.width,
          bottom: bar.y + bar.height,
        };
        expect((await protectedBoxes(page)).filter((part) => overlaps(part, barBox))).toEqual([]);
        await page.clock.runFor(3700);
        await expect(snackbar).toBeVisible();
        // The keys keep working meanwhile.
        await page.getByTestId("key-2").tap();
        await expect(page.getByTestId("input-value")).toHaveText("-2");
        await page.clock.runFor(200);
        await expect(snackbar).toBeHidden();
      });
    });
  }

  test("the result box shows that a tap copies it, with a glyph that is no part of its text", async ({
    page,
  }) => {
    await openConversion(page, "Longitud");
    await page.getByTestId("key-4").tap();
    const result = page.getByTestId("result");
    const copy = result.getByRole("button", { name: "Copy result" });
    const [box, glyph] = await Promise.all([
      result.boundingBox(),
      copy.locator("svg").boundingBox(),
    ]);
    if (box === null || glyph === null) throw new Error("no result box or copy glyph");
    expect(glyph.width).toBeGreaterThanOrEqual(16);
    expect(glyph.x).toBeGreaterThan(box.x + box.width / 2);
    expect(glyph.x + glyph.width).toBeLessThanOrEqual(box.x + box.width);
    await expect(result).toHaveText("4000");
  });

  test("a tap on the message closes it", async ({ page }) => {
    await openConversion(page, "Longitud");
    await page.getByTestId("key-4").tap();
    await page.getByTestId("result").tap();
    const snackbar = page.getByRole("status").filter({ hasText: "Copied to clipboard" });
    await expect(snackbar).toBeVisible();
    await snackbar.tap();
    await expect(snackbar).toBeHidden();
  });
});

/** How a key looks: its face's colour and its state layer. */
function keyLook(page: Page, key = "key-8") {
  return page.getByTestId(key).evaluate((button) => {
    const face = button.querySelector(".face");
    const layer = face?.querySelector(".state-layer");
    if (!face || !layer) throw new Error("no face or state layer");
    // The layer's opacity tells the states apart in the tests below: 0 at rest, 0.08 under a mouse
    // pointer, 0.12 while pressed.
    return {
      face: getComputedStyle(face).backgroundColor,
      layer: Number(getComputedStyle(layer).opacity),
      willChange: getComputedStyle(layer).willChange,
    };
  });
}

test.describe("a key's pressed state", () => {
  test("shows while the finger is down, and only its layer changes", async ({ page }) => {
    await openConversion(page, "Longitud");
    const key = await page.getByTestId("key-8").boundingBox();
    if (key === null) throw new Error("no key box");
    const point = { x: key.x + key.width / 2, y: key.y + key.height / 2 };
    const before = await keyLook(page);
    expect(before.layer).toBe(0);
    // A tap presses and releases in one go, so the touch is sent in two halves over the DevTools
    // protocol, and the held state can be read in between.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    // Gives the layer time to reach its full opacity, as the look is read just once.
    await page.waitForTimeout(300);
    const held = await keyLook(page);
    expect(held).toEqual({ face: before.face, layer: 0.12, willChange: "opacity" });
    // A digit is typed on release, so the input has not changed while the finger is down.
    await expect(page.getByTestId("input-value")).toHaveText("0");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(page.getByTestId("input-value")).toHaveText("8");
    await expect.poll(async () => (await keyLook(page)).layer).toBe(0);
    // The space bar holds a focused key down the same way, and types it when released. Another
    // key: the browser keeps a tapped one active for a moment, and ending that ends a held press.
    await page.getByTestId("key-9").focus();
    await page.keyboard.down(" ");
    expect((await keyLook(page, "key-9")).layer).toBe(0.12);
    await page.keyboard.up(" ");
    await expect(page.getByTestId("input-value")).toHaveText("89");
    expect((await keyLook(page, "key-9")).layer).toBe(0);
  });

  test.describe("with a mouse", () => {
    // Turns touch and mobile emulation off for this group, so that the pointer acts as a desktop
    // mouse.
    test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } });

    test("shows over the hover look while the button is down", async ({ page }) => {
      await openHome(page, "?consent=obtained");
      // Clicked, because tap needs a context with touch.
      await page.getByTestId("category-Longitud").click();
      await page.getByTestId("key-8").hover();
      expect((await keyLook(page)).layer).toBe(0.08);
      await page.mouse.down();
      expect((await keyLook(page)).layer).toBe(0.12);
      await page.mouse.up();
      // Back to the hover value and not to 0, as the pointer is still over the key.
      expect((await keyLook(page)).layer).toBe(0.08);
      await expect(page.getByTestId("input-value")).toHaveText("8");
    });
  });
});

/** WCAG contrast ratio of two colours given as the browser computes them, `rgb(r, g, b)`. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    // Takes the first three numbers, so an alpha value is ignored. Each channel is scaled to 0–1
    // and turned from its sRGB value into linear light before the weighted sum.
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorted with the lighter colour first, so the order of the arguments does not matter. White on
  // black gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

for (const colorScheme of ["light", "dark"] as const) {
  test(`the focus ring on a unit stands out from its item in the ${colorScheme} theme`, async ({
    page,
  }) => {
    // Set before the page opens, so the screen is drawn in this theme from the start.
    await page.emulateMedia({ colorScheme });
    await openConversion(page, "Longitud");
    /** The ring of the focused option, the fill around it, and its inset from the item's edge. */
    const ring = (list: string) =>
      page.getByTestId(list).evaluate((listbox) => {
        const option = listbox.querySelector<HTMLElement>('[role="option"]:focus');
        const focusRing = option?.querySelector("md-focus-ring");
        // Null means that no option has the focus or that its ring is not shown; `record` turns it
        // into a failure.
        if (!option || !focusRing?.hasAttribute("visible")) return null;
        let fill = "rgba(0, 0, 0, 0)";
        // An option without a fill of its own shows what lies behind it, so the climb goes on past
        // transparent backgrounds and crosses from a shadow root to its host.
        for (let node: Element | null = option; node && fill.endsWith(", 0)"); ) {
          fill = getComputedStyle(node).backgroundColor;
          node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
        }
        // The inset is the smallest of the left, top and right gaps between these two boxes.
        const outer = option.getBoundingClientRect();
        const inner = focusRing.getBoundingClientRect();
        return {
          selected: option.getAttribute("aria-selected"),
          color: getComputedStyle(focusRing).borderTopColor,
          fill,
          inset: Math.min(
            inner.left - outer.left,
            inner.top - outer.top,
            outer.right - inner.right,
          ),
        };
      });
    // Tab lands on the selected unit of each list; an arrow moves to an unselected one.
    const seen: { list: string; selected: string | null; ratio: number; inset: number }[] = [];
    const record = async (list: string) => {
      const shown = await ring(list);
      expect(shown, `a visible ring in ${list}`).not.toBeNull();
      // The expectation above has already thrown for null; this line just narrows the type.
      if (shown === null) return;
      seen.push({
        list,
        selected: shown.selected,
        ratio: contrast(shown.color, shown.fill),
        inset: shown.inset,
      });
    };
    await page.getByTestId("from-units").getByTestId("unit-0").focus();
    // Leaving the list and coming back by Tab makes the focus arrive by keyboard, on the item that
    // the list offers to Tab.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await record("from-units");
    await page.keyboard.press("Tab");
    await record("to-units");
    await page.keyboard.press("ArrowDown");
    await record("to-units");
    expect(seen.map(({ list, selected }) => `${list} ${selected}`)).toEqual([
      "from-units true",
      "to-units true",
      "to-units false",
    ]);
    for (const { list, selected, ratio, inset } of seen) {
      // 3 is the lowest ratio WCAG accepts for parts that are not text, such as a focus ring.
      expect(ratio, `${list} selected=${selected}`).toBeGreaterThanOrEqual(3);
      // Only the item's own fill is next to the ring.
      expect(inset).toBeGreaterThanOrEqual(1);
    }
  });
}
