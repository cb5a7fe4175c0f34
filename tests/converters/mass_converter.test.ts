import { MassConverter } from "../../src/services/converters/mass_converter";
import { describeConverter } from "./describe_converter";

describeConverter(MassConverter, {
  examples: [
    [1, " lb", " kg", 0.45359237],
    [1, " kg", " lb", 2.2046226218487757],
    [1, " onz", " g", 28.349523125],
    [1, " lb", " onz", 16],
    // a stone is 14 pounds, a short ton 2000 and a long ton 2240, to the last digit
    [1, " sto", " lb", 14],
    [1, " ts", " lb", 2000],
    [1, " tl", " t", 1.0160469088],
    [1, " µg", " mg", 0.001],
    // (3 × 1000) × 2.20… differs from 3 × (1000 × 2.20…) in the last digit
    [3, " t", " lb", 6613.867865546327],
  ],
  toItself: { " tl": 0.9999999999999999 },
  rejections: [
    ["kg", " g", "Unidad de origen no soportada: kg"],
    [" kg", "g", "Unidad de destino no soportada: g"],
    ["kg", "g", "Unidad de origen no soportada: kg"],
    // Greek mu U+03BC instead of the micro sign
    [" μg", " g", "Unidad de origen no soportada:  μg"],
    [" g", " μg", "Unidad de destino no soportada:  μg"],
  ],
  formulas: [
    [" kg", " kg", "[ kg] = [ kg]"],
    [" sto", " g", "[sto] * 6350.293 = [g]"],
    [" sto", " lb", "[sto] * 14 = [lb]"],
    [" kg", " µg", "[kg] * 1000000000 = [µg]"],
    ["kg", " g", "Conversión no disponible"],
    [" kg", "g", "Conversión no disponible"],
    [" g", " μg", "Conversión no disponible"],
  ],
});
