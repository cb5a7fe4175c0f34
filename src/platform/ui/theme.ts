// The colour tokens (light and dark, switching with the device's setting in a 200 ms animated
// change) and the document's base styles. Importing this module is all a page needs.
import "virtual:theme-tokens.css";
import "./theme.css";

import type { ThemeChoice } from "../../models/theme_choice";

/**
 * Shows the scheme of `choice`, through the same 200 ms change as the device's setting: the
 * tokens follow the root's `data-theme`, which the page's first script also sets.
 */
export function applyTheme(choice: ThemeChoice): void {
  const root = document.documentElement;
  if (choice === "system") delete root.dataset.theme;
  else root.dataset.theme = choice;
}
