/*
 * Checks two separate ways of converting a size: the row table behind convertSize, which pairs
 * whole labels, and the plain arithmetic of convert, which takes a bare number. The table is
 * flattened once at load into rows, shared by the uniqueness and round-trip checks. The two ways
 * need not agree: 12C in AUS is 75C in EU by the table, while 12 gives 12 × 7.5 + 5 = 95 by
 * arithmetic.
 */
import { describe, expect, it } from "vitest";
import { BrasConverter } from "../../src/services/converters/bras_converter";
import { describeConverter } from "./describe_converter";

/**
 * The literal codes, kept by as const, are also the keys of each flattened row, so a code added
 * here needs a column there too.
 */
const COUNTRIES = ["AUS", "UK", "US", "EU"] as const;

// The private table itself, to check its shape; everything else goes through the public API.
// biome-ignore lint/complexity/useLiteralKeys: the bracket is what lets a test read a private member
const table = BrasConverter["_equivalenceTable"];
// A missing entry reads as "", which the uniqueness and round-trip checks then catch.
const rows: Record<(typeof COUNTRIES)[number], string>[] = [...table].map(([aus, row]) => ({
  AUS: aus,
  UK: row.get("UK") ?? "",
  US: row.get("US") ?? "",
  EU: row.get("EU") ?? "",
}));

describe("the size equivalence table", () => {
  it("runs band by band, twelve cups each, from 8A to 22HH", () => {
    const keys = [...table.keys()];
    // Eight even bands, 8 to 22, times twelve cups.
    expect(keys).toHaveLength(96);
    // The thirteenth key shows where one band ends and the next begins.
    expect(keys.slice(0, 13)).toEqual([
      ...["8A", "8B", "8C", "8D", "8DD", "8E", "8F", "8FF", "8G", "8GG", "8H", "8HH"],
      "10A",
    ]);
    expect(keys.at(-1)).toBe("22HH");
  });

  it("maps every AUS size to UK, US and EU, in that order", () => {
    // A Map lists its keys in insertion order, so comparing arrays checks the order as well as the
    // names.
    for (const row of table.values()) expect([...row.keys()]).toEqual(["UK", "US", "EU"]);
  });

  it.each([
    ["8A", "30A", "30A", "65A"],
    ["8DD", "30DD", "30DD", "65E"],
    ["8E", "30E", "30DDD", "65F"],
    ["10E", "32E", "32DDD", "70F"],
    ["12HH", "34HH", "34HH", "75L"],
    ["22HH", "44HH", "44HH", "100L"],
  ])("pairs AUS %s with UK %s, US %s, EU %s", (aus, uk, us, eu) => {
    // A missing row becomes an empty object and fails the comparison, instead of throwing inside
    // fromEntries.
    expect(Object.fromEntries(table.get(aus) ?? [])).toEqual({ UK: uk, US: us, EU: eu });
  });

  it.each(["UK", "US", "EU"] as const)("holds every %s size once", (country) => {
    // A size held by two rows would leave a lookup from that country with two possible answers.
    expect(new Set(rows.map((row) => row[country])).size).toBe(96);
  });
});

describe("BrasConverter.convertSize", () => {
  it.each([
    ["12C", "AUS", "UK", "34C"],
    ["12C", "AUS", "US", "34C"],
    ["12C", "AUS", "EU", "75C"],
    ["34DDD", "US", "AUS", "12E"],
    ["34DDD", "US", "UK", "34E"],
    ["34DDD", "US", "EU", "75F"],
    ["100L", "EU", "AUS", "22HH"],
    ["65A", "EU", "US", "30A"],
  ])("%s from %s to %s gives %s", (size, from, to, expected) => {
    expect(BrasConverter.convertSize(size, from, to)).toBe(expected);
  });

  for (const from of COUNTRIES) {
    for (const to of COUNTRIES) {
      // Equal codes hand the size back whatever it is, as checked further down, which leaves
      // twelve ordered pairs here.
      if (from === to) continue;
      it(`pairs every ${from} size with the ${to} size of its row`, () => {
        for (const row of rows) {
          // The second argument names the failing size, since one test walks all the rows.
          expect(BrasConverter.convertSize(row[from], from, to), row[from]).toBe(row[to]);
        }
      });
    }
  }

  // An unknown size or system must give null, not an error. Names such as constructor exist on
  // every plain object, so they would expose a lookup that reads inherited members.
  it.each([
    // a UK size only
    ["34E", "US", "AUS"],
    ["34E", "US", "UK"],
    ["34E", "US", "EU"],
    ["13C", "AUS", "UK"],
    ["8A", "AUS", "JP"],
    ["30A", "UK", "JP"],
    ["30A", "JP", "UK"],
    // the AUS size is a row key, never a row entry
    ["8A", "UK", "AUS"],
    ["constructor", "AUS", "UK"],
    ["__proto__", "UK", "EU"],
    ["8A", "AUS", "constructor"],
    ["30A", "__proto__", "EU"],
  ])("has no equivalent for %s from %s to %s", (size, from, to) => {
    expect(BrasConverter.convertSize(size, from, to)).toBeNull();
  });

  it.each([
    ["12C", "AUS"],
    ["34E", "US"],
    ["not a size", "JP"],
  ])("gives %s back when both systems are %s", (size, code) => {
    expect(BrasConverter.convertSize(size, code, code)).toBe(size);
  });
});

// No rejections are listed because an unknown code does not throw here: 12 from AUS to JP stays
// 12.
describeConverter(BrasConverter, {
  examples: [
    [12, "AUS", "UK", 34],
    [12, "AUS", "EU", 95],
    [75, "EU", "AUS", 9.333333333333334],
    [34, "UK", "US", 34],
    [30, "US", "AUS", 8],
    // not the inverse of each other
    [34, "UK", "EU", 77.5],
    [77.5, "EU", "UK", 38.5],
    [12, "AUS", "JP", 12],
    [12, "constructor", "EU", 12],
  ],
  formulas: [
    ["AUS", "EU", "EU ≈ AUS × 7.5 + 5"],
    ["EU", "AUS", "AUS ≈ (EU - 5) ÷ 7.5"],
    ["US", "UK", "UK = US (mismo valor)"],
  ],
  wordedFormulas: [
    {
      en: "Direct conversion",
      es: "Conversión directa",
      pairs: [
        ["AUS", "AUS"],
        ["JP", "JP"],
      ],
    },
    {
      en: "Conversion through tabla de equivalencias",
      es: "Conversión a través de tabla de equivalencias",
      pairs: [
        ["UK", "EU"],
        ["EU", "US"],
        ["JP", "AUS"],
        ["constructor", "UK"],
      ],
    },
  ],
});
