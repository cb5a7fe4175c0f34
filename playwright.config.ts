/*
 * Builds the app, serves that build on a local port and runs the browser tests against it in a
 * phone-sized Chromium.
 */
import { defineConfig, devices } from "@playwright/test";

/**
 * The port also names the build folder, so runs with different `E2E_PORT` values don't overwrite
 * each other's build.
 */
const port = Number(process.env.E2E_PORT ?? 4174);
// Its own build folder, so a test run never disturbs a `npm start` serving dist/.
const outDir = `node_modules/.cache/e2e-dist-${port}`;

/**
 * `viewport` has to follow the `devices` spread, whose own size would otherwise win. With
 * `reuseExistingServer` off, a port already in use fails the run instead of testing an older
 * build.
 */
export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    port,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
