import type { ReactiveController, ReactiveElement } from "lit";

/**
 * The smallest size, in CSS pixels, that a text with a word too long for its line shrinks to:
 * at twice the default text size on the narrowest phones, every word of the app fits above it.
 */
export const minWordFitSize = 12;

/**
 * Shrinks each of `texts` whose longest word is wider than its line, in whole pixels, until the
 * word fits or the text is at `min`; a text's CSS reads its size from `--fit-size`. The size
 * starts from the share of the line the word takes, since a word's width follows its size, so
 * a text takes a step or two, and all texts take each step together, one layout per step.
 *
 * Self-contained, as the page's prerendered home screen runs this very function before any
 * module has arrived (scripts/home_prerender.ts), so its texts match the live ones.
 */
export function fitWords(texts: readonly HTMLElement[], min: number): void {
  for (const text of texts) text.style.removeProperty("--fit-size");
  let shrinking = texts
    .filter((text) => text.clientWidth > 0 && text.scrollWidth > text.clientWidth)
    .map((text) => {
      const start = Number.parseFloat(getComputedStyle(text).fontSize);
      return {
        text,
        size: Math.max(min, Math.floor((start * text.clientWidth) / text.scrollWidth)),
      };
    });
  while (shrinking.length > 0) {
    for (const { text, size } of shrinking) text.style.setProperty("--fit-size", `${size}px`);
    shrinking = shrinking.filter(
      ({ text, size }) => size > min && text.scrollWidth > text.clientWidth,
    );
    for (const fitting of shrinking) fitting.size--;
  }
}

type Texts = () => readonly (HTMLElement | null)[];

/** The texts in the document that are fitted, each set under what it was given for. */
const fitted = new Set<Texts>();
/** Texts drawn anew since the last fit, to be fitted together. */
let drawn: Set<Texts> | null = null;
let watching = false;

function fitAll(sets: Iterable<Texts>): void {
  const texts = [...sets].flatMap((set) => set());
  fitWords(
    texts.filter((text): text is HTMLElement => text !== null),
    minWordFitSize,
  );
}

/**
 * The lines of every fitted text follow the window's width and the user's text size, so they
 * are fitted again whenever this box, as wide as the window and 1 rem high, changes size. Its
 * size never follows a fitted text, so fitting cannot make it report again.
 */
function watchLines(): void {
  watching = true;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position: fixed; top: 0; width: 100vw; height: 1rem; visibility: hidden; pointer-events: none";
  document.body.append(box);
  new ResizeObserver(() => fitAll(fitted)).observe(box);
}

/**
 * Fits texts that wrap between words only (`fitWords`). A word wider than its line would stick
 * out of its box, and splitting it there would cut it without a hyphen (there is no hyphenation
 * dictionary on many devices), so the text shrinks instead.
 *
 * Texts drawn anew are fitted in the task that draws them, all of them together, so that the
 * first frame that shows them, and anything that measures the page before it, finds them at
 * their size. Call it again when the texts change. Returns what stops the fitting, for texts
 * that leave the document.
 */
export function fitWordsOf(texts: Texts): () => void {
  if (!watching) watchLines();
  fitted.add(texts);
  if (drawn === null) {
    const batch = new Set<Texts>();
    drawn = batch;
    queueMicrotask(() => {
      drawn = null;
      fitAll(batch);
    });
  }
  drawn.add(texts);
  return () => fitted.delete(texts);
}

/**
 * Fits a Lit host's texts (`fitWordsOf`) after each of its drawings, and no longer once it
 * leaves the document.
 */
export class WordFit implements ReactiveController {
  private _stop: (() => void) | null = null;

  constructor(
    private readonly _host: ReactiveElement,
    private readonly _texts: Texts,
  ) {
    _host.addController(this);
  }

  hostConnected(): void {
    // Back in the document (a page uncovered): its boxes may have changed meanwhile.
    if (this._host.hasUpdated) this.hostUpdated();
  }

  hostUpdated(): void {
    this._stop = fitWordsOf(this._texts);
  }

  hostDisconnected(): void {
    this._stop?.();
  }
}
