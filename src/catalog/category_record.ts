import type { UnitNameKey } from "../l10n/unit_name_key";
import type { IconName } from "../models/icon_name";
import type { SectionKey } from "./category_sections";
import type { TextKey } from "./text_key";

/** A unit as the catalog lists it: the converter's code, the conventional symbol, the name's key. */
export type UnitEntry = readonly [code: string, symbol: string, nameKey: UnitNameKey];

/**
 * How many digits a category shows after the point: `places` for a magnitude at or above
 * `from`, the first row that applies winning; the last row also takes what no row does (NaN).
 */
export type PlacesByMagnitude = readonly { readonly from: number; readonly places: number }[];

/** Everything about one category but its conversion maths, which its converter holds. */
export interface CategoryRecord {
  readonly nameKey: TextKey;
  readonly section: SectionKey;
  /** The glyph in the home row's circle. */
  readonly icon: IconName;
  readonly decimalPlaces: PlacesByMagnitude;
  /** In display order; codes are the converter's keys and keep a leading blank where they have one. */
  readonly units: readonly UnitEntry[];
}
