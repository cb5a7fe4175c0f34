import type { SupportedLanguage } from "./app_localizations";

/** The words of the search screen; its title is the home screen's search action. */
export interface SearchTexts {
  /** The text field's accessible name. */
  readonly fieldLabel: string;
  /** Shows both uses of the field: a unit to find, or a value to convert. */
  readonly placeholder: string;
  readonly clear: string;
  /** The heading of the converted values, for screen readers. */
  readonly quickConversion: string;
  readonly nothingFound: string;
  /** Under "nothing found", and on the empty screen: what the field understands. */
  readonly hint: string;
  /** Heads the conversions last seen, which the empty screen offers. */
  readonly recent: string;
  /** The count of results, announced when it changes: one result, and any other number. */
  readonly oneResult: string;
  readonly results: string;
}

export const SEARCH_TEXTS: Readonly<Record<SupportedLanguage, SearchTexts>> = {
  en: {
    fieldLabel: "Search units",
    placeholder: "Search units or type 12 km in mi",
    clear: "Clear",
    quickConversion: "Quick conversion",
    nothingFound: "Nothing found",
    hint: "Type a unit’s name or symbol, or a value with its unit such as 12 km in mi, 100 psi or 34C UK.",
    recent: "Recent",
    oneResult: "1 result",
    results: "results",
  },
  es: {
    fieldLabel: "Buscar unidades",
    placeholder: "Busca unidades o escribe 12 km en mi",
    clear: "Borrar",
    quickConversion: "Conversión rápida",
    nothingFound: "No se encontró nada",
    hint: "Escribe el nombre o el símbolo de una unidad, o un valor con su unidad, como 12 km en mi, 100 psi o 34C UK.",
    recent: "Recientes",
    oneResult: "1 resultado",
    results: "resultados",
  },
  fr: {
    fieldLabel: "Rechercher des unités",
    placeholder: "Cherchez une unité ou tapez 12 km en mi",
    clear: "Effacer",
    quickConversion: "Conversion rapide",
    nothingFound: "Aucun résultat",
    hint: "Tapez le nom ou le symbole d’une unité, ou une valeur avec son unité, comme 12 km en mi, 100 psi ou 34C UK.",
    recent: "Récents",
    oneResult: "1 résultat",
    results: "résultats",
  },
  de: {
    fieldLabel: "Einheiten suchen",
    placeholder: "Einheiten suchen oder 12 km in mi eingeben",
    clear: "Löschen",
    quickConversion: "Schnellumrechnung",
    nothingFound: "Nichts gefunden",
    hint: "Geben Sie den Namen oder das Zeichen einer Einheit ein, oder einen Wert mit Einheit wie 12 km in mi, 100 psi oder 34C UK.",
    recent: "Zuletzt verwendet",
    oneResult: "1 Ergebnis",
    results: "Ergebnisse",
  },
  it: {
    fieldLabel: "Cerca unità",
    placeholder: "Cerca unità o scrivi 12 km in mi",
    clear: "Cancella",
    quickConversion: "Conversione rapida",
    nothingFound: "Nessun risultato",
    hint: "Scrivi il nome o il simbolo di un’unità, oppure un valore con la sua unità, come 12 km in mi, 100 psi o 34C UK.",
    recent: "Recenti",
    oneResult: "1 risultato",
    results: "risultati",
  },
};

/** "1 result", "3 results": the count with its noun in the language's own order and form. */
export function resultCount(texts: SearchTexts, count: number): string {
  return count === 1 ? texts.oneResult : `${count} ${texts.results}`;
}
