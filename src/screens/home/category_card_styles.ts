import { css } from "lit";

/**
 * The card of a home item that stands for a category, a row or a pinned pair: its surface and
 * outline, the category's icon in a primary circle, and the column of its texts.
 */
export const categoryCardStyles = css`
  .card {
    position: relative;
    display: flex;
    align-items: center;
    gap: 16px;
    box-sizing: border-box;
    padding: 12px 16px;
    border-radius: 16px;
    background-color: var(--md-sys-color-surface-container-low);
    /* Drawn inside the box, so that a wider outline (a hovered row's) moves nothing. */
    box-shadow: inset 0 0 0 1px var(--md-sys-color-outline-variant);
    color: var(--md-sys-color-on-surface);
    --md-focus-ring-shape: 16px;
  }
  .circle {
    flex: none;
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    border-radius: 50%;
    background-color: var(--md-sys-color-primary);
    color: var(--md-sys-color-on-primary);
    font-size: 24px;
  }
  .texts {
    flex: 1 1 auto;
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
`;
