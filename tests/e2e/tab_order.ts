// Runs inside the page (`page.evaluate(tabStops, …)`), so it uses nothing from outside itself.

/**
 * The element that has the focus (`"focused"`, none while the document itself has it), or
 * every element that Tab could stop at (`"all"`): focusable in sequence, drawn, and neither
 * disabled nor inert, looking through every shadow root. Each is named by its test id, label
 * or tag and by its place in the tree, so that equal items of two lists stay apart.
 */
export function tabStops(which: string): string[] {
  const parentOf = (node: Element): Element | null => {
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const name = (element: Element) => {
    const path: number[] = [];
    for (let node: Element | null = element; node; node = parentOf(node)) {
      const siblings = node.parentElement?.children ?? (node.getRootNode() as ParentNode).children;
      path.unshift([...siblings].indexOf(node));
    }
    const label =
      element.getAttribute("data-testid") ??
      element.getAttribute("aria-label") ??
      element.localName;
    return `${label} @ ${path.join(".")}`;
  };
  if (which === "focused") {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    return focused && focused !== document.body ? [name(focused)] : [];
  }
  const inert = (element: Element) => {
    for (let node: Element | null = element; node; node = parentOf(node)) {
      if (node instanceof HTMLElement && node.inert) return true;
    }
    return false;
  };
  const stops: string[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll<HTMLElement>("*")) {
      if (
        element.tabIndex >= 0 &&
        !element.matches(":disabled") &&
        element.checkVisibility({ visibilityProperty: true }) &&
        !inert(element)
      ) {
        stops.push(name(element));
      }
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  return stops;
}
