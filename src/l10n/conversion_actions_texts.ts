import type { SupportedLanguage } from "./app_localizations";

/** The accessible names of the conversion screen's top-bar actions. */
export interface ConversionActionsTexts {
  readonly swapUnits: string;
  readonly share: string;
}

export const CONVERSION_ACTIONS_TEXTS: Readonly<Record<SupportedLanguage, ConversionActionsTexts>> =
  {
    en: { swapUnits: "Swap units", share: "Share conversion" },
    es: { swapUnits: "Intercambiar unidades", share: "Compartir conversión" },
    fr: { swapUnits: "Inverser les unités", share: "Partager la conversion" },
    de: { swapUnits: "Einheiten tauschen", share: "Umrechnung teilen" },
    it: { swapUnits: "Scambia unità", share: "Condividi conversione" },
  };
