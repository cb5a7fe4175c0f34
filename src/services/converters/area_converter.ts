/*
 * Defines the area units through a factor table and a table of formula texts, both passed to the
 * shared table converter. A new unit needs a factor row, a formula block of its own and an entry
 * in every other unit's block, all under the same code.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

/**
 * Each row holds a factor and its reciprocal, so editing one means editing the other. Two "ha" are
 * 2 × 10000 = 20000 square metres, and 20000 × 0.0002471054 gives about 4.942 "ac". These codes
 * have no leading blank and use a plain digit 2.
 */
const AREA_FACTORS = [
  // code, square metres in one unit, units in one square metre
  ["m2", 1.0, 1.0],
  ["km2", 1000000.0, 0.000001],
  ["mi2", 2589988.110336, 3.861021585424458e-7],
  ["yd2", 0.83612736, 1.1959900463010802],
  ["ft2", 0.09290304, 10.763910416709722],
  ["in2", 0.00064516, 1550.0031000062002],
  ["ha", 10000.0, 0.0001],
  ["ac", 4046.8564224, 0.0002471053814671653],
] as const satisfies readonly FactorRow[];

/**
 * Looked up by source code, then target code, with no entry from a unit to itself. Many texts are
 * rounded, so working one by hand can differ slightly from the factors: "mi2" to "km2" shows 2.59,
 * while the factor table gives 2.589988110336.
 */
const AREA_FORMULAS = {
  m2: {
    km2: "[m2] * 1e-6 = [km2]",
    mi2: "[m2] / 2.59e+6 = [mi2]",
    yd2: "[m2] * 1.19599 = [yd2]",
    ft2: "[m2] * 10.7639 = [ft2]",
    in2: "[m2] * 1550.003 = [in2]",
    ha: "[m2] / 10000 = [ha]",
    ac: "[m2] / 4046.856 = [ac]",
  },
  km2: {
    m2: "[km2] * 1e+6 = [m2]",
    mi2: "[km2] / 2.59 = [mi2]",
    yd2: "[km2] * 1.196e+6 = [yd2]",
    ft2: "[km2] * 1.076e+7 = [ft2]",
    in2: "[km2] * 1.55e+9 = [in2]",
    ha: "[km2] * 100 = [ha]",
    ac: "[km2] * 247.105 = [ac]",
  },
  mi2: {
    m2: "[mi2] * 2.59e+6 = [m2]",
    km2: "[mi2] * 2.59 = [km2]",
    yd2: "[mi2] * 3.098e+6 = [yd2]",
    ft2: "[mi2] * 2.788e+7 = [ft2]",
    in2: "[mi2] * 4.014e+9 = [in2]",
    ha: "[mi2] * 258.999 = [ha]",
    ac: "[mi2] * 640 = [ac]",
  },
  yd2: {
    m2: "[yd2] / 1.196 = [m2]",
    km2: "[yd2] / 1.196e+6 = [km2]",
    mi2: "[yd2] / 3.098e+6 = [mi2]",
    ft2: "[yd2] * 9 = [ft2]",
    in2: "[yd2] * 1296 = [in2]",
    ha: "[yd2] / 11959.9 = [ha]",
    ac: "[yd2] / 4840 = [ac]",
  },
  ft2: {
    m2: "[ft2] / 10.764 = [m2]",
    km2: "[ft2] / 1.076e+7 = [km2]",
    mi2: "[ft2] / 2.788e+7 = [mi2]",
    yd2: "[ft2] / 9 = [yd2]",
    in2: "[ft2] * 144 = [in2]",
    ha: "[ft2] / 107639.104 = [ha]",
    ac: "[ft2] / 43560 = [ac]",
  },
  in2: {
    m2: "[in2] / 1550.003 = [m2]",
    km2: "[in2] / 1.55e+9 = [km2]",
    mi2: "[in2] / 4.014e+9 = [mi2]",
    yd2: "[in2] / 1296 = [yd2]",
    ft2: "[in2] / 144 = [ft2]",
    ha: "[in2] / 1.55e+7 = [ha]",
    ac: "[in2] / 6.273e+6 = [ac]",
  },
  ha: {
    m2: "[ha] * 10000 = [m2]",
    km2: "[ha] / 100 = [km2]",
    mi2: "[ha] / 258.999 = [mi2]",
    yd2: "[ha] * 11959.9 = [yd2]",
    ft2: "[ha] * 107639.104 = [ft2]",
    in2: "[ha] * 1.55e+7 = [in2]",
    ac: "[ha] * 2.471 = [ac]",
  },
  ac: {
    m2: "[ac] * 4046.856 = [m2]",
    km2: "[ac] / 247.105 = [km2]",
    mi2: "[ac] / 640 = [mi2]",
    yd2: "[ac] * 4840 = [yd2]",
    ft2: "[ac] * 43560 = [ft2]",
    in2: "[ac] * 6.273e+6 = [in2]",
    ha: "[ac] / 2.471 = [ha]",
  },
} as const satisfies FormulaTable;

/** Areas, through the square metre. */
export class AreaConverter extends FactorTableConverter {
  constructor() {
    // The tables are module constants, so every instance refers to the same two objects.
    super(AREA_FACTORS, AREA_FORMULAS);
  }
}
