/** What the app shell asks of a source of localized strings. */
export interface LocalizationsDelegate<T> {
  /**
   * Any tag may be passed in, so the implementation in app_localizations.ts answers false for a
   * malformed one instead of letting the `RangeError` out. "de-AT" gives true there, because just
   * its language part "de" is compared.
   */
  isSupported(locale: Intl.Locale | string): boolean;
  /**
   * Failure travels through the promise: the app's delegate rejects for a locale that
   * `isSupported` turns down, so a caller that skips that question has to handle the rejection.
   * The type itself promises nothing about when the texts arrive.
   */
  load(locale: Intl.Locale | string): Promise<T>;
  /**
   * `old` lets an implementation that holds state compare itself with the delegate it replaces;
   * the app's own delegate has no state and answers false whatever it is given.
   */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The texts of one language: a constant string per key, with no placeholders; callers compose
 * numbers next to them themselves.
 *
 * Import it from app_localizations.ts. It lives in this module of its own because the language
 * classes extend it while app_localizations.ts imports them: were it defined there, each language
 * module would evaluate before its base class existed.
 */
export abstract class AppLocalizations {
  /** Attached by app_localizations.ts, which owns the language lookup. */
  declare static readonly delegate: LocalizationsDelegate<AppLocalizations>;

  // Screen and formula texts
  abstract readonly appTitle: string;
  /**
   * An abstract field carries no fallback text. A language class that lacks a key fails to
   * compile, so a new key has to be added to the language classes in the same change; if the type
   * error were ignored, the text would read as undefined at run time.
   */
  abstract readonly units: string;
  abstract readonly selectUnits: string;
  abstract readonly selectCountry: string;
  abstract readonly selectSize: string;
  abstract readonly result: string;
  abstract readonly directConversion: string;
  /**
   * Ends in a preposition in the German, English and Spanish texts, so it only reads as the start
   * of a phrase that the caller completes. The Celsius variant below is a whole phrase and takes
   * nothing after it.
   */
  abstract readonly conversionThrough: string;
  abstract readonly conversionThroughCelsius: string;

  // Home-screen sections
  abstract readonly mathematics: string;
  /**
   * Section headings and category names are flat, independent keys. Nothing in this class records
   * which category belongs to which section, so moving a category needs no change here.
   */
  abstract readonly physics: string;
  abstract readonly lifeSciences: string;
  abstract readonly transport: string;
  abstract readonly sizes: string;

  // Categories
  abstract readonly temperature: string;
  abstract readonly speed: string;
  /**
   * Gives the strings object a property called `length` that holds a text and not a count, so code
   * that treats anything with a `length` as a list must not be handed this object.
   */
  abstract readonly length: string;
  abstract readonly pressure: string;
  abstract readonly energy: string;
  abstract readonly area: string;
  abstract readonly mass: string;
  abstract readonly volume: string;
  abstract readonly time: string;
  abstract readonly angle: string;
  abstract readonly data: string;
  abstract readonly force: string;
  abstract readonly fuel: string;
  abstract readonly shoes: string;
  abstract readonly bras: string;

  // Units: temperature
  abstract readonly celsius: string;
  abstract readonly fahrenheit: string;
  abstract readonly kelvin: string;
  abstract readonly rankine: string;
  abstract readonly reaumur: string;
  abstract readonly romer: string;
  /**
   * The Newton temperature scale, not the unit of force, which has its own key `newtons`. German
   * shows the same word for both, so a mix-up would not be visible there.
   */
  abstract readonly newton: string;
  abstract readonly delisle: string;

  // Units: speed
  abstract readonly metersPerSecond: string;
  abstract readonly kilometersPerSecond: string;
  abstract readonly kilometersPerMinute: string;
  abstract readonly kilometersPerHour: string;
  abstract readonly feetPerSecond: string;
  abstract readonly milesPerSecond: string;
  abstract readonly milesPerMinute: string;
  abstract readonly milesPerHour: string;
  abstract readonly knots: string;
  abstract readonly mach: string;

  // Units: length
  abstract readonly meters: string;
  abstract readonly millimeters: string;
  abstract readonly centimeters: string;
  abstract readonly micrometers: string;
  abstract readonly nanometers: string;
  abstract readonly kilometers: string;
  abstract readonly miles: string;
  abstract readonly yards: string;
  abstract readonly feet: string;
  abstract readonly inches: string;
  abstract readonly nauticalMiles: string;

  // Units: pressure
  abstract readonly pascals: string;
  abstract readonly bars: string;
  abstract readonly millibars: string;
  /**
   * A different unit from `atmospheres`: the technical one is 98,066.5 Pa, the standard one
   * 101,325 Pa, so the two labels must stay distinguishable in a translation.
   */
  abstract readonly technicalAtmosphere: string;
  abstract readonly atmospheres: string;
  abstract readonly torr: string;
  abstract readonly psi: string;

  // Units: energy
  abstract readonly joules: string;
  abstract readonly kilojoules: string;
  abstract readonly calories: string;
  abstract readonly kilocalories: string;
  abstract readonly wattHours: string;
  abstract readonly kilowattHours: string;
  abstract readonly electronVolts: string;
  abstract readonly btu: string;
  abstract readonly usTherm: string;
  abstract readonly footPoundForce: string;

  // Units: area
  abstract readonly squareMeters: string;
  abstract readonly squareKilometers: string;
  abstract readonly squareMiles: string;
  abstract readonly squareYards: string;
  abstract readonly squareFeet: string;
  abstract readonly squareInches: string;
  abstract readonly hectares: string;
  abstract readonly acres: string;

  // Units: mass
  abstract readonly tons: string;
  abstract readonly kilograms: string;
  abstract readonly grams: string;
  abstract readonly milligrams: string;
  abstract readonly micrograms: string;
  /**
   * A long ton is 2,240 pounds and a short ton 2,000, which is why they have keys apart from
   * `tons`.
   */
  abstract readonly longTons: string;
  abstract readonly shortTons: string;
  abstract readonly stones: string;
  abstract readonly pounds: string;
  abstract readonly ounces: string;

  // Units: volume
  abstract readonly usGallons: string;
  abstract readonly usQuarts: string;
  abstract readonly usPints: string;
  abstract readonly usCups: string;
  /**
   * Fluid ounces, listed under volume; the ounce of weight is `ounces` under mass. US and imperial
   * measures need separate keys because they differ in size: a US pint has 16 fluid ounces, an
   * imperial one 20.
   */
  abstract readonly usOunces: string;
  abstract readonly cubicMeters: string;
  abstract readonly liters: string;
  abstract readonly milliliters: string;
  abstract readonly imperialGallons: string;
  abstract readonly imperialQuarts: string;
  abstract readonly imperialPints: string;
  abstract readonly imperialCups: string;
  abstract readonly imperialOunces: string;
  abstract readonly cubicFeet: string;
  abstract readonly cubicInches: string;

  // Units: time
  abstract readonly nanoseconds: string;
  abstract readonly microseconds: string;
  abstract readonly milliseconds: string;
  abstract readonly seconds: string;
  abstract readonly minutes: string;
  abstract readonly hours: string;
  abstract readonly days: string;
  abstract readonly weeks: string;
  abstract readonly months: string;
  abstract readonly years: string;
  abstract readonly decades: string;
  abstract readonly centuries: string;

  // Units: angle
  abstract readonly centesimalDegrees: string;
  abstract readonly degrees: string;
  abstract readonly angularMils: string;
  /**
   * The "arc" prefix keeps these apart from `minutes` and `seconds` of time. An arc minute is 1/60
   * of a degree and an arc second 1/3,600.
   */
  abstract readonly arcMinutes: string;
  abstract readonly radians: string;
  abstract readonly arcSeconds: string;

  // Units: data
  abstract readonly bits: string;
  abstract readonly kilobits: string;
  /**
   * Decimal and binary prefixes alternate from here on: a kilobit is 1,000 bits, a kibibit 1,024.
   * The keys differ by two letters, so check the pair when editing either.
   */
  abstract readonly kibibits: string;
  abstract readonly megabits: string;
  abstract readonly mebibits: string;
  abstract readonly gigabits: string;
  abstract readonly gibibits: string;
  abstract readonly terabits: string;
  abstract readonly tebibits: string;
  abstract readonly petabits: string;
  abstract readonly pebibits: string;
  abstract readonly bytes: string;
  abstract readonly kilobytes: string;
  abstract readonly kibibytes: string;
  abstract readonly megabytes: string;
  abstract readonly mebibytes: string;
  abstract readonly gigabytes: string;
  abstract readonly gibibytes: string;
  abstract readonly terabytes: string;
  abstract readonly tebibytes: string;
  abstract readonly petabytes: string;
  abstract readonly pebibytes: string;

  // Units: force
  abstract readonly newtons: string;
  abstract readonly kilonewtons: string;
  abstract readonly poundForce: string;
  abstract readonly kilogramForce: string;
  abstract readonly dynes: string;

  // Units: fuel
  abstract readonly usMilesPerGallon: string;
  /**
   * The gallon without a prefix is the imperial one, as the German label shows by naming the UK.
   * It is larger than the US gallon, so 40 miles per US gallon is about 48 per imperial gallon.
   */
  abstract readonly milesPerGallon: string;
  abstract readonly kilometersPerLiter: string;
  /**
   * Runs opposite to the other fuel units: a lower figure means less fuel used. 5 liters per 100
   * km is the same as 20 kilometers per liter.
   */
  abstract readonly litersPer100km: string;

  // Units: shoes
  abstract readonly euShoes: string;
  abstract readonly usMenShoes: string;
  abstract readonly usWomenShoes: string;
  abstract readonly ukShoes: string;
  abstract readonly cmShoes: string;

  // Units: bras
  abstract readonly ausBras: string;
  abstract readonly ukBras: string;
  abstract readonly usBras: string;
  abstract readonly euBras: string;
}
