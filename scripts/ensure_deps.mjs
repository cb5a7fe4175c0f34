// Installs what a fresh machine lacks before `npm start`, `npm test` and `npm run bench`:
// the npm packages (when node_modules is missing or older than the lock file) and, for the
// browser tests, Debian's packages when we are root and they are absent: `--browser` for
// Chromium and a system font with tall line metrics (Noto Sans, as on many Linux desktops;
// Windows' Segoe UI has similar ones), `--engines` for the Firefox and WebKit run
// (tests/engines/).
import { execSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const lock = "package-lock.json";
const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing npm packages (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}

const file = (path) => () => existsSync(path);

/** What each flag needs: a Debian package and how to tell that it is there. */
const debianPackages = {
  "--browser": [
    ["chromium", file(process.env.CHROMIUM_PATH || "/usr/bin/chromium")],
    // The fitted texts are checked against it: their sizes must not depend on a font's line metrics.
    ["fonts-noto-core", () => spawnSync("fc-list", ["-q", "Noto Sans"]).status === 0],
  ],
  "--engines": [
    ["firefox-esr", file(process.env.FIREFOX_PATH || "/usr/bin/firefox-esr")],
    ["webkit2gtk-driver", file(process.env.WEBKIT_WEBDRIVER_PATH || "/usr/bin/WebKitWebDriver")],
    ["xvfb", file("/usr/bin/Xvfb")],
    ["openbox", file("/usr/bin/openbox")],
    ["xsettingsd", file("/usr/bin/xsettingsd")],
    // The dark GTK theme, which Firefox takes its dark appearance from.
    ["gnome-themes-extra-data", file("/usr/share/themes/Adwaita-dark")],
  ],
};

const missing = Object.entries(debianPackages)
  .filter(([flag]) => process.argv.includes(flag))
  .flatMap(([, packages]) => packages)
  .filter(([, present]) => !present())
  .map(([name]) => name);
if (missing.length > 0) {
  const names = missing.join(" ");
  if (process.getuid?.() === 0) {
    console.log(`Installing Debian's ${names} for the browser tests…`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${names}`,
      { stdio: "inherit" },
    );
  } else {
    console.error(
      `Not found: Debian's ${names}. Install them (sudo apt-get install ${names}), or point ` +
        "CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_WEBDRIVER_PATH or MINIBROWSER_PATH at the browsers.",
    );
    process.exit(1);
  }
}
