/** The bra sizing systems, in the order every screen lists them. */
export const BRA_COUNTRY_CODES = ["AUS", "UK", "US", "EU"] as const;

export type BraCountryCode = (typeof BRA_COUNTRY_CODES)[number];

interface BraSizeSystem {
  readonly bands: readonly number[];
  readonly cups: readonly string[];
}

/**
 * How each system writes its bands and its cups, smallest first. The i-th band and the j-th cup
 * of every system name the same size: AUS 12C is UK 34C, US 34C and EU 75C.
 */
export const BRA_SIZE_SYSTEMS = {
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
} as const satisfies Record<BraCountryCode, BraSizeSystem>;

/** The size at band `band` and cup `cup` (both positions) in one system: "12C". */
export function braSizeAt(code: BraCountryCode, band: number, cup: number): string {
  const { bands, cups } = BRA_SIZE_SYSTEMS[code];
  return `${bands[band]}${cups[cup]}`;
}
