import { css, html, LitElement, type PropertyValues, render, unsafeCSS } from "lit";
import type { CategorySection } from "../../models/category_section";
import { ButtonRole } from "../../platform/ui/button_role";
import { icon } from "../../platform/ui/icons";
import { StateLayersController } from "../../platform/ui/state_layers";
import { WordFit } from "../../platform/ui/word_fit";
import { listItemHostStyles, visuallyHiddenStyles } from "../screen_styles";

/**
 * The chevron's turn in half turns: a quarter turn clockwise from pointing down while the
 * section is expanded, pointing down while it is collapsed.
 */
const expandedRotation = 0.5;

/** How a toggle moves: the chevron's turn, which the section's rows open or close along. */
export const sectionToggle = { duration: 200, easing: "cubic-bezier(0.42, 0, 0.58, 1)" } as const;

/**
 * The header of one home-list section: its icon, its name, how many categories it holds and a
 * chevron. The whole header is one button that collapses or expands the section; its texts are
 * its own light-DOM content. The count shows as a number and is heard with `countNoun` after it.
 *
 * The chevron turns through a 200 ms CSS transition, which starts only when `isExpanded` changes
 * and runs back from wherever it stands; a header built anew shows its resting angle at once.
 */
export class SectionHeader extends LitElement {
  static override properties = {
    section: { attribute: false },
    isExpanded: { attribute: false },
    countNoun: { attribute: false },
    onTap: { attribute: false },
  };

  static override styles = [
    listItemHostStyles,
    visuallyHiddenStyles,
    css`
    :host {
      padding: 8px 12px 4px;
    }
    .header {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      box-sizing: border-box;
      min-height: 56px;
      padding: 8px 12px 8px 16px;
      border-radius: 16px;
      color: var(--md-sys-color-on-surface-variant);
      --md-focus-ring-shape: 16px;
    }
    .icon {
      flex: none;
      display: grid;
      font-size: 24px;
      color: var(--md-sys-color-primary);
    }
    /* The line's own font, not only the slotted text's, so the text stays centred on the icon. */
    .name {
      flex: 1 1 auto;
      min-width: 0;
      font-size: var(--fit-size, 1rem);
      font-weight: 700;
      line-height: 1.375;
      color: var(--md-sys-color-primary);
    }
    ::slotted([slot="count"]) {
      flex: none;
      font-size: 0.875rem;
      font-weight: 500;
      line-height: 1.43;
    }
    .chevron {
      flex: none;
      display: grid;
      font-size: 24px;
    }
    @media (prefers-reduced-motion: no-preference) {
      .chevron {
        transition: rotate ${unsafeCSS(`${sectionToggle.duration}ms ${sectionToggle.easing}`)};
      }
    }
  `,
  ];

  declare section: CategorySection;
  declare isExpanded: boolean;
  declare countNoun: string;
  declare onTap: (() => unknown) | undefined;

  private readonly _stateLayers = new StateLayersController(this);

  constructor() {
    super();
    new ButtonRole(this, () => this.onTap?.());
    new WordFit(this, () => [this.renderRoot.querySelector<HTMLElement>(".name")]);
    this.isExpanded = true;
    this.countNoun = "";
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("section")) this.dataset.testid = `section-${this.section.key}`;
    if (changed.has("isExpanded")) this.setAttribute("aria-expanded", String(this.isExpanded));
  }

  protected override update(changed: PropertyValues<this>): void {
    super.update(changed);
    const { localizedName, categories } = this.section;
    render(
      html`<span slot="name">${localizedName}</span> <span slot="count">${categories.length}</span>`,
      this,
    );
  }

  protected override render() {
    const rotation = this.isExpanded ? expandedRotation : 0;
    return html`<div class="header box">
      ${this._stateLayers.template()}
      <span class="icon">${icon(this.section.icon)}</span>
      <span class="name"><slot name="name"></slot></span>
      <slot name="count"></slot><span class="visually-hidden"> ${this.countNoun}</span>
      <span class="chevron" style="rotate: ${rotation * Math.PI}rad">${icon("keyboard_arrow_down")}</span>
    </div>`;
  }
}

customElements.define("section-header", SectionHeader);

declare global {
  interface HTMLElementTagNameMap {
    "section-header": SectionHeader;
  }
}
