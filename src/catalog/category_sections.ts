import type { IconName } from "../models/icon_name";
import type { TextKey } from "./text_key";

interface SectionEntry {
  readonly key: string;
  readonly nameKey: TextKey;
  readonly icon: IconName;
}

/**
 * The home-screen groups, in display order. A category names its section in its own record,
 * so a section lists its categories in the catalog's order.
 */
export const CATEGORY_SECTIONS = [
  { key: "Matematicas", nameKey: "mathematics", icon: "functions" },
  { key: "Fisica", nameKey: "physics", icon: "science" },
  { key: "CienciasVida", nameKey: "lifeSciences", icon: "biotech" },
  { key: "Transporte", nameKey: "transport", icon: "directions_car" },
  { key: "Tallas", nameKey: "sizes", icon: "checkroom" },
] as const satisfies readonly SectionEntry[];

/** Stays the same in every language; the home screen remembers a section's expanded state by it. */
export type SectionKey = (typeof CATEGORY_SECTIONS)[number]["key"];
