/**
 * How long a screen must stay put before a screen reader hears what changed: the reader already
 * speaks each key or character typed, so announcing every keystroke's outcome as well would talk
 * over it.
 */
export const ANNOUNCE_DELAY_MS = 700;

/**
 * The text of a screen's live region, composed afresh once changes pause, so that a run of
 * keystrokes is heard once, with its outcome. `onChange` redraws the region.
 */
export class PausedAnnouncement {
  #text = "";
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _compose: () => string,
    private readonly _onChange: () => void,
  ) {}

  get text(): string {
    return this.#text;
  }

  /** The screen changed: it is announced once nothing has changed for `ANNOUNCE_DELAY_MS`. */
  schedule(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this._announce(), ANNOUNCE_DELAY_MS);
  }

  /** The screen is gone: nothing more is said. */
  cancel(): void {
    clearTimeout(this.#timer);
  }

  private _announce(): void {
    const text = this._compose();
    if (text === this.#text) return;
    this.#text = text;
    this._onChange();
  }
}
