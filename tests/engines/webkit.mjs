// WebKitGTK (Safari's engine) through WebKitWebDriver and its MiniBrowser, over WebDriver
// classic: no console log, no init scripts, no network emulation; the page harness and the
// runner's server stand in for them. The MiniBrowser window is never narrower than 447 px.
import { execFileSync, spawn } from "node:child_process";
import { createServer } from "node:net";
import { Builder } from "selenium-webdriver";
import { EnginePage } from "./engine_page.mjs";

const driverPath = process.env.WEBKIT_WEBDRIVER_PATH ?? "/usr/bin/WebKitWebDriver";
const browserPath =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";

class WebKitPage extends EnginePage {
  /** @param {import("selenium-webdriver").WebDriver} driver */
  constructor(driver, origin) {
    super(origin);
    this._driver = driver;
  }

  async goto(url) {
    await this._driver.get(url);
  }

  async reload() {
    await this._driver.navigate().refresh();
  }

  evaluate(fn, ...args) {
    return this._driver.executeScript(fn, ...args);
  }

  async click(testId, withinTestId) {
    const element = await this._driver.executeScript(
      (id, within) => window.engineHarness.find(id, within ?? undefined),
      testId,
      withinTestId,
    );
    await element?.click();
  }

  async type(text) {
    await this._driver.actions().sendKeys(text).perform();
  }

  async screenshot(path) {
    const { writeFile } = await import("node:fs/promises");
    await writeFile(path, await this._driver.takeScreenshot(), "base64");
  }

  async close() {
    await this._driver.quit();
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** @type {{ process: import("node:child_process").ChildProcess, url: string } | null} */
let driverServer = null;

async function startDriver(display) {
  const port = await freePort();
  const child = spawn(driverPath, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: "ignore",
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(`${url}/status`);
      return { process: child, url };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  child.kill();
  throw new Error("WebKitWebDriver did not start");
}

export const webkit = {
  name: "WebKit",
  key: "webkit",
  version: (display) =>
    execFileSync(browserPath, ["--version"], {
      encoding: "utf8",
      env: { ...process.env, DISPLAY: display },
    }).trim(),

  /** A new MiniBrowser with no stored data, at a phone's height, showing nothing yet. */
  async open(display, origin) {
    driverServer ??= await startDriver(display);
    const driver = await new Builder()
      .usingServer(driverServer.url)
      .withCapabilities({
        browserName: "MiniBrowser",
        "webkitgtk:browserOptions": { binary: browserPath, args: ["--automation"] },
      })
      .build();
    await driver.manage().window().setRect({ width: 412, height: 915 });
    return new WebKitPage(driver, origin);
  },

  async close() {
    driverServer?.process.kill();
    driverServer = null;
  },
};
