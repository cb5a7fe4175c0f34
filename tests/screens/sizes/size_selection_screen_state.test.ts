/*
 * Tests the size screen's state for the four bra size systems and for codes it does not know. The
 * state is built for one country code, lists that country's sizes, and on a selection converts the
 * size into the other three systems and asks its host to redraw. The size lists are also held
 * against the converter's table, because list and table must agree row by row for a shown size to
 * be convertible.
 */
import { describe, expect, it } from "vitest";
import { BRA_COUNTRY_CODES } from "../../../src/catalog/bra_size_systems";
import { lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { SizeSelectionScreenState } from "../../../src/screens/sizes/size_selection_screen_state";
import { BrasConverter } from "../../../src/services/converters/bras_converter";
import { fakeHost } from "../fake_host";

function stateFor(countryCode: string) {
  const host = fakeHost();
  return { host, state: new SizeSelectionScreenState(host, countryCode) };
}

function sizesOf(countryCode: string): readonly string[] {
  return stateFor(countryCode).state._getSizesForCountry();
}

describe("size lists", () => {
  // The sixth size is checked because the spellings part there: the same row reads 8E, 30E, 30DDD
  // and 65F.
  it.each([
    ["AUS", "8A", "8E", "22HH"],
    ["UK", "30A", "30E", "44HH"],
    ["US", "30A", "30DDD", "44HH"],
    ["EU", "65A", "65F", "100L"],
  ])("%s has 96 distinct sizes from %s (sixth %s) to %s", (code, first, sixth, last) => {
    const sizes = sizesOf(code);
    expect(sizes).toHaveLength(96);
    // The length alone would pass with a size listed twice and another left out.
    expect(new Set(sizes).size).toBe(96);
    expect([sizes[0], sizes[5], sizes.at(-1)]).toEqual([first, sixth, last]);
  });

  it("puts the i-th size of every list in the i-th row of the equivalence table", () => {
    // The first list is taken as the source and converted as "AUS", so this needs AUS to be the
    // first country code.
    const [aus, ...others] = BRA_COUNTRY_CODES.map(sizesOf);
    const rows = (aus ?? []).map((ausSize) =>
      BRA_COUNTRY_CODES.slice(1).map((to) => BrasConverter.convertSize(ausSize, "AUS", to)),
    );
    // Turns the three lists into rows, to compare with the conversions. At index 5, the row 30E,
    // 30DDD, 65F must be what 8E converts to.
    const columns = others[0]?.map((_, i) => others.map((list) => list[i]));
    expect(columns).toEqual(rows);
  });

  it("hands out the same list on every call, so tiles can ask for it one by one", () => {
    const { state } = stateFor("UK");
    // toBe compares identity, so an equal list built afresh on each call would fail.
    expect(state._getSizesForCountry()).toBe(state._getSizesForCountry());
  });
});

describe("country name", () => {
  it.each([
    ["AUS", "Australia + New Zealand", "AUS-BHs"],
    ["UK", "United Kingdom", "UK-BHs"],
    ["US", "United States", "US-BHs"],
    ["EU", "Europe/Asia", "EU-BHs"],
  ])("%s reads %s in English and %s in German", (code, english, german) => {
    const { state } = stateFor(code);
    expect(state._getCountryName(lookupAppLocalizations("en"))).toBe(english);
    expect(state._getCountryName(lookupAppLocalizations("de"))).toBe(german);
  });

  // "aus" shows that codes match case for case. "constructor" is a name that plain objects
  // inherit, so a bare property lookup would find something for it.
  it.each(["FR", "aus", "constructor", ""])(
    "an unknown code %j has no sizes and is its own name",
    (code) => {
      const { state } = stateFor(code);
      expect(state._getSizesForCountry()).toEqual([]);
      expect(state._getCountryName(lookupAppLocalizations("en"))).toBe(code);
    },
  );
});

describe("selecting a size", () => {
  it("starts with no selection and no result", () => {
    const { state } = stateFor("AUS");
    expect(state._selectedSize).toBeNull();
    expect(state._conversions).toBeNull();
  });

  it.each([
    [
      "AUS",
      "12C",
      [
        ["UK", "34C"],
        ["US", "34C"],
        ["EU", "75C"],
      ],
    ],
    [
      "US",
      "34DDD",
      [
        ["AUS", "12E"],
        ["UK", "34E"],
        ["EU", "75F"],
      ],
    ],
    [
      "EU",
      "100L",
      [
        ["AUS", "22HH"],
        ["UK", "44HH"],
        ["US", "44HH"],
      ],
    ],
    [
      "UK",
      "30E",
      [
        ["AUS", "8E"],
        ["US", "30DDD"],
        ["EU", "65F"],
      ],
    ],
  ])("from %s, %s gives the other three systems in list order", (code, size, expected) => {
    const { host, state } = stateFor(code);
    state._onSizeSelected(size);
    expect(state._selectedSize).toBe(size);
    // Spreading the map into pairs checks the order of its entries too, which toEqual on two maps
    // would not.
    expect([...(state._conversions ?? [])]).toEqual(expected);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
  });

  it("shows N/A for a size the table does not hold", () => {
    const { state } = stateFor("US");
    // 34E is a UK spelling; the US list writes that size 34DDD. The state still takes the
    // selection and fills all three results with N/A.
    state._onSizeSelected("34E");
    expect([...(state._conversions ?? [])]).toEqual([
      ["AUS", "N/A"],
      ["UK", "N/A"],
      ["EU", "N/A"],
    ]);
  });

  it("replaces the selection and the whole result on a second tap, one redraw each", () => {
    const { host, state } = stateFor("AUS");
    state._onSizeSelected("12C");
    const first = state._conversions;
    state._onSizeSelected("22HH");
    expect(state._selectedSize).toBe("22HH");
    // A new map, not the old one refilled: code that compares by identity can tell that the result
    // changed.
    expect(state._conversions).not.toBe(first);
    expect([...(state._conversions ?? [])]).toEqual([
      ["UK", "44HH"],
      ["US", "44HH"],
      ["EU", "100L"],
    ]);
    // Selecting the same size again keeps the result and does not clear the selection, yet still
    // counts as a redraw, the third.
    state._onSizeSelected("22HH");
    expect([...(state._conversions ?? [])]).toEqual([
      ["UK", "44HH"],
      ["US", "44HH"],
      ["EU", "100L"],
    ]);
    expect(host.requestUpdate).toHaveBeenCalledTimes(3);
  });
});
