/*
 * Tests the two readers that take typed text apart before any unit is looked up. readQuantity
 * gives a number and the possible readings of the rest as source and target; readSize gives a bra
 * size with its system and an optional target. Neither knows which units exist, so a reading is a
 * proposal for the caller to check.
 */
import { describe, expect, it } from "vitest";
import { readQuantity, readSize } from "../../src/search/search_query";

describe("readQuantity", () => {
  // Columns: the text, the number as typed, the same number in keypad form, and the readings.
  // Keypad form drops a plus, turns a comma into a point and puts a zero before a leading point,
  // so "-,5" becomes "-0.5", while "12." keeps its point.
  it.each([
    [
      "12.5 km in mi",
      "12.5",
      "12.5",
      [
        ["km", "mi"],
        ["km in mi", null],
      ],
    ],
    [
      "12,5 km en mi",
      "12,5",
      "12.5",
      [
        ["km", "mi"],
        ["km en mi", null],
      ],
    ],
    [
      "-40 °F to °C",
      "-40",
      "-40",
      [
        ["°F", "°C"],
        ["°F to °C", null],
      ],
    ],
    [
      "+3 h nach min",
      "+3",
      "3",
      [
        ["h", "min"],
        ["h nach min", null],
      ],
    ],
    ["−2 m", "−2", "-2", [["m", null]]],
    [".5 l", ".5", "0.5", [["l", null]]],
    ["-,5 l", "-,5", "-0.5", [["l", null]]],
    ["12. ft", "12.", "12.", [["ft", null]]],
    [
      "12km=mi",
      "12",
      "12",
      [
        ["km", "mi"],
        ["km = mi", null],
      ],
    ],
    [
      "1 m→ft",
      "1",
      "1",
      [
        ["m", "ft"],
        ["m → ft", null],
      ],
    ],
    // The first "in" is the unit (inches) and the second the connector.
    [
      "12 in in cm",
      "12",
      "12",
      [
        ["in", "cm"],
        ["in in cm", null],
      ],
    ],
    [
      "3 US gal zu l",
      "3",
      "3",
      [
        ["US gal", "l"],
        ["US gal zu l", null],
      ],
    ],
    ["100 psi", "100", "100", [["psi", null]]],
  ])("%s", (text, typed, keypadText, readings) => {
    const query = readQuantity(text);
    expect(query?.number.typed).toBe(typed);
    expect(query?.number.keypadText).toBe(keypadText);
    expect(query?.number.value).toBe(Number(keypadText));
    // Order counts: the split at a connector comes first, then the whole rest as one unit with no
    // target. There "km=mi" gets blanks around its sign.
    expect(query?.readings.map(({ from, to }) => [from, to])).toEqual(readings);
  });

  // Whatever the app's language: a unit code reads the same in all of them.
  it.each(["in", "to", "en", "a", "nach", "zu", "dans", "vers", "=", "→", "IN", "Nach"])(
    "joins two units with %s in any language",
    (connector) => {
      expect(readQuantity(`1 m ${connector} ft`)?.readings[0]).toEqual({ from: "m", to: "ft" });
      expect(readSize(`34C UK ${connector} EU`)).toEqual({ size: "34C", from: "UK", to: "EU" });
    },
  );

  it.each([
    ["Δ10 °C in °F", "10", false],
    ["∆ 10 C to K", "10", false],
    ["Δ-5 °F", "-5", false],
    ["10 °C in °F", "10", true],
  ])("reads %j as a difference unless it lacks the mark", (text, keypadText, plain) => {
    const query = readQuantity(text);
    expect(query?.number.keypadText).toBe(keypadText);
    // The last column is true where the mark is missing, hence the negation.
    expect(query?.number.difference).toBe(!plain);
  });

  // A blank between sign and digits ends the number before it starts. Four hundred zeros would
  // overflow to Infinity.
  it.each([
    ["no number", "km km"],
    ["an empty text", ""],
    ["blanks only", "   "],
    ["a sign alone", "- 5 m"],
    ["a number beyond a double", `1${"0".repeat(400)} m`],
  ])("reads %s as no quantity", (_, text) => {
    expect(readQuantity(text)).toBeNull();
  });

  it.each([
    ["12..5 km", ".5 km"],
    ["1e999 m", "e999 m"],
    ["12.5.3 km", ".3 km"],
  ])("takes the number of %s only as far as it reads", (text, rest) => {
    // An exponent is not read, so "1e999 m" gives 1 and leaves "e999 m", which then names no unit.
    expect(readQuantity(text)?.rest).toBe(rest);
  });

  it("tries no split of a text far longer than any unit", () => {
    const query = readQuantity(`1 ${"m in ".repeat(2000)}ft`);
    // The number is still read, so the query is not null; it just offers no readings.
    expect(query?.readings).toEqual([]);
  });
});

describe("readSize", () => {
  it.each([
    ["34C UK", { size: "34C", from: "UK", to: null }],
    ["34dd uk", { size: "34DD", from: "uk", to: null }],
    ["12C AUS in EU", { size: "12C", from: "AUS", to: "EU" }],
    ["75F EU → US", { size: "75F", from: "EU", to: "US" }],
  ])("%s", (text, size) => {
    // The size is put in capitals, but the system stays as typed: "34dd uk" gives "34DD" from
    // "uk".
    expect(readSize(text)).toEqual(size);
  });

  // Size and system are both required, in that order, and a second system needs a known connector
  // before it: "x" is none.
  it.each(["34 C UK", "C34 UK", "34C", "34C UK EU", "34C UK in", "34C UK x EU"])(
    "reads %s as no size",
    (text) => {
      expect(readSize(text)).toBeNull();
    },
  );
});
