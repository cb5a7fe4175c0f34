import type { SupportedLanguage } from "./app_localizations";

/** The words of the size screen heard but not shown: the name of a band's group of sizes. */
export interface SizeTexts {
  /** Before the band's number: "Band 30". */
  readonly band: string;
}

export const SIZE_TEXTS: Readonly<Record<SupportedLanguage, SizeTexts>> = {
  en: { band: "Band" },
  es: { band: "Contorno" },
  fr: { band: "Tour de dos" },
  de: { band: "Unterbrustumfang" },
  it: { band: "Giro sottoseno" },
};
