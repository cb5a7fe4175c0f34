import type { AppLocalizations } from "./app_localizations_base";
import type { SupportedLanguage } from "./locale_resolution";

// The app fetches only the strings of the language it shows before its first screen; the
// others follow once the home screen is up. A strings object is then had synchronously, as
// `lookupAppLocalizations` gives it (which holds all five, for code that needs any at once).

/** One strings module per language, fetched apart. */
const modules: Readonly<Record<SupportedLanguage, () => Promise<new () => AppLocalizations>>> = {
  de: () => import("./app_localizations_de").then((module) => module.AppLocalizationsDe),
  en: () => import("./app_localizations_en").then((module) => module.AppLocalizationsEn),
  es: () => import("./app_localizations_es").then((module) => module.AppLocalizationsEs),
  fr: () => import("./app_localizations_fr").then((module) => module.AppLocalizationsFr),
  it: () => import("./app_localizations_it").then((module) => module.AppLocalizationsIt),
};

const loaded = new Map<SupportedLanguage, new () => AppLocalizations>();

/** Fetches the strings of `language`, once; resolves when they can be had. */
export async function loadLanguageStrings(language: SupportedLanguage): Promise<void> {
  if (!loaded.has(language)) loaded.set(language, await modules[language]());
}

/** A new strings object of `language`, if its strings have been fetched. */
export function languageStrings(language: SupportedLanguage): AppLocalizations | undefined {
  const strings = loaded.get(language);
  return strings && new strings();
}

/** All the languages, for a change of the device's languages to show at once, offline too. */
export function loadAllLanguageStrings(): Promise<unknown> {
  return Promise.all((Object.keys(modules) as SupportedLanguage[]).map(loadLanguageStrings));
}
