/*
 * Draws one setting as a titled radio group and reports the pick through `onSelect`; it never
 * changes the selection itself. The parent hands in `group`, `render` sorts its options into rows
 * and tiles, and both end up in `_radio`. A click or key sends an index into `group.options`
 * upward, and the check mark moves only when a new `group` comes back with another `selected`.
 * `group` must be set before the first render, which reads it without a guard.
 */
import { css, html, LitElement, nothing } from "lit";
import { WordFit } from "../../platform/ui/word_fit";
import { settingsHeadingStyles } from "./settings_heading_styles";
import type { ChoiceGroup, ChoiceOption } from "./settings_screen_state";

/**
 * One setting of the settings page: its title over its values, as radio buttons of which one
 * is checked. The arrow keys move among them and choose as they go, Home and End reach the
 * ends, and Tab enters and leaves the group at the checked one, as in a native radio group.
 * Compact values (the significant digits) are small tiles in a row of their own.
 */
export class ChoiceGroupElement extends LitElement {
  /**
   * Lit compares by identity, so a changed setting shows only if the parent assigns a new object;
   * mutating this one draws nothing.
   */
  static override properties = {
    group: { attribute: false },
  };

  static override styles = [
    settingsHeadingStyles,
    css`
    :host {
      display: block;
      margin-block: 8px 16px;
    }
    h3 {
      margin: 0;
      padding: 12px 16px 4px;
      color: var(--md-sys-color-on-surface-variant);
      font-size: 0.875rem;
      font-weight: 500;
      line-height: 1.25rem;
    }
    button {
      box-sizing: border-box;
      border: none;
      background: transparent;
      color: var(--md-sys-color-on-surface);
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      touch-action: manipulation;
    }
    @media (hover: hover) {
      button:hover {
        background-color: color-mix(in srgb, currentColor 8%, transparent);
      }
    }
    button:active {
      background-color: color-mix(in srgb, currentColor 12%, transparent);
    }
    button:focus-visible {
      outline: 3px solid var(--md-sys-color-secondary);
      outline-offset: -3px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 56px;
      padding: 8px 16px;
      border-radius: 16px;
      text-align: start;
    }
    /* The Material radio mark: a ring, with a dot while checked. */
    .mark {
      flex: none;
      box-sizing: border-box;
      width: 20px;
      height: 20px;
      border: 2px solid var(--md-sys-color-on-surface-variant);
      border-radius: 50%;
    }
    [aria-checked="true"] .mark {
      border-color: var(--md-sys-color-primary);
      background: radial-gradient(var(--md-sys-color-primary) 4px, transparent 5px);
    }
    .texts {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    /* A word too long for its line shrinks the text rather than be cut (WordFit). */
    .label {
      font-size: var(--fit-size, 1rem);
      line-height: 1.5;
    }
    .detail {
      color: var(--md-sys-color-on-surface-variant);
      font-size: var(--fit-size, 0.875rem);
      line-height: 1.43;
    }
    .tiles {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 4px 16px 8px;
    }
    .tile {
      min-width: 48px;
      min-height: 48px;
      padding: 0 12px;
      border: 1px solid var(--md-sys-color-outline);
      border-radius: 8px;
      font-size: 1rem;
      font-weight: 500;
    }
    .tile[aria-checked="true"] {
      border-color: var(--md-sys-color-primary);
      background-color: var(--md-sys-color-primary);
      color: var(--md-sys-color-on-primary);
    }
    @media (forced-colors: active) {
      [aria-checked="true"] .mark {
        background: radial-gradient(Highlight 4px, transparent 5px);
      }
      .tile[aria-checked="true"] {
        background-color: Highlight;
        color: HighlightText;
      }
    }
  `,
  ];

  /**
   * `declare` makes this a type only: a real class field could shadow the accessor Lit makes from
   * `properties`, and assignments would no longer redraw.
   */
  declare group: ChoiceGroup;
  /** Chooses the value at `index` of the group. */
  onSelect: (index: number) => void = () => {};

  constructor() {
    super();
    // A function rather than a list, because the constructor has no render root yet. Tiles contain
    // neither span, so they keep their fixed text size.
    new WordFit(this, () => [...this.renderRoot.querySelectorAll<HTMLElement>(".label, .detail")]);
  }

  protected override render() {
    const { title, options, compactHeading } = this.group;
    // `i` stays the place in the full list, which `onSelect` and `selected` count by. With one row
    // followed by two compact options, the tiles get 1 and 2, not 0 and 1.
    const rows = options.flatMap((option, i) => (option.compact ? [] : [this._row(option, i)]));
    const tiles = options.flatMap((option, i) => (option.compact ? [this._tile(option, i)] : []));
    // Ids are scoped to the shadow root, so every group on the page can use `title`. Rows are
    // drawn before tiles whatever the option order, so the arrow keys match the layout only while
    // compact options stand last.
    return html`<h2 id="title">${title}</h2>
      <div role="radiogroup" aria-labelledby="title" @keydown=${this._onKeyDown}>
        ${rows}
        ${
          tiles.length === 0
            ? nothing
            : html`<h3 aria-hidden="true">${compactHeading}</h3><div class="tiles">${tiles}</div>`
        }
      </div>`;
  }

  private _row(option: ChoiceOption, index: number) {
    return this._radio(
      option,
      index,
      "row",
      html`<span class="mark"></span>
        <span class="texts">
          <span class="label" lang=${option.lang ?? nothing}>${option.label}</span>
          ${option.detail === undefined ? nothing : html`<span class="detail">${option.detail}</span>`}
        </span>`,
    );
  }

  private _tile(option: ChoiceOption, index: number) {
    return this._radio(option, index, "tile", option.label);
  }

  /** One value as a radio button: checked or not, and in the Tab order only while checked. */
  private _radio(option: ChoiceOption, index: number, kind: string, content: unknown) {
    const checked = index === this.group.selected;
    // Lit writes the boolean as the text "true" or "false", which the `[aria-checked="true"]`
    // style rules match on. Without a `name` the label attribute is left out, and the content
    // names the button.
    return html`<button
      type="button"
      role="radio"
      class=${kind}
      data-testid=${option.testId}
      aria-checked=${checked}
      aria-label=${option.name ?? nothing}
      tabindex=${checked ? 0 : -1}
      @click=${() => this.onSelect(index)}
    >${content}</button>`;
  }

  private readonly _onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    const count = this.group.options.length;
    let index: number;
    // Adding `count` keeps the sum from going negative: among four options, up from 0 gives (0 - 1
    // + 4) % 4 = 3, and down from 3 gives 8 % 4 = 0.
    if (step !== undefined) index = (this.group.selected + step + count) % count;
    else if (event.key === "Home") index = 0;
    else if (event.key === "End") index = count - 1;
    else return;
    // Reached only for the keys handled above, to stop them from scrolling the page. Space and
    // Enter have already returned and still click the button.
    event.preventDefault();
    this.onSelect(index);
    const testId = this.group.options[index]?.testId;
    // The target may still have `tabindex` -1 here, as the redraw comes later, but `focus()` works
    // on it all the same.
    this.renderRoot.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.focus();
  };
}

customElements.define("choice-group", ChoiceGroupElement);

declare global {
  interface HTMLElementTagNameMap {
    "choice-group": ChoiceGroupElement;
  }
}
