import type { ThemeChoice } from "../../models/theme_choice";

/**
 * Shows the scheme of `choice`, through the same 200 ms change as the device's setting: the
 * colour tokens follow the root's `data-theme`, which the page's first script also sets.
 */
export function applyTheme(choice: ThemeChoice): void {
  const root = document.documentElement;
  if (choice === "system") delete root.dataset.theme;
  else root.dataset.theme = choice;
}
