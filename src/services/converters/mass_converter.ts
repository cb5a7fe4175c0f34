/*
 * Defines mass conversion as data: a factor table and a table of display texts, both handed to the
 * shared converter when an instance is built. A number is multiplied into kilograms and then out
 * into the target unit, so 2 lb become 0.90718474 kg and then about 32 onz. The texts take no part
 * in that arithmetic. The two tables meet only through their unit codes, which must be identical
 * strings in both.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

/**
 * Nothing checks the two numeric columns against each other, so a changed factor needs its
 * reciprocal changed too, or converting there and back drifts. Equal codes also run both
 * multiplications, so the product of a row's two numbers decides whether a unit converted to
 * itself stays exact. Row order becomes the order of `unitCodes`, and a repeated code would keep
 * only its last factors in the lookup maps.
 */
const MASS_FACTORS = [
  // code, kilograms in one unit, units in one kilogram
  [" t", 1000.0, 0.001],
  [" kg", 1.0, 1.0],
  [" g", 0.001, 1000.0],
  [" mg", 0.000001, 1000000.0],
  // micro sign U+00B5, unlike the Greek mu of the microsecond code
  [" µg", 1e-9, 1000000000.0],
  // 2240, 2000 and 14 international pounds; the stone's units in one kilogram are its
  // reciprocal to within the last digit, taken so that a stone converted to itself comes back whole
  [" tl", 1016.0469088, 0.0009842065276110606],
  [" ts", 907.18474, 0.001102311310924388],
  [" sto", 6.35029318, 0.1574730444177697],
  [" lb", 0.45359237, 2.2046226218487757],
  [" onz", 0.028349523125, 35.27396194958041],
] as const satisfies readonly FactorRow[];

/**
 * Outer keys are source codes and inner keys target codes; a unit paired with itself is absent
 * because `getFormula` answers that case before looking here. Factors in the texts are rounded: 1
 * t to tl computes 1000 × 0.0009842065276110606 ≈ 0.98421, while the shown "/ 1.016" gives
 * 0.98425. The type does not demand every pair, so a new unit without texts still compiles and
 * gets the fallback.
 */
const MASS_FORMULAS = {
  " t": {
    " kg": "[t] * 1000 = [kg]",
    " g": "[t] * 1e+6 = [g]",
    " mg": "[t] * 1e+9 = [mg]",
    " µg": "[t] * 1e+12 = [µg]",
    " tl": "[t] / 1.016 = [tl]",
    " ts": "[t] * 1.102 = [ts]",
    " sto": "[t] * 157.473 = [sto]",
    " lb": "[t] * 2204.623 = [lb]",
    " onz": "[t] * 35273.962 = [onz]",
  },
  " kg": {
    " t": "[kg] / 1000 = [t]",
    " g": "[kg] * 1000 = [g]",
    " mg": "[kg] * 1000000 = [mg]",
    " µg": "[kg] * 1000000000 = [µg]",
    " tl": "[kg] / 1016.047 = [tl]",
    " ts": "[kg] / 907.185 = [ts]",
    " sto": "[kg] / 6.35 = [sto]",
    " lb": "[kg] * 2.205 = [lb]",
    " onz": "[kg] * 35.274 = [onz]",
  },
  " g": {
    " t": "[g] / 1000000 = [t]",
    " kg": "[g] / 1000 = [kg]",
    " mg": "[g] * 1000 = [mg]",
    " µg": "[g] * 1000000 = [µg]",
    " tl": "[g] / 1.016e+6 = [tl]",
    " ts": "[g] / 907184.74 = [ts]",
    " sto": "[g] / 6350.293 = [sto]",
    " lb": "[g] / 453.592 = [lb]",
    " onz": "[g] / 28.35 = [onz]",
  },
  " mg": {
    " t": "[mg] / 1e+9 = [t]",
    " kg": "[mg] / 1e+6 = [kg]",
    " g": "[mg] / 1000 = [g]",
    " µg": "[mg] * 1000 = [µg]",
    " tl": "[mg] / 1.016e+9 = [tl]",
    " ts": "[mg] / 9.072e+8 = [ts]",
    " sto": "[mg] / 6.35e+6 = [sto]",
    " lb": "[mg] / 453592.37 = [lb]",
    " onz": "[mg] / 28349.523 = [onz]",
  },
  " µg": {
    " t": "[µg] / 1e+12 = [t]",
    " kg": "[µg] / 1e+9 = [kg]",
    " g": "[µg] / 1e+6 = [g]",
    " mg": "[µg] / 1000 = [mg]",
    " tl": "[µg] / 1.016e+12 = [tl]",
    " ts": "[µg] / 9.072e+11 = [ts]",
    " sto": "[µg] / 6.35e+9 = [sto]",
    " lb": "[µg] / 4.536e+8 = [lb]",
    " onz": "[µg] / 2.835e+7 = [onz]",
  },
  " tl": {
    " t": "[tl] * 1.016 = [t]",
    " kg": "[tl] * 1016.047 = [kg]",
    " g": "[tl] * 1.016e+6 = [g]",
    " mg": "[tl] * 1.016e+9 = [mg]",
    " µg": "[tl] * 1.016e+12 = [µg]",
    " ts": "[tl] * 1.12 = [ts]",
    " sto": "[tl] * 160 = [sto]",
    " lb": "[tl] * 2240 = [lb]",
    " onz": "[tl] * 35840 = [onz]",
  },
  " ts": {
    " t": "[ts] / 1.102 = [t]",
    " kg": "[ts] * 907.185 = [kg]",
    " g": "[ts] * 907184.74 = [g]",
    " mg": "[ts] * 9.072e+8 = [mg]",
    " µg": "[ts] * 9.072e+11 = [µg]",
    " tl": "[ts] / 1.12 = [tl]",
    " sto": "[ts] * 142.857 = [sto]",
    " lb": "[ts] * 2000 = [lb]",
    " onz": "[ts] * 32000 = [onz]",
  },
  " sto": {
    " t": "[sto] / 157.473 = [t]",
    " kg": "[sto] * 6.35 = [kg]",
    " g": "[sto] * 6350.293 = [g]",
    " mg": "[sto] * 6.35e+6 = [mg]",
    " µg": "[sto] * 6.35e+9 = [µg]",
    " tl": "[sto] / 160 = [tl]",
    " ts": "[sto] / 142.857 = [ts]",
    " lb": "[sto] * 14 = [lb]",
    " onz": "[sto] * 224 = [onz]",
  },
  " lb": {
    " t": "[lb] / 2204.623 = [t]",
    " kg": "[lb] / 2.204623 = [kg]",
    " g": "[lb] * 453.592 = [g]",
    " mg": "[lb] * 453592.37 = [mg]",
    " µg": "[lb] * 4.536e+8 = [µg]",
    " tl": "[lb] / 2240 = [tl]",
    " ts": "[lb] / 2000 = [ts]",
    " sto": "[lb] / 14 = [sto]",
    " onz": "[lb] * 16 = [onz]",
  },
  " onz": {
    " t": "[onz] / 35273.962 = [t]",
    " kg": "[onz] / 35.274 = [kg]",
    " g": "[onz] * 28.35 = [g]",
    " mg": "[onz] * 28349.523 = [mg]",
    " µg": "[onz] * 2.835e+7 = [µg]",
    " tl": "[onz] / 35840 = [tl]",
    " ts": "[onz] / 32000 = [ts]",
    " sto": "[onz] / 224 = [sto]",
    " lb": "[onz] / 16 = [lb]",
  },
} as const satisfies FormulaTable;

/** Masses, through the kilogram. Every code carries a leading space. */
export class MassConverter extends FactorTableConverter {
  constructor() {
    // With no third argument the fallback is `NO_FORMULA`, reached here only when a code is
    // unknown.
    super(MASS_FACTORS, MASS_FORMULAS);
  }
}
