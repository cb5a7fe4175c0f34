// The moment the live home screen's first rows are on the screen and answer taps. What the
// first frame does not need (the screens a tap opens, the other languages, the service worker)
// waits for it, so none of it competes with the home screen for the network or the main thread.

const patienceMs = 5000;
let markInteractive: () => void = () => undefined;

/** Resolves once, in the task after the frame that paints the live home screen's first rows. */
export const homeInteractive: Promise<void> = new Promise((resolve) => {
  markInteractive = resolve;
  // A home screen that never shows its rows must not hold the rest of the app back for good.
  setTimeout(resolve, patienceMs);
});

/** Called in the frame that paints the live home screen's first rows. */
export function homeRowsPainted(): void {
  setTimeout(markInteractive);
}
