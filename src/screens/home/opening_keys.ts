import type { ReactiveController, ReactiveControllerHost, ReactiveElement } from "lit";

/** What typing on a hardware keyboard sends: a visible character, or a key that edits. */
function isTyping(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return false;
  return /^\S$/u.test(event.key) || event.key === "Backspace" || event.key === "Delete";
}

/**
 * Keys typed on a hardware keyboard while the home screen is opening a screen: its file still
 * on its way, or the full-screen ad that the tap brought just closed. They are meant for that
 * screen, so they are kept and handed to it, in order, as soon as it is shown. Left to home, a
 * letter or digit would start a search behind the user's back.
 *
 * Keys typed into anything drawn over home (the ad, a dialog, another page) are theirs.
 */
export class OpeningKeys implements ReactiveController {
  private readonly _host: ReactiveControllerHost & HTMLElement;
  /** Screens asked for and not yet shown, or given up. */
  private _openings = 0;
  private _typed: KeyboardEventInit[] = [];

  constructor(host: ReactiveControllerHost & HTMLElement) {
    this._host = host;
    host.addController(this);
  }

  hostConnected(): void {
    // Before any listener of the page's own: the search that home starts on a typed letter
    // sees the key as taken.
    document.addEventListener("keydown", this._onKeyDown, { capture: true });
  }

  hostDisconnected(): void {
    document.removeEventListener("keydown", this._onKeyDown, { capture: true });
  }

  /** Whether a screen is being opened: asked for, and not yet shown or given up. */
  get opening(): boolean {
    return this._openings > 0;
  }

  /** Keeps the keys typed while `open` runs, for the screen it shows; drops them if none. */
  async keptFor(open: () => Promise<void>): Promise<void> {
    this._openings++;
    try {
      await open();
    } finally {
      if (--this._openings === 0) this._typed = [];
    }
  }

  /** Gives the keys kept so far to `page`, just shown, once it has drawn itself. */
  handTo(page: ReactiveElement): void {
    const typed = this._typed.splice(0);
    if (typed.length === 0) return;
    // Its first update runs before any later key can arrive, so the order is kept. The screen
    // takes them as keys typed on it, which is where the focus is as it is shown.
    void page.updateComplete.then(() => {
      for (const key of typed) {
        page.dispatchEvent(
          new KeyboardEvent("keydown", { ...key, bubbles: true, cancelable: true }),
        );
      }
    });
  }

  private readonly _onKeyDown = (event: KeyboardEvent) => {
    if (this._openings === 0 || event.defaultPrevented || !isTyping(event)) return;
    const path = event.composedPath();
    if (path[0] !== document.body && !path.includes(this._host)) return;
    event.preventDefault();
    this._typed.push({ key: event.key, code: event.code, shiftKey: event.shiftKey });
  };
}
