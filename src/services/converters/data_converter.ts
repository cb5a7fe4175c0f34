/*
 * Supplies the factor and formula tables for digital units and hands them to the shared converter,
 * which does all the work. A conversion multiplies by the source's bit count, then by the target's
 * share of a bit, so 1 " KiB" in " Byte" is 1 × 8192 × 0.125 = 1024. Formula texts take a separate
 * path and never influence the number.
 */
import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

/**
 * The two numbers in a row must stay reciprocals, because each conversion reads one from the
 * source row and the other from the target row. The leading blank belongs to the code: "b" without
 * it makes `convert` throw. Row order becomes the order of `unitCodes`.
 */
const DATA_FACTORS = [
  // code, bits in one unit, units in one bit
  [" b", 1.0, 1.0],
  [" Kbit", 1000.0, 0.001],
  [" Kibit", 1024.0, 0.0009765625],
  [" Mbit", 1000000.0, 0.000001],
  [" Mibit", 1048576.0, 9.5367431640625e-7],
  [" Gbit", 1000000000.0, 1e-9],
  [" Gibit", 1073741824.0, 9.313225746154785e-10],
  [" Tbit", 1000000000000.0, 1e-12],
  [" Tibit", 1099511627776.0, 9.094947017729282e-13],
  [" Pbit", 1000000000000000.0, 1e-15],
  [" Pibit", 1125899906842624.0, 8.881784197001252e-16],
  [" Byte", 8.0, 0.125],
  [" Kb", 8000.0, 0.000125],
  [" KiB", 8192.0, 0.0001220703125],
  [" Mb", 8000000.0, 1.25e-7],
  [" MiB", 8388608.0, 1.1920928955078125e-7],
  [" Gb", 8000000000.0, 1.25e-10],
  [" GiB", 8589934592.0, 1.1641532182693481e-10],
  [" Tb", 8000000000000.0, 1.25e-13],
  [" TiB", 8796093022208.0, 1.1368683772161603e-13],
  [" Pb", 8000000000000000.0, 1.25e-16],
  [" PiB", 9007199254740992.0, 1.1102230246251565e-16],
] as const satisfies readonly FactorRow[];

/**
 * Outer key is the source, inner key the target. Equal codes are answered before this table is
 * read, so no row lists itself. Divisors are rounded for display: " b" to " Mibit" shows 1.049e+6
 * while the factor uses 1048576. Keys are typed as plain strings, so a misspelt one compiles and
 * its pair silently gets the fallback text.
 */
const DATA_FORMULAS = {
  " b": {
    " Kbit": "[b] / 1000 = [Kbit]",
    " Kibit": "[b] / 1024 = [Kibit]",
    " Mbit": "[b] / 1e+6 = [Mbit]",
    " Mibit": "[b] / 1.049e+6 = [Mibit]",
    " Gbit": "[b] / 1e+9 = [Gbit]",
    " Gibit": "[b] / 1.074e+9 = [Gibit]",
    " Tbit": "[b] / 1e+12 = [Tbit]",
    " Tibit": "[b] / 1.1e+12 = [Tibit]",
    " Pbit": "[b] / 1e+15 = [Pbit]",
    " Pibit": "[b] / 1.126e+15 = [Pibit]",
    " Byte": "[b] / 8 = [Byte]",
    " Kb": "[b] / 8000 = [Kb]",
    " KiB": "[b] / 8192 = [KiB]",
    " Mb": "[b] / 8e+6 = [Mb]",
    " MiB": "[b] / 8.389e+6 = [MiB]",
    " Gb": "[b] / 8e+9 = [Gb]",
    " GiB": "[b] / 8.59e+9 = [GiB]",
    " Tb": "[b] / 8e+12 = [Tb]",
    " TiB": "[b] / 8.796e+12 = [TiB]",
    " Pb": "[b] / 8e+15 = [Pb]",
    " PiB": "[b] / 9.007e+15 = [PiB]",
  },
  " Kbit": {
    " b": "[Kbit] * 1000 = [b]",
    " Kibit": "[Kbit] / 1.024 = [Kibit]",
    " Mbit": "[Kbit] / 1000 = [Mbit]",
    " Mibit": "[Kbit] / 1048.57 = [Mibit]",
    " Gbit": "[Kbit] / 1e+6 = [Gbit]",
    " Gibit": "[Kbit] / 1.074e+6 = [Gibit]",
    " Tbit": "[Kbit] / 1e+9 = [Tbit]",
    " Tibit": "[Kbit] / 1.1e+9 = [Tibit]",
    " Pbit": "[Kbit] / 1e+12 = [Pbit]",
    " Pibit": "[Kbit] / 1.126e+12 = [Pibit]",
    " Byte": "[Kbit] * 125 = [Byte]",
    " Kb": "[Kbit] / 8 = [Kb]",
    " KiB": "[Kbit] / 8.192 = [KiB]",
    " Mb": "[Kbit] / 8000 = [Mb]",
    " MiB": "[Kbit] / 8388.60 = [MiB]",
    " Gb": "[Kbit] / 8e+6 = [Gb]",
    " GiB": "[Kbit] / 8.59e+6 = [GiB]",
    " Tb": "[Kbit] / 8e+9 = [Tb]",
    " TiB": "[Kbit] / 8.796e+9 = [TiB]",
    " Pb": "[Kbit] / 8e+12 = [Pb]",
    " PiB": "[Kbit] / 9.007e+12 = [PiB]",
  },
  " Byte": {
    " b": "[Byte] * 8 = [b]",
    " Kbit": "[Byte] / 125 = [Kbit]",
    " Kibit": "[Byte] / 128 = [Kibit]",
    " Mbit": "[Byte] / 125000 = [Mbit]",
    " Mibit": "[Byte] / 131072 = [Mibit]",
    " Gbit": "[Byte] / 1.25e+8 = [Gbit]",
    " Gibit": "[Byte] / 1.34e+8 = [Gibit]",
    " Tbit": "[Byte] / 1.25e+11 = [Tbit]",
    " Tibit": "[Byte] / 1.37e+11 = [Tibit]",
    " Pbit": "[Byte] / 1.25e+14 = [Pbit]",
    " Pibit": "[Byte] / 1.41e+14 = [Pibit]",
    " Kb": "[Byte] / 1000 = [Kb]",
    " KiB": "[Byte] / 1024 = [KiB]",
    " Mb": "[Byte] / 1e+6 = [Mb]",
    " MiB": "[Byte] / 1.049e+6 = [MiB]",
    " Gb": "[Byte] / 1e+9 = [Gb]",
    " GiB": "[Byte] / 1.074e+9 = [GiB]",
    " Tb": "[Byte] / 1e+12 = [Tb]",
    " TiB": "[Byte] / 1.1e+12 = [TiB]",
    " Pb": "[Byte] / 1e+15 = [Pb]",
    " PiB": "[Byte] / 1.126e+15 = [PiB]",
  },
} as const satisfies FormulaTable;

/**
 * Shown for the 19 source units without a row above, such as " KiB" to " MiB", and also for an
 * unknown code, which `getFormula` does not reject although `convert` does.
 */
const DATA_FALLBACK = "Conversión a través de bits";

/**
 * Digital information, through the bit. Only the bit, the kilobit and the byte have formula
 * texts of their own; every other pair is described as going through bits.
 */
export class DataConverter extends FactorTableConverter {
  constructor() {
    super(DATA_FACTORS, DATA_FORMULAS, DATA_FALLBACK);
  }
}
