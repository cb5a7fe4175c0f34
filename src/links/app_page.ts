import { BRA_SIZES_KEY } from "../models/category_key";
import type { CategoryOpening } from "./category_opening";

/**
 * A page the app shows, by what it shows; home lies under every other. A new page is a new
 * member here, and the compiler then names each place that stores or opens pages.
 */
export type AppPage =
  | { readonly kind: "home" }
  | {
      readonly kind: "conversion";
      readonly categoryKey: string;
      readonly opening: CategoryOpening | null;
    }
  | { readonly kind: "country"; readonly opening: CategoryOpening | null }
  | { readonly kind: "size"; readonly countryCode: string; readonly size: string | null }
  | { readonly kind: "search"; readonly query: string };

/** The member of the union whose kind is `Kind`. */
export type AppPageOf<Kind extends AppPage["kind"]> = Extract<AppPage, { readonly kind: Kind }>;

/** The pages a category's home row opens. */
export type CategoryPage = AppPageOf<"conversion" | "country">;

/** The bra sizes open the choice of a sizing system; every other category its conversion. */
export function categoryPage(categoryKey: string, opening: CategoryOpening | null): CategoryPage {
  return categoryKey === BRA_SIZES_KEY
    ? { kind: "country", opening }
    : { kind: "conversion", categoryKey, opening };
}
