// Runs in a page before the page's own scripts (Playwright's `addInitScript({ path })`): notes
// performance.now() in the first animation frame in which a category row has a layout box, the
// frame that paints it: `window.firstRowAt` for any row (the one the build wrote into the page
// counts: it is what the user sees), `window.firstTappableRowAt` for a live row, a button that
// answers a tap. The rows live in shadow roots, so the search goes through them.
(() => {
  const find = (root, selector) => {
    const row = root.querySelector(selector);
    if (row) return row;
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot && find(element.shadowRoot, selector);
      if (inner) return inner;
    }
    return null;
  };
  const hasBox = (selector) => (find(document, selector)?.getBoundingClientRect().height ?? 0) > 0;
  const poll = () => {
    const now = performance.now();
    if (window.firstTappableRowAt === undefined && hasBox('[data-testid^="category-"]')) {
      window.firstTappableRowAt = now;
    }
    if (window.firstRowAt === undefined && hasBox('[data-prerendered^="category-"]')) {
      window.firstRowAt = now;
    }
    window.firstRowAt ??= window.firstTappableRowAt;
    if (window.firstTappableRowAt === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
