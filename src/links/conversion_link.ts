import { BRA_SIZES_KEY } from "../models/category_key";
import type { ConversionCategory } from "../models/conversion_category";
import type { Unit } from "../models/unit";
import { type CategoryOpening, resolveConversionOpening } from "./category_opening";

/**
 * A link to one conversion is the app's own address with a query that names the category by its
 * fixed key, the two units by their codes without the leading blank, and the value as typed:
 *
 *   https://example.org/vantrel/?convert=Longitud&from=m&to=ft&value=12.5
 *   …?convert=Volumen&from=US+gal&to=l&value=3
 *   …?convert=Temperatura&from=%C2%B0C&to=%C2%B0F&value=10&difference=1   (a difference)
 *
 * The category alone (`?convert=Masa`, the home-screen shortcuts) opens it as its home row does.
 *
 * A query works from any static host (the server sends the app's page whatever the query says,
 * and offline the service worker does), and its names stay clear of the ones the local ad
 * network and consent service read.
 */
const PARAMS = {
  category: "convert",
  from: "from",
  to: "to",
  value: "value",
  difference: "difference",
} as const;

/** The only category whose differences convert otherwise than its values. */
const DIFFERENCE_KEY = "Temperatura";

/** Bra sizes open a country screen, not a conversion screen, so no link names them. */
const NOT_LINKABLE = BRA_SIZES_KEY;

/** A link read and checked against the catalog: what to open, as a search result would. */
export interface ConversionLink {
  readonly categoryKey: string;
  /** Null for a link that names the category alone. */
  readonly opening: CategoryOpening | null;
}

/** Percent-encodes a query value but leaves the characters a reader expects to see as they are. */
function queryValue(text: string): string {
  return encodeURIComponent(text).replaceAll("%20", "+").replaceAll("%2F", "/");
}

/**
 * The link that opens `category` with this pair of units and value, on the app at `appUrl`; for
 * a difference of temperatures, with the screen's difference switch on.
 */
export function conversionLink(
  appUrl: string,
  category: ConversionCategory,
  fromUnit: Unit,
  toUnit: Unit,
  value: string,
  difference = false,
): string {
  const url = new URL(appUrl);
  url.hash = "";
  const parts: readonly (readonly [string, string])[] = [
    [PARAMS.category, category.name],
    [PARAMS.from, fromUnit.code.trim()],
    [PARAMS.to, toUnit.code.trim()],
    [PARAMS.value, value],
    ...(difference && category.name === DIFFERENCE_KEY ? [[PARAMS.difference, "1"] as const] : []),
  ];
  url.search = parts.map(([name, text]) => `${name}=${queryValue(text)}`).join("&");
  return url.href;
}

/** True when the query asks for a conversion, well formed or not. */
export function hasConversionLink(search: string): boolean {
  return new URLSearchParams(search).has(PARAMS.category);
}

/**
 * The conversion the query names, or null unless it names a category of `categories` with a
 * conversion screen and either nothing else or two of its units and a value the keypad could
 * type. Nothing of the text reaches the app but a key, two codes and a value found valid here.
 */
export function readConversionLink(
  search: string,
  categories: readonly ConversionCategory[],
): ConversionLink | null {
  const params = new URLSearchParams(search);
  const key = params.get(PARAMS.category);
  const value = params.get(PARAMS.value) ?? "";
  if (key === NOT_LINKABLE) return null;
  const category = categories.find((candidate) => candidate.name === key);
  if (category === undefined) return null;
  if (![PARAMS.from, PARAMS.to, PARAMS.value].some((name) => params.has(name))) {
    return { categoryKey: category.name, opening: null };
  }
  const selection = resolveConversionOpening(category.units, {
    kind: "conversion",
    fromCode: params.get(PARAMS.from) ?? "",
    toCode: params.get(PARAMS.to) ?? "",
    value,
  });
  if (selection === null) return null;
  const difference = category.name === DIFFERENCE_KEY && params.get(PARAMS.difference) === "1";
  return {
    categoryKey: category.name,
    opening: {
      kind: "conversion",
      fromCode: selection.fromUnit.code,
      toCode: selection.toUnit.code,
      value: selection.value,
      ...(difference ? { difference } : {}),
    },
  };
}

/**
 * The address without the link's names, every other part of it kept (the ad network's and
 * consent service's test switches among them), so that a reload or a later visit from the
 * history starts at home rather than opening the conversion again.
 */
export function withoutConversionLink(href: string): string {
  const url = new URL(href);
  for (const name of Object.values(PARAMS)) url.searchParams.delete(name);
  return url.href;
}
