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
