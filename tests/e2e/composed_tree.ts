import type { Page } from "@playwright/test";

/**
 * The page's elements as drawn: through every shadow root, each element's parent being the slot
 * it is shown in, else its parent, else the host of its shadow root.
 */
export interface ComposedTree {
  /** Every element as it stands now, each followed by its shadow tree, then its children. */
  elements(): Element[];
  parentOf(node: Element): Element | null;
}

/**
 * Runs `check` inside the page with the page's composed tree. The check is sent to the page as
 * its source, so it can use nothing from outside itself but the tree it is handed.
 */
export async function evaluateOverTree<R>(
  page: Page,
  check: (tree: ComposedTree) => R | Promise<R>,
): Promise<R> {
  const tree = await page.evaluateHandle(
    (): ComposedTree => ({
      elements() {
        const all: Element[] = [];
        const collect = (root: Document | ShadowRoot) => {
          for (const element of root.querySelectorAll("*")) {
            all.push(element);
            if (element.shadowRoot) collect(element.shadowRoot);
          }
        };
        collect(document);
        return all;
      },
      parentOf(node) {
        if (node.assignedSlot) return node.assignedSlot;
        if (node.parentElement) return node.parentElement;
        const root = node.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      },
    }),
  );
  try {
    return (await page.evaluate(check, tree)) as R;
  } finally {
    await tree.dispose();
  }
}
