// From the icon to a tappable row and from a tap to the next screen: the app beside the minimal
// Lit page of its shape (bench/minimal_lit_page), in interleaved runs, each start in a fresh
// browser context with a 4× CPU slowdown, on a slow 4G network or none throttled.
// `BENCH_TRACE=<file>` also writes a trace of the app's settled tap (the last run's) into that
// file.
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

/**
 * The rows a first tap after a start goes to, one after the other across the runs, so that no
 * category is favoured: the app's rows in view at 412×915 that open a conversion screen, and as
 * many of the minimal page's (whose rows all open the same screen).
 */
const firstTapRows = {
  app: ["Longitud", "Area", "Volumen", "Angulo", "Temperatura", "Presion", "Energia", "Masa"],
  minimal: ["Temperature", "Speed", "Length", "Pressure", "Energy", "Force"],
};

/** How each page is driven: where it lives, its rows, its new screen, the way back. */
const subjects = {
  app: {
    path: "/",
    row: (name) => `[data-testid="category-${name}"][role="button"]`,
    settledRow: "Longitud",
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
    row: (name) => `[data-testid="category-${name}"]`,
    settledRow: "Length",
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

/** When, after navigation start, a row was first painted and when a live one first answered. */
async function firstRows(page) {
  const tappable = await (await page.waitForFunction(() => window.firstTappableRowAt)).jsonValue();
  return { painted: await page.evaluate(() => window.firstRowAt), tappable };
}

/**
 * Taps the row as soon as it answers, as a person would, or `after` ms later, and times the new
 * screen.
 */
async function tapRow(page, selector, after = 0) {
  const centre = await (await page.waitForFunction(deepQuery, selector)).jsonValue();
  if (after > 0) await page.waitForTimeout(after);
  const count = await page.evaluate(() => window.taps.length);
  await page.touchscreen.tap(centre.x, centre.y);
  const tap = await (
    await page.waitForFunction((n) => window.taps[n]?.settledAt && window.taps[n], count)
  ).jsonValue();
  return { screen: tap.screenAt - tap.at, settled: tap.settledAt - tap.at };
}

/** What the first-load budget counts: the page's HTML, JavaScript and CSS (not its icon). */
const countedTypes = new Set(["document", "script", "stylesheet"]);

/**
 * Every response of the budget's kinds before the first row, gzipped, and how many request
 * levels deep it was.
 */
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
      if (!countedTypes.has(request.resourceType())) continue;
      bytes += gzipSync(await response.body(), { level: constants.Z_BEST_COMPRESSION }).length;
      count++;
      depth = Math.max(depth, levels.get(request.url()) ?? 1);
    }
    return { bytes, count, depth };
  };
}

/** A start in a fresh context with the probes, on slow 4G or with no network throttling. */
async function start(browser, subject, { network }) {
  const { page, context, cdp } = await newThrottledPage(browser, { network });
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
  return { page, context, fetches };
}

/** Opens the page again, as the next start from the icon does (the service worker serves it). */
async function restart(page, subject) {
  await page.evaluate(subject.ready);
  await page.goto(origin + subject.path);
}

/**
 * One run of `name`: three starts, each tapping a row touched for the first time, the `n`th of
 * the rows and the two after it.
 */
async function run(browser, name, n) {
  const subject = subjects[name];
  const rows = firstTapRows[name];
  const rowSelector = (k) => subject.row(rows[(n * 3 + k) % rows.length]);

  // A first visit on slow 4G, then a repeat start, tapped as soon as a row answers.
  const slow = await start(browser, subject, { network: true });
  const cold = await firstRows(slow.page);
  // What the first live, tappable row needed; the picture of the home screen may come before.
  const fetched = await slow.fetches(
    await slow.page.evaluate(() => performance.timeOrigin + window.firstTappableRowAt),
  );
  await restart(slow.page, subject);
  const repeat = await firstRows(slow.page);
  const repeatTap = await tapRow(slow.page, rowSelector(0));
  await slow.page.evaluate(subject.back);
  await slow.page.waitForTimeout(2000);
  const settle = () => tapRow(slow.page, subject.row(subject.settledRow));
  const settledTap = name === "app" ? await traced(browser, slow.page, settle) : await settle();
  await slow.context.close();

  // A first visit with no network throttling, tapped as soon as a row answers.
  const fast = await start(browser, subject, { network: false });
  const coldFast = await firstRows(fast.page);
  const coldTap = await tapRow(fast.page, rowSelector(1));
  await fast.context.close();

  // The same, tapped a second after a row answers, then a repeat start tapped likewise.
  const late = await start(browser, subject, { network: false });
  const coldLateTap = await tapRow(late.page, rowSelector(2), 1000);
  await restart(late.page, subject);
  const repeatLateTap = await tapRow(late.page, rowSelector(0), 1000);
  await late.context.close();

  return {
    cold,
    coldFast,
    repeat,
    fetched,
    coldTap,
    coldLateTap,
    repeatTap,
    repeatLateTap,
    settledTap,
  };
}

/** Each figure printed: what it is, where in a run's results it is, and its goal if it has one. */
const figures = [
  ["first visit (slow 4G), first row painted", (r) => r.cold.painted],
  ["first visit (slow 4G), first row a tap acts on", (r) => r.cold.tappable, 1.3],
  ["first visit (no throttling), first row a tap acts on", (r) => r.coldFast.tappable, 1.3],
  ["repeat start (service worker), first row painted", (r) => r.repeat.painted],
  ["repeat start, first row a tap acts on", (r) => r.repeat.tappable, 1.3],
  [
    "first visit (no throttling), first tap as the row answers → new screen has a box",
    (r) => r.coldTap.screen,
    3,
  ],
  [
    "first visit (no throttling), first tap 1 s later → new screen has a box",
    (r) => r.coldLateTap.screen,
    3,
  ],
  [
    "repeat start, first tap as the row answers → new screen has a box",
    (r) => r.repeatTap.screen,
    3,
  ],
  ["repeat start, first tap 1 s later → new screen has a box", (r) => r.repeatLateTap.screen, 3],
  ["settled tap (on a row tapped before) → new screen has a box", (r) => r.settledTap.screen, 3],
];

const session = await serveBuild();
try {
  const results = { app: [], minimal: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of Object.keys(subjects))
      results[name].push(await run(session.browser, name, i));
  }
  const pick = (name, f) => results[name].map(f);
  const line = (label, f, goal) => figure(label, pick("app", f), pick("minimal", f), goal);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const fetchedText = (name) => {
    const last = results[name].at(-1).fetched;
    return `${kb(last.bytes)} gzip in ${last.count} requests, ${last.depth} levels deep`;
  };
  console.log(
    `start-up and taps, medians of ${runs} interleaved runs (${session.against}; a first tap goes to another row each run, one touched for the first time):`,
  );
  for (const [label, f, goal] of figures) console.log(line(label, f, goal));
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
