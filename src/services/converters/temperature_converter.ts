import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ConversionCategory } from "./conversion_category";
import type { FormulaTable } from "./factor_table_converter";

/** One temperature scale: its code and the affine step that links it to Celsius. */
type ScaleRow = readonly [code: string, toCelsius: number, fromCelsius: number, zeroPoint: number];

const TEMPERATURE_SCALES = [
  // code, °C in one degree of the scale, degrees of the scale in one °C, reading at 0 °C
  ["°C", 1.0, 1.0, 0.0],
  ["°F", 0.5555555555555556, 1.8, 32.0],
  ["K", 1.0, 1.0, 273.15],
  ["°R", 0.5555555555555556, 1.8, 491.67],
  ["°Re", 1.25, 0.8, 0.0],
  ["°Ro", 1.9047619047619047, 0.525, 7.5],
  ["°N", 3.0303030303030303, 0.33, 0.0],
  ["°D", -0.6666666666666666, -1.5, 150.0],
] as const satisfies readonly ScaleRow[];

const TEMPERATURE_FORMULAS = {
  "°C": {
    "°F": "°F = °C × 9/5 + 32",
    K: "K = °C + 273.15",
    "°R": "°R = (°C + 273.15) × 9/5",
    "°Re": "°Re = °C × 4/5",
    "°Ro": "°Ro = (°C × 21/40) + 7.5",
    "°N": "°N = °C × 33/100",
    "°D": "°D = (100 - °C) × 3/2",
  },
  "°F": {
    "°C": "°C = (°F - 32) × 5/9",
    K: "K = (°F + 459.67) × 5/9",
    "°R": "°R = °F + 459.67",
    "°Re": "°Re = (°F - 32) × 4/9",
    "°Ro": "°Ro = ((°F - 32) × 7/24) + 7.5",
    "°N": "°N = (°F - 32) × 11/60",
    "°D": "°D = (212 - °F) × 5/6",
  },
  K: {
    "°C": "°C = K - 273.15",
    "°F": "°F = (K × 9/5) - 459.67",
    "°R": "°R = K × 9/5",
    "°Re": "°Re = (K - 273.15) × 4/5",
    "°Ro": "°Ro = ((K - 273.15) × 21/40) + 7.5",
    "°N": "°N = (K - 273.15) × 33/100",
    "°D": "°D = (373.15 - K) × 3/2",
  },
  "°R": {
    "°C": "°C = (°R - 491.67) × 5/9",
    "°F": "°F = °R - 459.67",
    K: "K = °R × 5/9",
    "°Re": "°Re = (°R - 491.67) × 4/9",
    "°Ro": "°Ro = ((°R - 491.67) × 7/24) + 7.5",
    "°N": "°N = (°R - 491.67) × 11/60",
    "°D": "°D = (671.67 - °R) × 5/6",
  },
  "°Re": {
    "°C": "°C = °Re × 5/4",
    "°F": "°F = (°Re × 9/4) + 32",
    K: "K = (°Re × 5/4) + 273.15",
    "°R": "°R = (°Re × 9/4) + 491.67",
    "°Ro": "°Ro = (°Re × 21/32) + 7.5",
    "°N": "°N = °Re × 33/80",
    "°D": "°D = (80 - °Re) × 15/8",
  },
  "°Ro": {
    "°C": "°C = (°Ro - 7.5) × 40/21",
    "°F": "°F = ((°Ro - 7.5) × 24/7) + 32",
    K: "K = ((°Ro - 7.5) × 40/21) + 273.15",
    "°R": "°R = ((°Ro - 7.5) × 24/7) + 491.67",
    "°Re": "°Re = (°Ro - 7.5) × 32/21",
    "°N": "°N = (°Ro - 7.5) × 22/35",
    "°D": "°D = (60 - °Ro) × 20/7",
  },
  "°N": {
    "°C": "°C = °N × 100/33",
    "°F": "°F = (°N × 60/11) + 32",
    K: "K = (°N × 100/33) + 273.15",
    "°R": "°R = (°N × 60/11) + 491.67",
    "°Re": "°Re = °N × 80/33",
    "°Ro": "°Ro = (°N × 35/22) + 7.5",
    "°D": "°D = (33 - °N) × 50/11",
  },
  "°D": {
    "°C": "°C = 100 - (°D × 2/3)",
    "°F": "°F = 212 - (°D × 6/5)",
    K: "K = 373.15 - (°D × 2/3)",
    "°R": "°R = 671.67 - (°D × 6/5)",
    "°Re": "°Re = 80 - (°D × 8/15)",
    "°Ro": "°Ro = 60 - (°D × 7/20)",
    "°N": "°N = 33 - (°D × 11/50)",
  },
} as const satisfies FormulaTable;

/**
 * Degrees of each scale in one degree Celsius as the fractions the formula texts write: the
 * slopes alone, which is all a difference of temperatures goes by.
 */
const SLOPES = [
  // code, numerator, denominator
  ["°C", 1, 1],
  ["°F", 9, 5],
  ["K", 1, 1],
  ["°R", 9, 5],
  ["°Re", 4, 5],
  ["°Ro", 21, 40],
  ["°N", 33, 100],
  ["°D", -3, 2],
] as const satisfies readonly (readonly [code: string, numerator: number, denominator: number])[];

const CONVERSION_THROUGH_CELSIUS = "Conversión a través de Celsius";

// Maps rather than object lookups, so that a code such as "constructor" is simply unknown.
const SCALES: ReadonlyMap<string, ScaleRow> = new Map(
  TEMPERATURE_SCALES.map((scale) => [scale[0], scale]),
);
const SLOPE_FRACTIONS: ReadonlyMap<string, readonly [number, number]> = new Map(
  SLOPES.map(([code, numerator, denominator]) => [code, [numerator, denominator]]),
);

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : greatestCommonDivisor(b, a % b);
}
const FORMULAS: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries(TEMPERATURE_FORMULAS).map(([from, row]) => [from, new Map(Object.entries(row))]),
);

/**
 * Temperatures differ by an offset as well as a factor, so every value passes through Celsius
 * with one affine step on each side. An unknown code reads as Celsius instead of failing.
 */
export class TemperatureConverter implements ConversionCategory {
  readonly unitCodes: readonly string[] = TEMPERATURE_SCALES.map(([code]) => code);

  convert(fromCode: string, toCode: string, value: number): number {
    // Returning the value untouched keeps a same-scale conversion free of rounding.
    if (fromCode === toCode) return value;
    return this._fromCelsius(toCode, this._toCelsius(fromCode, value));
  }

  getFormula(fromCode: string, toCode: string, localizations?: AppLocalizations | null): string {
    if (fromCode === toCode) return `${fromCode} = ${toCode}`;
    return (
      FORMULAS.get(fromCode)?.get(toCode) ??
      localizations?.conversionThroughCelsius ??
      CONVERSION_THROUGH_CELSIUS
    );
  }

  /**
   * A difference of temperatures (10 °C warmer) in another scale: by the slopes alone, without
   * the zero points, so 10 °C apart is 18 °F, 10 K and 8 °Re apart, and -15 °D (Delisle runs
   * downwards). An unknown code reads as Celsius, as in `convert`.
   */
  convertDifference(fromCode: string, toCode: string, value: number): number {
    if (fromCode === toCode) return value;
    const f = SCALES.get(fromCode)?.[1] ?? 1.0;
    const g = SCALES.get(toCode)?.[2] ?? 1.0;
    return value * f * g;
  }

  /** "Δ°F = Δ°C × 9/5": the slope between the scales as the reduced fraction of theirs. */
  getDifferenceFormula(
    fromCode: string,
    toCode: string,
    localizations?: AppLocalizations | null,
  ): string {
    const from = SLOPE_FRACTIONS.get(fromCode);
    const to = SLOPE_FRACTIONS.get(toCode);
    if (from === undefined || to === undefined) {
      return localizations?.conversionThroughCelsius ?? CONVERSION_THROUGH_CELSIUS;
    }
    // to / from = (a / b) / (c / d) = a·d / (b·c)
    let numerator = to[0] * from[1];
    let denominator = to[1] * from[0];
    const divisor = greatestCommonDivisor(numerator, denominator);
    numerator /= divisor;
    denominator /= divisor;
    const sign = numerator * denominator < 0 ? "-" : "";
    numerator = Math.abs(numerator);
    denominator = Math.abs(denominator);
    const factor =
      numerator === denominator
        ? ""
        : ` × ${denominator === 1 ? numerator : `${numerator}/${denominator}`}`;
    return `Δ${toCode} = ${sign}Δ${fromCode}${factor}`;
  }

  private _toCelsius(code: string, x: number): number {
    const scale = SCALES.get(code);
    const f = scale?.[1] ?? 1.0;
    const z = scale?.[3] ?? 0.0;
    return (x - z) * f;
  }

  private _fromCelsius(code: string, c: number): number {
    const scale = SCALES.get(code);
    const g = scale?.[2] ?? 1.0;
    const z = scale?.[3] ?? 0.0;
    return c * g + z;
  }
}
