/**
 * How the platform tells a double tap's second tap (the figures of Android's and Chromium's
 * gesture detectors): it comes down at most this long after the first one's lift…
 */
const doubleTapTimeout = 300;
/** …and at most this far, in CSS pixels, from where the first one came down. */
const doubleTapSlop = 100;

/** What a tap is made of, up to its click. */
const tapEvents = ["pointerdown", "pointerup", "pointercancel", "mousedown", "mouseup", "click"];

/**
 * Makes a double tap on a control that opens a page one opening. The page comes up within the
 * first tap's task, so the second tap would land on it and press whatever lies under the
 * finger (a unit, a key); while the page is still on its way, it would land on the control
 * again and open a second one. So after `tap`, the click of a tap or a mouse button that opens
 * a page, the press that makes it a double tap reaches nothing, and nor does anything of it
 * up to its click. Any other press ends the watch and acts as usual; so does every press after
 * it. A click that a key made (no pointer) is no tap.
 */
export function ignoreSecondTap(tap: MouseEvent): void {
  if (tap.detail === 0) return;
  const watch = new AbortController();
  let swallowing = false;
  const onEvent = (event: Event) => {
    if (event.type === "pointerdown") {
      if (swallowing || !isSecondTap(tap, event)) {
        watch.abort();
        return;
      }
      swallowing = true;
    }
    if (!swallowing) return;
    // Nor focus, text selection or the mouse events a touch also sends.
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === "click" || event.type === "pointercancel") watch.abort();
  };
  for (const type of tapEvents) {
    addEventListener(type, onEvent, { capture: true, signal: watch.signal });
  }
}

function isSecondTap(first: MouseEvent, down: Event): boolean {
  return (
    down instanceof PointerEvent &&
    down.isPrimary &&
    down.timeStamp - first.timeStamp <= doubleTapTimeout &&
    Math.hypot(down.clientX - first.clientX, down.clientY - first.clientY) <= doubleTapSlop
  );
}
