/** The bra sizing systems, in the order every screen lists them. */
export const BRA_COUNTRY_CODES = ["AUS", "UK", "US", "EU"] as const;

export type BraCountryCode = (typeof BRA_COUNTRY_CODES)[number];

interface SizeRule {
  readonly bands: readonly number[];
  readonly cups: readonly string[];
}

// Rows in the same order as the converter's equivalence table, so the i-th size of every list
// names the same row.
const SIZE_RULES = {
  AUS: {
    bands: [8, 10, 12, 14, 16, 18, 20, 22],
    cups: ["A", "B", "C", "D", "DD", "E", "F", "FF", "G", "GG", "H", "HH"],
  },
  UK: {
    bands: [30, 32, 34, 36, 38, 40, 42, 44],
    cups: ["A", "B", "C", "D", "DD", "E", "F", "FF", "G", "GG", "H", "HH"],
  },
  US: {
    bands: [30, 32, 34, 36, 38, 40, 42, 44],
    cups: ["A", "B", "C", "D", "DD", "DDD", "F", "FF", "G", "GG", "H", "HH"],
  },
  EU: {
    bands: [65, 70, 75, 80, 85, 90, 95, 100],
    cups: ["A", "B", "C", "D", "E", "F", "G", "H", "I", "J", "K", "L"],
  },
} as const satisfies Record<BraCountryCode, SizeRule>;

/** Band by band, and within a band cup by cup: "8A", "8B", … "8HH", "10A", … */
function buildSizes({ bands, cups }: SizeRule): readonly string[] {
  return Object.freeze(bands.flatMap((band) => cups.map((cup) => `${band}${cup}`)));
}

/**
 * The sizes offered for each system, built once. A Map, so that a code outside the four (even
 * "constructor") simply has no entry.
 */
export const BRA_SIZES_BY_COUNTRY: ReadonlyMap<string, readonly string[]> = new Map(
  BRA_COUNTRY_CODES.map((code) => [code, buildSizes(SIZE_RULES[code])]),
);
