import type { ComposedTree } from "./composed_tree";

// Runs inside the page (`evaluateOverTree(page, smallTargets)`), so it uses nothing from outside
// itself but the tree.

/**
 * The controls wholly in view whose 48 px square around their centre does not all land on
 * them, so a finger there could miss. Hit-testing finds each control's real touch area, also
 * where it reaches past the drawn shape (the icon buttons' touch targets).
 */
export function smallTargets(tree: ComposedTree): string[] {
  const controls = tree
    .elements()
    .filter((element) => element.matches('button, [role="button"], [role="option"]'));
  const { parentOf } = tree;
  const lands = (control: Element, x: number, y: number) => {
    // The screen's edge bounds a finger as well: a target may end there.
    const [px, py] = [
      Math.min(Math.max(x, 0), innerWidth - 1),
      Math.min(Math.max(y, 0), innerHeight - 1),
    ];
    const hit = (control.getRootNode() as Document | ShadowRoot).elementFromPoint(px, py);
    return hit !== null && control.contains(hit);
  };
  /** Not cut by the screen's edge or by a list it scrolls in. */
  const wholly = (control: Element) => {
    const box = control.getBoundingClientRect();
    let [top, right, bottom, left] = [0, innerWidth, innerHeight, 0];
    for (let node = parentOf(control); node; node = parentOf(node)) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      [top, right] = [Math.max(top, clip.top), Math.min(right, clip.right)];
      [bottom, left] = [Math.min(bottom, clip.bottom), Math.max(left, clip.left)];
    }
    const slack = 0.5;
    return (
      box.top >= top - slack &&
      box.right <= right + slack &&
      box.bottom <= bottom + slack &&
      box.left >= left - slack
    );
  };
  return controls
    .filter((control) => {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Under a modal dialog or elsewhere out of a finger's reach: nothing to measure.
      if (!lands(control, x, y) || !wholly(control)) return false;
      // Half of 48, less the pixel that hit-testing may round a point onto the next control.
      const reach = 23;
      const square = [-reach, reach].flatMap((dx) =>
        [-reach, reach].map((dy) => lands(control, x + dx, y + dy)),
      );
      return !square.every(Boolean);
    })
    .map((control) => {
      const { width, height } = control.getBoundingClientRect();
      // The inner button of a Material component is known by its host's test id.
      const root = control.getRootNode();
      const named =
        control.hasAttribute("data-testid") || !(root instanceof ShadowRoot) ? control : root.host;
      const name = named.getAttribute("data-testid") ?? named.textContent?.trim();
      return `${named.localName} ${name}: ${Math.round(width)}×${Math.round(height)}`;
    });
}
