import { BRA_COUNTRY_CODES, type BraCountryCode } from "../catalog/bra_size_systems";
import { BRA_SIZES_BY_COUNTRY } from "../catalog/bra_size_tables";
import { isTypedNumber } from "../format/typed_number";
import type { Unit } from "../models/unit";

/**
 * What a category is opened with besides itself, when it is opened from somewhere other than its
 * home row (a search result, a link): the units chosen by code and the value typed, or for bra
 * sizes the sizing system and the size tapped, if any. The codes may be given with or without the blank
 * some catalog codes begin with; the value is written as the keypad types it ("12.5", "-40").
 */
export type CategoryOpening =
  | {
      readonly kind: "conversion";
      readonly fromCode: string;
      readonly toCode: string;
      readonly value: string;
      /** A difference of temperatures ("Δ10 °C"); absent where earlier versions stored none. */
      readonly difference?: boolean;
    }
  | { readonly kind: "size"; readonly countryCode: string; readonly size: string | null };

/**
 * Opens a category as a tap on its home row does (counted for the full-screen ad), with the
 * selection of `opening`; given to the pages that open categories by the home screen.
 */
export type OpenCategory = (categoryKey: string, opening: CategoryOpening | null) => Promise<void>;

/** A conversion opening checked against the category's units. */
export interface ConversionSelection {
  readonly fromUnit: Unit;
  readonly toUnit: Unit;
  readonly value: string;
  readonly difference: boolean;
}

/** A size opening checked against the size tables. */
export interface SizeSelection {
  readonly countryCode: BraCountryCode;
  readonly size: string | null;
}

/** The unit whose code reads `code` once the leading blank of some catalog codes is dropped. */
export function unitByCode(units: readonly Unit[], code: string): Unit | undefined {
  const wanted = code.trim();
  return units.find((unit) => unit.code.trim() === wanted);
}

/**
 * The units and value `opening` names, or null when it is no conversion opening or names a unit
 * the category lacks or a value the keypad could not type: the screen then opens as from its
 * home row, with nothing half applied.
 */
export function resolveConversionOpening(
  units: readonly Unit[],
  opening: CategoryOpening | null | undefined,
): ConversionSelection | null {
  if (opening?.kind !== "conversion" || !isTypedNumber(opening.value)) return null;
  const fromUnit = unitByCode(units, opening.fromCode);
  const toUnit = unitByCode(units, opening.toCode);
  if (fromUnit === undefined || toUnit === undefined) return null;
  return { fromUnit, toUnit, value: opening.value, difference: opening.difference === true };
}

function isBraCountryCode(code: string): code is BraCountryCode {
  return (BRA_COUNTRY_CODES as readonly string[]).includes(code);
}

/** The system and size `opening` names, or null unless that system offers that size. */
export function resolveSizeOpening(
  opening: CategoryOpening | null | undefined,
): SizeSelection | null {
  if (opening?.kind !== "size" || !isBraCountryCode(opening.countryCode)) return null;
  const { countryCode, size } = opening;
  const sizes = BRA_SIZES_BY_COUNTRY.get(countryCode) ?? [];
  return size === null || sizes.includes(size) ? { countryCode, size } : null;
}
