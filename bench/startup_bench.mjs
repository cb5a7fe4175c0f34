// From the icon to a tappable row and from a tap to the next screen: the app beside the minimal
// Lit page of its shape (bench/minimal_lit_page), in interleaved runs, each in a fresh browser
// context on a slow 4G network with a 4× CPU slowdown. `BENCH_TRACE=<file>` also writes a trace
// of the app's settled tap (the last run's) into that file.
import { fileURLToPath } from "node:url";
import { constants, gzipSync } from "node:zlib";
import {
  figure,
  median,
  newThrottledPage,
  origin,
  serveBuild,
  spread,
  traced,
} from "./browser_bench.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 7);
const firstRowProbe = fileURLToPath(new URL("./first_row_probe.js", import.meta.url));
const tapProbe = fileURLToPath(new URL("./tap_probe.js", import.meta.url));
const firstLoadBudget = 40 * 1024;
/** How long a pushed page takes to come in; its transition is to end that long after its layout. */
const pageEntranceMs = 300;

/** How each page is driven: where it lives, its row to tap, its new screen, the way back. */
const subjects = {
  app: {
    path: "/",
    row: '[data-testid="category-Longitud"][role="button"]',
    screen: "conversion-screen",
    settledEvent: "navigationend",
    back: () => history.back(),
    // The repeat start is the one the service worker serves.
    ready: async () => {
      await navigator.serviceWorker.ready;
      while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50));
    },
  },
  minimal: {
    path: "/minimal/",
    row: '[data-testid="category-Length"]',
    screen: '[data-testid="screen"]',
    back: () =>
      document
        .querySelector("minimal-home")
        ?.shadowRoot?.querySelector('[data-testid="back"]')
        ?.click(),
    ready: () => new Promise((r) => setTimeout(r, 1000)),
  },
};

/** The element matching `selector` anywhere in the page, shadow roots included. */
function deepQuery(selector) {
  const find = (root) => {
    const hit = root.querySelector(selector);
    if (hit) return hit;
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot && find(element.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  const box = find(document)?.getBoundingClientRect();
  return box && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

async function firstRowAt(page) {
  return (await page.waitForFunction(() => window.firstRowAt)).jsonValue();
}

/** Taps the row as soon as it is on the screen, as a person would, and times the new screen. */
async function tapRow(page, subject) {
  const centre = await (await page.waitForFunction(deepQuery, subject.row)).jsonValue();
  const count = await page.evaluate(() => window.taps.length);
  await page.touchscreen.tap(centre.x, centre.y);
  const tap = await (
    await page.waitForFunction((n) => window.taps[n]?.settledAt && window.taps[n], count)
  ).jsonValue();
  return { screen: tap.screenAt - tap.at, settled: tap.settledAt - tap.at };
}

/** Every response before the first row, gzipped, and how many request levels deep it was. */
function recordFetches(page, cdp) {
  const requests = [];
  const levels = new Map();
  cdp.on("Network.requestWillBeSent", ({ request, initiator, type }) => {
    const parent = initiator.url ?? initiator.stack?.callFrames?.[0]?.url;
    levels.set(request.url, type === "Document" ? 1 : (levels.get(parent) ?? 1) + 1);
  });
  page.on("request", (request) => requests.push(request));
  return async (until) => {
    let bytes = 0;
    let count = 0;
    let depth = 0;
    for (const request of requests) {
      const response = await request.response();
      if (!response || request.timing().startTime > until) continue;
      bytes += gzipSync(await response.body(), { level: constants.Z_BEST_COMPRESSION }).length;
      count++;
      depth = Math.max(depth, levels.get(request.url()) ?? 1);
    }
    return { bytes, count, depth };
  };
}

async function run(browser, name) {
  const subject = subjects[name];
  const { page, context, cdp } = await newThrottledPage(browser, { network: true });
  await page.addInitScript({ path: firstRowProbe });
  await page.addInitScript(
    ({ screen, settledEvent }) => {
      window.screenSelector = screen;
      window.settledEvent = settledEvent;
    },
    { screen: subject.screen, settledEvent: subject.settledEvent },
  );
  await page.addInitScript({ path: tapProbe });
  const fetches = recordFetches(page, cdp);
  await page.goto(origin + subject.path);
  const cold = await firstRowAt(page);
  // What the first live, tappable row needed; the picture of the home screen may come before.
  const tappableAt = await page.waitForFunction(
    () => window.firstTappableRowAt && performance.timeOrigin + window.firstTappableRowAt,
  );
  const fetched = await fetches(await tappableAt.jsonValue());
  await page.evaluate(subject.ready);
  await page.goto(origin + subject.path);
  const repeat = await firstRowAt(page);
  const firstTap = await tapRow(page, subject);
  await page.evaluate(subject.back);
  await page.waitForTimeout(2000);
  const settledTap =
    name === "app"
      ? await traced(browser, page, () => tapRow(page, subject))
      : await tapRow(page, subject);
  await context.close();
  return { cold, repeat, firstTap, settledTap, fetched };
}

const session = await serveBuild();
try {
  const results = { app: [], minimal: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of Object.keys(subjects)) results[name].push(await run(session.browser, name));
  }
  const pick = (name, f) => results[name].map(f);
  const line = (label, f, goal) => figure(label, pick("app", f), pick("minimal", f), goal);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const fetchedText = (name) => {
    const last = results[name].at(-1).fetched;
    return `${kb(last.bytes)} gzip in ${last.count} requests, ${last.depth} levels deep`;
  };
  console.log(
    `start-up and taps, medians of ${runs} interleaved runs (${session.against}, slow 4G):`,
  );
  console.log(line("cold start, first row painted", (r) => r.cold, 1.3));
  console.log(line("repeat start (service worker), first row painted", (r) => r.repeat, 1.3));
  console.log(line("repeat start, first tap → screen painted", (r) => r.firstTap.screen));
  console.log(line("settled tap → new screen has a box", (r) => r.settledTap.screen, 3));
  const afterLayout = pick("app", (r) => r.settledTap.settled - r.settledTap.screen);
  console.log(
    `  settled tap → page transition over: app ${spread(pick("app", (r) => r.settledTap.settled))}, ${spread(afterLayout)} after the screen has a box (goal ≤ ${pageEntranceMs} ms, the entrance's own duration)${median(afterLayout) <= pageEntranceMs ? " ✓" : " ✗"}`,
  );
  const appBytes = pick("app", (r) => r.fetched.bytes);
  console.log(
    `  fetched before the first row is tappable: app ${fetchedText("app")} · minimal Lit page ${fetchedText("minimal")} (goal ≤ ${kb(firstLoadBudget)})${Math.max(...appBytes) <= firstLoadBudget ? " ✓" : " ✗"}`,
  );
} finally {
  await session.close();
}
