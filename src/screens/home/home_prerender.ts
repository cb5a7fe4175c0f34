import "./home_prerender.css";
import { homeRowsPainted } from "../../platform/browser/home_interactive";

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
 * Waits, frame by frame, for the live row of the pictured first row's category (`liveRow`
 * finds a row of the live home screen by a selector) to stand where that one is drawn, then
 * removes the picture in that same frame; without a picture, for a live row to have a box.
 * Either way, the home screen is then interactive.
 */
export function replaceHomePrerender(liveRow: (selector: string) => HTMLElement | null): void {
  const picture = prerender();
  const pictured = prerenderedRow();
  const selector = pictured
    ? `[data-testid="${pictured.dataset.prerendered}"]`
    : '[data-testid^="category-"]';
  let frames = 0;
  const check = () => {
    const live = liveRow(selector)?.getBoundingClientRect();
    const inPlace =
      live !== undefined &&
      live.height > 0 &&
      (!pictured || Math.abs(live.top - pictured.getBoundingClientRect().top) < 1);
    if (inPlace || ++frames > patienceFrames) {
      picture?.remove();
      homeRowsPainted();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
