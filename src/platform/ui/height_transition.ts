import { device } from "../browser/device";

const heightTransition = "height-transition";

interface Extent {
  readonly height: number;
  readonly paddingTop: string;
  readonly paddingBottom: string;
}

const none: Extent = { height: 0, paddingTop: "0px", paddingBottom: "0px" };

/** The extent `element` shows now, a transition under way included. */
function shownExtent(element: HTMLElement): Extent {
  const { paddingTop, paddingBottom } = getComputedStyle(element);
  return { height: element.getBoundingClientRect().height, paddingTop, paddingBottom };
}

/**
 * Opens or closes `elements` (border-box) by their height, padding included, all together, in
 * `duration` ms along `easing`, clipping what is not shown yet or any more, and resolves when
 * they are done. Each starts from what it shows: one on its way the other way turns back from
 * there, and one just drawn opens from nothing. One that opens ends at its own height, and one
 * that closes at none, for its owner to take away. At once when the user asks for reduced
 * motion.
 */
export async function transitionHeight(
  elements: readonly HTMLElement[],
  open: boolean,
  duration: number,
  easing: string,
): Promise<void> {
  if (device.prefersReducedMotion) return;
  const turning = elements.map((element) =>
    element.getAnimations().find((animation) => animation.id === heightTransition),
  );
  const starts = elements.map((element, i) =>
    turning[i] !== undefined || !open ? shownExtent(element) : none,
  );
  for (const animation of turning) animation?.cancel();
  const ends = elements.map((element) => (open ? shownExtent(element) : none));
  const keyframe = (extent: Extent) => ({
    height: `${extent.height}px`,
    paddingTop: extent.paddingTop,
    paddingBottom: extent.paddingBottom,
    overflow: "clip",
  });
  const animations = elements.map((element, i) =>
    element.animate([keyframe(starts[i] ?? none), keyframe(ends[i] ?? none)], {
      duration,
      easing,
      id: heightTransition,
    }),
  );
  await Promise.all(animations.map((animation) => animation.finished.catch(() => undefined)));
}
