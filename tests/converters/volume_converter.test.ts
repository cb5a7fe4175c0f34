import { VolumeConverter } from "../../src/services/converters/volume_converter";
import { describeConverter } from "./describe_converter";

describeConverter(VolumeConverter, {
  examples: [
    [1, " US gal", " l", 3.78541],
    [1, " l", " US gal", 0.26417217685798894],
    [1, " m3", " l", 1000],
    [1, " in3", " ml", 16.3871],
    // the US measures are stored as shortened metric figures, so they do not nest exactly
    [1, " US gal", " US qt", 3.9999978866237016],
    [1, " US qt", " US pt", 2.0000021133785317],
    [1, " US pt", " US cup", 2],
    [1, " US cup", " US oz", 8],
    [1, " Imp gal", " US gal", 1.200950491492335],
    [1, " US gal", " ml", 3785.4100000000003],
    // (3 × 3.78541) × 1000 differs from 3 × (3.78541 × 1000) in the last digit
    [3, " US gal", " ml", 11356.23],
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
