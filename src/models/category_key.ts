/**
 * The fifteen categories, by the fixed Spanish word that names each one in the registry, the
 * catalog, the sections and the screens; never translated. The order is the catalog's.
 *
 * Tables keyed by category are typed `Record<CategoryKey, …>`, so a key added here is a compile
 * error in every table that lacks it.
 */
export const CATEGORY_KEYS = [
  "Temperatura",
  "Velocidad",
  "Longitud",
  "Presion",
  "Energia",
  "Area",
  "Masa",
  "Volumen",
  "Tiempo",
  "Angulo",
  "Datos",
  "Fuerza",
  "Gasolina",
  "Zapatos",
  "Sujetadores",
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** Bra sizes are picked from tables by country, never typed as a number with a unit. */
export const BRA_SIZES_KEY: CategoryKey = "Sujetadores";

/** Temperatures alone convert a difference otherwise than a value, by the scales' slopes. */
export const TEMPERATURE_KEY: CategoryKey = "Temperatura";

const keys: ReadonlySet<string> = new Set(CATEGORY_KEYS);

/** Exact and case-sensitive, for texts that come from outside the typed code (links, callers). */
export function isCategoryKey(text: string): text is CategoryKey {
  return keys.has(text);
}
