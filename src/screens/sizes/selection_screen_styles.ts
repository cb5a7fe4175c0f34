import { css } from "lit";

/**
 * What the country and the size screens share below their top bar: a body that takes the rest
 * of the page, headed by the category and the sizing system.
 */
export const selectionScreenStyles = css`
  .body {
    flex: 1;
    min-height: 0;
    padding-top: 16px;
  }
  h2 {
    font-size: 1.25rem;
    font-weight: 700;
    line-height: 1.4;
  }
`;
