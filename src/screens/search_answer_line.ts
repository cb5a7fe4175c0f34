import { css, html } from "lit";
import type { QuickAnswer } from "../search/quick_conversion";
import { TileButton } from "./tile_button";

/**
 * One line of a quick conversion, and the button that opens it. Its text is the line itself,
 * "12.5 Km = 7.767 mi", and nothing else, so whatever reads it (a test, a copy) gets exactly
 * the line. Beneath it the two unit names and the pair's formula are drawn as generated content:
 * seen, and part of the button's accessible name, but no part of its text.
 */
export class SearchAnswerLine extends TileButton {
  static override properties = {
    answer: { attribute: false },
  };

  static override styles = [
    TileButton.styles,
    css`
      :host {
        position: relative;
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-height: 48px;
        padding: 10px 16px;
        border-radius: 12px;
        color: var(--md-sys-color-on-primary-container);
        overflow-wrap: anywhere;
        --md-focus-ring-shape: 12px;
      }
      .line {
        font-size: 1.375rem;
        font-weight: 700;
        line-height: 1.75rem;
      }
      .names,
      .formula {
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      .names::after,
      .formula::after {
        content: attr(data-text);
      }
      .formula {
        font-family: ui-monospace, "Roboto Mono", monospace;
        opacity: 0.85;
      }
    `,
  ];

  declare answer: QuickAnswer | undefined;

  protected override render() {
    const answer = this.answer;
    return html`<md-ripple .control=${this}></md-ripple>
      <md-focus-ring .control=${this}></md-focus-ring>
      <span class="line"><slot></slot></span>
      ${
        answer === undefined
          ? null
          : html`<span
              class="names"
              data-text="${answer.from.detail} → ${answer.to.detail} · ${answer.category.localizedName}"
            ></span>
            <span class="formula" data-text=${answer.formula}></span>`
      }`;
  }
}

customElements.define("search-answer-line", SearchAnswerLine);

declare global {
  interface HTMLElementTagNameMap {
    "search-answer-line": SearchAnswerLine;
  }
}
