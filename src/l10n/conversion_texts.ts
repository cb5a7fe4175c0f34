import type { SupportedLanguage } from "./app_localizations";

/** The conversion screen's own words beside the 166 keys: its controls' names and its messages. */
export interface ConversionTexts {
  /** The copy control on the result, and what the snackbar says after a tap on it. */
  readonly copyResult: string;
  readonly copied: string;
  readonly notCopied: string;
  /** Spoken names of the two glyph-only keys. */
  readonly clear: string;
  readonly backspace: string;
  /** Names of the two unit lists for assistive technology; the visible screen needs none. */
  readonly sourceUnit: string;
  readonly targetUnit: string;
  /** Spoken name of the typed value's box, before its unit's name; the result's is `result`. */
  readonly value: string;
  /** Spoken names of the top bar's actions; the temperature screen's switch has the first. */
  readonly temperatureDifference: string;
  readonly swapUnits: string;
  readonly share: string;
  /** While the typed text is no number ("-"), there is no conversion to share. */
  readonly nothingToShare: string;
}

export const CONVERSION_TEXTS: Readonly<Record<SupportedLanguage, ConversionTexts>> = {
  en: {
    copyResult: "Copy result",
    copied: "Copied to clipboard",
    notCopied: "Could not copy the result",
    clear: "Clear",
    backspace: "Backspace",
    sourceUnit: "Source unit",
    targetUnit: "Target unit",
    value: "Value",
    temperatureDifference: "Temperature difference",
    swapUnits: "Swap units",
    share: "Share conversion",
    nothingToShare: "Type a number to share the conversion",
  },
  es: {
    copyResult: "Copiar resultado",
    copied: "Copiado al portapapeles",
    notCopied: "No se pudo copiar el resultado",
    clear: "Borrar",
    backspace: "Retroceso",
    sourceUnit: "Unidad de origen",
    targetUnit: "Unidad de destino",
    value: "Valor",
    temperatureDifference: "Diferencia de temperatura",
    swapUnits: "Intercambiar unidades",
    share: "Compartir conversión",
    nothingToShare: "Escribe un número para compartir la conversión",
  },
  fr: {
    copyResult: "Copier le résultat",
    copied: "Copié dans le presse-papiers",
    notCopied: "Impossible de copier le résultat",
    clear: "Effacer",
    backspace: "Retour arrière",
    sourceUnit: "Unité source",
    targetUnit: "Unité cible",
    value: "Valeur",
    temperatureDifference: "Écart de température",
    swapUnits: "Inverser les unités",
    share: "Partager la conversion",
    nothingToShare: "Saisissez un nombre pour partager la conversion",
  },
  de: {
    copyResult: "Ergebnis kopieren",
    copied: "In die Zwischenablage kopiert",
    notCopied: "Ergebnis konnte nicht kopiert werden",
    clear: "Löschen",
    backspace: "Rücktaste",
    sourceUnit: "Ausgangseinheit",
    targetUnit: "Zieleinheit",
    value: "Wert",
    temperatureDifference: "Temperaturdifferenz",
    swapUnits: "Einheiten tauschen",
    share: "Umrechnung teilen",
    nothingToShare: "Geben Sie eine Zahl ein, um die Umrechnung zu teilen",
  },
  it: {
    copyResult: "Copia risultato",
    copied: "Copiato negli appunti",
    notCopied: "Impossibile copiare il risultato",
    clear: "Azzera",
    backspace: "Cancella",
    sourceUnit: "Unità di origine",
    targetUnit: "Unità di destinazione",
    value: "Valore",
    temperatureDifference: "Differenza di temperatura",
    swapUnits: "Scambia unità",
    share: "Condividi conversione",
    nothingToShare: "Digita un numero per condividere la conversione",
  },
};
