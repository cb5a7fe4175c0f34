// Runs in a page before the page's own scripts (Playwright's `addInitScript`): from each touch
// or pointer press, notes in `window.taps` when it happened, the first animation frame in which
// an element matching `window.screenSelector` (shadow roots included) has a layout box (the
// frame that paints the new screen), and when the page transition after it is over: at the
// first `window.settledEvent` after that frame (the app's navigator sends `navigationend`), or
// in that frame for a page that names none.
//
// The probe runs in every frame of the page it measures, so it must cost next to nothing there:
// it keeps a list of the page's shadow roots as they are made instead of walking the whole tree
// in each frame, which on a large screen cost more than the frame's own work.
(() => {
  window.taps = [];
  const roots = [document];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (...args) {
    const root = attachShadow.apply(this, args);
    roots.push(root);
    return root;
  };
  // Roots the parser made from declarative shadow DOM never pass through `attachShadow`.
  const collectParsedRoots = (root) => {
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot;
      if (inner && !roots.includes(inner)) {
        roots.push(inner);
        collectParsedRoots(inner);
      }
    }
  };
  addEventListener("DOMContentLoaded", () => collectParsedRoots(document));
  const find = () => {
    for (const root of roots) {
      const hit = root.querySelector(window.screenSelector);
      if (hit) return hit;
    }
    return null;
  };
  const hasBox = () => (find()?.getBoundingClientRect().height ?? 0) > 0;
  if (window.settledEvent) {
    addEventListener(
      window.settledEvent,
      () => {
        const now = performance.now();
        for (const tap of window.taps) {
          if (tap.screenAt !== undefined && tap.settledAt === undefined) tap.settledAt = now;
        }
      },
      { capture: true },
    );
  }
  addEventListener(
    "pointerdown",
    (event) => {
      const tap = { at: event.timeStamp };
      window.taps.push(tap);
      const poll = () => {
        if (!hasBox()) {
          requestAnimationFrame(poll);
          return;
        }
        tap.screenAt = performance.now();
        if (!window.settledEvent) tap.settledAt = tap.screenAt;
      };
      requestAnimationFrame(poll);
    },
    { capture: true },
  );
})();
