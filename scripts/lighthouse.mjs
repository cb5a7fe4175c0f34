// Lighthouse's mobile report of a fresh production build: category scores, the paint and
// blocking metrics, and every audit that is not passed, so they can be fixed. A report, not a
// gate: exits 0 whatever the scores, and 1 only when Lighthouse itself cannot run.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { build, preview } from "vite";

const outDir = "node_modules/.cache/lighthouse-dist";
const port = 4196;
const url = `http://localhost:${port}/`;
const categories = [
  ["performance", "≥ 98"],
  ["accessibility", "100"],
  ["best-practices", "100"],
];
const metrics = [
  ["largest-contentful-paint", "≤ 1.2 s"],
  ["first-contentful-paint", ""],
  ["total-blocking-time", ""],
  ["cumulative-layout-shift", ""],
  ["speed-index", ""],
];
const unscored = new Set(["informative", "notApplicable", "manual", "error"]);

await build({ logLevel: "warn", build: { outDir } });
const server = await preview({
  logLevel: "warn",
  build: { outDir },
  preview: { port, strictPort: true },
});
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  chromeFlags: [
    "--headless=new",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});
let lhr;
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: categories.map(([id]) => id),
  });
  lhr = result?.lhr;
} finally {
  await chrome.kill();
  await server.close();
}
if (!lhr || lhr.runtimeError) {
  console.error(`Lighthouse did not run: ${lhr?.runtimeError?.message ?? "no result"}`);
  process.exit(1);
}

const { formFactor, throttlingMethod, throttling } = lhr.configSettings;
console.log(
  `Lighthouse ${lhr.lighthouseVersion}, ${formFactor}, ${throttlingMethod} throttling ` +
    `(${throttling.rttMs} ms RTT, ${(throttling.throughputKbps / 1024).toFixed(1)} Mbps, ` +
    `${throttling.cpuSlowdownMultiplier}× CPU), ${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0]}, ` +
    `benchmark index ${lhr.environment.benchmarkIndex}, ${url}`,
);
for (const [id, budget] of categories) {
  const category = lhr.categories[id];
  console.log(`  ${category.title}: ${Math.round(category.score * 100)} (budget ${budget})`);
}
for (const [id, budget] of metrics) {
  const audit = lhr.audits[id];
  console.log(`  ${audit.title}: ${audit.displayValue}${budget && ` (budget ${budget})`}`);
}
const audits = categories.flatMap(([id]) =>
  lhr.categories[id].auditRefs.map((ref) => [lhr.categories[id].title, lhr.audits[ref.id]]),
);
const notPassed = audits.filter(
  ([, audit]) => audit.score !== null && audit.score < 1 && !unscored.has(audit.scoreDisplayMode),
);
console.log("Audits not passed:");
for (const [category, audit] of notPassed) {
  const value = audit.displayValue ? ` — ${audit.displayValue}` : "";
  console.log(`  [${category}] ${audit.title}${value} (score ${audit.score})`);
}
if (notPassed.length === 0) console.log("  none");
// A Chromium newer than this Lighthouse can break single gatherers; say which audits it cost.
const broken = audits.filter(([, audit]) => audit.scoreDisplayMode === "error");
if (broken.length > 0) console.log("Audits Lighthouse could not run:");
for (const [category, audit] of broken) {
  console.log(`  [${category}] ${audit.title}: ${audit.errorMessage}`);
}
