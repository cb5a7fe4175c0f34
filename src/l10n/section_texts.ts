import type { SupportedLanguage } from "./app_localizations";

/**
 * The noun of a home-section header's count, heard after the number it shows ("4 categories"):
 * for one category, and for any other number.
 */
export interface SectionTexts {
  readonly category: string;
  readonly categories: string;
}

export const SECTION_TEXTS: Readonly<Record<SupportedLanguage, SectionTexts>> = {
  en: { category: "category", categories: "categories" },
  es: { category: "categoría", categories: "categorías" },
  fr: { category: "catégorie", categories: "catégories" },
  de: { category: "Kategorie", categories: "Kategorien" },
  it: { category: "categoria", categories: "categorie" },
};

/** The noun that follows `count`. */
export function categoryNoun(texts: SectionTexts, count: number): string {
  return count === 1 ? texts.category : texts.categories;
}
