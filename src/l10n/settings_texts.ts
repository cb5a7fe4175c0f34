/*
 * Holds the wording of the settings page in five languages, together with the languages' own
 * names. Code that has a SupportedLanguage indexes SETTINGS_TEXTS with it and reads the labels
 * from the SettingsTexts object it gets. The entries are fixed strings, some grouped by choice,
 * except `digits`, which builds its text from a number. LANGUAGE_NAMES is indexed by the language
 * being listed instead, so its result does not change with the app's language. The import is of a
 * type alone, so it loads no other module at run time.
 */
import type { SupportedLanguage } from "./locale_resolution";

/** The words of the settings page; its title is the home screen's settings action. */
export interface SettingsTexts {
  readonly theme: string;
  /**
   * The keys are fixed identifiers and only the values are translated: `themes.dark` reads "Dark"
   * in English and "Dunkel" in German.
   */
  readonly themes: { readonly system: string; readonly light: string; readonly dark: string };
  /**
   * Names the setting in the app's language, while the languages offered come from LANGUAGE_NAMES:
   * a German page says "Sprache" but still "Français".
   */
  readonly language: string;
  /** The choice of the device's language, with the language it gives now beside it. */
  readonly deviceLanguage: string;
  readonly numberFormat: string;
  /** The app's own form ("." and no grouping) and the language's; each shown with an example. */
  readonly numberFormats: { readonly standard: string; readonly locale: string };
  /**
   * Names the setting whose choices are worded by `byCategory` and, for a fixed number of digits,
   * by `significantDigits` and `digits`.
   */
  readonly precision: string;
  /** The categories' own decimal places. */
  readonly byCategory: string;
  /** Heads the choices of 3 to 10, which show their number alone. */
  readonly significantDigits: string;
  /** A digit choice's full name: "5 significant digits". */
  readonly digits: (count: number) => string;
  /** Whether a key typed on home opens search; each value with what it does. */
  readonly letterSearch: string;
  /**
   * Shares its keys with `letterSearchDetails`, so one value picks both texts: "on" gives "On" and
   * "A key typed on home starts a search".
   */
  readonly letterSearches: { readonly on: string; readonly off: string };
  /**
   * The "off" text says "it" for the search, so it reads properly only near the setting's name.
   */
  readonly letterSearchDetails: { readonly on: string; readonly off: string };
  readonly history: string;
  readonly clearHistory: string;
  /**
   * Reports the finished clearing, where `clearHistory` words the command and `historyEmpty` the
   * state.
   */
  readonly historyCleared: string;
  /** Under the clear action while there is nothing to clear. */
  readonly historyEmpty: string;
  readonly about: string;
  /** Whether the app is stored on the device, so that it starts without a network. */
  readonly offlineReady: string;
  /**
   * The counterpart of `offlineReady`. Spanish, French and Italian use a feminine participle here
   * ("guardada", "enregistrée", "salvata"), agreeing with the unnamed app.
   */
  readonly notOfflineYet: string;
}

/**
 * The Record type requires an entry for each supported language, so a language added to the list
 * does not compile until it has its words here and its name in LANGUAGE_NAMES. Readonly is checked
 * by the compiler only; the objects are not frozen.
 */
export const SETTINGS_TEXTS: Readonly<Record<SupportedLanguage, SettingsTexts>> = {
  en: {
    theme: "Theme",
    themes: { system: "System", light: "Light", dark: "Dark" },
    language: "Language",
    deviceLanguage: "Device language",
    numberFormat: "Number format",
    numberFormats: { standard: "Standard", locale: "Regional" },
    precision: "Precision",
    byCategory: "By category",
    significantDigits: "Significant digits",
    // No branch for one is needed while the choices run from 3 to 10; a choice of 1 would read "1
    // significant digits". `count` takes its number type from SettingsTexts.
    digits: (count) => `${count} significant digits`,
    letterSearch: "Type to search",
    letterSearches: { on: "On", off: "Off" },
    letterSearchDetails: {
      on: "A key typed on home starts a search",
      off: "Only the search button opens it",
    },
    history: "History",
    clearHistory: "Clear history",
    historyCleared: "History cleared",
    historyEmpty: "History is empty",
    about: "About",
    offlineReady: "Works offline",
    notOfflineYet: "Not yet stored for offline use",
  },
  es: {
    theme: "Tema",
    themes: { system: "Sistema", light: "Claro", dark: "Oscuro" },
    language: "Idioma",
    deviceLanguage: "Idioma del dispositivo",
    numberFormat: "Formato de números",
    numberFormats: { standard: "Estándar", locale: "Regional" },
    precision: "Precisión",
    byCategory: "Según la categoría",
    significantDigits: "Cifras significativas",
    // Lower case after the number, so the capitalised heading `significantDigits` cannot be
    // reused: 5 gives "5 cifras significativas".
    digits: (count) => `${count} cifras significativas`,
    letterSearch: "Escribir para buscar",
    letterSearches: { on: "Activado", off: "Desactivado" },
    letterSearchDetails: {
      on: "Una tecla pulsada en el inicio abre la búsqueda",
      off: "Solo el botón de búsqueda la abre",
    },
    history: "Historial",
    clearHistory: "Borrar historial",
    historyCleared: "Historial borrado",
    historyEmpty: "El historial está vacío",
    about: "Acerca de",
    offlineReady: "Funciona sin conexión",
    notOfflineYet: "Aún no guardada para usarla sin conexión",
  },
  fr: {
    theme: "Thème",
    themes: { system: "Système", light: "Clair", dark: "Sombre" },
    language: "Langue",
    deviceLanguage: "Langue de l’appareil",
    numberFormat: "Format des nombres",
    numberFormats: { standard: "Standard", locale: "Régional" },
    precision: "Précision",
    byCategory: "Selon la catégorie",
    significantDigits: "Chiffres significatifs",
    // French also takes the singular for 0 and 1, which the plural here does not cover.
    digits: (count) => `${count} chiffres significatifs`,
    letterSearch: "Taper pour rechercher",
    letterSearches: { on: "Activé", off: "Désactivé" },
    letterSearchDetails: {
      on: "Une touche tapée sur l’accueil lance la recherche",
      off: "Seul le bouton de recherche l’ouvre",
    },
    history: "Historique",
    clearHistory: "Effacer l’historique",
    historyCleared: "Historique effacé",
    historyEmpty: "L’historique est vide",
    about: "À propos",
    offlineReady: "Fonctionne hors ligne",
    notOfflineYet: "Pas encore enregistrée pour un usage hors ligne",
  },
  de: {
    theme: "Design",
    themes: { system: "System", light: "Hell", dark: "Dunkel" },
    language: "Sprache",
    deviceLanguage: "Gerätesprache",
    numberFormat: "Zahlenformat",
    numberFormats: { standard: "Standard", locale: "Regional" },
    precision: "Genauigkeit",
    byCategory: "Je nach Kategorie",
    significantDigits: "Signifikante Stellen",
    // Only the adjective loses its capital after the number; the noun "Stellen" keeps it, so
    // lowercasing the whole heading would misspell it.
    digits: (count) => `${count} signifikante Stellen`,
    letterSearch: "Tippen zum Suchen",
    letterSearches: { on: "Ein", off: "Aus" },
    letterSearchDetails: {
      on: "Eine Taste auf der Startseite startet die Suche",
      off: "Nur die Suchschaltfläche öffnet sie",
    },
    history: "Verlauf",
    clearHistory: "Verlauf löschen",
    historyCleared: "Verlauf gelöscht",
    historyEmpty: "Der Verlauf ist leer",
    about: "Info",
    offlineReady: "Funktioniert offline",
    notOfflineYet: "Noch nicht für die Offline-Nutzung gespeichert",
  },
  it: {
    theme: "Tema",
    themes: { system: "Sistema", light: "Chiaro", dark: "Scuro" },
    language: "Lingua",
    deviceLanguage: "Lingua del dispositivo",
    numberFormat: "Formato dei numeri",
    numberFormats: { standard: "Standard", locale: "Regionale" },
    precision: "Precisione",
    byCategory: "Secondo la categoria",
    significantDigits: "Cifre significative",
    // The number is inserted as plain digits, without regional formatting: 10 gives "10 cifre
    // significative".
    digits: (count) => `${count} cifre significative`,
    letterSearch: "Digita per cercare",
    letterSearches: { on: "Attivo", off: "Disattivo" },
    letterSearchDetails: {
      on: "Un tasto premuto nella home avvia la ricerca",
      off: "Solo il pulsante di ricerca la apre",
    },
    history: "Cronologia",
    clearHistory: "Cancella cronologia",
    historyCleared: "Cronologia cancellata",
    historyEmpty: "La cronologia è vuota",
    about: "Informazioni",
    offlineReady: "Funziona offline",
    notOfflineYet: "Non ancora salvata per l’uso offline",
  },
};

/** Each language by its own name, as a language picker lists it, whatever the app's language. */
export const LANGUAGE_NAMES: Readonly<Record<SupportedLanguage, string>> = {
  en: "English",
  es: "Español",
  fr: "Français",
  de: "Deutsch",
  it: "Italiano",
};
