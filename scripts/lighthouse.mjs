// Lighthouse's mobile report of a fresh production build, in consecutive runs (3, or
// LIGHTHOUSE_RUNS), each in a fresh browser: per run the category scores, the paint and
// blocking metrics and the element of the largest paint; then every audit that is not passed
// in some run, so they can be fixed. A report, not a gate: exits 0 whatever the scores, and 1
// only when Lighthouse itself cannot run. Serves on BENCH_PORT (default 4196).
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { build, preview } from "vite";

const port = Number(process.env.BENCH_PORT ?? 4196);
// One build per port, as the benches have, so reports run side by side never serve each other's.
const outDir = `node_modules/.cache/lighthouse-dist-${port}`;
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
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

/** One cold run: a browser of its own, so nothing is cached from the run before. */
async function lighthouseRun() {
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
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: categories.map(([id]) => id),
    });
    return result?.lhr;
  } finally {
    await chrome.kill();
  }
}

const reports = [];
try {
  for (let run = 0; run < runs; run++) {
    const lhr = await lighthouseRun();
    if (!lhr || lhr.runtimeError) {
      console.error(`Lighthouse did not run: ${lhr?.runtimeError?.message ?? "no result"}`);
      process.exit(1);
    }
    reports.push(lhr);
  }
} finally {
  await server.close();
}

/** The element Lighthouse found for the largest paint, as its selector and text. */
function lcpElement(lhr) {
  const audit = lhr.audits["largest-contentful-paint-element"];
  const node = audit?.details?.items?.[0]?.items?.[0]?.node ?? audit?.details?.items?.[0]?.node;
  if (node) return `${node.selector} "${node.nodeLabel}"`;
  return audit?.scoreDisplayMode === "error" ? "not named (its gatherer failed, below)" : "none";
}

const [first] = reports;
const { formFactor, throttlingMethod, throttling } = first.configSettings;
console.log(
  `Lighthouse ${first.lighthouseVersion}, ${formFactor}, ${throttlingMethod} throttling ` +
    `(${throttling.rttMs} ms RTT, ${(throttling.throughputKbps / 1024).toFixed(1)} Mbps, ` +
    `${throttling.cpuSlowdownMultiplier}× CPU), ${first.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0]}, ${url}, ` +
    `${runs} consecutive runs`,
);
for (const [index, lhr] of reports.entries()) {
  console.log(`Run ${index + 1} (benchmark index ${lhr.environment.benchmarkIndex}):`);
  for (const [id, budget] of categories) {
    const category = lhr.categories[id];
    console.log(`  ${category.title}: ${Math.round(category.score * 100)} (budget ${budget})`);
  }
  for (const [id, budget] of metrics) {
    const audit = lhr.audits[id];
    console.log(`  ${audit.title}: ${audit.displayValue}${budget && ` (budget ${budget})`}`);
  }
  console.log(`  Largest contentful paint element: ${lcpElement(lhr)}`);
}

const audits = reports.flatMap((lhr, index) =>
  categories.flatMap(([id]) =>
    lhr.categories[id].auditRefs.map((ref) => [
      index + 1,
      lhr.categories[id].title,
      lhr.audits[ref.id],
    ]),
  ),
);
const notPassed = audits.filter(
  ([, , audit]) => audit.score !== null && audit.score < 1 && !unscored.has(audit.scoreDisplayMode),
);
console.log("Audits not passed:");
for (const [run, category, audit] of notPassed) {
  const value = audit.displayValue ? ` — ${audit.displayValue}` : "";
  console.log(`  run ${run} [${category}] ${audit.title}${value} (score ${audit.score})`);
}
if (notPassed.length === 0) console.log("  none");
// A Chromium newer than this Lighthouse can break single gatherers; say which audits it cost.
const broken = audits.filter(([, , audit]) => audit.scoreDisplayMode === "error");
if (broken.length > 0) console.log("Audits Lighthouse could not run:");
for (const [run, category, audit] of broken) {
  console.log(`  run ${run} [${category}] ${audit.title}: ${audit.errorMessage}`);
}
