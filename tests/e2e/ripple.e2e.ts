import type { CDPSession, JSHandle, Locator, Page } from "@playwright/test";
import { expect, openHome, test } from "./fixtures";

declare global {
  interface Window {
    /** What a control's ripple and the page went through, in order, since it was watched. */
    rippleLog?: string[];
  }
}

/**
 * Notes every change of `control`'s ripple between pressed and released, and each click,
 * contextmenu and pointercancel the page hears (before any of the page's own handlers).
 */
async function watchRipple(control: Locator): Promise<void> {
  // The press before, if any, fades out first.
  await expect(control.locator("md-ripple .surface")).not.toHaveClass(/pressed/);
  await control.evaluate((element) => {
    const surface = (element.shadowRoot ?? element)
      .querySelector("md-ripple")
      ?.shadowRoot?.querySelector(".surface");
    if (!surface) throw new Error("the control has no ripple drawn");
    const log: string[] = [];
    window.rippleLog = log;
    let pressed = surface.classList.contains("pressed");
    new MutationObserver(() => {
      if (surface.classList.contains("pressed") === pressed) return;
      pressed = !pressed;
      log.push(pressed ? "pressed" : "released");
    }).observe(surface, { attributeFilter: ["class"] });
    for (const type of ["click", "contextmenu", "pointercancel"]) {
      addEventListener(type, () => log.push(type), { capture: true });
    }
  });
}

const rippleLog = (page: Page) => page.evaluate(() => window.rippleLog ?? []);

async function centre(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove",
  point: { x: number; y: number },
) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [point] });
}

const lift = (cdp: CDPSession) =>
  cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

/** Home, with the Length row's ripple drawn by a first tap and the app back from it. */
async function homeWithRowRipple(page: Page): Promise<Locator> {
  await openHome(page);
  const row = page.getByTestId("category-Longitud");
  await row.tap();
  await page.getByTestId("back").click();
  await expect(row).toBeVisible();
  return row;
}

test.describe("a touch's ripple", () => {
  test("on a tap starts with the tap's click, not at the lift before it, and ends", async ({
    page,
  }) => {
    const row = await homeWithRowRipple(page);
    await watchRipple(row);
    await row.tap();
    await expect(page.getByTestId("input-value")).toBeVisible();
    await expect.poll(() => rippleLog(page)).toEqual(["click", "pressed", "released"]);

    // A unit-list item: its ripple is drawn on its first use, and the tap after it is watched.
    const unit = page.getByTestId("from-units").getByTestId("unit-3");
    await unit.tap();
    await expect(unit).toHaveAttribute("aria-selected", "true");
    await watchRipple(unit);
    await unit.tap();
    await expect.poll(() => rippleLog(page)).toEqual(["click", "pressed", "released"]);
  });

  test("on a long press shows while held and ends with the lift", async ({ page }) => {
    const row = await homeWithRowRipple(page);
    await watchRipple(row);
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, "touchStart", await centre(row));
    await expect.poll(() => rippleLog(page)).toEqual(["pressed"]);
    await lift(cdp);
    await expect.poll(() => rippleLog(page)).toEqual(["pressed", "click", "released"]);
  });

  test("is not left pressed by a lift that brings no click", async ({ page }) => {
    const row = await homeWithRowRipple(page);
    await watchRipple(row);
    // As when the finger slides off the row before it is lifted: the browser sends no click.
    await row.evaluate((element) => {
      const touch = { pointerId: 7, pointerType: "touch", isPrimary: true, bubbles: true };
      element.dispatchEvent(new PointerEvent("pointerdown", touch));
      element.dispatchEvent(new PointerEvent("pointerup", touch));
    });
    await expect.poll(() => rippleLog(page)).toEqual(["pressed", "released"]);
    await expect(page.getByTestId("input-value")).toHaveCount(0);
  });

  test("on a scroll that starts on a row is never left pressed", async ({ page }) => {
    const row = await homeWithRowRipple(page);
    await watchRipple(row);
    const list = page.locator("categories-screen main");
    const cdp = await page.context().newCDPSession(page);
    const { x, y } = await centre(row);
    await touch(cdp, "touchStart", { x, y });
    for (let step = 1; step <= 10; step++) await touch(cdp, "touchMove", { x, y: y - step * 30 });
    await lift(cdp);
    await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => rippleLog(page)).toContain("pointercancel");
    const log = await rippleLog(page);
    expect(log).not.toContain("click");
    await expect.poll(() => rippleLog(page).then((entries) => entries.at(-1))).not.toBe("pressed");
  });
});

/** A bare control with an `md-ripple` of the pinned library, and ways to drive them. */
interface RippleHarness {
  control: HTMLElement;
  ripple: HTMLElement & { attach(control: HTMLElement): void };
  /** An element outside the document, as the relay's. */
  standIn: HTMLElement;
  touch(target: HTMLElement, type: string, x: number, y: number): void;
  pressed(): Promise<boolean>;
  /** Where the press's growth starts: the animation's first `translate(…)`. */
  start(): { x: number; y: number } | null;
}

async function rippleHarness(page: Page): Promise<JSHandle<RippleHarness>> {
  await openHome(page);
  return page.evaluateHandle(async () => {
    await customElements.whenDefined("md-ripple");
    const control = document.createElement("div");
    control.style.cssText = "position: fixed; left: 20px; top: 40px; width: 300px; height: 80px";
    const ripple = document.createElement("md-ripple") as RippleHarness["ripple"] & {
      updateComplete: Promise<unknown>;
    };
    control.append(ripple);
    document.body.append(control);
    await ripple.updateComplete;
    const surface = ripple.shadowRoot?.querySelector(".surface");
    if (!surface) throw new Error("md-ripple draws no .surface");
    return {
      control,
      ripple,
      standIn: document.createElement("span"),
      touch(target, type, x, y) {
        const buttons = type === "pointerdown" ? 1 : 0;
        const init = { pointerId: 3, pointerType: "touch", isPrimary: true, bubbles: true };
        target.dispatchEvent(new PointerEvent(type, { ...init, clientX: x, clientY: y, buttons }));
      },
      async pressed() {
        await ripple.updateComplete;
        return surface.classList.contains("pressed");
      },
      start() {
        const transforms = surface
          .getAnimations({ subtree: true })
          .map(({ effect }) => (effect instanceof KeyframeEffect ? effect.getKeyframes()[0] : null))
          .map((keyframe) => keyframe?.transform);
        const first = transforms.find((transform) => transform !== undefined);
        const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(String(first));
        return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
      },
    } satisfies RippleHarness;
  });
}

/** Long enough for a press that has ended to stop showing (it shows for 225 ms at least). */
const pressFadesMs = 400;

/**
 * The relay (src/platform/ui/ripple_relay.ts) leans on how `md-ripple` treats its control's
 * events, which the library does not promise: these fail if an upgrade changes any of it.
 */
test.describe("md-ripple, as the relay drives it", () => {
  test("presses a quick touch at its lift, which is why the relay holds the lift", async ({
    page,
  }) => {
    const harness = await rippleHarness(page);
    const pressed = await harness.evaluate(async ({ control, touch, pressed }) => {
      touch(control, "pointerdown", 100, 80);
      const beforeLift = await pressed();
      touch(control, "pointerup", 100, 80);
      return { beforeLift, atLift: await pressed() };
    });
    expect(pressed).toEqual({ beforeLift: false, atLift: true });
  });

  test("hears a held lift through another element, grows from the touch, ends with the click", async ({
    page,
  }) => {
    const harness = await rippleHarness(page);
    const seen = await harness.evaluate(
      async ({ control, ripple, standIn, touch, pressed, start }, pressFadesMs) => {
        const starts: ({ x: number; y: number } | null)[] = [];
        const steps: boolean[] = [];
        // Bound back in the click's capture at the control, as the relay does.
        control.addEventListener("click", () => ripple.attach(control), { capture: true });
        for (const x of [60, 200]) {
          touch(control, "pointerdown", x, 70);
          ripple.attach(standIn);
          touch(control, "pointerup", x, 70);
          steps.push(await pressed());
          touch(standIn, "pointerup", x, 70);
          steps.push(await pressed());
          starts.push(start());
          control.click();
          await new Promise((faded) => setTimeout(faded, pressFadesMs));
          steps.push(await pressed());
        }
        return { steps, starts };
      },
      pressFadesMs,
    );
    expect(seen.steps).toEqual([false, true, false, false, true, false]);
    const [left, right] = seen.starts;
    expect(left).not.toBeNull();
    // The growth starts under the finger: 140 px further right for a touch 140 px further right.
    expect((right?.x ?? 0) - (left?.x ?? 0)).toBeCloseTo(140, 0);
    expect(right?.y).toBeCloseTo(left?.y ?? Number.NaN, 0);
  });

  test("ends a press on a pointercancel heard through another element", async ({ page }) => {
    const harness = await rippleHarness(page);
    const steps = await harness.evaluate(
      async ({ control, ripple, standIn, touch, pressed }, pressFadesMs) => {
        touch(control, "pointerdown", 100, 80);
        ripple.attach(standIn);
        touch(standIn, "pointerup", 100, 80);
        const atLift = await pressed();
        touch(standIn, "pointercancel", 100, 80);
        await new Promise((faded) => setTimeout(faded, pressFadesMs));
        return [atLift, await pressed()];
      },
      pressFadesMs,
    );
    expect(steps).toEqual([true, false]);
  });
});
