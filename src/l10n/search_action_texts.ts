import type { SupportedLanguage } from "./app_localizations";

/**
 * The home screen's search action, which is also the search screen's title. Apart from the
 * search screen's own words, which load with it, so the home screen carries only these.
 */
export const SEARCH_ACTION_TEXTS: Readonly<Record<SupportedLanguage, string>> = {
  en: "Search",
  es: "Buscar",
  fr: "Rechercher",
  de: "Suchen",
  it: "Cerca",
};
