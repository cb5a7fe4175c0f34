import type { ConversionCategory } from "./conversion_category";
import type { IconName } from "./icon_name";

/** One collapsible group of the home screen: its fixed key, its title, its icon and its categories. */
export class CategorySection {
  readonly categories: readonly ConversionCategory[];

  constructor(
    /** Stays the same in every language, so the home screen can remember the expanded state by it. */
    readonly key: string,
    readonly localizedName: string,
    /** The Material Icons glyph drawn before the title. */
    readonly icon: IconName,
    categories: readonly ConversionCategory[],
  ) {
    this.categories = Object.freeze([...categories]);
    Object.freeze(this);
  }
}
