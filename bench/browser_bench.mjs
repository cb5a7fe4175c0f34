// What every browser benchmark shares: a fresh production build of the app with the baseline
// pages beside it, one preview server, Chromium pages at 412×915 touch with a 4× CPU slowdown,
// and the statistics the figures are printed with. Each benchmark file builds and serves on its
// own, so `npm run bench` is a plain list of them and a new one is one more entry there.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { build, preview } from "vite";

export const port = Number(process.env.BENCH_PORT ?? 4195);
// One build per port, so benches run side by side on one machine never overwrite each other's.
const outDir = resolve(`node_modules/.cache/bench-dist-${port}`);
export const origin = `http://localhost:${port}`;
export const cpuSlowdown = 4;

/** Lighthouse's mobile network: slow 4G. */
const slow4g = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Pages written beside the app, by path; the minimal Lit page is built apart, under /minimal/. */
export async function serveBuild(extraPages = {}) {
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  await build({
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL("./minimal_lit_page", import.meta.url)),
    base: "/minimal/",
    build: { outDir: `${outDir}/minimal`, emptyOutDir: true, target: "es2022" },
  });
  for (const [path, text] of Object.entries(extraPages)) {
    mkdirSync(resolve(outDir, path, ".."), { recursive: true });
    writeFileSync(resolve(outDir, path), text);
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port, strictPort: true },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  });
  return {
    browser,
    against: `Chromium ${browser.version()}, 412×915 touch, ${cpuSlowdown}× CPU slowdown, ${origin}`,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A page in a context of its own (empty caches, no service worker), throttled as above. */
export async function newThrottledPage(browser, { network = false } = {}) {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...slow4g });
  }
  return { page, context, cdp };
}

/**
 * Runs `measure`; with `BENCH_TRACE=<file>` set, records a Chromium performance trace of it into
 * that file, to open in the browser's DevTools (Performance panel). Tracing slows what it
 * records, so a traced run's figures are not the bench's.
 */
export async function traced(browser, page, measure) {
  const path = process.env.BENCH_TRACE;
  if (!path) return measure();
  await browser.startTracing(page, { path });
  try {
    return await measure();
  } finally {
    await browser.stopTracing();
  }
}

/** Resolves after the next two frames: the one a change is drawn in has been produced. */
export const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

export const nearestRank = (sorted, p) => sorted[Math.ceil(p * sorted.length) - 1];
export const median = (values) =>
  nearestRank(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** "412 ms (380–455)": the median and the spread of the runs. */
export const spread = (values, unit = "ms") =>
  `${median(values).toFixed(0)} ${unit} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** One line of the table: the app's median beside the baseline's, their ratio and the goal. */
export function figure(label, app, baseline, goal) {
  const ratio = median(app) / median(baseline);
  const met = goal === undefined ? "" : ratio <= goal ? " ✓" : " ✗";
  return `  ${label}: app ${spread(app)} · minimal Lit page ${spread(baseline)} · ratio ${ratio.toFixed(2)}×${goal === undefined ? "" : ` (goal ≤ ${goal}×)${met}`}`;
}
