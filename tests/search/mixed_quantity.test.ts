/*
 * Tests the reader of amounts written in several units, such as feet and inches. It yields the
 * category, the parts as typed, one value in the first unit and the text left over for a connector
 * and target, or null when the text is no such amount.
 */
import { describe, expect, it } from "vitest";
import { readMixedQuantity } from "../../src/search/mixed_quantity";

describe("readMixedQuantity", () => {
  // The value counts in the first unit: 1:30:15 h is 3600 + 1800 + 15 = 5415 seconds, over 3600. A
  // leading sign covers the whole amount, so -5 ft 6 in is -5.5 and not -4.5, while the parts
  // carry no sign.
  it.each<[string, string, string, number, string]>([
    [`5'10"`, "Longitud", "5 ft, 10 in", 70 / 12, ""],
    [`5' 10" in cm`, "Longitud", "5 ft, 10 in", 70 / 12, "in cm"],
    ["5′10″ → m", "Longitud", "5 ft, 10 in", 70 / 12, "→ m"],
    ["5’10”", "Longitud", "5 ft, 10 in", 70 / 12, ""],
    ["5'10''", "Longitud", "5 ft, 10 in", 70 / 12, ""],
    ["5'10", "Longitud", "5 ft, 10 in", 70 / 12, ""],
    ["5 ft 10 in", "Longitud", "5 ft, 10 in", 70 / 12, ""],
    ["5 FT 10 IN to cm", "Longitud", "5 ft, 10 in", 70 / 12, "to cm"],
    ["5ft10", "Longitud", "5 ft, 10 in", 70 / 12, ""],
    ["5 ft 10,5 in en cm", "Longitud", "5 ft, 10,5 in", 70.5 / 12, "en cm"],
    ["-5 ft 6 in", "Longitud", "5 ft, 6 in", -5.5, ""],
    ["11 st 4 lb", "Masa", "11  sto, 4  lb", 158 / 14, ""],
    ["11st4 in kg", "Masa", "11  sto, 4  lb", 158 / 14, "in kg"],
    ["11 st 4.5 lbs", "Masa", "11  sto, 4.5  lb", 158.5 / 14, ""],
    ["1:30 h", "Tiempo", "1  h, 30  m", 1.5, ""],
    ["1:30:15 h in s", "Tiempo", "1  h, 30  m, 15  s", 5415 / 3600, "in s"],
    ["1 h 30 min", "Tiempo", "1  h, 30  m", 1.5, ""],
    ["1h30", "Tiempo", "1  h, 30  m", 1.5, ""],
    ["1 h 30 min 15 s", "Tiempo", "1  h, 30  m, 15  s", 5415 / 3600, ""],
    ["1 h 15 s", "Tiempo", "1  h, 15  s", 3615 / 3600, ""],
    ["2 min 30 s nach s", "Tiempo", "2  m, 30  s", 2.5, "nach s"],
  ])("%j", (text, categoryKey, parts, value, rest) => {
    const read = readMixedQuantity(text);
    expect(read?.categoryKey).toBe(categoryKey);
    // Some unit codes begin with a blank of their own, hence the double blanks expected before
    // "sto" or "lb".
    expect(read?.parts.map(([number, code]) => `${number} ${code}`).join(", ")).toBe(parts);
    expect(read?.value).toBe(value);
    expect(read?.rest).toBe(rest);
  });

  // The limits themselves are out: 12 in, 60 min, 60 s and 14 lb already make one whole of the
  // larger unit.
  it.each([
    [`5'99"`, "inches past a foot"],
    ["5 ft 12 in", "a whole foot of inches"],
    ["1:75 h", "minutes past an hour"],
    ["1 h 60 min", "an hour of minutes"],
    ["1 h 30 min 60 s", "a minute of seconds"],
    ["11 st 14 lb", "a stone of pounds"],
    ["5.5 ft 3 in", "a fraction before the last part"],
    ["1 h 2 h", "a unit twice"],
    ["30 min 1 h", "the smaller unit first"],
    ["5''", "one part written with two marks"],
    ["5 ft", "one part alone: a plain quantity"],
    ["12 in in cm", "inches alone, then a connector"],
    ["3 h nach min", "hours alone, then a connector"],
    ["ft 10", "no number first"],
  ])("reads %j as no mixed amount (%s)", (text) => {
    expect(readMixedQuantity(text)).toBeNull();
  });
});
