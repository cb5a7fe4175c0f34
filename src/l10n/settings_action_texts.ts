import type { SupportedLanguage } from "./locale_resolution";

/**
 * The home screen's settings action, which is also the settings page's title. Apart from the
 * page's own words, which load with it, so the home screen carries only these.
 */
export const SETTINGS_ACTION_TEXTS: Readonly<Record<SupportedLanguage, string>> = {
  en: "Settings",
  es: "Ajustes",
  fr: "Paramètres",
  de: "Einstellungen",
  it: "Impostazioni",
};
