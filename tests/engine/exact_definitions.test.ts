// What a person reads on screen must not depend on how far a factor table rounds a unit that
// has an exact definition: every result formatted from the tables is compared with the same
// result computed from the definitions.
import { describe, expect, it } from "vitest";
import { CATEGORY_CATALOG } from "../../src/catalog/category_catalog";
import { formatNumber } from "../../src/format/number_format";
import type { CategoryKey } from "../../src/models/category_key";
import { ConversionService } from "../../src/services/conversion_service";

// The international yard and pound (1959), the nautical mile, standard gravity.
const INCH = 0.0254;
const FOOT = 0.3048;
const YARD = 0.9144;
const MILE = 1609.344;
const POUND = 0.45359237;
const GRAVITY = 9.80665;
const POUND_FORCE = POUND * GRAVITY;
// US liquid gallon of 231 cubic inches, imperial gallon of 4.54609 litres.
const US_GALLON = 3.785411784;
const IMPERIAL_GALLON = 4.54609;

type FactorCategory = Exclude<CategoryKey, "Temperatura" | "Zapatos" | "Sujetadores">;

/**
 * Base units in one unit, by unit code, as the definitions state them. The month of 30 days, the
 * year of 365 and Mach as 295.0464 m/s are the tables' own conventions and are taken as stated.
 */
const DEFINITIONS: Readonly<Record<FactorCategory, Readonly<Record<string, number>>>> = {
  // metres
  Longitud: {
    m: 1,
    cm: 0.01,
    mm: 0.001,
    mc: 1e-6,
    nm: 1e-9,
    Km: 1000,
    mi: MILE,
    yd: YARD,
    ft: FOOT,
    in: INCH,
    nmi: 1852,
  },
  // kilograms
  Masa: {
    " t": 1000,
    " kg": 1,
    " g": 0.001,
    " mg": 1e-6,
    " µg": 1e-9,
    " tl": 2240 * POUND,
    " ts": 2000 * POUND,
    " sto": 14 * POUND,
    " lb": POUND,
    " onz": POUND / 16,
  },
  // litres
  Volumen: {
    " US gal": US_GALLON,
    " US qt": US_GALLON / 4,
    " US pt": US_GALLON / 8,
    " US cup": US_GALLON / 16,
    " US oz": US_GALLON / 128,
    " m3": 1000,
    " l": 1,
    " ml": 0.001,
    " Imp gal": IMPERIAL_GALLON,
    " Imp qt": IMPERIAL_GALLON / 4,
    " Imp pt": IMPERIAL_GALLON / 8,
    " Imp cup": IMPERIAL_GALLON / 16,
    " Imp oz": IMPERIAL_GALLON / 160,
    " ft3": FOOT ** 3 * 1000,
    " in3": INCH ** 3 * 1000,
  },
  // square metres
  Area: {
    m2: 1,
    km2: 1e6,
    mi2: MILE ** 2,
    yd2: YARD ** 2,
    ft2: FOOT ** 2,
    in2: INCH ** 2,
    ha: 10000,
    ac: 4840 * YARD ** 2,
  },
  // metres per second
  Velocidad: {
    "m/s": 1,
    "Km/s": 1000,
    "Km/Min": 1000 / 60,
    "Km/h": 1000 / 3600,
    fps: FOOT,
    "M/Sec": MILE,
    "M/Min": MILE / 60,
    "M/h": MILE / 3600,
    kt: 1852 / 3600,
    Ma: 295.0464,
  },
  // seconds
  Tiempo: {
    " nas": 1e-9,
    " μs": 1e-6,
    " ms": 0.001,
    " s": 1,
    " m": 60,
    " h": 3600,
    " d": 86400,
    " w": 7 * 86400,
    " M": 30 * 86400,
    " Y": 365 * 86400,
    " D": 3650 * 86400,
    " C": 36500 * 86400,
  },
  // pascals
  Presion: {
    Pa: 1,
    bar: 100000,
    mbar: 100,
    at: GRAVITY * 10000,
    atm: 101325,
    Torr: 101325 / 760,
    psi: POUND_FORCE / INCH ** 2,
  },
  // joules
  Energia: {
    J: 1,
    kJ: 1000,
    cal: 4.184,
    kcal: 4184,
    "W*h": 3600,
    "kW*h": 3.6e6,
    eV: 1.602176634e-19,
    // the International Table Btu: 1 IT calorie per gram and degree Celsius, per pound and
    // degree Fahrenheit
    Btu: 1055.05585262,
    US: 105480400,
    "ft*lbf": FOOT * POUND_FORCE,
  },
  // radians
  Angulo: {
    " g": Math.PI / 200,
    " °": Math.PI / 180,
    " mrad": 0.001,
    " ′": Math.PI / 10800,
    " rad": 1,
    " ′′": Math.PI / 648000,
  },
  // bits
  Datos: {
    " b": 1,
    " Kbit": 1e3,
    " Kibit": 2 ** 10,
    " Mbit": 1e6,
    " Mibit": 2 ** 20,
    " Gbit": 1e9,
    " Gibit": 2 ** 30,
    " Tbit": 1e12,
    " Tibit": 2 ** 40,
    " Pbit": 1e15,
    " Pibit": 2 ** 50,
    " Byte": 8,
    " Kb": 8e3,
    " KiB": 8 * 2 ** 10,
    " Mb": 8e6,
    " MiB": 8 * 2 ** 20,
    " Gb": 8e9,
    " GiB": 8 * 2 ** 30,
    " Tb": 8e12,
    " TiB": 8 * 2 ** 40,
    " Pb": 8e15,
    " PiB": 8 * 2 ** 50,
  },
  // newtons
  Fuerza: {
    " N": 1,
    " kN": 1000,
    " lbf": POUND_FORCE,
    " kgf": GRAVITY,
    " dyn": 1e-5,
  },
  // kilometres per litre; litres per 100 km is their reciprocal instead
  Gasolina: {
    " US mpg": MILE / 1000 / US_GALLON,
    " mpg": MILE / 1000 / IMPERIAL_GALLON,
    " km/l": 1,
    " l/100km": 100,
  },
};

/** What people type in each category besides 1, 10, 100, 1000 and 0.5. */
const COMMON_VALUES: Readonly<Record<FactorCategory, readonly number[]>> = {
  Longitud: [1.75, 12.5, 42.195],
  Masa: [0.25, 2.5, 70],
  Volumen: [0.33, 2, 3.5, 20],
  Area: [0.25, 2.5, 40],
  Velocidad: [30, 50, 120],
  Tiempo: [24, 30, 365],
  Presion: [2.2, 14.7, 32],
  Energia: [0.2, 2000, 3412],
  Angulo: [45, 90, 360],
  Datos: [8, 16, 512, 1024],
  Fuerza: [9.8, 50],
  Gasolina: [5, 7.5, 30, 40],
};
const TYPICAL_VALUES = [1, 10, 100, 1000, 0.5];

const LITRES_PER_100_KM = " l/100km";

/**
 * The texts the exact result may show. Double arithmetic is off by some 1e-16 of the value, so
 * an exact result that lies on a rounding boundary (70 lb is 0.03125 long tons) may show on
 * either side of it; a rounded factor is off by far more than the 1e-12 allowed here.
 */
function textsOfExact(category: FactorCategory, exact: number): ReadonlySet<string> {
  const around = [exact * (1 - 1e-12), exact, exact * (1 + 1e-12)];
  return new Set(around.map((value) => formatNumber(category, value)));
}

function fromDefinitions(category: FactorCategory, from: string, to: string, value: number) {
  const perUnit = DEFINITIONS[category];
  const base = from === LITRES_PER_100_KM ? 100 / value : value * (perUnit[from] ?? Number.NaN);
  return to === LITRES_PER_100_KM ? 100 / base : base / (perUnit[to] ?? Number.NaN);
}

describe.each(Object.keys(DEFINITIONS) as FactorCategory[])("%s", (category) => {
  const codes = Object.keys(DEFINITIONS[category]);
  const values = [...TYPICAL_VALUES, ...COMMON_VALUES[category]];

  it("defines every unit the category offers", () => {
    expect([...codes].sort()).toEqual(
      CATEGORY_CATALOG[category].units.map(([code]) => code).sort(),
    );
  });

  it("shows every typical value in every pair as the exact definitions give it", () => {
    const differing = codes.flatMap((from) =>
      codes.flatMap((to) =>
        values.flatMap((value) => {
          const shown = formatNumber(
            category,
            ConversionService.convert(category, from, to, value),
          );
          const exact = textsOfExact(category, fromDefinitions(category, from, to, value));
          if (exact.has(shown)) return [];
          return [`${value} ${from} to ${to}: ${shown}, exactly ${[...exact].join(" or ")}`];
        }),
      ),
    );
    expect(differing).toEqual([]);
  });
});
