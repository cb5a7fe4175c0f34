import { describe, expect, it } from "vitest";
import { readResumePlace, writeResumePlace } from "../../src/links/resume_place";

describe("resume place", () => {
  it.each([
    { categoryKey: "Longitud", opening: null, searchQuery: null },
    {
      categoryKey: "Longitud",
      opening: { kind: "conversion", fromCode: "Km", toCode: "mi", value: "12.5" },
      searchQuery: "12.5 km in mi",
    },
    {
      categoryKey: "Sujetadores",
      opening: { kind: "size", countryCode: "UK", size: "34C" },
      searchQuery: null,
    },
    { categoryKey: null, opening: null, searchQuery: "kilo" },
    { categoryKey: null, opening: null, searchQuery: "" },
  ] as const)("reads back what it wrote: %j", (place) => {
    expect(readResumePlace(writeResumePlace(place))).toEqual(place);
  });

  it("reads a place written before the search page was kept", () => {
    expect(readResumePlace('{"categoryKey":"Masa","opening":null}')).toEqual({
      categoryKey: "Masa",
      opening: null,
      searchQuery: null,
    });
  });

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
      "a size opening with a number for its size",
      '{"categoryKey":"Sujetadores","opening":{"kind":"size","countryCode":"UK","size":34}}',
    ],
  ])("reads %s as no place", (_, text) => {
    expect(readResumePlace(text)).toBeNull();
  });
});
