// Firefox ESR over WebDriver BiDi. It runs in a real window on the virtual display, since a
// headless Firefox never gives its document the focus, and with its full-screen API turned off,
// or the app's immersive mode would take the whole display.
import { execFileSync } from "node:child_process";
import puppeteer from "puppeteer-core";
import { EnginePage } from "./engine_page.mjs";

const executablePath = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

class FirefoxPage extends EnginePage {
  /**
   * @param {import("puppeteer-core").Browser} browser
   * @param {import("puppeteer-core").Page} page
   * @param {string} origin
   */
  constructor(browser, page, origin) {
    super(origin);
    this._browser = browser;
    this._page = page;
    /** What the browser reports beyond the page harness: errors of its own console. */
    this._consoleErrors = [];
    page.on("console", (message) => {
      if (message.type() === "error") this._consoleErrors.push(`console: ${message.text()}`);
    });
    page.on("pageerror", (error) => this._consoleErrors.push(`uncaught: ${error.message}`));
  }

  async goto(url) {
    await this._page.goto(url, { waitUntil: "load" });
  }

  async reload() {
    await this._page.reload({ waitUntil: "load" });
  }

  evaluate(fn, ...args) {
    return this._page.evaluate(fn, ...args);
  }

  async click(testId, withinTestId) {
    const handle = await this._page.evaluateHandle(
      (id, within) => window.engineHarness.find(id, within ?? undefined),
      testId,
      withinTestId,
    );
    await handle.asElement()?.click();
    await handle.dispose();
  }

  async type(text) {
    await this._page.keyboard.type(text);
  }

  async errors() {
    return [...(await super.errors()), ...this._consoleErrors];
  }

  async screenshot(path) {
    await this._page.screenshot({ path });
  }

  async close() {
    await this._browser.close();
  }
}

export const firefox = {
  name: "Firefox",
  key: "firefox",
  version: () => execFileSync(executablePath, ["--version"], { encoding: "utf8" }).trim(),

  /** A new browser with a new profile, at a phone's size, showing nothing yet. */
  async open(display, origin) {
    const browser = await puppeteer.launch({
      browser: "firefox",
      executablePath,
      headless: false,
      env: { ...process.env, DISPLAY: display },
      defaultViewport: null,
      extraPrefsFirefox: { "full-screen-api.enabled": false },
      // A first page of its own: on about:blank the address bar keeps the focus from the
      // document, and no later navigation gives it back.
      args: ["data:text/html,"],
    });
    const [page] = await browser.pages();
    if (page === undefined) throw new Error("Firefox opened no page");
    await page.setViewport({ width: 412, height: 915 });
    await page.bringToFront();
    return new FirefoxPage(browser, page, origin);
  },

  async close() {},
};
