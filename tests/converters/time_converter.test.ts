/*
 * Gives `describeConverter` the time converter's expected values, rejections and formula texts as
 * one table; unit keys carry a leading space, and keys without it are rejected.
 */
import { TimeConverter } from "../../src/services/converters/time_converter";
import { describeConverter } from "./describe_converter";

// The formula text is expected apart from the value: a year in months prints 12, while converting
// gives 365 / 30 = 12.1666…. The divisor 2592000 is 30 × 86400 seconds, and 43200 is 30 × 1440
// minutes. An unknown unit is an error when converting but a plain text in `formulas`.
describeConverter(TimeConverter, {
  examples: [
    [1, " h", " s", 3600],
    [1, " w", " d", 7],
    [1, " Y", " d", 365],
    [1, " M", " d", 30],
    [1, " C", " Y", 100],
    [90, " s", " m", 1.5],
    // months are 30 days and years 365, so a year is not twelve months
    [1, " Y", " M", 12.166666666666666],
    [1, " Y", " w", 52.142857142857146],
    // (30 × 86400) × 3.858…e-7 differs from 30 × (86400 × 3.858…e-7)
    [30, " d", " M", 0.9999999999999999],
  ],
  toItself: { " M": 0.9999999999999999 },
  rejections: [
    ["ns", " s", "Unidad de origen no soportada: ns"],
    [" ns", " s", "Unidad de origen no soportada:  ns"],
    ["min", " s", "Unidad de origen no soportada: min"],
    [" min", " s", "Unidad de origen no soportada:  min"],
    ["s", " m", "Unidad de origen no soportada: s"],
    [" s", "m", "Unidad de destino no soportada: m"],
    // micro sign U+00B5 instead of the Greek mu
    [" µs", " s", "Unidad de origen no soportada:  µs"],
  ],
  formulas: [
    [" s", " s", "[ s] = [ s]"],
    [" Y", " M", "[Y] * 12 = [M]"],
    [" s", " M", "[s] / 2592000 = [M]"],
    [" m", " M", "[m] / 43200 = [M]"],
    [" M", " m", "[M] * 43200 = [m]"],
    [" s", " min", "Conversión no disponible"],
    [" µs", " s", "Conversión no disponible"],
  ],
});
