import type { Page } from "@playwright/test";

/**
 * Lets page transitions, entrances, the rows' growth and dialog openings finish, so that boxes
 * and colours are read at rest. While a page transition runs, every tap lands on the page's root.
 */
export async function untilAtRest(page: Page): Promise<void> {
  // Two frames, so that what the last tap or render started has begun and is seen below.
  await page.evaluate(
    () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
  );
  // The document's own list leaves out what runs inside shadow roots, such as the rows' entrance;
  // a page transition runs on the page itself.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const root of roots) {
      for (const element of root.querySelectorAll("*")) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return roots.every((root) =>
      root.getAnimations().every((animation) => animation.playState !== "running"),
    );
  });
}
