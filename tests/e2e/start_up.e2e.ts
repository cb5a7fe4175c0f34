/*
 * Checks what surrounds the home screen at a start: the consent form, the banner, the interstitial
 * and their texts. Parameters in the start address choose how consent and ads answer, for example
 * `consent=required` or `ads=no-fill`. Much of the outcome is not on the screen, so the tests read
 * it from the page's log lines through the `logs` fixture. Those lines are compared by their exact
 * text or beginning, so rewording one in the app means changing it here.
 */
import type { Page } from "@playwright/test";
import { untilAtRest } from "./at_rest";
import { expect, openHome, setTextSize, test } from "./fixtures";

/**
 * The third category opened is the one at which the tests expect an interstitial. The first two
 * are waited for, so that they count as opened before going back; after the third tap the caller
 * decides what to wait for, since an ad may cover the screen.
 */
async function openThreeCategories(page: Page): Promise<void> {
  for (const key of ["Longitud", "Masa"]) {
    await page.getByTestId(`category-${key}`).tap();
    await expect(page.getByTestId("input-value")).toBeVisible();
    await page.getByTestId("back").click();
  }
  await page.getByTestId("category-Area").tap();
}

test.describe("consent", () => {
  test("a first start that requires consent shows the form over home; the answer is kept", async ({
    page,
    logs,
  }) => {
    // `consentReset=1` makes this a first start. The second start below leaves it out, so the
    // stored answer applies.
    await openHome(page, "?consent=required&consentReset=1");
    const form = page.getByTestId("consent-form");
    await expect(form).toBeVisible();
    // Ads are initialised before the form is answered, and therefore with the state of no consent.
    expect(logs).toContain("🚀 Inicializando AdMob con estado GDPR: Sin consentimiento");
    await page.getByTestId("consent-accept").click();
    await expect(form).toBeHidden();
    await expect.poll(() => logs).toContain("✅ Consentimiento GDPR obtenido - Estado actualizado");
    expect(await page.evaluate(() => localStorage.getItem("vantrel.consentObtained"))).toBe("true");

    // Emptied in place, because the fixture goes on adding to this same array. Otherwise lines of
    // the first start could satisfy the checks of the second.
    logs.length = 0;
    await page.goto("/?consent=required");
    await expect(page.getByTestId("category-Longitud")).toBeVisible();
    await expect
      .poll(() => logs)
      .toContain("🚀 Inicializando AdMob con estado GDPR: Con consentimiento");
    // Asked only after the log has shown the stored consent being used; earlier, the form might
    // merely not have come up yet.
    await expect(page.getByTestId("consent-form")).toHaveCount(0);
  });

  test("declining also completes the flow", async ({ page, logs }) => {
    await openHome(page, "?consent=required&consentReset=1");
    await page.getByTestId("consent-decline").click();
    // The same line as after accepting: it reports that the flow is complete, not which answer was
    // given.
    await expect.poll(() => logs).toContain("✅ Consentimiento GDPR obtenido - Estado actualizado");
  });

  // The narrowest phone with large text, where the labels are longest, and a desktop window.
  for (const { viewport, locale, percent } of [
    { viewport: { width: 320, height: 640 }, locale: "de-DE", percent: 200 },
    { viewport: { width: 1280, height: 800 }, locale: "en-US", percent: 100 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height}, ${percent} % text, ${locale}`, () => {
      test.use({ viewport, locale });

      test("both answers are buttons of one look and one size, each as high as its label needs", async ({
        page,
      }) => {
        await setTextSize(page, percent);
        await openHome(page, "?consent=required&consentReset=1");
        await expect(page.getByTestId("consent-accept")).toBeVisible();
        // Sizes measured while something still moves or resizes would differ from run to run.
        await untilAtRest(page);
        const looks = await Promise.all(
          ["consent-accept", "consent-decline"].map((id) =>
            page.getByTestId(id).evaluate((button) => {
              const style = getComputedStyle(button);
              // The label is inside the button's shadow root; a button without one is measured
              // itself.
              const label = button.shadowRoot?.querySelector(".label") ?? button;
              const { width, height } = button.getBoundingClientRect();
              // Rounded so that fractions of a pixel don't make two equal buttons unequal. A label
              // wider than its box has a `scrollWidth` above its `clientWidth`, which is how a
              // cut-off text is found.
              return {
                width: Math.round(width),
                height: Math.round(height),
                tag: button.localName,
                font: `${style.fontWeight} ${style.fontSize}`,
                labelFits: label.scrollWidth <= label.clientWidth,
                roomAroundLabel: height - Number.parseFloat(style.lineHeight),
              };
            }),
          ),
        );
        const [accept, decline] = looks;
        // Tag, font, size and fit are all in this comparison, so the two checks below on the
        // accept button hold for the decline button too.
        expect(decline).toEqual(accept);
        expect(accept?.labelFits).toBe(true);
        // The height less one line of text: with a line of 24 px, for example, the button must be
        // at least 44 px high.
        expect(accept?.roomAroundLabel).toBeGreaterThanOrEqual(20);
      });
    });
  }

  test("a failed consent update is logged and ads still start", async ({ page, logs }) => {
    await openHome(page, "?consent=update-fails&adDelay=0");
    await expect.poll(() => logs).toContain("🚀 Inicializando AdMob después de error GDPR");
    // Only the beginning is fixed, as the rest of the line is the error's own text.
    expect(
      logs.some((line) => line.startsWith("❌ Error al solicitar consentimiento GDPR: ")),
    ).toBe(true);
    // The ad has to be loaded before the categories are opened, or there would be none to show at
    // the third.
    await expect.poll(() => logs).toContain("✅ Interstitial ad loaded successfully");
    await openThreeCategories(page);
    await expect(page.getByTestId("interstitial")).toBeVisible();
    await page.getByTestId("interstitial-close").click();
    // The category opened beneath the ad is there once the ad is closed.
    await expect(page.getByRole("heading", { name: "Area" })).toBeVisible();
  });

  test("a consent already obtained is recorded without a form", async ({ page, logs }) => {
    await openHome(page, "?consent=obtained");
    await expect
      .poll(() => logs)
      .toContain("✅ Consentimiento GDPR ya existía - Estado actualizado");
    await expect(page.getByTestId("consent-form")).toHaveCount(0);
  });
});

test.describe("in the device's language", () => {
  test.use({ locale: "de-DE" });

  test("the consent form, the house ads and the back button speak it", async ({ page }) => {
    // `adDelay=0` lets the ads arrive without a wait, so one test can check form, banner and
    // interstitial.
    await openHome(page, "?consent=required&consentReset=1&adDelay=0");
    const form = page.getByTestId("consent-form");
    await expect(form).toContainText("Ihre Privatsphäre");
    await expect(page.getByTestId("consent-decline")).toHaveText("Ablehnen");
    await page.getByTestId("consent-accept").click();
    await expect(form).toBeHidden();
    const banner = page.getByTestId("banner");
    await expect(banner).toHaveAccessibleName("Anzeige");
    await expect(banner).toContainText("Exakte Umrechnungen, offline");
    await openThreeCategories(page);
    await expect(page.getByTestId("interstitial")).toContainText("Anzeige");
    // Found by its German name, so the click itself proves the label.
    await page.getByRole("button", { name: "Werbung schließen" }).click();
    await expect(page.getByTestId("back")).toHaveAccessibleName("Zurück");
  });
});

test.describe("banner", () => {
  for (const [width, size] of [
    [412, { width: 412, height: 62 }],
    [360, { width: 360, height: 54 }],
  ] as const) {
    test(`at ${width} px wide it has the adaptive size and the screens shrink by its height + 8`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      await openHome(page);
      const banner = page.getByTestId("banner");
      await expect(banner).toBeVisible();
      // The first child is the ad's slot and the outer element the area reserved for it, which is
      // 8 px higher.
      const box = await banner.evaluate((area: HTMLElement) => {
        const slot = area.firstElementChild as HTMLElement;
        return { width: slot.offsetWidth, height: slot.offsetHeight, area: area.offsetHeight };
      });
      expect(box).toEqual({ ...size, area: size.height + 8 });
      const screens = await page.locator("app-navigator").evaluate((el) => el.clientHeight);
      // At 412 px wide this leaves 800 − 62 − 8 = 730 px for the screens, at 360 px 800 − 54 − 8 =
      // 738.
      expect(screens).toBe(800 - size.height - 8);

      // The banner stays put below every screen.
      await page.getByTestId("category-Longitud").tap();
      await expect(page.getByTestId("key-0")).toBeVisible();
      const keypadBottom = await page
        .getByTestId("key-0")
        .evaluate((key) => key.getBoundingClientRect().bottom);
      // The bottom of the `0` key must stay within the same limit, or the banner would cover part
      // of the keypad.
      expect(keypadBottom).toBeLessThanOrEqual(800 - size.height - 8);
      await expect(banner).toBeVisible();
      await context.close();
    });
  }

  test("without an adaptive size the fixed 320 × 100 banner is used", async ({ page }) => {
    await openHome(page, "?adaptiveBanner=none");
    const banner = page.getByTestId("banner");
    await expect(banner).toBeVisible();
    const slot = await banner.evaluate((area) => {
      // The slot alone is measured, without the extra 8 px of the area around it.
      const box = area.firstElementChild as HTMLElement;
      return [box.offsetWidth, box.offsetHeight];
    });
    expect(slot).toEqual([320, 100]);
  });

  test("with no fill nothing breaks and the banner area goes away", async ({ page, logs }) => {
    await openHome(page, "?ads=no-fill&adDelay=0");
    // The failure has to be logged first: before that, the banner could be missing simply because
    // no ad has answered yet.
    await expect
      .poll(() => logs.some((line) => line.startsWith("❌ Adaptive banner ad failed to load: ")))
      .toBe(true);
    await expect(page.getByTestId("banner")).toHaveCount(0);
    await openThreeCategories(page);
    await expect(page.getByRole("heading", { name: "Area" })).toBeVisible();
    // The third category still asks for an interstitial; with none loaded that is logged and the
    // category opens directly.
    await expect.poll(() => logs).toContain("⚠️ Interstitial ad not ready");
  });
});
