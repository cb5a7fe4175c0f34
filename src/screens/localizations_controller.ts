import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { AppLocalizations } from "../l10n/app_localizations_base";
import { appLanguage, LANGUAGE_CHOICE_KEY, readLanguageChoice } from "../l10n/language_choice";
import { languageStrings, loadLanguageStrings } from "../l10n/language_strings";
import type { SupportedLanguage } from "../l10n/locale_resolution";
import { device } from "../platform/browser/device";
import { PreferenceStore } from "../platform/browser/preference_store";

interface ActiveLanguage {
  readonly language: SupportedLanguage;
  readonly strings: AppLocalizations;
}

// One active language for the whole app, shared by every controller, so that a change of the
// device's languages, or of the language chosen, re-renders all connected screens together in
// the same frame.
let active: ActiveLanguage | undefined;
const connected = new Set<LocalizationsController>();
let stopListening: (() => void) | undefined;

/**
 * The language the app shows: the one chosen in its settings (read from the store as the
 * settings page keeps it: screens/language_setting.ts), else the device's.
 */
export function appLanguageNow(): SupportedLanguage {
  const chosen = readLanguageChoice(PreferenceStore.instance.getValue(LANGUAGE_CHOICE_KEY));
  return appLanguage(chosen, device.languages);
}

/** Fetches the strings of the app's language; the app does so before its first screen. */
export function loadDeviceLanguageStrings(): Promise<void> {
  return loadLanguageStrings(appLanguageNow());
}

/**
 * Resolves the language from the choice and the device's languages; builds its strings only
 * when it changed. Strings not fetched yet are fetched, and the screens keep their language
 * until they are in.
 */
function resolveActive(): ActiveLanguage {
  const language = appLanguageNow();
  if (active?.language === language) return active;
  const strings = languageStrings(language);
  if (!strings) {
    void loadLanguageStrings(language).then(onSettingsChange, () => undefined);
    if (active) return active;
    throw new Error(
      `The strings of "${language}" are not loaded: call loadDeviceLanguageStrings().`,
    );
  }
  active = { language, strings };
  document.documentElement.lang = language;
  return active;
}

/** Shows every screen in the language the settings page has just chosen. */
export function onLanguageChosen(): void {
  onSettingsChange();
}

function onSettingsChange(): void {
  const previous = active;
  if (resolveActive() === previous) return;
  for (const controller of connected) controller.host.requestUpdate();
}

/**
 * Gives a Lit element the strings of the active language and renders it again when a change of
 * the device's languages, or of the language chosen, changes the active language.
 */
export class LocalizationsController implements ReactiveController {
  readonly host: ReactiveControllerHost;
  /** The language when the element last left the document, which it heard no change of since. */
  private _languageWhenLeft: SupportedLanguage | undefined;

  constructor(host: ReactiveControllerHost) {
    this.host = host;
    host.addController(this);
  }

  /** The strings object of the active language. */
  get current(): AppLocalizations {
    return (active ?? resolveActive()).strings;
  }

  /** The active language: "en", "es", "fr", "de" or "it". */
  get language(): SupportedLanguage {
    return (active ?? resolveActive()).language;
  }

  hostConnected(): void {
    if (connected.size === 0) {
      // Nothing listened while no element was connected, so the languages may have changed.
      const previous = active;
      if (resolveActive() !== previous) this.host.requestUpdate();
      stopListening = device.onLanguagesChange(onSettingsChange);
    }
    connected.add(this);
    // A page built ahead of its push comes back in the language that is active now.
    if (this._languageWhenLeft !== undefined && this._languageWhenLeft !== this.language) {
      this.host.requestUpdate();
    }
  }

  hostDisconnected(): void {
    this._languageWhenLeft = active?.language;
    connected.delete(this);
    if (connected.size > 0) return;
    stopListening?.();
    stopListening = undefined;
  }
}
