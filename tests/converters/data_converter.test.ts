/*
 * Checks conversion between data sizes and the formula texts, with exact results and with codes
 * that begin with a blank. An unknown code throws in convert, while getFormula answers it with the
 * same general text as a known pair that has no formula of its own.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../src/services/argument_error";
import { DataConverter } from "../../src/services/converters/data_converter";

const converter = new DataConverter();
const THROUGH_BITS = "Conversión a través de bits";

describe("DataConverter.convert", () => {
  // Kb, Mb and Gb count bytes in powers of 1000, the KiB family in powers of 1024: 1 KiB is 1024
  // bytes and so 1.024 Kb.
  it.each([
    [1, " KiB", " Kb", 1.024],
    [1, " GiB", " Gb", 1.073741824],
    [1, " Mb", " MiB", 0.95367431640625],
    [8, " b", " Byte", 1],
    [1, " PiB", " b", 2 ** 53],
    [1, " TiB", " GiB", 1024],
    // fractions of a bit stay
    [1, " b", " Byte", 0.125],
    // " Kb" is the kilobyte, not the kilobit
    [1, " Kb", " Kbit", 8],
  ])("%d %j to %j gives %d", (value, from, to, expected) => {
    expect(converter.convert(from, to, value)).toBe(expected);
  });

  // Case counts as much as the blank: " Kb" is a known code, " KB" and " kb" are not.
  it.each([
    ["b", "Byte", "Unidad de origen no soportada: b"],
    ["b", " Byte", "Unidad de origen no soportada: b"],
    [" b", "Byte", "Unidad de destino no soportada: Byte"],
    [" KB", " b", "Unidad de origen no soportada:  KB"],
    [" b", " kb", "Unidad de destino no soportada:  kb"],
  ])("rejects %j to %j", (from, to, message) => {
    expect(() => converter.convert(from, to, 1)).toThrow(ArgumentError);
    expect(() => converter.convert(from, to, 1)).toThrow(new ArgumentError(message));
  });
});

describe("DataConverter.getFormula", () => {
  // One MiB is 8388608 bits, or 8388.608 Kbit, which the text cuts to 8388.60.
  it.each([
    [" Kb", " Kb", "[ Kb] = [ Kb]"],
    [" KiB", " KiB", "[ KiB] = [ KiB]"],
    [" b", " PiB", "[b] / 9.007e+15 = [PiB]"],
    [" Kbit", " MiB", "[Kbit] / 8388.60 = [MiB]"],
    [" Byte", " b", "[Byte] * 8 = [b]"],
    // only the bit, the kilobit and the byte have texts of their own
    [" KiB", " b", THROUGH_BITS],
    [" MiB", " Byte", THROUGH_BITS],
    [" PiB", " Kbit", THROUGH_BITS],
    ["b", "Byte", THROUGH_BITS],
    [" b", "Byte", THROUGH_BITS],
  ])("%j to %j reads %j", (from, to, formula) => {
    expect(converter.getFormula(from, to)).toBe(formula);
  });
});
