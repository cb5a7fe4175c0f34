/*
 * Drives the conversion screen through a browser with a hardware keyboard and checks the texts it
 * shows. The typing tests open the temperature category, press keys, then replay the matching
 * keypad keys on a state object in the test process and expect the same input, result and formula.
 * As that reference is the screen's own logic, those tests prove how keys are routed, not that the
 * arithmetic is right; fixed numbers in the later tests cover some of that. The rest deal with
 * fitting a long input, accessible names and announcements, and copying the result with a working
 * or failing clipboard.
 */
import type { Page } from "@playwright/test";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import type { Digit } from "../../src/screens/conversion/conversion_screen_state";
import { DataService } from "../../src/services/data_service";
import { conversionStateFor, expect, openHome, pressKeys, test } from "./fixtures";

const en = lookupAppLocalizations("en");
const temperature = DataService.getCategories(en).find((c) => c.name === "Temperatura");
// Thrown while the file loads, so a renamed category stops the run before any test is registered.
if (temperature === undefined) throw new Error("no Temperatura category");

/**
 * What the keypad gives for the same presses: the keypad's actions are the state's handlers,
 * so the screen's own state logic, driven key by key, is the reference.
 */
function keypadGives(keys: readonly string[]): { input: string; result: string; formula: string } {
  // A fresh state for each call, so no sequence inherits another's input. The cast is needed
  // because the check at module level does not narrow the constant inside a hoisted function.
  const state = conversionStateFor(temperature as NonNullable<typeof temperature>, en);
  for (const key of keys) {
    // Only single characters and the few names below are understood; any other key falls through
    // without effect. A sequence with names such as "Numpad7" therefore needs its own keypad list.
    if (/^[0-9]$/.test(key)) state._onNumberPressed(key as Digit);
    else if (key === "," || key === ".") state._onDecimalPressed();
    else if (key === "-") state._onSignPressed();
    else if (key === "Backspace") state._onBackspacePressed();
    else if (key === "Escape" || key === "Delete") state._onClearPressed();
  }
  // An empty formula is replaced by the prompt text that the formula box is expected to show in
  // its place.
  return {
    input: state._inputValue,
    result: state._result,
    formula: state._formula || en.selectUnits,
  };
}

async function openTemperature(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId("category-Temperatura").click();
  await expect(page.getByTestId("input-value")).toBeVisible();
}

async function expectBoxes(page: Page, expected: ReturnType<typeof keypadGives>): Promise<void> {
  await expect(page.getByTestId("input-value")).toHaveText(expected.input);
  await expect(page.getByTestId("result")).toHaveText(expected.result);
  await expect(page.getByTestId("formula")).toHaveText(expected.formula);
}

test.describe("conversion screen with a hardware keyboard", () => {
  // Keys as Playwright names them and, where it differs, what the keypad was given instead.
  const sequences: [pressed: string[], keypad?: string[]][] = [
    [["1", "2", ",", "5"]],
    [["1", "2", ",", "5", "Backspace", "-"]],
    [["1", "2", ",", "5", "Backspace", "-", "Escape"]],
    [["7", ".", "5", ".", "1"]],
    [["9", "8", "Delete", "3"]],
    // Playwright's numeric pad has Num Lock off, where Shift gives the digits and the point.
    [
      ["Shift+Numpad4", "Shift+NumpadDecimal", "Shift+Numpad2", "NumpadSubtract"],
      ["4", ".", "2", "-"],
    ],
    [
      ["Numpad7", "3", "NumpadDecimal", "6"],
      ["3", "Delete", "6"],
    ],
    // Shortcuts are not typing.
    [["5", "Control+6", "Alt+7", "Meta+8", "Control+Backspace"], ["5"]],
  ];
  // Without a second list the pressed keys serve as their own reference, so "1", "2", ",", "5"
  // goes unchanged to both sides.
  for (const [pressed, keypad = pressed] of sequences) {
    test(`keys ${pressed.join(" ")} act as the keypad`, async ({ page }) => {
      await openTemperature(page);
      for (const key of pressed) await page.keyboard.press(key);
      await expectBoxes(page, keypadGives(keypad));
    });
  }

  test("a key typed with the focus on a part that takes none still types", async ({ page }) => {
    await openTemperature(page);
    await page.getByTestId("formula").click();
    await page.keyboard.press("4");
    await expectBoxes(page, keypadGives(["4"]));
  });

  test("in a unit list the list's own keys move and select, other keys type", async ({ page }) => {
    await openTemperature(page);
    const from = page.getByTestId("from-units");
    await from.getByTestId("unit-0").focus();
    await page.keyboard.press("ArrowDown");
    await expect(from.getByTestId("unit-1")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(from.getByTestId("unit-1")).toHaveAttribute("aria-selected", "true");
    // Focus is still in the list here. The digit goes to the input, while Home and the space after
    // it are the list's own: they move to the first unit and select it, and the input stays "3".
    await page.keyboard.press("3");
    await page.keyboard.press("Home");
    await page.keyboard.press(" ");
    await expect(from.getByTestId("unit-0")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("input-value")).toHaveText("3");
    // The reference state keeps its starting units, so this comparison holds only because the
    // first unit has been selected again.
    await expect(page.getByTestId("result")).toHaveText(keypadGives(["3"]).result);
  });
});

test("a long input shrinks to the smallest size, then is clipped and faded on the left", async ({
  page,
}) => {
  await openTemperature(page);
  const digits = "123456789012345678901234567890";
  for (const digit of digits) await page.keyboard.press(digit);
  const input = page.getByTestId("input-value");
  // The element keeps all thirty digits as its text; only the drawing is cut, which the
  // measurements below look at.
  await expect(input).toHaveText(digits);
  /** Where the first and last digits lie against the box that clips them, and the text size. */
  const view = () =>
    input.evaluate((box) => {
      const fitted = box.querySelector("fitted-text");
      const clip = fitted?.shadowRoot?.querySelector(".text");
      // A range with character offsets needs the text node itself, and the span may hold other
      // kinds of node beside it.
      const text = [...(box.querySelector("span")?.childNodes ?? [])].find(
        (node) => node.nodeType === Node.TEXT_NODE,
      );
      if (!fitted || !clip || !text?.textContent) throw new Error("no fitted text");
      const charBox = (at: number) => {
        // A range around one character gives that character's own box, even where it lies outside
        // the clipping area.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect();
      };
      const area = clip.getBoundingClientRect();
      return {
        size: fitted.fittedSize,
        clips: getComputedStyle(clip).overflowX === "clip",
        // The cut edge fades out rather than show half a digit.
        faded: getComputedStyle(fitted).maskImage.startsWith("linear-gradient"),
        firstCut: charBox(0).left < area.left,
        lastInView:
          charBox(text.textContent.length - 1).left >= area.left &&
          charBox(text.textContent.length - 1).right <= area.right + 0.5,
      };
    });
  expect(await view()).toEqual({
    size: 14,
    clips: true,
    faded: true,
    firstCut: true,
    lastInView: true,
  });
  // Cleared, the input fits again at its preferred size and nothing is cut off.
  await page.keyboard.press("Escape");
  await expect(input).toHaveText("0");
  // Polled, since the text can already read "0" before the new size is applied. With one digit,
  // the first and last character are the same box.
  await expect
    .poll(view)
    .toEqual({ size: 28, clips: false, faded: false, firstCut: false, lastInView: true });
});

test("a screen reader hears the boxes with their units, and a run of keys' result once", async ({
  page,
}) => {
  await openTemperature(page);
  await expect(page.getByTestId("input-value")).toHaveAccessibleName("Value, 0 Celsius");
  const result = page.getByTestId("result");
  await expect(result).toHaveAccessibleName("Result, 0 Fahrenheit");
  await expect(result).toHaveAttribute("aria-live", "off");
  const spoken = page.locator('conversion-screen .values [aria-live="polite"]');
  // Every text the live region is given, from here on.
  await spoken.evaluate((region) => {
    const said: string[] = [];
    Object.assign(window, { said });
    // Watching starts before the first key, so an announcement of the result for "7" alone, 7 ×
    // 1.8 + 32 = 44.6, would be recorded too.
    new MutationObserver(() => said.push(region.textContent ?? "")).observe(region, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  for (const key of ["7", "5"]) await page.keyboard.press(key);
  await expect(result).toHaveText("167");
  await expect(spoken).toHaveText("167 Fahrenheit");
  // Read only after the region holds the final text. A single entry shows that the intermediate
  // result was not announced.
  expect(await page.evaluate(() => (window as unknown as { said: string[] }).said)).toEqual([
    "167 Fahrenheit",
  ]);
});

test.describe("copying the result", () => {
  // Reading the clipboard back in the test needs the read permission as well as the write one.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("a tap copies the result and says so; the boxes stay as they were", async ({ page }) => {
    await openTemperature(page);
    await pressKeys(page, ["7", "5"]);
    const result = page.getByTestId("result");
    await expect(result).toHaveText("167");
    await result.tap();
    await expect(page.getByRole("status").filter({ hasText: "Copied to clipboard" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("167");
    // Read once without retrying, while the message has just been seen, so a text that changed
    // briefly and came back would not be waited out.
    expect(await result.textContent()).toBe("167");
    await expect(page.getByTestId("input-value")).toHaveText("75");
  });

  test("the keyboard reaches the copy control by its name, with its focus ring", async ({
    page,
  }) => {
    await openTemperature(page);
    await page.keyboard.press("2");
    const copy = page.getByRole("button", { name: "Copy result" });
    await copy.focus();
    // Drawn on the control's first use, the ring still shows for the focus that woke it.
    await expect(copy.locator("md-focus-ring")).toHaveAttribute("visible", "");
    // On the focused button Enter activates it, so the clipboard gets the result for 2: 2 × 1.8 +
    // 32 = 35.6.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("status").filter({ hasText: "Copied to clipboard" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("35.6");
  });

  // Each script is serialised and run in the page, so it can't use variables from this file.
  const refusals: [what: string, script: () => void][] = [
    [
      "no clipboard",
      () => Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined }),
    ],
    [
      "a refused write",
      () => {
        // Gives a rejected promise, as a real refusal does, rather than throwing at the call.
        Clipboard.prototype.writeText = () =>
          Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
      },
    ],
  ];
  for (const [what, script] of refusals) {
    test(`with ${what} it says the result could not be copied`, async ({ page }) => {
      // Must come before the page is opened, because an init script applies only to documents
      // loaded after it is added.
      await page.addInitScript(script);
      await openTemperature(page);
      await page.getByTestId("result").tap();
      await expect(
        page.getByRole("status").filter({ hasText: "Could not copy the result" }),
      ).toBeVisible();
      // No key was pressed, so the box still has its starting text, and the failed copy must leave
      // it alone.
      await expect(page.getByTestId("result")).toHaveText("0");
    });
  }
});
