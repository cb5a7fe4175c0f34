/*
 * Fixes the contents of the unit catalog and its grouping into sections, both built from a strings
 * object that supplies the names. Categories are looked up by key and units by position, so a
 * reordering shows up as a failure. The sections are checked against the flat list they are built
 * from: same records, same order, none left out or repeated. Both calls have to return fresh
 * objects each time.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppLocalizations, lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { CATEGORY_KEYS } from "../../src/models/category_key";
import type { ConversionCategory } from "../../src/models/conversion_category";
import { DataService } from "../../src/services/data_service";

const languages = ["de", "en", "es", "fr", "it"] as const;
const en = lookupAppLocalizations("en");
const es = lookupAppLocalizations("es");

const blankPrefixed = ["Masa", "Volumen", "Tiempo", "Angulo", "Datos", "Fuerza", "Gasolina"];

/**
 * Throws on an unknown key, so a renamed category fails by name rather than as an undefined value
 * further on.
 */
function category(categories: readonly ConversionCategory[], key: string): ConversionCategory {
  const found = categories.find((c) => c.name === key);
  if (!found) throw new Error(`no category ${key}`);
  return found;
}

/**
 * Builds a new catalog on each call, so two results can be compared by content but not by
 * identity. The index is the unit's place in its category, counted from 0: index 2 of "Masa" is
 * grams.
 */
function unitAt(key: string, index: number, l10n: AppLocalizations = en) {
  const unit = category(DataService.getCategories(l10n), key).units[index];
  if (!unit) throw new Error(`no unit ${index} in ${key}`);
  return unit;
}

/**
 * Spreading splits the text by code point. Comparing numbers tells apart characters that look
 * alike on screen, such as U+00B5 and U+03BC.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

/** A strings object whose every text is its own key, to see which key each record read. */
function keyEchoingStrings(): { l10n: AppLocalizations; read: string[] } {
  const read: string[] = [];
  // The proxy answers any property at all, so a wrong key would still get a text; the log is what
  // counts, and it keeps repeats and order.
  const l10n = new Proxy({} as AppLocalizations, {
    get: (_target, key) => {
      read.push(String(key));
      return `<${String(key)}>`;
    },
  });
  return { l10n, read };
}

describe("DataService.getCategories", () => {
  it("lists the categories in home-screen order with their unit counts", () => {
    const categories = DataService.getCategories(en);
    expect(categories.map((c) => [c.name, c.units.length])).toEqual([
      ["Temperatura", 8],
      ["Velocidad", 10],
      ["Longitud", 11],
      ["Presion", 7],
      ["Energia", 10],
      ["Area", 8],
      ["Masa", 10],
      ["Volumen", 15],
      ["Tiempo", 12],
      ["Angulo", 6],
      ["Datos", 22],
      ["Fuerza", 5],
      ["Gasolina", 4],
      ["Zapatos", 5],
      ["Sujetadores", 4],
    ]);
  });

  it("reads a name key of its own for every category and every unit", () => {
    const { l10n, read } = keyEchoingStrings();
    const categories = DataService.getCategories(l10n);
    const texts = categories.flatMap((c) => [c.localizedName, ...c.units.map((u) => u.detail)]);
    // 15 category names and 137 unit names. A key used twice would leave this count at 152 but
    // shrink the set.
    expect(read).toHaveLength(152);
    expect(new Set(read).size).toBe(152);
    // Fixes the reading order as well: a category's own name first, then its units from first to
    // last.
    expect(texts).toEqual(read.map((key) => `<${key}>`));
  });

  it.each(languages)("gives every category and unit a name in %s", (language) => {
    for (const { localizedName, units } of DataService.getCategories(
      lookupAppLocalizations(language),
    )) {
      expect(localizedName).not.toBe("");
      for (const unit of units) expect(unit.detail, unit.code).not.toBe("");
    }
  });

  it("keeps codes unique within each category", () => {
    for (const { name, units } of DataService.getCategories(en)) {
      const codes = units.map((u) => u.code);
      expect(new Set(codes).size, name).toBe(codes.length);
    }
  });

  // Codes are unique within a category but not across the catalog, so a unit has to be looked up
  // by category and code together.
  it("shares the code ' g' between grams and centesimal degrees", () => {
    expect(unitAt("Masa", 2)).toMatchObject({ code: " g", symbol: "g", detail: "Grams" });
    expect(unitAt("Angulo", 0)).toMatchObject({
      code: " g",
      symbol: "g",
      detail: "Centesimal degrees",
    });
  });

  it("names the temperature scales in the active language", () => {
    expect(unitAt("Temperatura", 0, es).detail).toBe("Centígrados");
    expect(unitAt("Temperatura", 0, en).detail).toBe("Celsius");
    for (const language of languages) {
      expect(unitAt("Temperatura", 1, lookupAppLocalizations(language)).detail).toBe("Fahrenheit");
    }
  });

  it("keeps the prime characters of arc minutes and arc seconds apart from the double prime", () => {
    const arcMinutes = unitAt("Angulo", 3);
    const arcSeconds = unitAt("Angulo", 5);
    expect(codePoints(arcMinutes.code)).toEqual([0x20, 0x2032]);
    // The code is two single primes and the symbol one double prime; AngleConverter accepts the
    // first form and rejects the second.
    expect(codePoints(arcSeconds.code)).toEqual([0x20, 0x2032, 0x2032]);
    expect(codePoints(arcSeconds.symbol)).toEqual([0x2033]);
  });

  // Two code points serve as the micro prefix: mass has the micro sign U+00B5, length and time the
  // Greek mu U+03BC. They look the same but are not equal as strings, so swapping them in a code
  // breaks an exact match.
  it.each([
    ["Longitud", 3, "mc", [0x3bc, 0x6d]],
    ["Masa", 4, " \u00b5g", [0xb5, 0x67]],
    ["Tiempo", 1, " \u03bcs", [0x3bc, 0x73]],
  ])(
    "writes the micro prefix of %s unit %i with the right code point",
    (key, index, code, symbol) => {
      const unit = unitAt(key, index);
      expect(unit.code).toBe(code);
      expect(codePoints(unit.symbol)).toEqual(symbol);
    },
  );

  it("puts exactly one leading blank on the codes of seven categories and none on symbols", () => {
    for (const { name, units } of DataService.getCategories(en)) {
      for (const { code, symbol } of units) {
        // Both patterns want a non-blank character next, so in "Datos" the code " KiB" passes,
        // while "KiB" or a code with two blanks fails.
        const expected = blankPrefixed.includes(name) ? /^ [^\s]/ : /^[^\s]/;
        expect(code, `${name} "${code}"`).toMatch(expected);
        expect(symbol, `${name} "${code}"`).toMatch(/^[^\s]/);
      }
    }
  });

  it("builds new records on every call", () => {
    const first = DataService.getCategories(en);
    const second = DataService.getCategories(en);
    expect(second).not.toBe(first);
    first.forEach((category, i) => {
      const other = second[i];
      expect(other).not.toBe(category);
      expect(other?.toString()).toBe(category.toString());
      category.units.forEach((unit, j) => {
        expect(other?.units[j]).not.toBe(unit);
        expect(unit.equals(other?.units[j])).toBe(true);
      });
    });
  });
});

describe("DataService.getCategorySections", () => {
  it("groups the categories into five sections with their icons", () => {
    const sections = DataService.getCategorySections(en);
    expect(sections.map((s) => [s.key, s.icon, s.categories.length])).toEqual([
      ["Matematicas", "functions", 4],
      ["Fisica", "science", 5],
      ["CienciasVida", "biotech", 2],
      ["Transporte", "directions_car", 2],
      ["Tallas", "checkroom", 2],
    ]);
    expect(sections[0]?.categories[0]?.name).toBe("Longitud");
    expect(sections[1]?.categories.at(-1)?.name).toBe("Fuerza");
  });

  it("keeps the catalog's order inside every section", () => {
    const order = DataService.getCategories(en).map((c) => c.name);
    for (const section of DataService.getCategorySections(en)) {
      const positions = section.categories.map((c) => order.indexOf(c.name));
      // The copy matters because sort works in place: without it the list would be compared with
      // itself and pass in any order. The comparator is needed too, since the default sort
      // compares as text and puts 10 before 2.
      expect(positions, section.key).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  it("translates the titles but not the keys", () => {
    const spanish = DataService.getCategorySections(es);
    expect(spanish.map((s) => s.localizedName)).toEqual([
      "Matemáticas & Geometría",
      "Física",
      "Ciencias de la Vida",
      "Transporte & Movilidad",
      "Tallas y Medidas",
    ]);
    expect(spanish.map((s) => s.key)).toEqual(
      DataService.getCategorySections(en).map((s) => s.key),
    );
    expect(spanish[0]?.categories[0]?.localizedName).toBe("Longitud");
  });

  it("places every record of one catalog list in exactly one section", () => {
    // The spy still runs the real method, and its recorded result is the very list that the
    // sections were filled from.
    const getCategories = vi.spyOn(DataService, "getCategories");
    try {
      const sections = DataService.getCategorySections(en);
      expect(getCategories).toHaveBeenCalledTimes(1);
      const catalog = getCategories.mock.results[0]?.value as ConversionCategory[];
      const listed = sections.flatMap((s) => s.categories);
      expect(listed).toHaveLength(CATEGORY_KEYS.length);
      // Together with the length above, this rules out a record listed twice.
      expect(new Set(listed).size).toBe(CATEGORY_KEYS.length);
      // Identity, not likeness: the sections hand out the very records of that one list.
      expect(catalog.every((record) => listed.includes(record))).toBe(true);
    } finally {
      // Restored even when a check fails, so that the spy does not stay in place for the next
      // test.
      getCategories.mockRestore();
    }
  });

  it("builds new, frozen sections on every call", () => {
    const first = DataService.getCategorySections(en);
    const second = DataService.getCategorySections(en);
    first.forEach((section, i) => {
      expect(second[i]).not.toBe(section);
      expect(second[i]?.categories[0]).not.toBe(section.categories[0]);
      expect(Object.isFrozen(section)).toBe(true);
      // Object.freeze is shallow, so the list needs a freeze of its own besides the section's.
      expect(Object.isFrozen(section.categories)).toBe(true);
    });
  });
});
