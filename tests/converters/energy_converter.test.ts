/*
 * Runs the energy cases through describeConverter, from the electronvolt to the therm, a span wide
 * enough to reach the limits of a double. Codes must match character for character, so kWh is not
 * kW*h.
 */
import { EnergyConverter } from "../../src/services/converters/energy_converter";
import { describeConverter } from "./describe_converter";

// 1 US is 105480400 J, and divided by 3600000 that gives 29.3001… kW*h. The overflow row needs
// about 6.58e326, beyond the largest double near 1.8e308. For an unknown code convert throws,
// while getFormula returns its fallback text.
describeConverter(EnergyConverter, {
  examples: [
    [1, "kcal", "kJ", 4.184],
    [1, "kW*h", "J", 3600000],
    // the International Table Btu
    [1, "Btu", "kJ", 1.05505585262],
    // the US therm is 105 480 400 J, the foot-pound force 0.3048 m × 4.4482216152605 N
    [1, "US", "kW*h", 29.30011111111111],
    [100, "ft*lbf", "J", 135.58179483314004],
    [1, "J", "eV", 6.241509074460763e18],
    [1, "eV", "J", 1.602176634e-19],
    [1000, "cal", "kcal", 1],
    [1, "kW*h", "kW*h", 0.9999999999999999],
    // overflows to infinity rather than failing
    [1e300, "US", "eV", Number.POSITIVE_INFINITY],
  ],
  rejections: [
    ["kWh", "w*h", "Unidad de origen no soportada: kWh"],
    ["kWh", "J", "Unidad de origen no soportada: kWh"],
    ["J", "w*h", "Unidad de destino no soportada: w*h"],
    ["W·h", "J", "Unidad de origen no soportada: W·h"],
    ["J", " J", "Unidad de destino no soportada:  J"],
  ],
  formulas: [
    ["kW*h", "kW*h", "[kW*h] = [kW*h]"],
    ["cal", "kcal", "[cal] / 1000 = [kcal]"],
    ["J", "kW*h", "[J] / 3.6e+6 = [kW*h]"],
    ["eV", "US", "[eV] / 6.584e+26 = [US]"],
    ["ft*lbf", "US", "[ft*lbf] / 7.78e+7 = [US]"],
    ["kWh", "J", "Conversión no disponible"],
    ["J", "w*h", "Conversión no disponible"],
  ],
});
