import "./home_prerender.css";
import type { ReactiveElement } from "lit";
import { homeRowsPainted } from "../../platform/browser/home_interactive";

// The build writes the home screen into index.html (see scripts/home_prerender.ts), so the
// first frame already shows the top bar, the headers and the rows starting their entrance. A
// small script of the page's own makes it answer at once: a press on an item shows, and the
// taps and keys it is given are held. The live screen takes its place once its own rows stand
// where the pictured ones do, in the same frame, so nothing moves, and acts on what was held.

/** A tap on a pictured item (its test id), or a key typed while the picture stood. */
export type HeldInput =
  | { readonly item: string }
  | { readonly key: string; readonly code: string; readonly shiftKey: boolean };

/** The picture, as the page's script leaves it. */
export interface PicturedHome extends HTMLElement {
  /** What it was given, in order; from then on it holds nothing more. */
  takeHeldInputs?(): readonly HeldInput[];
}

/** The pictured rows' fade, whose clock the live rows share (scripts/home_prerender.ts). */
const entranceFadeName = "vantrel-entrance-fade";

/** The most frames the picture waits for the live rows before it goes anyway. */
const patienceFrames = 120;

function prerender(): PicturedHome | null {
  return document.querySelector<PicturedHome>(".home-prerender");
}

/** The pictured row's box: the first row of the first section, drawn inside its shadow root. */
function prerenderedRow(): HTMLElement | null {
  return (
    prerender()?.shadowRoot?.querySelector<HTMLElement>('[data-prerendered^="category-"]') ?? null
  );
}

function prerenderedEntrance(): Animation | undefined {
  return prerenderedRow()
    ?.shadowRoot?.querySelector(".card")
    ?.getAnimations()
    .find((animation) => (animation as CSSAnimation).animationName === entranceFadeName);
}

/**
 * Whether the picture has been drawn in a frame: the page's script marks it (`data-painted`)
 * as that frame begins, and the entry, which runs in a later task, then finds it on the screen.
 */
export function prerenderPainted(): boolean {
  return prerender()?.dataset.painted !== undefined;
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
 * Waits, frame by frame, for the live row of the pictured first row's category (`liveItem`
 * finds an item of the live home screen by a selector) to stand where that one is drawn, then
 * removes the picture in that same frame and hands the live items the taps and the page the
 * keys that the picture was given; without a picture, for a live row to have a box. Either
 * way, the home screen is then interactive.
 */
export function replaceHomePrerender(liveItem: (selector: string) => HTMLElement | null): void {
  const picture = prerender();
  const pictured = prerenderedRow();
  const selector = pictured
    ? `[data-testid="${pictured.dataset.prerendered}"]`
    : '[data-testid^="category-"]';
  // The picture keeps a place for as many pinned pairs as are stored; fewer may read (a pair
  // the catalog no longer has), and once their section is drawn the live rows stand where
  // they stay, a little higher than pictured.
  const pinsPictured = picture?.shadowRoot?.querySelector("[data-favourites]:not([hidden])");
  let frames = 0;
  const check = () => {
    const live = liveItem(selector)?.getBoundingClientRect();
    const pinsDrawn =
      pinsPictured && (liveItem("favourites-section") as ReactiveElement | null)?.hasUpdated;
    const inPlace =
      live !== undefined &&
      live.height > 0 &&
      (!pictured || pinsDrawn || Math.abs(live.top - pictured.getBoundingClientRect().top) < 1);
    if (inPlace || ++frames > patienceFrames) {
      const held = picture?.takeHeldInputs?.() ?? [];
      picture?.remove();
      // In this frame too: a row tapped on the picture is drawn pressed by the live one.
      for (const input of held) {
        if ("item" in input) {
          liveItem(`[data-testid="${input.item}"]`)?.click();
        } else {
          document.body.dispatchEvent(
            new KeyboardEvent("keydown", { ...input, bubbles: true, cancelable: true }),
          );
        }
      }
      homeRowsPainted();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
