import { css } from "lit";
import { screenStyles } from "../screen_styles";

/**
 * The page of the country and of the size screen: a screen's column with, below its top bar, a
 * body that takes the rest of the page, headed by the category and the sizing system.
 */
export const selectionScreenStyles = css`
  ${screenStyles}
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
