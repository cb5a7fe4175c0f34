import { css, html, LitElement, nothing } from "lit";
import { navigatorOf } from "./navigator";
import "./top_bar_action";

/** The smallest share of its preferred size that a long title shrinks to before it truncates. */
const minTitleFit = 0.6;

/**
 * The bar pinned at the top of a page: 56 px of the primary colour with the page's title (its
 * own content) in bold, and, given a `back-label` (the button's name in the page's language), a
 * back button that closes the page. The page's own actions (`<top-bar-action slot="actions">`)
 * follow the title at the bar's end. A change of the title fires `titlechange`, which bubbles
 * out of the page.
 *
 * The title follows the user's text size. On a pushed page, where the actions leave the title
 * too little room, they move to a row of their own under it (on a 320 px phone a category's
 * screen has four), since the title names where the user is. A title too long even for its
 * row shrinks to fit, down to `minTitleFit` of its size (13 px at the default text size), and
 * only then ends in an ellipsis; it is fitted again when the bar's width, the title or the text
 * size changes.
 * Home's bar keeps one row: its title is the app's name, and the bar the page draws before any
 * script must stand where the live one does.
 */
export class TopAppBar extends LitElement {
  static override properties = {
    backLabel: { attribute: "back-label" },
  };

  static override styles = css`
    :host {
      display: block;
      flex: none;
      /* Under a status bar or notch, the bar's colour reaches the top edge. */
      padding-top: env(safe-area-inset-top, 0px);
      background-color: var(--md-sys-color-primary);
      color: var(--md-sys-color-on-primary);
    }
    .bar {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      min-height: var(--top-app-bar-height);
      padding-inline: 16px;
    }
    /* The glyph sits 16 px from the edge and the title starts at 72 px, as on Android. */
    .bar.with-back {
      flex-wrap: wrap;
      padding-inline-start: 8px;
    }
    /*
     * The same light button as the page's actions: an icon button component costs a pushed
     * page more to build and style than its whole keypad (in a trace of a tap that opens one:
     * BENCH_TRACE=tap.json node bench/startup_bench.mjs). Its 48 px box reaches 4 px past the
     * padding on the start side, so the glyph still sits at 16 px.
     */
    .back {
      margin-inline: -4px 20px;
    }
    .actions {
      display: flex;
      flex: none;
      margin-inline-start: auto;
    }
    /*
     * The last action's glyph sits 16 px from the edge, as the back arrow does at the start; on
     * a bar without actions the title keeps the bar's 16 px margin.
     */
    ::slotted([slot="actions"]:last-child) {
      margin-inline-end: -12px;
    }
    /* The page's focus on arrival, which names the page to a screen reader; not a control. */
    h1:focus {
      outline: none;
    }
    /*
     * As high as the bar whatever its text, so fitting the text never resizes the title. On a
     * pushed page it asks for its whole width, up to what the back button leaves, which decides
     * whether the actions keep its row.
     */
    .with-back h1 {
      max-width: calc(100% - 64px);
    }
    h1 {
      flex: 1 1 auto;
      min-width: 0;
      margin: 0;
      overflow: hidden;
      font-size: calc(1.375rem * var(--title-fit, 1));
      font-weight: 700;
      line-height: var(--top-app-bar-height);
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    /* Resizes with the root font size, which tells the bar that the user's text size changed. */
    .rem-probe {
      position: absolute;
      width: 1rem;
      height: 0;
      visibility: hidden;
    }
  `;

  declare backLabel: string | undefined;

  private readonly _resizeObserver = new ResizeObserver(() => this._fitTitle());
  // A new title is fitted where the frame lays it out anyway: fitted at once, a screen built
  // ahead of its tap, whose title the tap sets, was laid out a second time in the tap.
  private readonly _titleObserver = new MutationObserver(() => {
    this._observeSizes();
    this.dispatchEvent(new Event("titlechange", { bubbles: true, composed: true }));
  });

  override connectedCallback(): void {
    super.connectedCallback();
    this._titleObserver.observe(this, { childList: true, characterData: true, subtree: true });
    // On a return to the document; the first time, the parts exist only after the first update.
    this._observeSizes();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._titleObserver.disconnect();
    this._resizeObserver.disconnect();
  }

  protected override firstUpdated(): void {
    this._observeSizes();
  }

  /** The title as it reads: the bar's own text, without its actions. */
  get titleText(): string {
    return [...this.childNodes]
      .filter((node) =>
        node instanceof Element ? !node.hasAttribute("slot") : node instanceof Text,
      )
      .map((node) => node.textContent)
      .join("")
      .trim();
  }

  /** The title's element, which takes the focus when its page is shown; null before it is drawn. */
  get titleElement(): HTMLElement | null {
    return this.renderRoot.querySelector("h1");
  }

  /** A new observation is reported after the next layout, even when the size is kept. */
  private _observeSizes(): void {
    for (const part of this.renderRoot.querySelectorAll("h1, .rem-probe")) {
      this._resizeObserver.unobserve(part);
      this._resizeObserver.observe(part);
    }
  }

  protected override render() {
    return html`<header class="bar ${this.backLabel ? "with-back" : ""}">
      ${
        this.backLabel
          ? html`<top-bar-action
            class="back"
            data-testid="back"
            icon="arrow_back"
            .label=${this.backLabel}
            @click=${this._onBack}
          ></top-bar-action>`
          : nothing
      }
      <h1 tabindex="-1"><slot></slot></h1>
      <div class="actions"><slot name="actions"></slot></div>
      <span class="rem-probe"></span>
    </header>`;
  }

  /**
   * Shrinks the title just enough to fit, measured once at its preferred size. A title that was
   * never shrunk, as on every new page, is read as the browser has just laid it out: putting it
   * back to its preferred size first would make that read lay it out again, in the frame that
   * first shows the page.
   */
  private _fitTitle(): void {
    const title = this.renderRoot.querySelector<HTMLElement>("h1");
    if (!title || title.clientWidth === 0) return;
    if (title.style.getPropertyValue("--title-fit") !== "")
      title.style.removeProperty("--title-fit");
    const overflow = title.scrollWidth / title.clientWidth;
    if (overflow <= 1) return;
    let fit = Math.max(minTitleFit, Math.floor(100 / overflow) / 100);
    title.style.setProperty("--title-fit", String(fit));
    // Glyph widths do not scale quite linearly with the size; take off what is still missing.
    while (fit > minTitleFit && title.scrollWidth > title.clientWidth) {
      fit = Math.max(minTitleFit, fit - 0.02);
      title.style.setProperty("--title-fit", String(fit));
    }
  }

  private _onBack(): void {
    navigatorOf(this).pop();
  }
}

customElements.define("top-app-bar", TopAppBar);

declare global {
  interface HTMLElementTagNameMap {
    "top-app-bar": TopAppBar;
  }
}
