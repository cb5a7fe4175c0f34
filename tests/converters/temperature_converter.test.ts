/*
 * Checks a temperature number read in two ways: as a point on a scale, through convert and
 * getFormula, and as a gap between two points, through convertDifference and getDifferenceFormula.
 * A gap drops the offset of the scale and keeps its slope, so 10 °C is 50 °F as a point but 18 °F
 * as a gap. The shared describeConverter covers points only, so gaps have their own block.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { TemperatureConverter } from "../../src/services/converters/temperature_converter";
import { describeConverter } from "./describe_converter";

// Results are compared with toBe, which tells -0 from 0, so the K row would fail if the sign were
// lost.
describeConverter(TemperatureConverter, {
  examples: [
    [100, "°C", "°F", 212],
    [0, "°C", "K", 273.15],
    [300, "K", "°C", 26.850000000000023],
    [-40, "°F", "°C", -40],
    [0, "°D", "°C", 100],
    [0, "°C", "°D", 150],
    [100, "°C", "°D", 0],
    [0, "°D", "°F", 212],
    [100, "°C", "°Ro", 60],
    [33, "°N", "°C", 100],
    [80, "°Re", "°C", 100],
    // two affine steps, each rounded on its own
    [0, "K", "°F", -459.66999999999996],
    [0, "°R", "°F", -459.6700000000001],
    // to itself the value comes back untouched: the round trip through Celsius would give
    // 0.10000000000000142
    [0.1, "°F", "°F", 0.1],
    [-0, "K", "K", -0],
    [5, "X", "X", 5],
    // an unknown code reads as Celsius
    [10, "°C", "X", 10],
    [10, "X", "°F", 50],
    [10, "constructor", "°F", 50],
    [300, "K", "__proto__", 26.850000000000023],
  ],
  formulas: [
    ["°C", "°F", "°F = °C × 9/5 + 32"],
    ["°F", "°D", "°D = (212 - °F) × 5/6"],
    ["°Ro", "K", "K = ((°Ro - 7.5) × 40/21) + 273.15"],
    ["°D", "°N", "°N = 33 - (°D × 11/50)"],
    // to itself without brackets
    ["°C", "°C", "°C = °C"],
    ["K", "K", "K = K"],
    ["X", "X", "X = X"],
  ],
  wordedFormulas: [
    {
      en: "Conversion through Celsius",
      es: "Conversión a través de Celsius",
      pairs: [
        ["°C", "X"],
        ["X", "°F"],
        ["constructor", "°C"],
        ["°C", "toString"],
      ],
    },
  ],
});

describe("TemperatureConverter.getFormula", () => {
  const converter = new TemperatureConverter();
  const spanish = lookupAppLocalizations("es");

  it("has its own text for every pair of different scales, naming the target first", () => {
    const scales = converter.unitCodes;
    const texts = new Set<string>();
    for (const from of scales) {
      for (const to of scales) {
        if (from === to) continue;
        const text = converter.getFormula(from, to);
        expect(text.startsWith(`${to} = `), `${from} to ${to}: ${text}`).toBe(true);
        // Cutting off the target and " = " matters when one code begins another: "°Re = " already
        // contains °R, so the whole text would pass without naming the source.
        expect(text.slice(to.length + 3), `${from} to ${to}: ${text}`).toContain(from);
        // no localized fallback for a known pair, whatever the language
        expect(converter.getFormula(from, to, spanish)).toBe(text);
        texts.add(text);
      }
    }
    // With n scales there are n × (n - 1) ordered pairs, so a text shared by two pairs makes the
    // set too small.
    expect(texts.size).toBe(scales.length * (scales.length - 1));
  });
});

describe("a difference of temperatures", () => {
  const converter = new TemperatureConverter();
  const codes = converter.unitCodes;

  it.each<[number, string, string, number]>([
    [10, "°C", "°F", 18],
    [10, "°C", "K", 10],
    [10, "°C", "°R", 18],
    [10, "°C", "°Re", 8],
    [10, "°C", "°Ro", 5.25],
    [10, "°C", "°N", 3.3000000000000003],
    [10, "°C", "°D", -15], // Delisle runs downwards
    [18, "°F", "K", 10],
    [-9, "°F", "°C", -5],
    [0, "°F", "°D", 0],
    [12.5, "X", "°F", 22.5], // an unknown code reads as Celsius
    [0.1, "°F", "°F", 0.1],
  ])("%d apart in %s is %d apart in %s", (value, from, to, expected) => {
    // Twelve decimals rather than exact equality, because slopes such as 33/100 have no exact
    // double.
    expect(converter.convertDifference(from, to, value)).toBeCloseTo(expected, 12);
  });

  // The factor is the ratio of the two slopes in lowest terms: °Re to °N is 33/100 ÷ 4/5 = 33/80.
  // A factor of 1 is left out, and Delisle puts a minus before the source.
  it.each<[string, string, string]>([
    ["°C", "°F", "Δ°F = Δ°C × 9/5"],
    ["°F", "°C", "Δ°C = Δ°F × 5/9"],
    ["°C", "K", "ΔK = Δ°C"],
    ["°F", "°R", "Δ°R = Δ°F"],
    ["°C", "°D", "Δ°D = -Δ°C × 3/2"],
    ["°D", "°C", "Δ°C = -Δ°D × 2/3"],
    ["°Re", "°N", "Δ°N = Δ°Re × 33/80"],
    ["°D", "°F", "Δ°F = -Δ°D × 6/5"],
    ["°N", "°Ro", "Δ°Ro = Δ°N × 35/22"],
    ["K", "°Re", "Δ°Re = ΔK × 4/5"],
    ["°C", "°C", "Δ°C = Δ°C"],
  ])("%s to %s: %s", (from, to, formula) => {
    expect(converter.getDifferenceFormula(from, to)).toBe(formula);
  });

  it("has a formula that says what it computes, for every pair", () => {
    for (const from of codes) {
      for (const to of codes) {
        const formula = converter.getDifferenceFormula(from, to);
        // The defaults stand in for absent parts: "ΔK = Δ°C" reads as 1/1, and "-Δ°C × 3/2" as
        // -1.5.
        const [, sign = "", numerator = "1", denominator = "1"] =
          /= (-?)Δ\S+(?: × (\d+)(?:\/(\d+))?)?$/.exec(formula) ?? [];
        const slope = (sign === "-" ? -1 : 1) * (Number(numerator) / Number(denominator));
        // With no offset, converting a gap of 1 gives the slope itself, so the text and the
        // arithmetic can be compared directly.
        expect(converter.convertDifference(from, to, 1), formula).toBeCloseTo(slope, 12);
      }
    }
  });

  it("falls back to the worded text for a code it does not know", () => {
    // One unknown code is enough for the worded text, though convertDifference still gives a
    // number for such a pair.
    expect(converter.getDifferenceFormula("°C", "X", lookupAppLocalizations("en"))).toBe(
      "Conversion through Celsius",
    );
  });
});
