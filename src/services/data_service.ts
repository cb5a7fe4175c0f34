import type { AppLocalizations } from "../l10n/app_localizations";
import { CATEGORY_KEYS, type CategoryKey } from "../models/category_key";
import { CategorySection } from "../models/category_section";
import { ConversionCategory } from "../models/conversion_category";
import type { IconName } from "../models/icon_name";
import { Unit } from "../models/unit";

/** The keys of the strings object that hold a text, so a misspelt key fails the type check. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A unit as the catalog lists it: the converter's code, the conventional symbol, the name's key. */
type UnitEntry = readonly [code: string, symbol: string, nameKey: TextKey];

interface CategoryEntry {
  readonly nameKey: TextKey;
  readonly units: readonly UnitEntry[];
}

/**
 * Every category the app offers, with its units in display order; the home screen lists them in
 * the order of `CATEGORY_KEYS`.
 * Codes are the converters' keys and keep their leading blank where they have one.
 */
const _catalog = {
  Temperatura: {
    nameKey: "temperature",
    units: [
      ["°C", "°C", "celsius"],
      ["°F", "°F", "fahrenheit"],
      ["K", "K", "kelvin"],
      ["°R", "°R", "rankine"],
      ["°Re", "°Re", "reaumur"],
      ["°Ro", "°Ro", "romer"],
      ["°N", "°N", "newton"],
      ["°D", "°D", "delisle"],
    ],
  },
  Velocidad: {
    nameKey: "speed",
    units: [
      ["m/s", "m/s", "metersPerSecond"],
      ["Km/s", "Km/s", "kilometersPerSecond"],
      ["Km/Min", "Km/Min", "kilometersPerMinute"],
      ["Km/h", "Km/h", "kilometersPerHour"],
      ["fps", "fps", "feetPerSecond"],
      ["M/Sec", "M/Sec", "milesPerSecond"],
      ["M/Min", "M/Min", "milesPerMinute"],
      ["M/h", "M/h", "milesPerHour"],
      ["kt", "kt", "knots"],
      ["Ma", "Ma", "mach"],
    ],
  },
  Longitud: {
    nameKey: "length",
    units: [
      ["m", "m", "meters"],
      ["mm", "mm", "millimeters"],
      ["cm", "cm", "centimeters"],
      ["mc", "μm", "micrometers"],
      ["nm", "nm", "nanometers"],
      ["Km", "km", "kilometers"],
      ["mi", "mi", "miles"],
      ["yd", "yd", "yards"],
      ["ft", "ft", "feet"],
      ["in", "in", "inches"],
      ["nmi", "nmi", "nauticalMiles"],
    ],
  },
  Presion: {
    nameKey: "pressure",
    units: [
      ["Pa", "Pa", "pascals"],
      ["bar", "bar", "bars"],
      ["mbar", "mbar", "millibars"],
      ["at", "at", "technicalAtmosphere"],
      ["atm", "atm", "atmospheres"],
      ["Torr", "Torr", "torr"],
      ["psi", "psi", "psi"],
    ],
  },
  Energia: {
    nameKey: "energy",
    units: [
      ["J", "J", "joules"],
      ["kJ", "kJ", "kilojoules"],
      ["cal", "cal", "calories"],
      ["kcal", "kcal", "kilocalories"],
      ["W*h", "W·h", "wattHours"],
      ["kW*h", "kW·h", "kilowattHours"],
      ["eV", "eV", "electronVolts"],
      ["Btu", "Btu", "btu"],
      ["US", "US", "usTherm"],
      ["ft*lbf", "ft·lbf", "footPoundForce"],
    ],
  },
  Area: {
    nameKey: "area",
    units: [
      ["m2", "m²", "squareMeters"],
      ["km2", "km²", "squareKilometers"],
      ["mi2", "mi²", "squareMiles"],
      ["yd2", "yd²", "squareYards"],
      ["ft2", "ft²", "squareFeet"],
      ["in2", "in²", "squareInches"],
      ["ha", "ha", "hectares"],
      ["ac", "ac", "acres"],
    ],
  },
  Masa: {
    nameKey: "mass",
    units: [
      [" t", "t", "tons"],
      [" kg", "kg", "kilograms"],
      [" g", "g", "grams"],
      [" mg", "mg", "milligrams"],
      [" µg", "µg", "micrograms"],
      [" tl", "tl", "longTons"],
      [" ts", "ts", "shortTons"],
      [" sto", "st", "stones"],
      [" lb", "lb", "pounds"],
      [" onz", "oz", "ounces"],
    ],
  },
  Volumen: {
    nameKey: "volume",
    units: [
      [" US gal", "US gal", "usGallons"],
      [" US qt", "US qt", "usQuarts"],
      [" US pt", "US pt", "usPints"],
      [" US cup", "US cup", "usCups"],
      [" US oz", "US oz", "usOunces"],
      [" m3", "m³", "cubicMeters"],
      [" l", "L", "liters"],
      [" ml", "mL", "milliliters"],
      [" Imp gal", "Imp gal", "imperialGallons"],
      [" Imp qt", "Imp qt", "imperialQuarts"],
      [" Imp pt", "Imp pt", "imperialPints"],
      [" Imp cup", "Imp cup", "imperialCups"],
      [" Imp oz", "Imp oz", "imperialOunces"],
      [" ft3", "ft³", "cubicFeet"],
      [" in3", "in³", "cubicInches"],
    ],
  },
  Tiempo: {
    nameKey: "time",
    units: [
      [" nas", "ns", "nanoseconds"],
      [" μs", "μs", "microseconds"],
      [" ms", "ms", "milliseconds"],
      [" s", "s", "seconds"],
      [" m", "min", "minutes"],
      [" h", "h", "hours"],
      [" d", "d", "days"],
      [" w", "wk", "weeks"],
      [" M", "mo", "months"],
      [" Y", "yr", "years"],
      [" D", "dec", "decades"],
      [" C", "cent", "centuries"],
    ],
  },
  Angulo: {
    nameKey: "angle",
    units: [
      [" g", "g", "centesimalDegrees"],
      [" °", "°", "degrees"],
      [" mrad", "mrad", "angularMils"],
      [" ′", "′", "arcMinutes"],
      [" rad", "rad", "radians"],
      [" ′′", "″", "arcSeconds"],
    ],
  },
  Datos: {
    nameKey: "data",
    units: [
      [" b", "b", "bits"],
      [" Kbit", "Kbit", "kilobits"],
      [" Kibit", "Kibit", "kibibits"],
      [" Mbit", "Mbit", "megabits"],
      [" Mibit", "Mibit", "mebibits"],
      [" Gbit", "Gbit", "gigabits"],
      [" Gibit", "Gibit", "gibibits"],
      [" Tbit", "Tbit", "terabits"],
      [" Tibit", "Tibit", "tebibits"],
      [" Pbit", "Pbit", "petabits"],
      [" Pibit", "Pibit", "pebibits"],
      [" Byte", "Byte", "bytes"],
      [" Kb", "Kb", "kilobytes"],
      [" KiB", "KiB", "kibibytes"],
      [" Mb", "Mb", "megabytes"],
      [" MiB", "MiB", "mebibytes"],
      [" Gb", "Gb", "gigabytes"],
      [" GiB", "GiB", "gibibytes"],
      [" Tb", "Tb", "terabytes"],
      [" TiB", "TiB", "tebibytes"],
      [" Pb", "Pb", "petabytes"],
      [" PiB", "PiB", "pebibytes"],
    ],
  },
  Fuerza: {
    nameKey: "force",
    units: [
      [" N", "N", "newtons"],
      [" kN", "kN", "kilonewtons"],
      [" lbf", "lbf", "poundForce"],
      [" kgf", "kgf", "kilogramForce"],
      [" dyn", "dyn", "dynes"],
    ],
  },
  Gasolina: {
    nameKey: "fuel",
    units: [
      [" US mpg", "US mpg", "usMilesPerGallon"],
      [" mpg", "mpg", "milesPerGallon"],
      [" km/l", "km/l", "kilometersPerLiter"],
      [" l/100km", "l/100km", "litersPer100km"],
    ],
  },
  Zapatos: {
    nameKey: "shoes",
    units: [
      ["EU", "EU", "euShoes"],
      ["US Men", "US Men", "usMenShoes"],
      ["US Women", "US Women", "usWomenShoes"],
      ["UK", "UK", "ukShoes"],
      ["cm", "cm", "cmShoes"],
    ],
  },
  Sujetadores: {
    nameKey: "bras",
    units: [
      ["AUS", "AUS", "ausBras"],
      ["UK", "UK", "ukBras"],
      ["US", "US", "usBras"],
      ["EU", "EU", "euBras"],
    ],
  },
} as const satisfies Record<CategoryKey, CategoryEntry>;

interface SectionEntry {
  readonly key: string;
  readonly nameKey: TextKey;
  readonly icon: IconName;
  readonly categoryKeys: readonly CategoryKey[];
}

/** The home-screen groups; each section keeps the catalog's order whatever order its keys are in. */
const _sections = [
  {
    key: "Matematicas",
    nameKey: "mathematics",
    icon: "functions",
    categoryKeys: ["Area", "Volumen", "Angulo", "Longitud"],
  },
  {
    key: "Fisica",
    nameKey: "physics",
    icon: "science",
    categoryKeys: ["Temperatura", "Presion", "Fuerza", "Energia", "Masa"],
  },
  {
    key: "CienciasVida",
    nameKey: "lifeSciences",
    icon: "biotech",
    categoryKeys: ["Tiempo", "Datos"],
  },
  {
    key: "Transporte",
    nameKey: "transport",
    icon: "directions_car",
    categoryKeys: ["Gasolina", "Velocidad"],
  },
  {
    key: "Tallas",
    nameKey: "sizes",
    icon: "checkroom",
    categoryKeys: ["Zapatos", "Sujetadores"],
  },
] as const satisfies readonly SectionEntry[];

/**
 * Builds the localized catalog and its home-screen sections. Nothing is cached: the records are
 * cheap to build, and building them from the strings object passed in lets a change of language
 * show at the next redraw.
 */
export class DataService {
  private constructor() {}

  static getCategories(l10n: AppLocalizations): ConversionCategory[] {
    return CATEGORY_KEYS.map((key) => {
      const category: CategoryEntry = _catalog[key];
      return new ConversionCategory(
        key,
        l10n[category.nameKey],
        category.units.map(([code, symbol, nameKey]) => new Unit(code, l10n[nameKey], symbol)),
      );
    });
  }

  static getCategorySections(l10n: AppLocalizations): CategorySection[] {
    const categories = DataService.getCategories(l10n);
    return _sections.map((section) => {
      const keys: readonly string[] = section.categoryKeys;
      return new CategorySection(
        section.key,
        l10n[section.nameKey],
        section.icon,
        categories.filter((category) => keys.includes(category.name)),
      );
    });
  }
}
