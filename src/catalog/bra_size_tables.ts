import {
  BRA_COUNTRY_CODES,
  BRA_SIZE_SYSTEMS,
  type BraCountryCode,
  braSizeAt,
} from "./bra_size_systems";

/** Band by band, and within a band cup by cup: "8A", "8B", … "8HH", "10A", … */
function buildSizes(code: BraCountryCode): readonly string[] {
  const { bands, cups } = BRA_SIZE_SYSTEMS[code];
  return Object.freeze(
    [...bands.keys()].flatMap((band) => [...cups.keys()].map((cup) => braSizeAt(code, band, cup))),
  );
}

/**
 * The sizes offered for each system, built once, in the order of the converter's equivalence
 * table. A Map, so that a code outside the four (even "constructor") simply has no entry.
 */
export const BRA_SIZES_BY_COUNTRY: ReadonlyMap<string, readonly string[]> = new Map(
  BRA_COUNTRY_CODES.map((code) => [code, buildSizes(code)]),
);
