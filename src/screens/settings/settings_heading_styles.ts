import { css } from "lit";

/** The title over each part of the settings page, in the primary colour, as Material lists head groups. */
export const settingsHeadingStyles = css`
  h2 {
    margin: 0;
    padding: 12px 16px 4px;
    color: var(--md-sys-color-primary);
    font-size: 0.875rem;
    font-weight: 700;
    line-height: 1.25rem;
  }
`;
