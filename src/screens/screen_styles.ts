import { css } from "lit";

/** A whole page of the navigator: a column that fills the page's place, on the surface colour. */
export const screenStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    background-color: var(--md-sys-color-surface);
    color: var(--md-sys-color-on-surface);
  }
`;

/** A home-list item that is itself one button, full width; its focus ring stands for the outline. */
export const listItemHostStyles = css`
  :host {
    display: block;
    width: 100%;
    box-sizing: border-box;
    outline: none;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
`;
