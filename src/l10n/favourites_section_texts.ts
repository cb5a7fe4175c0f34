import type { SupportedLanguage } from "./locale_resolution";

/**
 * The header of home's section of pinned pairs: its title, and the noun its count is heard
 * with ("3 conversions"), for one pair and for any other number. Apart from the favourites'
 * other words, which load with the pairs' list, so the home screen carries only these.
 */
export interface FavouritesSectionTexts {
  readonly title: string;
  readonly pair: string;
  readonly pairs: string;
}

export const FAVOURITES_SECTION_TEXTS: Readonly<Record<SupportedLanguage, FavouritesSectionTexts>> =
  {
    en: { title: "Favourites", pair: "conversion", pairs: "conversions" },
    es: { title: "Favoritos", pair: "conversión", pairs: "conversiones" },
    fr: { title: "Favoris", pair: "conversion", pairs: "conversions" },
    de: { title: "Favoriten", pair: "Umrechnung", pairs: "Umrechnungen" },
    it: { title: "Preferiti", pair: "conversione", pairs: "conversioni" },
  };
