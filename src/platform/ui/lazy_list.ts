import { html, nothing, type ReactiveController, type ReactiveControllerHost } from "lit";
import { repeat } from "lit/directives/repeat.js";

/**
 * Items this far beyond the view, above and below, in px, are built, so that a fling finds
 * them ready.
 */
const buildWithin = 1000;
/**
 * Built items are let go only this much further away: an item at the edge of reach is not
 * built and dropped again each time the view grows or shrinks a little (a banner arriving, a
 * bar sliding away).
 */
const keepWithin = 1500;

/**
 * A scrolling list that builds only the items in view (and within reach around it). Every
 * item keeps a place in the list; an item out of reach gives up its element and keeps an empty
 * box of the height it had, so the list keeps its length and the scroll position its meaning.
 * An item that comes back into reach is built anew, with a fresh state.
 *
 * The first drawing builds every item and, before that frame is painted, lets go of those
 * that its layout puts out of reach; from then on the browser says when items come and go.
 */
export class LazyList<T> implements ReactiveController {
  /** Items out of reach, by key, with the height each had when it left. */
  private readonly _hidden = new Map<string, number>();
  /** What the observers last said of each item: within building reach, within keeping reach. */
  private readonly _within = new Map<string, { build: boolean; keep: boolean }>();
  private readonly _observed = new Set<Element>();
  private _observers: readonly IntersectionObserver[] = [];

  constructor(
    private readonly _host: ReactiveControllerHost,
    /** The scrolling element around the list, once it is drawn. */
    private readonly _scroller: () => Element | null,
    private readonly _key: (item: T) => string,
    private readonly _renderItem: (item: T) => unknown,
  ) {
    _host.addController(this);
  }

  render(items: readonly T[]) {
    return repeat(items, this._key, (item) => {
      const key = this._key(item);
      const height = this._hidden.get(key);
      // One element per item either way, so its place in the list is watched throughout.
      return html`<div data-list-key=${key} style=${height === undefined ? "" : `height: ${height}px`}>${
        height === undefined ? this._renderItem(item) : nothing
      }</div>`;
    });
  }

  hostUpdated(): void {
    const scroller = this._scroller();
    if (scroller === null) return;
    if (this._observers.length === 0) {
      const within = (px: number) => ({ root: scroller, rootMargin: `${px}px 0px` });
      this._observers = [
        new IntersectionObserver((entries) => this._seen(entries, "build"), within(buildWithin)),
        new IntersectionObserver((entries) => this._seen(entries, "keep"), within(keepWithin)),
      ];
      void this._letGoOutOfReach(scroller);
    }
    for (const element of this._observed) {
      if (element.isConnected) continue;
      for (const observer of this._observers) observer.unobserve(element);
      this._observed.delete(element);
    }
    for (const element of scroller.querySelectorAll("[data-list-key]")) {
      if (this._observed.has(element)) continue;
      for (const observer of this._observers) observer.observe(element);
      this._observed.add(element);
    }
  }

  hostDisconnected(): void {
    for (const observer of this._observers) observer.disconnect();
    this._observers = [];
    this._observed.clear();
  }

  /**
   * The observers answer only after a frame, so the first frame would build what is far away
   * and then drop it. The items draw themselves after the list, still before this task ends:
   * they are measured once they have, and what is out of reach goes before anything else runs.
   */
  private async _letGoOutOfReach(scroller: Element): Promise<void> {
    const items = [...scroller.querySelectorAll<HTMLElement>("[data-list-key]")];
    await Promise.all(
      items.map((item) => (item.firstElementChild as { updateComplete?: unknown })?.updateComplete),
    );
    const view = scroller.getBoundingClientRect();
    let changed = false;
    for (const item of items) {
      const key = item.dataset.listKey;
      if (key === undefined || !item.isConnected || this._hidden.has(key)) continue;
      const box = item.getBoundingClientRect();
      if (box.bottom < view.top - buildWithin || box.top > view.bottom + buildWithin) {
        this._hidden.set(key, box.height);
        changed = true;
      }
    }
    if (changed) this._host.requestUpdate();
  }

  /**
   * Each observer reports only changes, and the two report apart, so an item's place is
   * decided from the last word of both: within building reach it is built, out of keeping
   * reach it is let go, and between the two it stays as it is.
   */
  private _seen(entries: readonly IntersectionObserverEntry[], reach: "build" | "keep"): void {
    let changed = false;
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.listKey;
      if (key === undefined || !entry.target.isConnected) continue;
      const within = this._within.get(key) ?? { build: true, keep: true };
      within[reach] = entry.isIntersecting;
      this._within.set(key, within);
      if (within.build) {
        changed = this._hidden.delete(key) || changed;
      } else if (!within.keep && !this._hidden.has(key)) {
        this._hidden.set(key, entry.boundingClientRect.height);
        changed = true;
      }
    }
    if (changed) this._host.requestUpdate();
  }
}
