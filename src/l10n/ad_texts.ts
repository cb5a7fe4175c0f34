import { device } from "../platform/browser/device";
import { resolveLocale, type SupportedLanguage } from "./locale_resolution";

/** The words of the ad layer itself: the house ads and the controls the network draws around ads. */
export interface AdTexts {
  /** The mark every ad carries so it is never mistaken for the app's own content. */
  readonly badge: string;
  readonly closeAdvertisement: string;
  readonly headline: string;
  readonly tagline: string;
}

const headline = "Vantrel de Unidades";

const textsByLanguage: Readonly<Record<SupportedLanguage, AdTexts>> = {
  en: {
    badge: "Ad",
    closeAdvertisement: "Close advertisement",
    headline,
    tagline: "Exact conversions, offline",
  },
  es: {
    badge: "Anuncio",
    closeAdvertisement: "Cerrar anuncio",
    headline,
    tagline: "Conversiones exactas, sin conexión",
  },
  fr: {
    badge: "Annonce",
    closeAdvertisement: "Fermer l’annonce",
    headline,
    tagline: "Des conversions exactes, hors ligne",
  },
  de: {
    badge: "Anzeige",
    closeAdvertisement: "Werbung schließen",
    headline,
    tagline: "Exakte Umrechnungen, offline",
  },
  it: {
    badge: "Annuncio",
    closeAdvertisement: "Chiudi annuncio",
    headline,
    tagline: "Conversioni esatte, offline",
  },
};

/**
 * By default follows the page's language (kept in step with the app's by its localizations),
 * then the device's languages, then English: the ad layer has no localizations of its own.
 */
export function adTexts(
  language = resolveLocale([document.documentElement.lang, ...device.languages]),
): AdTexts {
  return textsByLanguage[language];
}
