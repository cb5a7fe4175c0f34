// Installs what a fresh machine lacks before `npm start`, `npm test` and `npm run bench`:
// the npm packages (when node_modules is missing or older than the lock file) and, for the
// browser tests, Debian's packages when we are root and they are absent: `--browser` for
// Chromium, `--engines` for the Firefox and WebKit run (tests/engines/).
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const lock = "package-lock.json";
const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing npm packages (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}

/** What each flag needs: a Debian package and the file that shows it is there. */
const debianPackages = {
  "--browser": [["chromium", process.env.CHROMIUM_PATH || "/usr/bin/chromium"]],
  "--engines": [
    ["firefox-esr", process.env.FIREFOX_PATH || "/usr/bin/firefox-esr"],
    ["webkit2gtk-driver", process.env.WEBKIT_WEBDRIVER_PATH || "/usr/bin/WebKitWebDriver"],
    ["xvfb", "/usr/bin/Xvfb"],
    ["openbox", "/usr/bin/openbox"],
    ["xsettingsd", "/usr/bin/xsettingsd"],
    // The dark GTK theme, which Firefox reads its dark appearance from.
    ["gnome-themes-extra-data", "/usr/share/themes/Adwaita-dark"],
  ],
};

const missing = Object.entries(debianPackages)
  .filter(([flag]) => process.argv.includes(flag))
  .flatMap(([, packages]) => packages)
  .filter(([, path]) => !existsSync(path));
if (missing.length > 0) {
  const names = missing.map(([name]) => name).join(" ");
  if (process.getuid?.() === 0) {
    console.log(`Installing Debian's ${names} for the browser tests…`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${names}`,
      { stdio: "inherit" },
    );
  } else {
    for (const [name, path] of missing) console.error(`Not found: ${path} (Debian's ${name}).`);
    console.error(`Install them (sudo apt-get install ${names}) or set the *_PATH variables.`);
    process.exit(1);
  }
}
