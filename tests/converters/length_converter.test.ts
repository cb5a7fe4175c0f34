/*
 * Runs the length cases through describeConverter, where going through metres with two rounded
 * factors can leave a last-digit error, as in 1 ft giving 12.000000000000002 in.
 */
import { LengthConverter } from "../../src/services/converters/length_converter";
import { describeConverter } from "./describe_converter";

describeConverter(LengthConverter, {
  examples: [
    [1, "mi", "m", 1609.344],
    [1, "nmi", "Km", 1.852],
    [1, "in", "cm", 2.54],
    [1, "m", "ft", 3.280839895013123],
    [1, "ft", "in", 12.000000000000002],
    [12, "in", "ft", 0.9999999999999998],
    [2, "m", "cm", 200],
    // (3 × 0.01) × 39.37… differs from 3 × (0.01 × 39.37…) in the last digit
    [3, "cm", "in", 1.1811023622047243],
  ],
  toItself: { ft: 0.9999999999999999 },
  rejections: [
    ["km", "m", "Unidad de origen no soportada: km"],
    ["m", "km", "Unidad de destino no soportada: km"],
    ["xx", "yy", "Unidad de origen no soportada: xx"],
    ["constructor", "m", "Unidad de origen no soportada: constructor"],
    ["m", "__proto__", "Unidad de destino no soportada: __proto__"],
  ],
  formulas: [
    ["mc", "mc", "[mc] = [mc]"],
    ["cm", "mi", "[cm] / 160934.4 = [mi]"],
    ["yd", "m", "[yd] / 1.094 = [m]"],
    ["m", "yd", "[m] * 1.09361 = [yd]"],
    ["m", "km", "Conversión no disponible"],
    ["km", "m", "Conversión no disponible"],
    ["km", "km", "[km] = [km]"],
    ["m", "constructor", "Conversión no disponible"],
  ],
});
