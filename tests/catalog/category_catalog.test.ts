import { describe, expect, it } from "vitest";
import { CATEGORY_CATALOG } from "../../src/catalog/category_catalog";
import { CATEGORY_KEYS } from "../../src/models/category_key";

describe("CATEGORY_CATALOG", () => {
  // The first row whose bound a magnitude reaches wins, so a row written below one with a lower
  // bound would never apply, and the category would show the wrong places without an error.
  it("gives every category falling bounds, each row with 0 to 4 places", () => {
    const wrong = CATEGORY_KEYS.filter((key) => {
      const rows = CATEGORY_CATALOG[key].decimalPlaces;
      const bounds = rows.map((row) => row.from);
      const falling = bounds.every((from, i) => i === 0 || from < (bounds[i - 1] ?? from));
      const places = rows.every((row) => Number.isInteger(row.places) && row.places >= 0);
      return !(falling && places && rows.every((row) => row.places <= 4));
    });
    expect(wrong).toEqual([]);
  });
});
