import { describe, expect, it } from "vitest";
import type { SupportedLanguage } from "../../src/l10n/app_localizations";
import { type SearchMatch, searchIndexOf } from "../../src/search/search_index";

/** A match as a short label: "Presión" for a category, "kg Kilogramos" for a unit. */
function label(match: SearchMatch): string {
  return match.kind === "category"
    ? match.category.localizedName
    : `${match.unit.code.trim()} ${match.unit.detail}`;
}

function labels(language: SupportedLanguage, text: string): string[] {
  return searchIndexOf(language).match(text).map(label);
}

describe("SearchIndex.match", () => {
  it.each<[SupportedLanguage, string, string]>([
    ["es", "presion", "Presión"],
    ["es", "PRESIÓN", "Presión"],
    ["de", "flache", "Fläche"],
    ["de", "druck", "Druck"],
    ["fr", "temperature", "Température"],
    ["it", "velocita", "Velocità"],
    ["en", "romer", "°Ro Rømer"],
    ["fr", "noeuds", "kt Nœuds"],
    // Codes and symbols are the same in every language, blank and separators aside.
    ["en", "km", "Km Kilometers"],
    ["de", "°f", "°F Fahrenheit"],
    ["fr", "psi", "psi PSI"],
    ["it", "kwh", "kW*h Chilowatt-ora"],
    ["es", "mpg", "mpg Millas por galón"],
    ["en", "m²", "m2 Square meters"],
    ["en", "µs", "μs Microseconds"],
  ])("%s %s finds %s first", (language, text, first) => {
    expect(labels(language, text)[0]).toBe(first);
  });

  it("ranks whole matches, then prefixes, then later words, then substrings", () => {
    // Within each, the shorter name first: it is the likelier one for what was typed.
    expect(labels("en", "meter").slice(0, 5)).toEqual([
      "m Meters",
      "m/s Meters per second",
      "m3 Cubic meters",
      "m2 Square meters",
      "nm Nanometers",
    ]);
  });

  it("puts a category before units that match as well", () => {
    const found = labels("en", "m");
    // "m" is the code of metres, minutes and (in another case) months; then "Mass" begins with it.
    expect(found.slice(0, 4)).toEqual(["m Meters", "m Minutes", "M Months", "Mass"]);
  });

  it.each(["", "   ", "zzz", "km km", "12..5 km", "x".repeat(10_000)])(
    "finds nothing for %j",
    (text) => {
      expect(searchIndexOf("en").match(text)).toEqual([]);
    },
  );

  it("builds each language once", () => {
    expect(searchIndexOf("de")).toBe(searchIndexOf("de"));
  });
});

describe("SearchIndex.typedUnits", () => {
  const en = searchIndexOf("en");

  function typed(text: string): string[] {
    return [...en.typedUnits(text)].map(([key, unit]) => `${key}:${unit.code}`);
  }

  it.each([
    ["km", ["Longitud:Km"]],
    ["KM", ["Longitud:Km"]],
    ["kWh", ["Energia:kW*h"]],
    ["kW·h", ["Energia:kW*h"]],
    ["min", ["Tiempo: m"]],
    // Own case first within a category: minutes, not months; but both categories answer.
    ["m", ["Longitud:m", "Tiempo: m"]],
    ["M", ["Longitud:m", "Tiempo: M"]],
    ["g", ["Masa: g", "Angulo: g"]],
    ["cm", ["Longitud:cm", "Zapatos:cm"]],
    // A temperature without its degree sign, beside the force of the same letter.
    ["N", ["Temperatura:°N", "Fuerza: N"]],
    // Bra sizes are no typed units: "EU" is the shoe size here.
    ["EU", ["Zapatos:EU"]],
    ["kilometers", ["Longitud:Km"]],
    ["L", ["Volumen: l"]],
    ["xx", []],
  ])("%s", (text, found) => {
    expect(typed(text)).toEqual(found);
  });
});
