/*
 * Runs the speed cases through describeConverter, with exact results that pin both the stored
 * factors and their rounding. Codes are case-sensitive: Km/h is known and km/h is refused.
 */
import { SpeedConverter } from "../../src/services/converters/speed_converter";
import { describeConverter } from "./describe_converter";

describeConverter(SpeedConverter, {
  examples: [
    [36, "Km/h", "m/s", 10],
    [1, "m/s", "Km/h", 3.6],
    [1, "M/h", "Km/h", 1.609344],
    [1, "kt", "Km/h", 1.852],
    [1, "Ma", "Km/h", 1062.16704],
    // the foot per second is 1/3.28084 m/s, not 0.3048 m/s
    [1, "fps", "m/s", 0.3047999902464003],
    [100, "Km/h", "M/h", 62.13711922373339],
    [1, "Km/Min", "Km/h", 60.00000000000001],
    [1, "Km/h", "Ma", 0.0009414715033898999],
    // (3 × 16.66…) × 3.6 differs from 3 × (16.66… × 3.6) in the last digit
    [3, "Km/Min", "Km/h", 180],
  ],
  toItself: { "M/Min": 1.0000000000000002, "M/h": 0.9999999999999999 },
  rejections: [
    ["km/h", "m/s", "Unidad de origen no soportada: km/h"],
    ["m/s", "km/h", "Unidad de destino no soportada: km/h"],
    ["mph", "kph", "Unidad de origen no soportada: mph"],
  ],
  formulas: [
    ["kt", "kt", "[kt] = [kt]"],
    ["Km/h", "Ma", "([Km/h] * 3.38929) / 3600 = [Ma]"],
    ["Km/s", "M/Min", "([Km/s] / 1.609) * 60 = [M/Min]"],
    ["m/s", "mph", "Conversión no disponible"],
    ["km/h", "m/s", "Conversión no disponible"],
  ],
});
