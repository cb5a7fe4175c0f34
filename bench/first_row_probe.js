// Runs in a page before the page's own scripts (Playwright's `addInitScript({ path })`): notes
// performance.now() in the first animation frame in which a category row has a layout box, the
// frame that paints it: `window.firstRowAt` for any row (the one the build wrote into the page
// counts: it is what the user sees), `window.firstTappableRowAt` for a live row, a button that
// answers a tap. The rows live in shadow roots, so the search goes through them.
//
// It looks in every frame until the live row is there, so it must cost next to nothing there:
// the page's own shadow roots are noted as they are made, and only the roots the parser made
// (the home screen the build wrote into the page) are found by walking the tree, until a row
// of theirs is painted.
(() => {
  const roots = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (...args) {
    const root = attachShadow.apply(this, args);
    roots.push(root);
    return root;
  };
  const deepFind = (root, selector) => {
    const row = root.querySelector(selector);
    if (row) return row;
    for (const element of root.querySelectorAll("*")) {
      const inner = element.shadowRoot && deepFind(element.shadowRoot, selector);
      if (inner) return inner;
    }
    return null;
  };
  const liveFind = (selector) => {
    for (const root of [document, ...roots]) {
      const row = root.querySelector(selector);
      if (row) return row;
    }
    return null;
  };
  const hasBox = (row) => (row?.getBoundingClientRect().height ?? 0) > 0;
  const poll = () => {
    const now = performance.now();
    if (window.firstTappableRowAt === undefined && hasBox(liveFind('[data-testid^="category-"]'))) {
      window.firstTappableRowAt = now;
    }
    if (
      window.firstRowAt === undefined &&
      hasBox(deepFind(document, '[data-prerendered^="category-"]'))
    ) {
      window.firstRowAt = now;
    }
    window.firstRowAt ??= window.firstTappableRowAt;
    if (window.firstTappableRowAt === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
