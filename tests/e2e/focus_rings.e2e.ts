/*
 * Tabs through the app's screens in both colour schemes and measures, at each stop, the ring that
 * marks the focused control. ringsOnTab presses Tab and has shownRing run over the page's tree;
 * that function works out the ring's band as two rectangles, then its contrast and the texts it
 * crosses. The results come back as plain data, one entry per stop, and expectOneRingStyle holds
 * them to a single look. Focus carries over between calls, so the stops depend on what each test
 * focused or opened before.
 */
import type { Page } from "@playwright/test";
import { untilAtRest } from "./at_rest";
import { type ComposedTree, evaluateOverTree } from "./composed_tree";
import { expect, openHome, tapCategory, test } from "./fixtures";

/** What the keyboard's focus ring on show looks like and what it runs over. */
interface Ring {
  readonly control: string;
  /**
   * In CSS pixels, the thickness of the band between the ring's outer and inner edges.
   */
  readonly width: number;
  /** Contrast of its colour against what it is drawn on, and whether it is the control's fill. */
  readonly contrast: number;
  readonly sameAsFill: boolean;
  /** Texts that lie under the ring's band, anywhere on the page shown. */
  readonly touches: readonly string[];
}

/**
 * The ring on show: an `md-focus-ring` that is visible, else the outline of the focused element
 * or of the field around it. Null when there is none.
 */
function shownRing(tree: ComposedTree): Ring | null {
  const all = tree.elements();
  const { parentOf } = tree;
  let focused: Element | null = document.activeElement;
  // With focus inside a shadow root, the document reports only the host, so this descends until
  // the innermost focused element is reached.
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (!focused || focused === document.body) return null;
  // "rgb(255, 255, 255)" gives three numbers and "rgba(0, 0, 0, 0)" four, so a missing fourth one
  // means opaque.
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  // WCAG relative luminance, 0 for black and 1 for white; alpha is ignored.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = rgb(colour).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top whichever argument it is: white and black give 1.05 / 0.05 =
  // 21.
  const contrast = (a: string, b: string) => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
  };
  // The nearest background that is not fully transparent, from the element upwards; with none, the
  // white a browser paints by default.
  const fillOf = (start: Element | null) => {
    for (let node = start; node; node = parentOf(node)) {
      const { backgroundColor } = getComputedStyle(node);
      if ((rgb(backgroundColor)[3] ?? 1) > 0) return backgroundColor;
    }
    return "rgb(255, 255, 255)";
  };

  let outer: DOMRect;
  let inner: DOMRect;
  let colour: string;
  let width: number;
  let inward: boolean;
  let drawnFor: Element;
  const ring = all.find((element) => element.matches("md-focus-ring[visible]"));
  if (ring) {
    const style = getComputedStyle(ring);
    const box = ring.getBoundingClientRect();
    inward = ring.hasAttribute("inward");
    width = Number.parseFloat(inward ? style.borderTopWidth : style.outlineWidth);
    // A negative amount shrinks the box. At x 10 and 100 wide, growing by 3 gives x 7 and width
    // 106.
    const grow = (by: number) =>
      new DOMRect(box.x - by, box.y - by, box.width + 2 * by, box.height + 2 * by);
    [outer, inner] = inward ? [box, grow(-width)] : [grow(width), box];
    colour = style.color;
    drawnFor = parentOf(ring) ?? ring;
  } else {
    // A text field may draw the outline on a wrapper, so the parent and grandparent are tried
    // after the focused element itself.
    const outlined = [focused, parentOf(focused), parentOf(parentOf(focused) ?? focused)].find(
      (element) => element && getComputedStyle(element).outlineStyle !== "none",
    );
    if (!outlined) return null;
    const style = getComputedStyle(outlined);
    width = Number.parseFloat(style.outlineWidth);
    const offset = Number.parseFloat(style.outlineOffset);
    const box = outlined.getBoundingClientRect();
    const grow = (by: number) =>
      new DOMRect(box.x - by, box.y - by, box.width + 2 * by, box.height + 2 * by);
    // An offset of 2 with a width of 3 puts the band from 2 to 5 pixels outside the box; an offset
    // of -3 puts it from the box's edge to 3 pixels within.
    [outer, inner] = [grow(offset + width), grow(offset)];
    inward = offset < 0;
    colour = style.outlineColor;
    drawnFor = outlined;
  }
  const fill = fillOf(drawnFor);
  // Drawn outside, it lies on the first fill around the control that reaches past the ring.
  let around = parentOf(drawnFor);
  // An ancestor smaller than the ring, or a transparent one, cannot be what the ring lies on, so
  // the walk passes it by. It stops at the topmost element at the latest.
  while (around && parentOf(around)) {
    const box = around.getBoundingClientRect();
    const reaches = box.left <= outer.left && box.top <= outer.top && box.right >= outer.right;
    if (
      reaches &&
      box.bottom >= outer.bottom &&
      (rgb(getComputedStyle(around).backgroundColor)[3] ?? 1) > 0
    )
      break;
    around = parentOf(around);
  }
  const backdrop = inward ? fill : fillOf(around);

  const touches: string[] = [];
  const range = document.createRange();
  // A tree walker does not enter shadow roots, so this is called once for the document and once
  // for each shadow root.
  const walkTexts = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (
        text.data.trim() === "" ||
        !text.parentElement?.checkVisibility({ visibilityProperty: true })
      )
        continue;
      // What the boxes around it cut away is no text that the ring could touch.
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let node: Element | null = text.parentElement; node; node = parentOf(node)) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === "visible" && overflowY === "visible") continue;
        const clip = node.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      range.selectNodeContents(text);
      // Wrapped text has a rectangle for each line, so the empty space beside a short line does
      // not count as text.
      for (const whole of range.getClientRects()) {
        const line = new DOMRect(
          Math.max(whole.left, left),
          Math.max(whole.top, top),
          Math.min(whole.right, right) - Math.max(whole.left, left),
          Math.min(whole.bottom, bottom) - Math.max(whole.top, top),
        );
        // Text that was clipped away entirely ends up with a zero or negative size.
        if (line.width <= 0 || line.height <= 0) continue;
        const inOuter =
          line.right > outer.left + 0.5 &&
          line.left < outer.right - 0.5 &&
          line.bottom > outer.top + 0.5 &&
          line.top < outer.bottom - 0.5;
        // A control's own label lies wholly within the inner edge and is no touch. The half pixel
        // absorbs fractional layout: with the inner edge at 10, a line starting at 9.6 still
        // counts as inside.
        const withinInner =
          line.left >= inner.left - 0.5 &&
          line.right <= inner.right + 0.5 &&
          line.top >= inner.top - 0.5 &&
          line.bottom <= inner.bottom + 0.5;
        if (inOuter && !withinInner) touches.push(text.data.trim());
      }
    }
  };
  walkTexts(document);
  for (const element of all) if (element.shadowRoot) walkTexts(element.shadowRoot);
  return {
    control: focused.getAttribute("data-testid") ?? focused.localName,
    width,
    contrast: Math.round(contrast(colour, backdrop) * 10) / 10,
    sameAsFill: !inward && colour === fill,
    touches,
  };
}

/** Tabs through the page shown, `stops` times, and gives the ring of each stop. */
async function ringsOnTab(page: Page, stops: number): Promise<(Ring | null)[]> {
  // A stop without a ring stays in the list as null, so the length equals the number of stops.
  const rings: (Ring | null)[] = [];
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press("Tab");
    await untilAtRest(page);
    rings.push(await evaluateOverTree(page, shownRing));
  }
  return rings;
}

/**
 * More than half of the stops must show a ring, 11 of 20 or 3 of 4; otherwise a page with no rings
 * would pass the loop below with nothing to check.
 */
function expectOneRingStyle(rings: readonly (Ring | null)[]): void {
  const shown = rings.filter((ring): ring is Ring => ring !== null);
  expect(shown.length).toBeGreaterThan(rings.length / 2);
  for (const ring of shown) {
    expect(ring, ring.control).toMatchObject({ width: 3, sameAsFill: false, touches: [] });
    expect(ring.contrast, ring.control).toBeGreaterThanOrEqual(3);
  }
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });

    test("one focus ring on the conversion screen's every control, clear of every text", async ({
      page,
    }) => {
      // The address fills in the conversion: 12.5 m / 0.3048 = 41.01 ft. Waiting for that result
      // keeps Tab from starting on an unfinished screen.
      await openHome(page, "?convert=Longitud&from=m&to=ft&value=12.5");
      await expect(page.getByTestId("result")).toHaveText("41.01");
      expectOneRingStyle(await ringsOnTab(page, 20));
    });

    test("one focus ring on home, on search's field and results, and on the size tiles", async ({
      page,
    }) => {
      await openHome(page);
      expectOneRingStyle(await ringsOnTab(page, 6));
      await page.getByTestId("search-open").click();
      await page.getByTestId("search-input").fill("12 km");
      await expect(page.getByTestId("search-answer")).toBeVisible();
      // Filling the field focused it, so Tab goes on from there.
      expectOneRingStyle(await ringsOnTab(page, 4));
      await page.goBack();
      await tapCategory(page, "Sujetadores");
      await page.getByTestId("country-AUS").tap();
      await page.getByTestId("size-12C").tap();
      expectOneRingStyle(await ringsOnTab(page, 4));
    });
  });
}
