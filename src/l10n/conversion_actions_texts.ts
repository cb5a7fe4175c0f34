import type { SupportedLanguage } from "./app_localizations";

/** The conversion screen's top-bar actions: their spoken names and what sharing may say. */
export interface ConversionActionsTexts {
  readonly swapUnits: string;
  readonly share: string;
  /** While the typed text is no number ("-"), there is no conversion to share. */
  readonly nothingToShare: string;
}

export const conversionActionsTexts: Readonly<Record<SupportedLanguage, ConversionActionsTexts>> = {
  en: {
    swapUnits: "Swap units",
    share: "Share conversion",
    nothingToShare: "Type a number to share the conversion",
  },
  es: {
    swapUnits: "Intercambiar unidades",
    share: "Compartir conversión",
    nothingToShare: "Escribe un número para compartir la conversión",
  },
  fr: {
    swapUnits: "Inverser les unités",
    share: "Partager la conversion",
    nothingToShare: "Saisissez un nombre pour partager la conversion",
  },
  de: {
    swapUnits: "Einheiten tauschen",
    share: "Umrechnung teilen",
    nothingToShare: "Geben Sie eine Zahl ein, um die Umrechnung zu teilen",
  },
  it: {
    swapUnits: "Scambia unità",
    share: "Condividi conversione",
    nothingToShare: "Digita un numero per condividere la conversione",
  },
};
