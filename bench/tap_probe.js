// Runs in a page before the page's own scripts (Playwright's `addInitScript`): from each touch
// or pointer press, notes in `window.taps` when it happened, the first animation frame in which
// an element matching `window.screenSelector` (shadow roots included) has a layout box (the frame that paints the new
// screen), and when the page transition after it is over (`data-navigation` gone from <html>).
(() => {
  window.taps = [];
  const find = (root) => {
    const hit = root.querySelector(window.screenSelector);
    if (hit) return hit;
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot && find(element.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  const hasBox = () => (find(document)?.getBoundingClientRect().height ?? 0) > 0;
  addEventListener(
    "pointerdown",
    (event) => {
      const tap = { at: event.timeStamp };
      window.taps.push(tap);
      const poll = () => {
        const now = performance.now();
        if (tap.screenAt === undefined && hasBox()) tap.screenAt = now;
        if (tap.screenAt !== undefined && !document.documentElement.dataset.navigation) {
          tap.settledAt = now;
          return;
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { capture: true },
  );
})();
