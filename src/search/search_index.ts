import {
  type AppLocalizations,
  lookupAppLocalizations,
  type SupportedLanguage,
} from "../l10n/app_localizations";
import { BRA_SIZES_KEY } from "../models/category_key";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { DataService } from "../services/data_service";
import { foldForSearch, unitSpelling } from "./search_text";

/** What a text search finds: a category, or a unit of a category. */
export type SearchMatch =
  | { readonly kind: "category"; readonly category: ConversionCategory }
  | { readonly kind: "unit"; readonly category: ConversionCategory; readonly unit: Unit };

/** A unit with the category it belongs to, since a code alone names a unit only within one. */
export interface CategoryUnit {
  readonly category: ConversionCategory;
  readonly unit: Unit;
}

/** How well a text matches a name or a code; lower is better. */
const Fit = { Exact: 0, Prefix: 1, WordPrefix: 2, Substring: 3, None: 4 } as const;
type Fit = (typeof Fit)[keyof typeof Fit];

interface Entry {
  readonly match: SearchMatch;
  /** Position in the list when sorted by fit alone: categories first, then catalog order. */
  readonly order: number;
  /** The folded name in the active language. */
  readonly name: string;
  /** Folded code and symbol, compared whole or as a prefix only: "m" is no part of "Km/Min". */
  readonly spellings: readonly string[];
}

function kindRank(entry: Entry): number {
  return entry.match.kind === "category" ? 0 : 1;
}

/** What a name has beyond the text typed; whole matches are all alike. */
function tailLength({ entry, fit }: { entry: Entry; fit: Fit }): number {
  return fit === Fit.Exact ? 0 : entry.name.length;
}

function nameFit(name: string, text: string): Fit {
  if (name === text) return Fit.Exact;
  if (name.startsWith(text)) return Fit.Prefix;
  const at = name.indexOf(text);
  if (at < 0) return Fit.None;
  // Any later word that begins with the text: "gallons" in "us gallons", "heure" in "km/heure".
  for (let i = at; i >= 0; i = name.indexOf(text, i + 1)) {
    if (/[\s/(-]/.test(name[i - 1] ?? "")) return Fit.WordPrefix;
  }
  return Fit.Substring;
}

function spellingFit(spellings: readonly string[], text: string): Fit {
  let fit: Fit = Fit.None;
  for (const spelling of spellings) {
    if (spelling === text) return Fit.Exact;
    if (spelling.startsWith(text)) fit = Fit.Prefix;
  }
  return fit;
}

function addTo<K>(map: Map<K, CategoryUnit[]>, key: K, entry: CategoryUnit): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [entry]);
  else if (!list.includes(entry)) list.push(entry);
}

/**
 * The catalog of one language folded once for searching, so a keystroke only compares texts.
 * Built on first use of a language and kept: the catalog's texts are constants.
 */
export class SearchIndex {
  readonly strings: AppLocalizations;
  readonly categories: readonly ConversionCategory[];
  private readonly _entries: readonly Entry[];
  /** Typed units by code or symbol in their own case, then in any case, then by name. */
  private readonly _bySpelling = new Map<string, CategoryUnit[]>();
  private readonly _byLowerSpelling = new Map<string, CategoryUnit[]>();
  private readonly _byName = new Map<string, CategoryUnit[]>();

  constructor(strings: AppLocalizations) {
    this.strings = strings;
    this.categories = DataService.getCategories(strings);
    const entries: Entry[] = this.categories.map((category) => ({
      match: { kind: "category", category },
      order: 0,
      name: foldForSearch(category.localizedName),
      spellings: [],
    }));
    for (const category of this.categories) {
      for (const unit of category.units) {
        const spellings = [...new Set([unitSpelling(unit.code), unitSpelling(unit.symbol)])];
        entries.push({
          match: { kind: "unit", category, unit },
          order: 0,
          name: foldForSearch(unit.detail),
          spellings: spellings.map((spelling) => spelling.toLowerCase()),
        });
        if (category.name !== BRA_SIZES_KEY) this._indexTypedUnit({ category, unit }, spellings);
      }
    }
    this._entries = entries.map((entry, order) => ({ ...entry, order }));
  }

  private _indexTypedUnit(entry: CategoryUnit, spellings: readonly string[]): void {
    for (const spelling of spellings) {
      addTo(this._bySpelling, spelling, entry);
      addTo(this._byLowerSpelling, spelling.toLowerCase(), entry);
      // Temperatures are often written without their degree sign: "-40 F to C".
      if (spelling.startsWith("°") && spelling.length > 1) {
        addTo(this._byLowerSpelling, spelling.slice(1).toLowerCase(), entry);
      }
    }
    addTo(this._byName, foldForSearch(entry.unit.detail), entry);
  }

  /**
   * Categories and units whose name (in this language), code or symbol matches the text,
   * ignoring case and accents. A whole match ranks first, then a match at the start, then at
   * the start of a later word, then anywhere in a name; within each, categories come before
   * units, then the shorter name (the text says more of it: "kilo" is likelier kilometres than
   * kilometres per second), then the catalog's order.
   */
  match(text: string): SearchMatch[] {
    const folded = foldForSearch(text);
    if (folded === "") return [];
    const spelled = unitSpelling(folded);
    const found: { entry: Entry; fit: Fit }[] = [];
    for (const entry of this._entries) {
      const fit = Math.min(
        nameFit(entry.name, folded),
        spellingFit(entry.spellings, spelled),
      ) as Fit;
      if (fit !== Fit.None) found.push({ entry, fit });
    }
    found.sort(
      (a, b) =>
        a.fit - b.fit ||
        kindRank(a.entry) - kindRank(b.entry) ||
        tailLength(a) - tailLength(b) ||
        a.entry.order - b.entry.order,
    );
    return found.map(({ entry }) => entry.match);
  }

  /**
   * The unit a typed text names in each category where it names one, in catalog order: "m"
   * is metres and minutes, "g" grams and centesimal degrees. Within a category the code or
   * symbol in its own case wins over one in another case (" m" minutes over " M" months), and
   * both over a unit's full name.
   */
  typedUnits(text: string): Map<string, Unit> {
    const spelled = unitSpelling(text);
    const tiers = [
      this._bySpelling.get(spelled),
      this._byLowerSpelling.get(spelled.toLowerCase()),
      this._byName.get(foldForSearch(text)),
    ];
    const found: CategoryUnit[] = [];
    for (const tier of tiers) {
      for (const entry of tier ?? []) {
        if (!found.some((other) => other.category === entry.category)) found.push(entry);
      }
    }
    const byCategory = new Map<string, Unit>();
    for (const category of this.categories) {
      const entry = found.find((candidate) => candidate.category === category);
      if (entry !== undefined) byCategory.set(category.name, entry.unit);
    }
    return byCategory;
  }
}

const indexes = new Map<SupportedLanguage, SearchIndex>();

/** The index of a language, built the first time that language is searched. */
export function searchIndexOf(language: SupportedLanguage): SearchIndex {
  let index = indexes.get(language);
  if (index === undefined) {
    index = new SearchIndex(lookupAppLocalizations(language));
    indexes.set(language, index);
  }
  return index;
}
