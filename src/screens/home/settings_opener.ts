import { writeResumePlace } from "../../links/resume_place";
import { loadScreenModule } from "../../platform/browser/screen_module_loader";
import { navigatorOf } from "../../platform/ui/navigator";

/** The settings page, loaded apart from the home screen: most visits never open it. */
export const loadSettingsScreen = () => import("../settings_screen");

/** The page asked for and not yet pushed: taps meanwhile open it once. */
let opening: Promise<void> | null = null;

/** Pushes the settings page over `home`; a reload into a new version on the way opens it again. */
export function openSettings(home: HTMLElement): Promise<void> {
  opening ??= (async () => {
    try {
      const place = () => writeResumePlace({ pages: [{ kind: "settings" }] });
      if ((await loadScreenModule(loadSettingsScreen, place)) === null) return;
      await navigatorOf(home).push(document.createElement("settings-screen"));
    } finally {
      opening = null;
    }
  })();
  return opening;
}
