import { css, html, LitElement, ReactiveElement } from "lit";

import { device } from "../browser/device";
import { focusedElement } from "../browser/focused_element";
import type { TopAppBar } from "./top_app_bar";

/** What the navigator keeps in a history entry: which run of the app made it, and its depth. */
interface HistoryEntry {
  readonly session: string;
  readonly depth: number;
}

const historyKey = "appNavigator";

function entryOf(state: unknown): HistoryEntry | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[historyKey];
  if (typeof entry !== "object" || entry === null) return undefined;
  const { session, depth } = entry as Record<string, unknown>;
  return typeof session === "string" && typeof depth === "number" ? { session, depth } : undefined;
}

/**
 * The page transitions, Material 3 emphasized curves: a page arrives decelerating and leaves
 * accelerating, moving a little from or towards the end edge.
 */
const enter: Transition = {
  slide: [{ transform: "translateX(48px)" }, {}],
  options: { duration: 300, easing: "cubic-bezier(0.05, 0.7, 0.1, 1)" },
};
const leave: Transition = {
  slide: [{}, { transform: "translateX(48px)" }],
  options: { duration: 250, easing: "cubic-bezier(0.3, 0, 0.8, 0.15)" },
};

/**
 * The two pages trade places through the surface, as Material's fade-through does: the page
 * that goes is gone by this share of the transition, when the page that comes starts to show,
 * so no frame shows the texts of both. The fades run evenly in time, and the slide on its curve.
 */
const fadeThrough = 0.3;
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0, offset: fadeThrough }, { opacity: 0 }];
const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 0, offset: fadeThrough }, { opacity: 1 }];

/** One frame of a 60 Hz display, the step by which a transition's first frame is shown in. */
const frameMs = 1000 / 60;

interface Transition {
  /** How the page that moves (the one coming, or going back) moves. */
  readonly slide: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

/** The bar that carries a page's title, if the page has drawn one. */
function topBarOf(page: HTMLElement): TopAppBar | null {
  return page.shadowRoot?.querySelector("top-app-bar") ?? null;
}

/**
 * One stack of full-size pages with the home page at the bottom. Every page above home has a
 * browser history entry, so the system back gesture and `pop()` take the same road: the
 * history goes back and the `popstate` handler removes the top page.
 *
 * Covered pages keep their state but are inert and not drawn; a popped page leaves the DOM,
 * which releases its controllers.
 *
 * The stack changes at once and only the picture moves: the page on its way in is the live
 * page, so a tap on it during its entrance reaches it. A page on its way out (or a page other
 * than home that a new one slides over) is shown, inert, in a layer of its own under a closed
 * shadow root for the length of the animation. The document thus holds the pages of the stack
 * and nothing else, and at most two of them, home and the page shown: every control's name and
 * test id names one control, which is what the app's testing contract promises to tests that
 * drive it from outside. `navigationend` is dispatched on the navigator when a transition is
 * over.
 *
 * A page can also be built ahead of its push (`prepare`), which then finds its parts drawn.
 *
 * The document is named after the page shown: its top bar's title, then `appTitle`, which
 * alone names home.
 */
export class AppNavigator extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      overflow: hidden;
      contain: layout paint;
    }
    /*
     * What shows between two pages trading places: a bar like theirs over the surface, so their
     * bars' titles and glyphs fade through while the bar itself stays.
     */
    :host {
      background: linear-gradient(
        var(--md-sys-color-primary) calc(var(--top-app-bar-height) + env(safe-area-inset-top, 0px)),
        var(--md-sys-color-surface) 0
      );
    }
    ::slotted(*),
    .passing {
      position: absolute;
      inset: 0;
      background-color: var(--md-sys-color-surface);
    }
    ::slotted([data-covered]) {
      visibility: hidden;
    }
    /* Only a picture: taps go to the live page beside it. Under a page that is coming in. */
    .passing {
      pointer-events: none;
    }
    .passing.under {
      z-index: -1;
    }
  `;

  static override properties = {
    appTitle: { attribute: false },
  };

  /** The app's name, last in every page's document title. */
  declare appTitle: string;

  // A reload or a new visit starts at home; entries left by an earlier run are not ours.
  private readonly _session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly _pages: HTMLElement[] = [];
  /** Where the focus was when each page was covered, to give it back when it is uncovered. */
  private readonly _focusBeforePush = new WeakMap<HTMLElement, HTMLElement>();
  private readonly _onPopState = (event: PopStateEvent) => this._syncToHistory(event.state);
  private readonly _onTitleChange = (event: Event) => {
    if (event.composedPath().includes(this.top)) this._nameDocument();
  };
  /** Steps back asked of the history by `pop()` that it has not answered yet. */
  private _pendingBacks = 0;
  /** Ends the transition that is running at once, in its final state; a newer one calls it. */
  private _endTransition: (() => void) | null = null;
  /** The page built ahead of its push. */
  private _prepared: HTMLElement | null = null;

  /** The number of pages above home. */
  get depth(): number {
    return Math.max(0, this._pages.length - 1);
  }

  /** The page at the bottom of the stack, below every other. */
  get home(): HTMLElement {
    const page = this._pages[0];
    if (!page) throw new Error("The navigator has no home page yet.");
    return page;
  }

  /** The page built ahead of its push (`prepare`), if there is one. */
  get prepared(): HTMLElement | null {
    return this._prepared;
  }

  /** The page that is shown. */
  get top(): HTMLElement {
    const page = this._pages.at(-1);
    if (!page) throw new Error("The navigator has no home page yet.");
    return page;
  }

  constructor() {
    super();
    this.appTitle = "";
    this.addEventListener("titlechange", this._onTitleChange);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    history.replaceState(this._stateFor(this.depth), "");
    window.addEventListener("popstate", this._onPopState);
    this._nameDocument();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener("popstate", this._onPopState);
    this._endTransition?.();
  }

  protected override render() {
    return html`<slot></slot>`;
  }

  /** Puts `page` at the bottom of the stack, in place of any earlier home page. */
  setHome(page: HTMLElement): void {
    this._endTransition?.();
    const home = this._pages[0];
    if (home) home.replaceWith(page);
    else this.append(page);
    this._pages[0] = page;
    if (this._pages.length > 1) this._cover(page);
    else if (this.isConnected) this._nameDocument();
  }

  /**
   * Builds `page` ahead of its push, in place of any page built before. Lit draws an element
   * only in the document, so the page is drawn there, hidden, and taken out again once it and
   * every element in it have drawn, still in this task: it waits outside the document, where
   * nothing lays it out, restyles it or finds it, and the push brings it in.
   */
  async prepare(page: HTMLElement): Promise<void> {
    this._prepared = page;
    const place = document.createElement("div");
    place.hidden = true;
    place.append(page);
    this.renderRoot.append(place);
    await drawn(page);
    place.remove();
    page.remove();
  }

  /** Shows `page` over the current one; resolves when its entrance has finished. */
  async push(page: HTMLElement): Promise<void> {
    const below = this._pages.at(-1);
    if (!below) throw new Error("Set the home page before pushing pages.");
    this._endTransition?.();
    if (page === this._prepared) this._prepared = null;
    const focused = focusedElement() ?? below;
    this._focusBeforePush.set(below, focused);
    this._pages.push(page);
    history.pushState(this._stateFor(this.depth), "");
    this.append(page);
    // The control that opened the page is now covered; without this the focus would fall to
    // the document, keys typed at once would be lost, and a screen reader would say nothing of
    // the new page. The page's title takes it, which names the page, and Tab goes on from
    // there into the page's controls. The focus lays the page out, so it is given once the
    // page has drawn what it shows, still in this task: a page built ahead (`prepare`) would
    // otherwise be laid out for what it was built for here and again in the frame for what it
    // shows. Before the page below turns inert; not if the page has focused a control of its
    // own (a search field).
    const shown = () => {
      if (this.top !== page) return;
      this._nameDocument();
      if (focused !== below && !page.matches(":focus-within"))
        topBarOf(page)?.titleElement?.focus({ preventScroll: true });
    };
    if (page instanceof ReactiveElement && page.isUpdatePending)
      void page.updateComplete.then(shown);
    else shown();
    // Home stays where it is, drawn under the page coming in; any other page is shown there
    // only as a picture and then leaves the document until it is uncovered.
    const passing = below === this._pages[0] ? null : this._pass(below, "under");
    // Turning home inert restyles every element of it, which cost the new page's first frame
    // about as much as the page's own style (in a trace of a tap: `BENCH_TRACE=tap.json node
    // bench/startup_bench.mjs`). The page covers it and holds the focus by then, so home turns
    // inert in the task after that frame; unless it is uncovered meanwhile.
    if (!passing) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (this.top !== below) below.inert = true;
        }),
      );
    }
    await this._animate(enter, page, page, passing ?? below, () => {
      passing?.remove();
      if (!passing) this._cover(below);
    });
  }

  /** Gives the focus to the shown page's title, for an overlay that closes over the page. */
  focusTitle(): void {
    topBarOf(this.top)?.titleElement?.focus({ preventScroll: true });
  }

  /** Goes back one page, as the system back gesture does; does nothing at home. */
  pop(): void {
    // The history answers later; a quick second tap must not go back past home.
    if (this.depth - this._pendingBacks <= 0) return;
    this._pendingBacks++;
    history.back();
  }

  /** "Länge – Vantrel de Unidades" over a page, the app's name alone at home. */
  private _nameDocument(): void {
    const title = this.depth > 0 ? topBarOf(this.top)?.titleText : undefined;
    const name = title ? `${title} – ${this.appTitle}` : this.appTitle;
    if (document.title !== name) document.title = name;
  }

  private _stateFor(depth: number): Record<string, HistoryEntry> {
    return { [historyKey]: { session: this._session, depth } };
  }

  /**
   * Home stays in the document while covered, so its list keeps its scroll position and its
   * rows. Pages in between leave it until they are uncovered (a scroller they hold keeps its
   * place with `KeptScroll`), so that the document holds home and the page shown alone.
   */
  private _cover(page: HTMLElement): void {
    page.inert = true;
    if (page !== this._pages[0]) {
      page.remove();
      return;
    }
    page.dataset.covered = "";
  }

  private _uncover(page: HTMLElement): void {
    if (page.parentElement !== this) this.append(page);
    page.inert = false;
    delete page.dataset.covered;
    const focus = this._focusBeforePush.get(page);
    this._focusBeforePush.delete(page);
    if (focus?.isConnected) focus.focus({ preventScroll: true });
  }

  /** Brings the stack to the depth of the history entry that is now current. */
  private _syncToHistory(state: unknown): void {
    this._pendingBacks = Math.max(0, this._pendingBacks - 1);
    const entry = entryOf(state);
    const target = entry?.session === this._session ? entry.depth : 0;
    if (target > this.depth) {
      // Forward into pages that were closed: they cannot come back, so stay where we are.
      history.go(this.depth - target);
      return;
    }
    const leaving = this._pages.splice(target + 1);
    const top = leaving.at(-1);
    if (!top) return;
    this._endTransition?.();
    for (const page of leaving) page.remove();
    this._uncover(this.top);
    this._nameDocument();
    const passing = this._pass(top, "over");
    void this._animate(leave, passing, this.top, passing, () => passing.remove());
  }

  /**
   * Shows `page`, inert, in a layer of its own over or under the live pages, for a transition.
   * The layer's shadow root is closed, so the page there is a picture and nothing that looks
   * for a control by its name or test id finds a second one.
   */
  private _pass(page: HTMLElement, where: "over" | "under"): HTMLElement {
    page.inert = true;
    const layer = document.createElement("div");
    layer.className = `passing ${where}`;
    layer.attachShadow({ mode: "closed" }).append(page);
    this.renderRoot.append(layer);
    return layer;
  }

  /**
   * Plays `transition`: `moving` slides, `coming` fades in after `going` has faded out; then runs
   * `done`. At once, without motion, when the user asks for reduced motion. `navigationend`
   * says that it is over.
   */
  private async _animate(
    transition: Transition,
    moving: HTMLElement,
    coming: HTMLElement,
    going: HTMLElement,
    done: () => void,
  ): Promise<void> {
    if (device.prefersReducedMotion) {
      done();
      this.dispatchEvent(new Event("navigationend"));
      return;
    }
    const { duration } = transition.options;
    const animations = [
      moving.animate(transition.slide, transition.options),
      coming.animate(fadeIn, { duration }),
      going.animate(fadeOut, { duration }),
    ];
    // Timed from the frame that lays the new page out rather than from the one that first
    // paints it, later by that frame's own work, and one frame before it, so that frame already
    // shows the transition's first step, and it ends a frame sooner.
    requestAnimationFrame(() => {
      const now = document.timeline.currentTime;
      if (typeof now !== "number" || !animations.some((animation) => animation.pending)) return;
      // All from one time, so the page that comes shows only once the other has gone.
      for (const animation of animations) animation.startTime = now - frameMs;
    });
    const end = () => {
      if (this._endTransition !== end) return;
      this._endTransition = null;
      for (const animation of animations) animation.cancel();
      done();
      this.dispatchEvent(new Event("navigationend"));
    };
    this._endTransition = end;
    await Promise.all(animations.map((animation) => animation.finished)).then(end, end);
  }
}

/** Resolves once `root` and every Lit element within it, shadow roots included, have drawn. */
async function drawn(root: Element): Promise<void> {
  for (;;) {
    const pending: ReactiveElement[] = [];
    const visit = (element: Element) => {
      if (element instanceof ReactiveElement && element.isUpdatePending) pending.push(element);
      for (const child of element.shadowRoot?.children ?? []) visit(child);
      for (const child of element.children) visit(child);
    };
    visit(root);
    if (pending.length === 0) return;
    await Promise.all(pending.map((element) => element.updateComplete));
  }
}

customElements.define("app-navigator", AppNavigator);

declare global {
  interface HTMLElementTagNameMap {
    "app-navigator": AppNavigator;
  }
}

/**
 * The navigator that holds `node`: the nearest `<app-navigator>` above it, looking through
 * shadow roots.
 */
export function navigatorOf(node: Node): AppNavigator {
  let current: Node | null = node;
  while (current) {
    if (current instanceof AppNavigator) return current;
    current = current instanceof ShadowRoot ? current.host : current.parentNode;
  }
  throw new Error("navigatorOf: the node is not inside an <app-navigator>.");
}
