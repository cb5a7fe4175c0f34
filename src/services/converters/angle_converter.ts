/*
 * Supplies the angle units as two constant tables, one of numeric factors and one of formula
 * texts, and hands both to the shared table converter. The tables are joined only by their unit
 * codes, so a code has to be spelled identically in both.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

/**
 * The last two columns are reciprocals and have to change together. For 90 " °", 90 × 0.0174533
 * gives 1.5708 radians, and 1.5708 × 63.662 gives 100 " g". The leading blank is part of each
 * code.
 */
const ANGLE_FACTORS = [
  // code, radians in one unit, units in one radian
  [" g", 0.015707963267948967, 63.66197723675813],
  [" °", 0.017453292519943295, 57.29577951308232],
  [" mrad", 0.001, 1000.0],
  [" ′", 0.0002908882086657216, 3437.7467707849396],
  [" rad", 1.0, 1.0],
  [" ′′", 0.00000484813681109536, 206264.80624709636],
] as const satisfies readonly FactorRow[];

/**
 * Outer key is the source code, inner key the target; a unit has no entry to itself. The code "
 * ′′" is two single primes, not the one character "″".
 */
const ANGLE_FORMULAS = {
  " g": {
    " °": "[g] * 180 / 200 = [°]",
    " mrad": "[g] * 1000π / 200 = [mrad]",
    " ′": "[g] * 54 = [′]",
    " rad": "[g] * π / 200 = [rad]",
    " ′′": "[g] * 3240 = [′′]",
  },
  " °": {
    " g": "[°] * 200 / 180 = [g]",
    " mrad": "[°] * 1000π / 180 = [mrad]",
    " ′": "[°] * 60 = [′]",
    " rad": "[°] * π / 180 = [rad]",
    " ′′": "[°] * 3600 = [′′]",
  },
  " mrad": {
    " g": "[mrad] * 200 / 1000π = [g]",
    " °": "[mrad] * 180 / 1000π = [°]",
    " ′": "[mrad] * (60*180)/1000π = [′]",
    " rad": "[mrad] / 1000 = [rad]",
    " ′′": "[mrad] * (3600×180)/1000π = [′′]",
  },
  " ′": {
    " g": "[′] / 54 = [g]",
    " °": "[′] / 60 = [°]",
    " mrad": "[′] * 1000π/(60×180) = [mrad]",
    " rad": "[′] * π/(60×180) = [rad]",
    " ′′": "[′] * 60 = [′′]",
  },
  " rad": {
    " g": "[rad] * 200 / π = [g]",
    " °": "[rad] * 180 / π = [°]",
    " mrad": "[rad] * 1000 = [mrad]",
    " ′": "[rad] * (60*180)/π = [′]",
    " ′′": "[rad] * (3600*180)/π = [′′]",
  },
  " ′′": {
    " g": "[′′] / 3240 = [g]",
    " °": "[′′] / 3600 = [°]",
    " mrad": "[′′] * 1000π/(180*3600) = [mrad]",
    " ′": "[′′] / 60 = [′]",
    " rad": "[′′] * π/(180*3600) = [rad]",
  },
} as const satisfies FormulaTable;

/** Plane angle, through the radian; angles are never reduced to one turn. */
export class AngleConverter extends FactorTableConverter {
  constructor() {
    super(ANGLE_FACTORS, ANGLE_FORMULAS);
  }
}
