// Installs what a fresh machine lacks before `npm start`, `npm test` and `npm run bench`:
// the npm packages (when node_modules is missing or older than the lock file) and, for the
// browser tests, Debian's Chromium when we are root and it is absent.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const lock = "package-lock.json";
const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing npm packages (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}

if (process.argv.includes("--browser")) {
  const chromium = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(chromium)) {
    if (process.getuid?.() === 0) {
      console.log("Installing Debian's chromium for the browser tests…");
      execSync(
        "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium",
        {
          stdio: "inherit",
        },
      );
    } else {
      console.error(
        `Chromium not found at ${chromium}. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
  }
}
