import type { CDPSession, Page } from "@playwright/test";
import type { LitElement } from "lit";
import { expect, openHome, test } from "./fixtures";

/** What is alive once everything that can be collected is gone. */
interface Footprint {
  readonly heapBytes: number;
  readonly domNodes: number;
}

async function footprint(cdp: CDPSession): Promise<Footprint> {
  // The console keeps what the app logged for the test driver; a phone's has no such buffer.
  await cdp.send("Runtime.discardConsoleEntries");
  // A second collection also frees what finalizers of the first one let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const dom = await cdp.send("Memory.getDOMCounters");
  return { heapBytes: heap.usedSize, domNodes: dom.nodes };
}

/**
 * Opens the Length screen from its home row and closes it with its back button, `cycles` times,
 * each time waiting until the screen is drawn and until home is shown again. Driven from inside
 * the page, as a thousand round trips through the test driver would take minutes.
 */
function pushAndPop(page: Page, cycles: number): Promise<void> {
  return page.evaluate(async (cycles) => {
    const navigator = document.querySelector("app-navigator");
    const home = document.querySelector("categories-screen");
    if (!navigator || !home) throw new Error("The app is not up.");
    // Checked in a frame's callbacks: the screen found there is laid out and painted in it.
    const until = async (done: () => boolean) => {
      while (!done()) await new Promise(requestAnimationFrame);
    };
    for (let cycle = 0; cycle < cycles; cycle++) {
      home.renderRoot.querySelector<HTMLElement>('[data-testid="category-Longitud"]')?.click();
      await until(() => navigator.top.localName === "conversion-screen");
      const screen = navigator.top as LitElement;
      await screen.updateComplete;
      const back = screen.renderRoot.querySelector("top-app-bar")?.shadowRoot;
      back?.querySelector<HTMLElement>('[data-testid="back"]')?.click();
      await until(() => navigator.depth === 0);
    }
  }, cycles);
}

test.use({
  // The view transitions are the browser's own snapshots; without them a cycle takes a few frames.
  reducedMotion: "reduce",
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    // Only the interpreter: the optimising compilers add machine code for every function that
    // grows hot over the first few hundred cycles, some 9 % of the heap, which says nothing of
    // what the app keeps.
    args: ["--js-flags=--no-opt --no-maglev --no-sparkplug"],
  },
});

test("a thousand openings and closings of a screen leave the memory as ten do", async ({
  page,
}) => {
  test.setTimeout(180_000);
  // No full-screen ad is filled, so every third opening goes straight to its screen.
  await openHome(page, "?consent=obtained&ads=no-fill");
  const cdp = await page.context().newCDPSession(page);

  await pushAndPop(page, 10);
  const afterTen = await footprint(cdp);
  await pushAndPop(page, 990);
  const afterThousand = await footprint(cdp);

  const growth = {
    heap: afterThousand.heapBytes / afterTen.heapBytes - 1,
    domNodes: afterThousand.domNodes / afterTen.domNodes - 1,
  };
  console.info(
    `memory after 10 → 1,000 cycles: JS heap ${afterTen.heapBytes} → ${afterThousand.heapBytes} B ` +
      `(${(growth.heap * 100).toFixed(1)} %), DOM nodes ${afterTen.domNodes} → ` +
      `${afterThousand.domNodes} (${(growth.domNodes * 100).toFixed(1)} %)`,
  );
  expect(growth.heap).toBeLessThanOrEqual(0.1);
  expect(growth.domNodes).toBeLessThanOrEqual(0.1);
});
