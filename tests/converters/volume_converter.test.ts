/*
 * Gives `describeConverter` the volume converter's expected values, rejections and formula texts
 * as one table, with US and imperial units set against the metric ones.
 */
import { VolumeConverter } from "../../src/services/converters/volume_converter";
import { describeConverter } from "./describe_converter";

// The gallon row follows from the cubic inch row: 231 × 16.387064 = 3785.411784 ml. With both keys
// unknown, as in "l" to "ml", the error names the source, so the source has to be checked first.
// Formula factors are shorter than the values: 1.2009499… is printed as 1.201.
describeConverter(VolumeConverter, {
  examples: [
    // the US gallon is 231 cubic inches, and its quarts, pints, cups and ounces nest exactly
    [1, " US gal", " l", 3.785411784],
    [1, " l", " US gal", 0.26417205235814845],
    [1, " m3", " l", 1000],
    [1, " in3", " ml", 16.387064],
    [1, " US gal", " US qt", 4],
    [1, " US qt", " US pt", 2],
    [1, " US pt", " US cup", 2],
    [1, " US cup", " US oz", 8],
    [1, " Imp gal", " US gal", 1.2009499255048552],
    [1, " US gal", " ml", 3785.411784],
    [3, " US gal", " ml", 11356.235352],
    // (3 × 4.54609) × 1000 differs from 3 × (4.54609 × 1000) in the last digit
    [3, " Imp gal", " ml", 13638.270000000002],
  ],
  toItself: {},
  rejections: [
    ["l", " ml", "Unidad de origen no soportada: l"],
    [" l", "ml", "Unidad de destino no soportada: ml"],
    ["l", "ml", "Unidad de origen no soportada: l"],
    ["US gal", " l", "Unidad de origen no soportada: US gal"],
    [" L", " l", "Unidad de origen no soportada:  L"],
  ],
  formulas: [
    [" l", " l", "[ l] = [ l]"],
    [" Imp pt", " US pt", "[Imp pt] * 1.201 = [US pt]"],
    [" US cup", " ml", "[US cup] * 240 = [ml]"],
    [" ml", " US cup", "[ml] / 236.588 = [US cup]"],
    ["l", " ml", "Conversión no disponible"],
    [" l", "ml", "Conversión no disponible"],
  ],
});
