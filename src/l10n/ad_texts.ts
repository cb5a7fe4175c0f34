import type { SupportedLanguage } from "./locale_resolution";

/** The words of the ad layer itself: the house ads and the controls the network draws around ads. */
export interface AdTexts {
  /** The mark every ad carries so it is never mistaken for the app's own content. */
  readonly badge: string;
  readonly closeAdvertisement: string;
  readonly headline: string;
  readonly tagline: string;
}

const headline = "Vantrel de Unidades";

export const AD_TEXTS: Readonly<Record<SupportedLanguage, AdTexts>> = {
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
