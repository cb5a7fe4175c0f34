/**
 * Scrolls `scroller` just enough that `element`, one of its descendants, is wholly in view, and
 * not at all when it is; unlike `scrollIntoView`, nothing around the scroller moves.
 */
export function revealWithin(scroller: HTMLElement, element: HTMLElement): void {
  const view = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  // Whole pixels, rounded outwards: left a fraction under the edge, the element would give
  // taps near that edge to what lies beyond it.
  if (box.bottom > view.bottom) scroller.scrollTop += Math.ceil(box.bottom - view.bottom);
  else if (box.top < view.top) scroller.scrollTop -= Math.ceil(view.top - box.top);
}
