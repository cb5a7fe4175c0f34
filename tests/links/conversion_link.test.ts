/*
 * Checks the links that carry a conversion in the address, from writing and reading them to
 * removing them again, and the text and link offered for sharing. Codes are written without their
 * leading blank and the reader finds the catalog's unit again, so writing and reading must undo
 * each other. Reading has three outcomes: null for no usable link, a category with a null opening,
 * or a category with units and a value. Sharing builds on the same link and adds a text in the
 * form the screen shows.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLanguages } from "../../src/l10n/app_localizations";
import {
  conversionLink,
  hasConversionLink,
  readConversionLink,
  withoutConversionLink,
} from "../../src/links/conversion_link";
import { conversionShare } from "../../src/links/conversion_share";
import { DataService } from "../../src/services/data_service";
import { tenDegreesCelsiusApart } from "./openings";

const categories = DataService.getCategories(lookupAppLocalizations("en"));
/**
 * The path below the origin matters: links must keep it, and cleaning an address must give it back
 * exactly.
 */
const app = "https://example.org/vantrel/";
/** What the links to 1 kg in pounds read as, however they spell it. */
const oneKilogramInPounds = {
  categoryKey: "Masa",
  opening: { kind: "conversion", fromCode: " kg", toCode: " lb", value: "1" },
};

/**
 * Hands back the units beside their category, since the tests pick them by position; the checks
 * after each pick stop a test whose position is empty.
 */
function unitsOf(name: string) {
  const category = categories.find((c) => c.name === name);
  if (!category) throw new Error(`no category ${name}`);
  return { category, units: category.units };
}

describe("a conversion link", () => {
  it("round-trips every pair of units of every category with a conversion screen", () => {
    // The bra sizes have no conversion screen, and a link naming them reads as null, so they
    // cannot make the round trip.
    for (const category of categories.filter((c) => c.name !== "Sujetadores")) {
      for (const from of category.units) {
        for (const to of category.units) {
          // A value with a sign and a point covers what the keypad can add to plain digits.
          const link = new URL(conversionLink(app, category, from, to, "-12.5"));
          expect(`${link.origin}${link.pathname}`).toBe(app);
          expect(readConversionLink(link.search, categories)).toEqual({
            categoryKey: category.name,
            opening: { kind: "conversion", fromCode: from.code, toCode: to.code, value: "-12.5" },
          });
        }
      }
    }
  });

  it("reads the same whatever the language the catalog is in", () => {
    const { category, units } = unitsOf("Tiempo");
    const [seconds, minutes] = [units[3], units[4]];
    if (!seconds || !minutes) throw new Error("no seconds or minutes");
    const { search } = new URL(conversionLink(app, category, seconds, minutes, "90"));
    // The blank of " s" and " m" is gone from the address, which keeps an encoded space out of it.
    expect(search).toBe("?convert=Tiempo&from=s&to=m&value=90");
    for (const language of supportedLanguages) {
      const localized = DataService.getCategories(lookupAppLocalizations(language));
      // The blank is back after reading, because the opening takes the code of the matching unit
      // rather than the text of the address.
      expect(readConversionLink(search, localized)?.opening).toMatchObject({ fromCode: " s" });
    }
  });

  // A category alone is a valid link, but once units or a value are given, all three must be there
  // and fit: "?convert=Masa&from=kg" is null instead of falling back to the category. Order does
  // not matter, the blank is optional, and only "1" marks a difference. The value is held to
  // keypad text, so "0x10" and "Infinity" fail although `Number` would take both.
  it.each([
    ["", null],
    ["?ads=no-fill", null],
    ["?convert=Masa", { categoryKey: "Masa", opening: null }],
    ["?value=1&convert=Masa&to=lb&from=kg", oneKilogramInPounds],
    ["?convert=Masa&from=%20kg&to=lb&value=1", oneKilogramInPounds],
    [
      "?convert=Temperatura&from=%C2%B0C&to=%C2%B0F&value=10&difference=1",
      { categoryKey: "Temperatura", opening: tenDegreesCelsiusApart },
    ],
    // Only temperatures convert differences otherwise; elsewhere the mark is no part of it.
    ["?convert=Masa&from=kg&to=lb&value=1&difference=1", oneKilogramInPounds],
    [
      "?convert=Temperatura&from=%C2%B0C&to=%C2%B0F&value=10&difference=yes",
      {
        categoryKey: "Temperatura",
        opening: { kind: "conversion", fromCode: "°C", toCode: "°F", value: "10" },
      },
    ],
    ["?convert=Masa&from=kg", null],
    ["?convert=Masa&from=kg&to=lb&value=", null],
    ["?convert=Masa&from=kg&to=lb&value=1,5", null],
    ["?convert=Masa&from=kg&to=lb&value=0x10", null],
    ["?convert=Masa&from=kg&to=lb&value=Infinity", null],
    ["?convert=Masa&from=kg&to=kgs&value=1", null],
    ["?convert=Sujetadores", null],
    ["?convert=__proto__&from=kg&to=lb&value=1", null],
  ])("%s reads as %o", (search, expected) => {
    expect(readConversionLink(search, categories)).toEqual(expected);
  });

  it("carries any value the keypad can type, however long, as the keypad has no limit", () => {
    // Ten thousand nines would turn into Infinity as a number, so the value must stay text all the
    // way from the address to the opening.
    const value = "9".repeat(10_000);
    const search = `?convert=Masa&from=kg&to=lb&value=${value}`;
    expect(readConversionLink(search, categories)?.opening).toMatchObject({ value });
  });

  it("tells a query that asks for a conversion from one that does not", () => {
    // The answer depends on the parameter being there, not on whether its content can be read, so
    // a broken link counts as well.
    expect(hasConversionLink("?convert=nonsense")).toBe(true);
    expect(hasConversionLink("?ads=no-fill&consent=required")).toBe(false);
  });

  it("leaves the address with every other part of it once read", () => {
    // With the last parameter gone the question mark goes too, leaving the bare address.
    expect(withoutConversionLink(`${app}?convert=Masa&from=kg&to=lb&value=1`)).toBe(app);
    // Foreign parameters keep their order and the fragment stays, even where the link's own
    // parameters stood between them.
    expect(
      withoutConversionLink(`${app}?ads=no-fill&convert=Masa&from=kg&to=lb&value=1&adDelay=0#x`),
    ).toBe(`${app}?ads=no-fill&adDelay=0#x`);
  });
});

describe("a shared conversion", () => {
  it("reads as shown, with trimmed codes, and carries the link to it", () => {
    const { category, units } = unitsOf("Masa");
    const [kilograms, pounds] = [units[1], units[8]];
    if (!kilograms || !pounds) throw new Error("no kilograms or pounds");
    // The value is passed on as typed, so the trailing point of "12." stays in both the text and
    // the link.
    expect(conversionShare(app, category, kilograms, pounds, "12.", "26.455")).toEqual({
      text: "12. kg = 26.455 lb",
      url: `${app}?convert=Masa&from=kg&to=lb&value=12.`,
    });
  });

  it("writes the value as the result is written, and keeps the point in the link", () => {
    const { category, units } = unitsOf("Masa");
    const [kilograms, pounds] = [units[1], units[8]];
    if (!kilograms || !pounds) throw new Error("no kilograms or pounds");
    const german = { numberFormat: "locale", precision: "places", language: "de" } as const;
    // The value arrives in keypad form and the result already formatted: only "1234.5" is
    // rewritten to "1.234,5" for the text. The link needs the plain form, as a comma in its value
    // would be refused on reading. The empty text and false before the format stand for no
    // companion and no difference.
    expect(
      conversionShare(app, category, kilograms, pounds, "1234.5", "2.721,6", "", false, german),
    ).toEqual({
      text: "1.234,5 kg = 2.721,6 lb",
      url: `${app}?convert=Masa&from=kg&to=lb&value=1234.5`,
    });
  });

  it("says the companion the screen shows, and a difference on both sides", () => {
    const { category: lengths, units } = unitsOf("Longitud");
    const [metres, feet] = [units[0], units[8]];
    const { category: temperatures, units: scales } = unitsOf("Temperatura");
    const [celsius, fahrenheit] = scales;
    if (!metres || !feet || !celsius || !fahrenheit) throw new Error("no units");
    // 1.8 m is about 70.87 inches, which is 5 feet and 10.87 inches, shown to the nearest eighth
    // as 10 ⅞. The companion goes in brackets after the result.
    expect(conversionShare(app, lengths, metres, feet, "1.8", "5.906", "5 ft 10 ⅞ in")?.text).toBe(
      "1.8 m = 5.906 ft (5 ft 10 ⅞ in)",
    );
    // A difference is only scaled, 10 × 9/5 = 18, whereas a reading of 10 °C would be 50 °F. The Δ
    // in the text and the mark in the link keep the two apart.
    expect(conversionShare(app, temperatures, celsius, fahrenheit, "10", "18", "", true)).toEqual({
      text: "Δ10 °C = Δ18 °F",
      url: `${app}?convert=Temperatura&from=%C2%B0C&to=%C2%B0F&value=10&difference=1`,
    });
  });

  it.each(["-", ""])("has nothing to share while the input reads %o", (value) => {
    const { category, units } = unitsOf("Longitud");
    const [metres, feet] = [units[0], units[8]];
    if (!metres || !feet) throw new Error("no metres or feet");
    // Without a digit there is no value a link could carry, so the share is null as a whole rather
    // than a text without a link.
    expect(conversionShare(app, category, metres, feet, value, "Error")).toBeNull();
  });
});
