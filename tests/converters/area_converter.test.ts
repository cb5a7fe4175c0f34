/*
 * Runs the area cases through describeConverter, which compares each result to the last digit, so
 * the order in which the stored factors are multiplied is part of what is checked.
 */
import { AreaConverter } from "../../src/services/converters/area_converter";
import { describeConverter } from "./describe_converter";

// The formula text is rounded apart from the arithmetic: it says 2.59e+6 for mi2 to m2, while
// convert uses 2589988.110336. With both codes unknown, m² to Km2, the message names the source.
describeConverter(AreaConverter, {
  examples: [
    [1, "ha", "m2", 10000],
    [1, "ac", "m2", 4046.8564224],
    [1, "mi2", "km2", 2.589988110336],
    [1, "mi2", "ac", 640],
    [1, "yd2", "ft2", 9],
    [1, "ac", "ha", 0.40468564224000003],
    [1, "ft2", "in2", 144.00000000000003],
    // (3 × 2589988.110336) × 0.0001 differs from 3 × (2589988.110336 × 0.0001) in the last digit
    [3, "mi2", "ha", 776.9964331008001],
  ],
  toItself: { yd2: 0.9999999999999999 },
  rejections: [
    ["m²", "ha", "Unidad de origen no soportada: m²"],
    ["Km2", "ha", "Unidad de origen no soportada: Km2"],
    ["ha", "Km2", "Unidad de destino no soportada: Km2"],
    ["m²", "Km2", "Unidad de origen no soportada: m²"],
  ],
  formulas: [
    ["ha", "ha", "[ha] = [ha]"],
    ["m2", "km2", "[m2] * 1e-6 = [km2]"],
    ["mi2", "m2", "[mi2] * 2.59e+6 = [m2]"],
    ["m²", "ha", "Conversión no disponible"],
    ["ha", "m²", "Conversión no disponible"],
  ],
});
