/*
 * Supplies the force units' factors and formula texts to the shared table-driven converter, which
 * does all the work. Numbers come from the factors alone and the texts are rounded: 1 lbf gives
 * 4.4482216152605 × 0.10197162129779283 ≈ 0.45359 kgf, while dividing by the displayed 2.205 gives
 * 0.45351.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

const FORCE_FACTORS = [
  // code, newtons in one unit, units in one newton
  [" N", 1.0, 1.0],
  [" kN", 1000.0, 0.001],
  // the international pound under standard gravity
  [" lbf", 4.4482216152605, 0.22480894309971047],
  [" kgf", 9.80665, 0.10197162129779283],
  [" dyn", 0.00001, 100000.0],
] as const satisfies readonly FactorRow[];

/**
 * Keys repeat the leading space of the codes, while the bracketed names in the texts leave it out.
 */
const FORCE_FORMULAS = {
  " N": {
    " kN": "[N] / 1000 = [kN]",
    " lbf": "[N] / 4.448 = [lbf]",
    " kgf": "[N] / 9.807 = [kgf]",
    " dyn": "[N] * 1e+5 = [dyn]",
  },
  " kN": {
    " N": "[kN] * 1000 = [N]",
    " lbf": "[kN] * 224.809 = [lbf]",
    " kgf": "[kN] * 101.972 = [kgf]",
    " dyn": "[kN] * 1e+8 = [dyn]",
  },
  " lbf": {
    " N": "[lbf] * 4.448 = [N]",
    " kN": "[lbf] / 224.809 = [kN]",
    " kgf": "[lbf] / 2.205 = [kgf]",
    " dyn": "[lbf] * 444822 = [dyn]",
  },
  " kgf": {
    " N": "[kgf] * 9.807 = [N]",
    " kN": "[kgf] / 101.972 = [kN]",
    " lbf": "[kgf] * 2.205 = [lbf]",
    " dyn": "[kgf] * 980665 = [dyn]",
  },
  " dyn": {
    " N": "[dyn] / 1e+5 = [N]",
    " kN": "[dyn] / 1e+8 = [kN]",
    " lbf": "[dyn] / 444822 = [lbf]",
    " kgf": "[dyn] / 980665 = [kgf]",
  },
} as const satisfies FormulaTable;

const FORCE_FALLBACK = "Conversión a través de newtons";

/** Force, through the newton. */
export class ForceConverter extends FactorTableConverter {
  constructor() {
    // Each pair of different known codes has a text, so the fallback appears only when a code is
    // unknown.
    super(FORCE_FACTORS, FORCE_FORMULAS, FORCE_FALLBACK);
  }
}
