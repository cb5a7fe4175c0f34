// Runs the main journeys in Firefox and WebKit, as `npm test` does after the Chromium tests:
//   node tests/engines/run.mjs [--engine=firefox|webkit]
// Prints each journey's result per engine, and fails when any journey does or when a page
// reports an error. A web process that crashes (the software renderer does now and then) has
// its journey run once more, and the output says so.
import { mkdir } from "node:fs/promises";
import { parseArgs } from "node:util";
import { AppServer } from "./app_server.mjs";
import { firefox } from "./firefox.mjs";
import { journeys } from "./journeys.mjs";
import { VirtualDisplay } from "./virtual_display.mjs";
import { webkit } from "./webkit.mjs";

const engines = [firefox, webkit];
const journeyTimeoutMs = 90_000;
const failuresFolder = "node_modules/.cache/engines-failures";

const { values } = parseArgs({ options: { engine: { type: "string" } } });
const chosen = engines.filter(
  (engine) => values.engine === undefined || engine.key === values.engine,
);
if (chosen.length === 0) {
  console.error(`--engine must be one of: ${engines.map((engine) => engine.key).join(", ")}`);
  process.exit(2);
}

function withinTime(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took over ${journeyTimeoutMs / 1000} s`)),
      journeyTimeoutMs,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Whether the page's web process is gone, rather than the journey having failed in it. */
async function crashed(page, error) {
  if (/crash/i.test(error.message)) return true;
  try {
    await page.evaluate(() => document.readyState);
    return false;
  } catch {
    return true;
  }
}

/** Runs `journey` once in a new browser; resolves with the failure, or null. */
async function attempt(engine, journey, context) {
  const page = await engine.open(context.display.name, context.server.origin);
  try {
    await withinTime(journey.run(page, context), journey.name);
    const errors = await page.errors();
    if (errors.length > 0)
      return { error: new Error(`the page reported:\n  ${errors.join("\n  ")}`), crashed: false };
    return null;
  } catch (error) {
    const gone = await crashed(page, error);
    if (!gone) {
      await mkdir(failuresFolder, { recursive: true });
      const name = `${engine.key}-${journey.name.replace(/[^\w]+/g, "_")}.png`;
      await page.screenshot(`${failuresFolder}/${name}`).catch(() => undefined);
      const errors = await page.errors();
      if (errors.length > 0) error.message += `\n  the page reported:\n  ${errors.join("\n  ")}`;
      const logs = await page.evaluate(() => window.engineHarness?.logs() ?? []).catch(() => []);
      error.message += `\n  the app logged:\n  ${logs.join("\n  ")}`;
      error.message += `\n  screenshot: ${failuresFolder}/${name}`;
    }
    return { error, crashed: gone };
  } finally {
    await page.close().catch(() => undefined);
  }
}

const display = new VirtualDisplay();
const server = new AppServer(Number(process.env.E2E_PORT ?? 4174));
const results = [];
try {
  await display.start();
  await server.build();
  await server.start();
  const context = { display, server };
  for (const engine of chosen) {
    console.log(`\n${engine.name} (${engine.version(display.name)})`);
    for (const journey of journeys) {
      const startedAt = performance.now();
      let failure = await attempt(engine, journey, context);
      let note = "";
      if (failure?.crashed) {
        note = " (run again: the web process crashed the first time)";
        failure = await attempt(engine, journey, context);
      }
      const seconds = ((performance.now() - startedAt) / 1000).toFixed(1);
      results.push({ engine: engine.name, passed: failure === null });
      if (failure === null) console.log(`  ✓ ${journey.name} (${seconds} s)${note}`);
      else console.log(`  ✗ ${journey.name} (${seconds} s)${note}\n    ${failure.error.message}`);
    }
    await engine.close();
  }
} finally {
  await server.stop();
  await display.stop();
}

console.log("");
for (const engine of chosen) {
  const mine = results.filter((result) => result.engine === engine.name);
  const passed = mine.filter((result) => result.passed).length;
  console.log(`${engine.name}: ${passed} of ${mine.length} journeys passed`);
}
const passed = results.filter((result) => result.passed).length;
console.log(`${passed} passed, ${results.length - passed} failed`);
process.exitCode = passed === results.length ? 0 : 1;
