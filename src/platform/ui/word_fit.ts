import { html, type ReactiveController, type ReactiveElement } from "lit";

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

/** What each probe stands for: the texts that wrap in its box. */
const textsByProbe = new WeakMap<Element, () => readonly HTMLElement[]>();

/** One observer for every probe, made at first use: the build draws the home screen without one. */
let observer: ResizeObserver | undefined;

/** Texts drawn for the first time since the last fit, fitted together in one microtask. */
let firstFits: (() => readonly HTMLElement[])[] | null = null;

/**
 * Fits texts that wrap between words only (`fitWords`). A word wider than its line would stick
 * out of its box, and splitting it there would cut it without a hyphen (there is no hyphenation
 * dictionary on many devices), so the text shrinks instead.
 *
 * New texts are fitted in the task that draws them, all of them together, before anything
 * measures the page: a list that keeps the heights of items it lets go would otherwise keep
 * them unfitted, and shrink under the user's finger when they come back.
 *
 * Later, `probe`, an empty element as wide as the box the texts wrap in and 1 rem high
 * (`wordFitProbe`), is reported when that width or the user's text size changes, and never when
 * a fitted text changes the box's height, which would be a loop of reports; each further call
 * fits once more after the next layout, for changed texts. Returns what stops the fitting.
 */
export function fitWordsWithin(probe: Element, texts: () => readonly HTMLElement[]): () => void {
  if (!textsByProbe.has(probe)) {
    if (firstFits === null) {
      const batch: (() => readonly HTMLElement[])[] = [];
      firstFits = batch;
      queueMicrotask(() => {
        firstFits = null;
        fitWords(
          batch.flatMap((texts) => texts()),
          minWordFitSize,
        );
      });
    }
    firstFits.push(texts);
  }
  textsByProbe.set(probe, texts);
  observer ??= new ResizeObserver((entries) =>
    fitWords(
      entries.flatMap((entry) => textsByProbe.get(entry.target)?.() ?? []),
      minWordFitSize,
    ),
  );
  const probes = observer;
  probes.unobserve(probe);
  probes.observe(probe);
  return () => probes.unobserve(probe);
}

/**
 * The probe of `fitWordsWithin`, for the positioned box that the texts wrap in; its look is its
 * own, so it serves in a shadow root and in the document alike.
 */
export const wordFitProbe = html`<span
  data-word-fit-probe
  style="position: absolute; inset-inline: 0; top: 0; height: 1rem; visibility: hidden"
></span>`;

/**
 * Fits a Lit host's texts (`fitWordsWithin`) from its first drawing on, again after each
 * drawing, and no longer once it leaves the document. The host draws `wordFitProbe`.
 */
export class WordFit implements ReactiveController {
  private _stop: (() => void) | null = null;

  constructor(
    private readonly _host: ReactiveElement,
    private readonly _texts: () => readonly (HTMLElement | null)[],
  ) {
    _host.addController(this);
  }

  hostConnected(): void {
    // Back in the document (a page uncovered): its boxes may have changed meanwhile.
    if (this._host.hasUpdated) this.hostUpdated();
  }

  hostUpdated(): void {
    const probe = this._host.renderRoot.querySelector("[data-word-fit-probe]");
    if (probe === null) return;
    this._stop = fitWordsWithin(probe, () =>
      this._texts().filter((text): text is HTMLElement => text !== null),
    );
  }

  hostDisconnected(): void {
    this._stop?.();
    this._stop = null;
  }
}
