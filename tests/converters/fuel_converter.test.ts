import { FuelConverter } from "../../src/services/converters/fuel_converter";
import { describeConverter } from "./describe_converter";

const THROUGH_KM_PER_LITRE = "Conversión a través de km/l";
const INF = Number.POSITIVE_INFINITY;

describeConverter(FuelConverter, {
  examples: [
    // a mile per US gallon of 231 cubic inches, and per imperial gallon of 4.54609 litres
    [30, " US mpg", " l/100km", 7.840486111111111],
    [40, " mpg", " l/100km", 7.062023408295555],
    [5, " l/100km", " km/l", 20],
    [5, " l/100km", " US mpg", 47.04291666666666],
    [5, " l/100km", " mpg", 56.49618726636443],
    [1, " US mpg", " mpg", 1.2009499255048548],
    [1, " mpg", " US mpg", 0.8326741846289888],
    [-5, " l/100km", " km/l", -20],
    [8, " l/100km", " l/100km", 8],
    [2.5, " km/l", " km/l", 2.5],
    // a zero on a reciprocal side divides by zero, without failing, and keeps the sign of the zero
    [0, " l/100km", " km/l", INF],
    [-0, " l/100km", " km/l", -INF],
    [0, " km/l", " l/100km", INF],
    [0, " US mpg", " l/100km", INF],
    [0, " l/100km", " l/100km", 0],
    [INF, " l/100km", " km/l", 0],
    [INF, " km/l", " l/100km", 0],
    [INF, " l/100km", " l/100km", INF],
    [0, " mpg", " US mpg", 0],
    [INF, " mpg", " km/l", INF],
  ],
  rejections: [
    ["mpg", "l/100km", "Unidad de origen no soportada: mpg"],
    ["l/100km", " km/l", "Unidad de origen no soportada: l/100km"],
    [" mpg", "l/100km", "Unidad de destino no soportada: l/100km"],
    // the target is checked even when the reciprocal side would divide by zero
    [" l/100km", "km/l", "Unidad de destino no soportada: km/l"],
    [" L/100km", " km/l", "Unidad de origen no soportada:  L/100km"],
  ],
  formulas: [
    [" mpg", " mpg", "[ mpg] = [ mpg]"],
    [" l/100km", " l/100km", "[ l/100km] = [ l/100km]"],
    [" US mpg", " l/100km", "235.215 / [US mpg] = [l/100km]"],
    [" l/100km", " km/l", "100 / [l/100km] = [km/l]"],
    [" mpg", " US mpg", "[mpg] * 0.833 = [US mpg]"],
    ["mpg", "l/100km", THROUGH_KM_PER_LITRE],
    [" km/l", "l/100km", THROUGH_KM_PER_LITRE],
  ],
});
