import { css, html, LitElement, type PropertyValues, render } from "lit";
import type { ConversionCategory } from "../../models/conversion_category";
import { device } from "../../platform/browser/device";
import { homeInteractive } from "../../platform/browser/home_interactive";
import { ButtonRole } from "../../platform/ui/button_role";
import { icon } from "../../platform/ui/icons";
import { followInView } from "../../platform/ui/in_view";
import { StateLayersController } from "../../platform/ui/state_layers";
import { WordFit } from "../../platform/ui/word_fit";
import { LocalizationsController } from "../localizations_controller";
import { listItemHostStyles } from "../screen_styles";
import type { RowEntrance } from "./categories_screen_state";
import { categoryCardStyles } from "./category_card_styles";
import { ModernCategoryRowState } from "./modern_category_row_state";

/**
 * One category of the home list: its icon in a primary circle, its name over its unit count,
 * and a forward arrow. The whole row is one button; its texts are its own light-DOM content.
 */
export class ModernCategoryRow extends LitElement {
  static override properties = {
    category: { attribute: false },
    onTap: { attribute: false },
    delay: { attribute: false },
    entrance: { attribute: false },
  };

  static override styles = [
    listItemHostStyles,
    categoryCardStyles,
    css`
    :host {
      padding: 4px 12px;
    }
    .card {
      min-height: 72px;
      --md-ripple-hover-opacity: 0;
    }
    .card.hovered {
      background-color: var(--md-sys-color-primary-container);
      box-shadow: inset 0 0 0 2px var(--md-sys-color-primary);
    }
    @media (prefers-reduced-motion: no-preference) {
      .card {
        transition: scale 200ms cubic-bezier(0.42, 0, 0.58, 1);
      }
    }
    ::slotted([slot="name"]) {
      font-size: var(--fit-size, 1rem);
      font-weight: 700;
      line-height: 1.375;
    }
    ::slotted([slot="units"]) {
      font-size: var(--fit-size, 0.875rem);
      line-height: 1.43;
      color: var(--md-sys-color-on-surface-variant);
    }
    .arrow {
      flex: none;
      display: grid;
      font-size: 18px;
      color: var(--md-sys-color-on-surface-variant);
    }
    .hovered ::slotted([slot="name"]),
    .hovered .arrow {
      color: var(--md-sys-color-on-primary-container);
    }
  `,
  ];

  declare category: ConversionCategory;
  /** Given the click, so that the screen it opens can keep a double tap's second tap off it. */
  declare onTap: ((click: MouseEvent) => unknown) | undefined;
  /** How long after it is first shown the row grows, in ms. */
  declare delay: number;
  /** The home screen's entrance, which every row joins where it stands when it is built. */
  declare entrance: RowEntrance | undefined;

  private readonly _l10n = new LocalizationsController(this);
  private readonly _state = new ModernCategoryRowState(this, () => this.delay);
  private readonly _stateLayers = new StateLayersController(this);

  constructor() {
    super();
    new ButtonRole(this, (click) => this._pressedWhile(this.onTap?.(click)));
    new WordFit(this, () => [...this.querySelectorAll<HTMLElement>("[slot]")]);
    followInView(this, (isInView) => (isInView ? this._state._onShown() : this._state._onHidden()));
    this.delay = 0;
    // Touch gives no hover: a finger on the row would otherwise leave it in the hover look.
    this.addEventListener("pointerenter", (event) => {
      if (event.pointerType !== "touch") this._state._onPointerEnter();
    });
    this.addEventListener("pointerleave", (event) => {
      if (event.pointerType !== "touch") this._state._onPointerLeave();
    });
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("category")) this.dataset.testid = `category-${this.category.name}`;
  }

  protected override update(changed: PropertyValues<this>): void {
    super.update(changed);
    const count = `${this.category.units.length} ${this._l10n.current.units}`;
    render(
      html`<span slot="name">${this.category.localizedName}</span> <span slot="units">${count}</span>`,
      this,
    );
  }

  protected override render() {
    const scale = device.prefersReducedMotion ? 1 : this._state._scaleAnimation;
    return html`<div class="card box ${this._state._isHovered ? "hovered" : ""}" style="scale: ${scale}">
      ${this._stateLayers.template()}
      <span class="circle">${icon(this._state._getModernIconForCategory(this.category.name))}</span>
      <span class="texts"><slot name="name"></slot><slot name="units"></slot></span>
      <span class="arrow">${icon("arrow_forward_ios")}</span>
    </div>`;
  }

  /**
   * Held pressed until the screen the tap opens is shown: within the tap as a rule, so nothing
   * shows; while its code or the full-screen ad is on its way, the row says the tap was taken.
   */
  private async _pressedWhile(opening: unknown): Promise<void> {
    if (!(opening instanceof Promise)) return;
    this.dataset.pressed = "";
    try {
      await opening;
    } finally {
      delete this.dataset.pressed;
    }
  }

  protected override firstUpdated(): void {
    const card = this.renderRoot.querySelector<HTMLElement>(".card");
    if (card) this._joinEntrance(card);
    // Its first tap opens a screen at once; once home is up, nothing of the row is left to draw.
    void homeInteractive.then(() => this._stateLayers.drawAhead());
  }

  /** Plays the shared entrance from the point it has reached; a row built after it is in place. */
  private _joinEntrance(card: HTMLElement): void {
    if (!this.entrance || device.prefersReducedMotion) return;
    const {
      _animationController: clock,
      _fadeAnimation: fade,
      _slideAnimation: slide,
    } = this.entrance;
    const now = document.timeline.currentTime;
    if (typeof now !== "number" || now >= clock.startTime + clock.duration) return;
    const fadeIn = card.animate(
      { opacity: [fade.begin, fade.end] },
      { duration: clock.duration, easing: fade.curve },
    );
    const slideIn = card.animate(
      { translate: [`0 ${slide.begin * 100}%`, `0 ${slide.end * 100}%`] },
      { duration: clock.duration, easing: slide.curve },
    );
    fadeIn.startTime = clock.startTime;
    slideIn.startTime = clock.startTime;
  }
}

customElements.define("modern-category-row", ModernCategoryRow);

declare global {
  interface HTMLElementTagNameMap {
    "modern-category-row": ModernCategoryRow;
  }
}
