import type { SupportedLanguage } from "./app_localizations";

/** The words of the bar at the top of every pushed page. */
export interface TopBarTexts {
  readonly back: string;
}

export const TOP_BAR_TEXTS: Readonly<Record<SupportedLanguage, TopBarTexts>> = {
  en: { back: "Back" },
  es: { back: "Atrás" },
  fr: { back: "Retour" },
  de: { back: "Zurück" },
  it: { back: "Indietro" },
};
