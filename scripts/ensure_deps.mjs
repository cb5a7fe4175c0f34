// Installs what a fresh machine lacks before `npm start`, `npm test` and `npm run bench`:
// the npm packages (when node_modules is missing or older than the lock file) and, for the
// browser tests, Debian's Chromium and a system font with tall line metrics (Noto Sans, as on
// many Linux desktops; Windows' Segoe UI has similar ones), when we are root and they are absent.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const lock = "package-lock.json";
const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing npm packages (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}

/** Installs Debian's `debianPackage` as root; otherwise says what to install and stops. */
function install(what, debianPackage, otherwise) {
  if (process.getuid?.() === 0) {
    console.log(`Installing Debian's ${debianPackage} for the browser tests…`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${debianPackage}`,
      { stdio: "inherit" },
    );
  } else {
    console.error(
      `${what} not found. Install it (sudo apt-get install ${debianPackage})${otherwise}.`,
    );
    process.exit(1);
  }
}

if (process.argv.includes("--browser")) {
  const chromium = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(chromium))
    install(`Chromium at ${chromium}`, "chromium", " or set CHROMIUM_PATH");
  // The fitted texts are checked against it: their sizes must not depend on a font's line metrics.
  if (spawnSync("fc-list", ["-q", "Noto Sans"]).status !== 0) {
    install("The Noto Sans font", "fonts-noto-core", "");
  }
}
