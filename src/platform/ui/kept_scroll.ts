import type { ReactiveController, ReactiveElement } from "lit";

/**
 * Keeps where a page's scroller stood while the page is out of the document. The navigator
 * takes covered pages (other than home) out of the document, and a box that leaves it forgets
 * its scroll offset: without this, going back to a long list would show its top while the
 * focus returns to the item that was opened, out of view further down.
 *
 * The offset is noted as the user scrolls: by the time the page hears that it has left the
 * document, its box, and the offset with it, are gone.
 */
export class KeptScroll implements ReactiveController {
  private _top = 0;
  private _left = 0;
  private _watched: HTMLElement | null = null;

  constructor(
    host: ReactiveElement,
    private readonly _scroller: () => HTMLElement | null,
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    const scroller = this._scroller();
    if (scroller === this._watched) return;
    this._watched?.removeEventListener("scroll", this._onScroll);
    scroller?.addEventListener("scroll", this._onScroll, { passive: true });
    this._watched = scroller;
  }

  hostConnected(): void {
    // Nothing to give back on the first connection, before the page has drawn its scroller.
    if (this._top === 0 && this._left === 0) return;
    this._watched?.scrollTo({ top: this._top, left: this._left, behavior: "instant" });
  }

  private readonly _onScroll = (event: Event) => {
    const scroller = event.currentTarget as HTMLElement;
    // A box out of the document reads 0; the offset it had is the one to keep.
    if (!scroller.isConnected) return;
    this._top = scroller.scrollTop;
    this._left = scroller.scrollLeft;
  };
}
