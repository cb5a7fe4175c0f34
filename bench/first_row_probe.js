// Runs in a page before the page's own scripts (Playwright's `addInitScript({ path })`): notes
// performance.now() as `window.firstRowAt` in the first animation frame in which a category row
// has a layout box, the frame that paints it. The rows live in shadow roots, so the search goes
// through them.
(() => {
  const find = (root) => {
    const row = root.querySelector('[data-testid^="category-"]');
    if (row) return row;
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot && find(element.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  const poll = () => {
    if ((find(document)?.getBoundingClientRect().height ?? 0) > 0) {
      window.firstRowAt = performance.now();
    } else {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
})();
