import type { CDPSession, Locator, Page } from "@playwright/test";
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
