import { type FactorRow, FactorTableConverter, type FormulaTable } from "./factor_table_converter";

const FUEL_FACTORS = [
  // code, kilometres per litre in one unit, units in one kilometre per litre
  // the international mile per US gallon of 231 cubic inches, and per imperial gallon
  [" US mpg", 0.425143707430272, 2.352145833333333],
  [" mpg", 0.3540061899346471, 2.8248093633182214],
  [" km/l", 1.0, 1.0],
  [" l/100km", 100.0, 0.01],
] as const satisfies readonly FactorRow[];

const FUEL_FORMULAS = {
  " US mpg": {
    " mpg": "[US mpg] / 0.833 = [mpg]",
    " km/l": "[US mpg] * 0.425 = [km/l]",
    " l/100km": "235.215 / [US mpg] = [l/100km]",
  },
  " mpg": {
    " US mpg": "[mpg] * 0.833 = [US mpg]",
    " km/l": "[mpg] * 0.354 = [km/l]",
    " l/100km": "282.481 / [mpg] = [l/100km]",
  },
  " km/l": {
    " US mpg": "[km/l] / 0.425 = [US mpg]",
    " mpg": "[km/l] / 0.354 = [mpg]",
    " l/100km": "100 / [km/l] = [l/100km]",
  },
  " l/100km": {
    " US mpg": "235.215 / [l/100km] = [US mpg]",
    " mpg": "282.481 / [l/100km] = [mpg]",
    " km/l": "100 / [l/100km] = [km/l]",
  },
} as const satisfies FormulaTable;

const FUEL_FALLBACK = "Conversión a través de km/l";

/** The one volume-per-distance unit: the reciprocal of the others, so no factor applies. */
const LITRES_PER_100_KM = " l/100km";

/**
 * Fuel economy, through kilometres per litre. Litres per 100 km is converted as 100 divided by
 * the value on either side; its table row only makes it a known code. A zero there follows double
 * arithmetic and gives an infinite result rather than an error.
 */
export class FuelConverter extends FactorTableConverter {
  constructor() {
    super(FUEL_FACTORS, FUEL_FORMULAS, FUEL_FALLBACK);
  }

  override convert(fromCode: string, toCode: string, value: number): number {
    const toBase = this.factors.toBase(fromCode);
    const kilometresPerLitre = fromCode === LITRES_PER_100_KM ? 100 / value : value * toBase;
    const fromBase = this.factors.fromBase(toCode);
    return toCode === LITRES_PER_100_KM ? 100 / kilometresPerLitre : kilometresPerLitre * fromBase;
  }
}
