import { css, html } from "lit";
import type { QuickAnswer } from "../search/quick_conversion";
import { TileButton } from "./tile_button";

/**
 * One line of a quick conversion, and the button that opens it. Its own text (light DOM) is the
 * line itself, "12.5 Km = 7.767 mi"; beneath it the two unit names and the pair's formula.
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
          : html`<span class="names"
              >${answer.from.detail} → ${answer.to.detail} · ${answer.category.localizedName}</span
            >
            <span class="formula">${answer.formula}</span>`
      }`;
  }
}

customElements.define("search-answer-line", SearchAnswerLine);

declare global {
  interface HTMLElementTagNameMap {
    "search-answer-line": SearchAnswerLine;
  }
}
