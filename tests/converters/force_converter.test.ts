/*
 * Runs the force cases through describeConverter, with the newton as the common base and a leading
 * space as part of each code.
 */
import { ForceConverter } from "../../src/services/converters/force_converter";
import { describeConverter } from "./describe_converter";

// The text for kgf to lbf rounds the factor to 2.205, while convert works from the pound-force of
// 0.45359237 kgf. Unknown codes throw in convert but read as the newtons text in getFormula.
describeConverter(ForceConverter, {
  examples: [
    [1, " kgf", " N", 9.80665],
    // the pound-force is the pound under standard gravity, 4.4482216152605 N
    [1, " lbf", " kgf", 0.45359236999999997],
    [1, " kN", " lbf", 224.80894309971046],
    [1, " N", " dyn", 100000],
    // (3 × 0.00001) × 100000 is not exactly 3
    [3, " dyn", " dyn", 3.0000000000000004],
  ],
  rejections: [
    ["N", "kN", "Unidad de origen no soportada: N"],
    ["N", " kN", "Unidad de origen no soportada: N"],
    [" N", "kN", "Unidad de destino no soportada: kN"],
    [" n", " N", "Unidad de origen no soportada:  n"],
  ],
  formulas: [
    [" lbf", " lbf", "[ lbf] = [ lbf]"],
    [" N", " dyn", "[N] * 1e+5 = [dyn]"],
    [" kgf", " lbf", "[kgf] * 2.205 = [lbf]"],
    [" dyn", " kgf", "[dyn] / 980665 = [kgf]"],
    ["N", "kN", "Conversión a través de newtons"],
    [" N", "kN", "Conversión a través de newtons"],
  ],
});
