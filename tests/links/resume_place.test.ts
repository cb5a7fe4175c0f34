/*
 * Checks that the stack of open pages survives being written to text and read back, so a reloaded
 * tab can return to where it was. The writer produces one text for the whole place, and the reader
 * either rebuilds every page in it or answers null. It also accepts an older, flat shape and turns
 * it into the same list of pages. Nothing is stored here: the tests pass the text straight from
 * writer to reader.
 */
import { describe, expect, it } from "vitest";
import type { AppPage } from "../../src/links/app_page";
import { writeResumePlace } from "../../src/links/resume_place";
import { readResumePlace } from "../../src/links/resume_place_reader";
import { tenDegreesCelsiusApart } from "./openings";

/**
 * The codes are the catalog's exact spelling, "Km" with a capital included.
 */
const lengthFromSearch = {
  kind: "conversion",
  fromCode: "Km",
  toCode: "mi",
  value: "12.5",
} as const;
const ukSize = { kind: "size", countryCode: "UK", size: "34C" } as const;

describe("resume place", () => {
  // Order in the list is the order of opening: the search comes before the conversion reached from
  // it. An empty query and a null opening are valid content and must not be taken for missing
  // fields.
  it.each<{ pages: AppPage[] }>([
    { pages: [{ kind: "conversion", categoryKey: "Longitud", opening: null }] },
    {
      pages: [
        { kind: "search", query: "12.5 km in mi" },
        { kind: "conversion", categoryKey: "Longitud", opening: lengthFromSearch },
      ],
    },
    { pages: [{ kind: "country", opening: ukSize }] },
    {
      pages: [{ kind: "conversion", categoryKey: "Temperatura", opening: tenDegreesCelsiusApart }],
    },
    { pages: [{ kind: "search", query: "" }] },
    { pages: [{ kind: "home" }, { kind: "size", countryCode: "EU", size: null }] },
    { pages: [{ kind: "settings" }] },
  ])("reads back what it wrote: %j", (place) => {
    expect(readResumePlace(writeResumePlace(place))).toEqual(place);
  });

  // A tab open across a deploy reloads into this version with what the one before wrote.
  it.each<[object, AppPage[]]>([
    [
      { categoryKey: "Masa", opening: null },
      [{ kind: "conversion", categoryKey: "Masa", opening: null }],
    ],
    [
      { categoryKey: "Longitud", opening: lengthFromSearch, searchQuery: "12.5 km in mi" },
      [
        { kind: "search", query: "12.5 km in mi" },
        { kind: "conversion", categoryKey: "Longitud", opening: lengthFromSearch },
      ],
    ],
    [
      { categoryKey: "Sujetadores", opening: ukSize, searchQuery: null },
      [{ kind: "country", opening: ukSize }],
    ],
    [
      { categoryKey: null, opening: null, searchQuery: "kilo" },
      [{ kind: "search", query: "kilo" }],
    ],
  ])("reads a place as the version before wrote it: %j", (earlier, pages) => {
    // The flat shape has no page kinds, so they follow from its fields. A search text becomes a
    // page of its own ahead of the category, a null or absent one adds none, and the bra sizes
    // become a "country" page where other categories become a "conversion" page.
    expect(readResumePlace(JSON.stringify(earlier))).toEqual({ pages });
  });

  // The input may be anything, from null to valid JSON of the wrong shape, and must give null
  // without throwing. Types are checked strictly: a size of 34 or a difference of "1" is refused,
  // not converted. "toString" exists on every plain object through its prototype, so a page kind
  // found only there must not count as known. One bad page spoils the whole place, since leaving
  // it out would restore a different stack.
  it.each([
    ["nothing stored", null],
    ["not JSON", "{"],
    ["a bare category key", '"Longitud"'],
    ["neither a category key nor a search", '{"opening":null}'],
    ["a category key that is no text", '{"categoryKey":3}'],
    ["a search that is no text", '{"categoryKey":null,"searchQuery":["km"]}'],
    ["an opening of no known kind", '{"categoryKey":"Longitud","opening":{"kind":"link"}}'],
    [
      "a conversion opening missing a field",
      '{"categoryKey":"Longitud","opening":{"kind":"conversion","fromCode":"m","toCode":"mm"}}',
    ],
    [
      "a conversion opening whose difference is no yes or no",
      '{"pages":[{"kind":"conversion","categoryKey":"Temperatura","opening":{"kind":"conversion","fromCode":"°C","toCode":"°F","value":"1","difference":"1"}}]}',
    ],
    [
      "a size opening with a number for its size",
      '{"categoryKey":"Sujetadores","opening":{"kind":"size","countryCode":"UK","size":34}}',
    ],
    ["no pages", '{"pages":[]}'],
    ["pages that are no list", '{"pages":{"kind":"home"}}'],
    ["a page of no known kind", '{"pages":[{"kind":"help"}]}'],
    ["a page kind that only an object's prototype has", '{"pages":[{"kind":"toString"}]}'],
    ["a search page without its text", '{"pages":[{"kind":"search"}]}'],
    ["a page that is no object", '{"pages":["home"]}'],
    [
      "one good page beside a bad one",
      '{"pages":[{"kind":"search","query":"km"},{"kind":"conversion","categoryKey":3,"opening":null}]}',
    ],
    [
      "a size page with a number for its size",
      '{"pages":[{"kind":"size","countryCode":"UK","size":34}]}',
    ],
    [
      "a country page with an opening of no known kind",
      '{"pages":[{"kind":"country","opening":{"kind":"link"}}]}',
    ],
  ])("reads %s as no place", (_, text) => {
    expect(readResumePlace(text)).toBeNull();
  });
});
