import { css } from "lit";

/** Heard, not seen: words for screen readers that the screen shows in its own way. */
export const visuallyHiddenStyles = css`
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;

/**
 * A whole page of the navigator: a column that fills the page's place, on the surface colour.
 *
 * Material 3 window size classes: compact below 600 px, medium from 600 px, expanded from
 * 840 px. A screen's content keeps to one pane, centred and at most `--screen-column` wide,
 * so rows and tiles keep a comfortable size on tablets and desktops while the top bar and the
 * banner span the window. The column is in rem, so it widens with the user's text size. Margins
 * are 16 px on compact windows and 24 px on medium and expanded ones.
 *
 * `.column` on a box as wide as the screen pads its content into that column; the box itself
 * (a scroller, say) still spans the window, so it scrolls wherever the pointer is.
 */
export const screenStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    background-color: var(--md-sys-color-surface);
    color: var(--md-sys-color-on-surface);
    --screen-margin: 16px;
    --screen-column: 40rem;
  }
  @media (min-width: 600px) {
    :host {
      --screen-margin: 24px;
    }
  }
  .column {
    box-sizing: border-box;
    padding-inline: max(var(--screen-margin), calc((100% - var(--screen-column)) / 2));
  }
  ${visuallyHiddenStyles}
`;

/**
 * A home-list item that is itself one button, full width; its focus ring stands for the outline.
 *
 * `data-pressed` holds it pressed while its tap waits: from a finger's press on the home screen
 * the page itself carries, which answers before the app's code is there, and while the screen
 * the tap opens is still on its way. The layer is a press's own (on-surface at 12 %, as the
 * ripple's), drawn over the item's `.box`.
 */
export const listItemHostStyles = css`
  :host {
    display: block;
    width: 100%;
    box-sizing: border-box;
    outline: none;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  :host([data-pressed]) .box::after {
    content: "";
    position: absolute;
    inset: 0;
    border-radius: inherit;
    background-color: var(--md-sys-color-on-surface);
    opacity: 0.12;
    pointer-events: none;
  }
`;
