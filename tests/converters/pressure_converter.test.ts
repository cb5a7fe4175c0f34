import { PressureConverter } from "../../src/services/converters/pressure_converter";
import { describeConverter } from "./describe_converter";

describeConverter(PressureConverter, {
  examples: [
    [1, "bar", "Pa", 100000],
    [-2, "bar", "mbar", -2000],
    // a torr is 1/760 of the standard atmosphere
    [1, "atm", "Torr", 760],
    // multiplied by the stored 0.00001, which is not the same as dividing by 100000
    [1, "at", "bar", 0.9806650000000001],
    // a pound-force per square inch
    [1, "psi", "Pa", 6894.757293168362],
    [0.1, "psi", "psi", 0.1],
    // a unit to itself goes through both factors
    [1, "Torr", "Torr", 0.9999999999999999],
  ],
  rejections: [
    ["kPa", "hPa", "Unidad de origen no soportada: kPa"],
    ["kPa", "Pa", "Unidad de origen no soportada: kPa"],
    ["Pa", "hPa", "Unidad de destino no soportada: hPa"],
    ["PSI", "Pa", "Unidad de origen no soportada: PSI"],
    ["Pa", " bar", "Unidad de destino no soportada:  bar"],
  ],
  formulas: [
    ["psi", "psi", "[psi] = [psi]"],
    ["atm", "Torr", "[atm] * 760 = [Torr]"],
    ["Pa", "at", "[Pa] * (1.0197 * 10^-5) = [at]"],
    ["psi", "Pa", "[psi] * (6.894 * 10^3) = [Pa]"],
    ["Pa", "hPa", "Conversión no disponible"],
    ["kPa", "Pa", "Conversión no disponible"],
  ],
});
