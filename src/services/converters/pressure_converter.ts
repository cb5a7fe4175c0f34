/*
 * Feeds pressure factors and formula texts to the shared table-driven converter, which multiplies
 * into pascals and then into the target unit. For instance, 1 atm to Torr is 101325 ×
 * 0.007500616827041697, which is 760 to within double rounding. Converting with an unknown code
 * throws, whereas asking for its formula returns a text.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

/**
 * Codes here have no leading space, unlike those of force and mass, and they match exactly: " Pa"
 * or "torr" would be rejected by `convert`. `at` and `atm` are separate units, 1 atm being about
 * 1.0332 at.
 */
const PRESSURE_FACTORS = [
  // code, pascals in one unit, units in one pascal
  ["Pa", 1.0, 1.0],
  ["bar", 100000.0, 0.00001],
  ["mbar", 100.0, 0.01],
  ["at", 98066.5, 0.000010197162129779282],
  ["atm", 101325.0, 0.000009869232667160129],
  // 1/760 of the standard atmosphere, and a pound-force on a square inch
  ["Torr", 133.32236842105263, 0.007500616827041697],
  ["psi", 6894.757293168362, 0.0001450377377302092],
] as const satisfies readonly FactorRow[];

/**
 * Display text only, so editing an entry changes no computed result. Each source row lists the six
 * other units, and a new unit needs a row of its own plus an entry in every existing row.
 */
const PRESSURE_FORMULAS = {
  Pa: {
    bar: "[Pa] * 10^-5 = [bar]",
    mbar: "[Pa] * 10^-2 = [mbar]",
    at: "[Pa] * (1.0197 * 10^-5) = [at]",
    atm: "[Pa] * (9.8692 * 10^-6) = [atm]",
    Torr: "[Pa] * (7.5006 * 10^-3) = [Torr]",
    psi: "[Pa] * (145.04 * 10^-6) = [psi]",
  },
  bar: {
    Pa: "[bar] * 100000 = [Pa]",
    mbar: "[bar] * 10^3 = [mbar]",
    at: "[bar] * 1.01972 = [at]",
    atm: "[bar] * 0.98692 = [atm]",
    Torr: "[bar] * 750.06 = [Torr]",
    psi: "[bar] * 14.5037744 = [psi]",
  },
  mbar: {
    Pa: "[mbar] * 100 = [Pa]",
    bar: "[mbar] * 10^-3 = [bar]",
    at: "[mbar] * 0.0010197 = [at]",
    atm: "[mbar] * 0.00098692 = [atm]",
    Torr: "[mbar] * 0.75006 = [Torr]",
    psi: "[mbar] * 0.0145037744 = [psi]",
  },
  at: {
    Pa: "[at] * 98066.5 = [Pa]",
    bar: "[at] * 0.980665 = [bar]",
    mbar: "[at] * 980.665 = [mbar]",
    atm: "[at] * 0.96784 = [atm]",
    Torr: "[at] * 735.56 = [Torr]",
    psi: "[at] * 14.223 = [psi]",
  },
  atm: {
    Pa: "[atm] * 101325 = [Pa]",
    bar: "[atm] * 1.01325 = [bar]",
    mbar: "[atm] * 1013.25 = [mbar]",
    at: "[atm] * 1.0332 = [at]",
    Torr: "[atm] * 760 = [Torr]",
    psi: "[atm] * 14.696 = [psi]",
  },
  Torr: {
    Pa: "[Torr] * 133.322 = [Pa]",
    bar: "[Torr] * (1.3332 * 10^-3) = [bar]",
    mbar: "[Torr] * 1.3332 = [mbar]",
    at: "[Torr] * (1.3595 * 10^-3) = [at]",
    atm: "[Torr] * (1.3158 * 10^-3) = [atm]",
    psi: "[Torr] * (19.337 * 10^-3) = [psi]",
  },
  psi: {
    Pa: "[psi] * (6.894 * 10^3) = [Pa]",
    bar: "[psi] * (68.948 * 10^-3) = [bar]",
    mbar: "[psi] * 68.948 = [mbar]",
    at: "[psi] * (70.307 * 10^-3) = [at]",
    atm: "[psi] * (68.046 * 10^-3) = [atm]",
    Torr: "[psi] * 51.715 = [Torr]",
  },
} as const satisfies FormulaTable;

/** Pressure, through the pascal. */
export class PressureConverter extends FactorTableConverter {
  constructor() {
    super(PRESSURE_FACTORS, PRESSURE_FORMULAS);
  }
}
