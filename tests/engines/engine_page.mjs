// What a journey does with a page, the same in every engine. Each engine supplies the
// primitives (goto, reload, evaluate, click, type, screenshot, close); the page harness inside
// the page finds elements through shadow roots and keeps the page's errors.

const patienceMs = 10_000;
const pollEveryMs = 100;

export class EnginePage {
  /** @param {string} origin */
  constructor(origin) {
    this.origin = origin;
  }

  /** Opens `path` of the app, such as "/?consent=required". */
  async open(path = "/") {
    await this.goto(`${this.origin}${path}`);
  }

  /**
   * Waits until `fn` (run in the page with `args`) returns something truthy, and returns it;
   * fails after a while, saying `what` was awaited and what `fn` last returned.
   */
  async until(what, fn, ...args) {
    const giveUpAt = Date.now() + patienceMs;
    let last;
    for (;;) {
      last = await this.evaluate(fn, ...args);
      if (last) return last;
      if (Date.now() > giveUpAt) {
        throw new Error(`waited in vain for ${what} (last seen: ${JSON.stringify(last)})`);
      }
      await new Promise((resolve) => setTimeout(resolve, pollEveryMs));
    }
  }

  /** Waits until the element with `testId` reads `text`. */
  async untilText(testId, text) {
    const read = (id) => window.engineHarness.find(id)?.textContent.trim() ?? null;
    const giveUpAt = Date.now() + patienceMs;
    let last;
    for (;;) {
      last = await this.evaluate(read, testId);
      if (last === text) return;
      if (Date.now() > giveUpAt) {
        throw new Error(`${testId} reads ${JSON.stringify(last)}, not ${JSON.stringify(text)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, pollEveryMs));
    }
  }

  /**
   * Taps the element with `testId` (inside the one with `withinTestId`, if given) with the
   * pointer, once a person could.
   */
  async tap(testId, withinTestId) {
    await this.until(
      `${testId} to be shown, with nothing over it`,
      (id, within) => window.engineHarness.tappable(id, within ?? undefined) !== null,
      testId,
      withinTestId ?? null,
    );
    await this.click(testId, withinTestId ?? null);
  }

  /** Taps each of the keypad keys named, in turn. */
  async pressKeys(keys) {
    for (const key of keys) await this.tap(`key-${key}`);
  }

  /** What the page has reported as an error since it was first opened. */
  async errors() {
    try {
      return (await this.evaluate(() => window.engineHarness?.errors() ?? [])) ?? [];
    } catch (error) {
      return [`the page could not be asked for its errors: ${error.message}`];
    }
  }
}
