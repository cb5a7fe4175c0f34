import { CATEGORY_CATALOG } from "../catalog/category_catalog";
import { CATEGORY_SECTIONS } from "../catalog/category_sections";
import type { AppLocalizations } from "../l10n/app_localizations";
import { CATEGORY_KEYS, isCategoryKey } from "../models/category_key";
import { CategorySection } from "../models/category_section";
import { ConversionCategory } from "../models/conversion_category";
import { Unit } from "../models/unit";

/**
 * Builds the localized catalog and its home-screen sections. Nothing is cached: the records are
 * cheap to build, and building them from the strings object passed in lets a change of language
 * show at the next redraw.
 */
export class DataService {
  private constructor() {}

  static getCategories(l10n: AppLocalizations): ConversionCategory[] {
    return CATEGORY_KEYS.map((key) => {
      const record = CATEGORY_CATALOG[key];
      return new ConversionCategory(
        key,
        l10n[record.nameKey],
        record.units.map(([code, symbol, nameKey]) => new Unit(code, l10n[nameKey], symbol)),
      );
    });
  }

  static getCategorySections(l10n: AppLocalizations): CategorySection[] {
    const categories = DataService.getCategories(l10n);
    return CATEGORY_SECTIONS.map(
      (section) =>
        new CategorySection(
          section.key,
          l10n[section.nameKey],
          section.icon,
          categories.filter(
            ({ name }) => isCategoryKey(name) && CATEGORY_CATALOG[name].section === section.key,
          ),
        ),
    );
  }
}
