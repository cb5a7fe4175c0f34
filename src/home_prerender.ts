import "./home_prerender.css";

// The build writes the home screen into index.html (see scripts/home_prerender.ts), so the
// first frame already shows the top bar, the headers and the rows starting their entrance. It
// is a picture: inert and transparent to taps, which reach the live screen beneath as soon as
// that is there. The live screen takes its place once its own rows stand where the pictured
// ones do, in the same frame, so nothing moves.

/** The pictured rows' fade, whose clock the live rows share (scripts/home_prerender.ts). */
const entranceFadeName = "vantrel-entrance-fade";

/** The most frames the picture waits for the live rows before it goes anyway. */
const patienceFrames = 120;

function prerender(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".home-prerender");
}

/** The pictured row's box: the first row of the first section, drawn inside its shadow root. */
function prerenderedRow(): HTMLElement | null {
  return prerender()?.shadowRoot?.querySelector<HTMLElement>("[data-prerendered]") ?? null;
}

function prerenderedEntrance(): Animation | undefined {
  return prerenderedRow()
    ?.shadowRoot?.querySelector(".card")
    ?.getAnimations()
    .find((animation) => (animation as CSSAnimation).animationName === entranceFadeName);
}

/** When the pictured rows' entrance began on the document's timeline, if it has. */
export function prerenderedEntranceStart(): number | undefined {
  const start = prerenderedEntrance()?.startTime;
  return typeof start === "number" ? start : undefined;
}

/**
 * Resolves once the pictured entrance has its start time, which it gets when the first frame
 * is on the screen; at once when nothing is pictured or nothing moves.
 */
export async function prerenderedEntranceStarted(): Promise<void> {
  await prerenderedEntrance()?.ready.catch(() => undefined);
}

/**
 * Removes the picture in the first frame in which the live row of the same category has its
 * place; `liveRow` finds that row, by its test id, in the live home screen.
 */
export function replaceHomePrerender(liveRow: (testId: string) => HTMLElement | null): void {
  const picture = prerender();
  const pictured = prerenderedRow();
  if (!picture || !pictured) return;
  const testId = pictured.dataset.prerendered ?? "";
  let frames = 0;
  const check = () => {
    const live = liveRow(testId)?.getBoundingClientRect();
    const drawn = pictured.getBoundingClientRect();
    if (
      (live && live.height > 0 && Math.abs(live.top - drawn.top) < 1) ||
      ++frames > patienceFrames
    ) {
      picture.remove();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
