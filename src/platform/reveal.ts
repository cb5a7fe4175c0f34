/**
 * Scrolls `scroller` just enough that `element`, one of its descendants, is wholly in view, and
 * not at all when it is; unlike `scrollIntoView`, nothing around the scroller moves.
 */
export function revealWithin(scroller: HTMLElement, element: HTMLElement): void {
  const view = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  if (box.bottom > view.bottom) scroller.scrollTop += box.bottom - view.bottom;
  else if (box.top < view.top) scroller.scrollTop -= view.top - box.top;
}
