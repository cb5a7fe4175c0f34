/*
 * Checks that a unit's equality, hash and printed form follow from its three fields, compared
 * exactly, blanks and letter case included.
 */
import { describe, expect, it } from "vitest";
import { Unit } from "../../src/models/unit";

const metre = new Unit("m", "Meters", "m");

describe("Unit", () => {
  it.each([
    ["all three fields equal", new Unit("m", "Meters", "m"), true],
    ["another code", new Unit(" m", "Meters", "m"), false],
    ["another name", new Unit("m", "Meter", "m"), false],
    ["another symbol", new Unit("m", "Meters", "M"), false],
  ])("with %s: equal %s, and equal units hash alike", (_case, other, equal) => {
    // Equality is asked in both directions because it must be symmetric.
    expect(metre.equals(other)).toBe(equal);
    expect(other.equals(metre)).toBe(equal);
    // Unequal units may share a hash, so the hashes are compared for equal ones only.
    if (equal) expect(other.hashCode).toBe(metre.hashCode);
  });

  it("is equal to nothing but a unit", () => {
    // The same three values in a plain object are not enough; the other side has to be a Unit.
    expect(metre.equals({ code: "m", detail: "Meters", symbol: "m" })).toBe(false);
    expect(metre.equals(null)).toBe(false);
  });

  it("hashes to the same 32-bit integer in every run, and tells the fields apart", () => {
    // The 31-based string hashes of code, name and symbol, combined by xor: the code's and the
    // symbol's cancel here, leaving the hash of "Meters".
    expect(metre.hashCode).toBe(-1993690582);
    expect(Number.isInteger(metre.hashCode)).toBe(true);
    // Code and symbol cancel here too, so the difference comes from the names alone.
    expect(new Unit("mm", "Millimeters", "mm").hashCode).not.toBe(metre.hashCode);
  });

  it("writes its three fields, a code's leading blank kept", () => {
    expect(new Unit(" kg", "Kilograms", "kg").toString()).toBe(
      "Unit(code:  kg, detail: Kilograms, symbol: kg)",
    );
  });
});
