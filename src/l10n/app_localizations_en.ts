/*
 * Supplies the English wording for the keys that the base class declares, as constants with no
 * placeholders or logic. `lookupAppLocalizations` picks this class by the language part of a
 * locale, so "en-US" and "en-GB" share these texts and their American spelling. English is not a
 * fallback inside that lookup: an unsupported language makes it throw, so the choice of another
 * language has to happen before the call. Wording changes made here do not reach the other
 * language classes, which repeat the same keys.
 */
import { AppLocalizations } from "./app_localizations_base";

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  // Screen and formula texts
  readonly appTitle = "Unit Converter";
  /**
   * Lower case, unlike the labels around it, so it is not ready to stand as a heading without a
   * change of case.
   */
  readonly units = "units";
  readonly selectUnits = "Select units";
  /**
   * Asks for the country in connection with sizes, whose labels further down name countries and
   * regions; the unit categories use `selectUnits` instead.
   */
  readonly selectCountry = "Select your country of origin";
  readonly selectSize = "Select your size";
  readonly result = "Result";
  readonly directConversion = "Direct conversion";
  readonly conversionThrough = "Conversion through";
  /**
   * A complete phrase of its own, so "Celsius" must not be appended to it, as it could be to the
   * text above.
   */
  readonly conversionThroughCelsius = "Conversion through Celsius";

  // Home-screen sections
  readonly mathematics = "Mathematics & Geometry";
  /**
   * Three of the other section headings carry an ampersand as a plain character. Code that puts
   * them into markup has to treat them as text.
   */
  readonly physics = "Physics";
  readonly lifeSciences = "Life Sciences";
  readonly transport = "Transport & Mobility";
  readonly sizes = "Sizes & Measurements";

  // Categories
  readonly temperature = "Temperature";
  readonly speed = "Speed";
  /**
   * The name of the category and not a number, even though the property is called `length`.
   */
  readonly length = "Length";
  readonly pressure = "Pressure";
  readonly energy = "Energy";
  readonly area = "Area";
  readonly mass = "Mass";
  readonly volume = "Volume";
  readonly time = "Time";
  readonly angle = "Angle";
  readonly data = "Data";
  readonly force = "Force";
  readonly fuel = "Fuel";
  readonly shoes = "Shoes";
  readonly bras = "Bras";

  // Units: temperature
  readonly celsius = "Celsius";
  readonly fahrenheit = "Fahrenheit";
  readonly kelvin = "Kelvin";
  readonly rankine = "Rankine";
  readonly reaumur = "Réaumur";
  readonly romer = "Rømer";
  /**
   * Singular because it names a temperature scale; the unit of force below is the plural
   * "Newtons".
   */
  readonly newton = "Newton";
  readonly delisle = "Delisle";

  // Units: speed
  readonly metersPerSecond = "Meters per second";
  readonly kilometersPerSecond = "Kilometers per second";
  readonly kilometersPerMinute = "Kilometers per minute";
  readonly kilometersPerHour = "Kilometers per hour";
  readonly feetPerSecond = "Feet per second";
  readonly milesPerSecond = "Miles per second";
  readonly milesPerMinute = "Miles per minute";
  readonly milesPerHour = "Miles per hour";
  /**
   * A knot is one nautical mile per hour, 1.852 km/h, so it belongs with the nautical miles under
   * length and not with the ordinary mile.
   */
  readonly knots = "Knots";
  readonly mach = "Mach";

  // Units: length
  readonly meters = "Meters";
  readonly millimeters = "Millimeters";
  readonly centimeters = "Centimeters";
  readonly micrometers = "Micrometers";
  readonly nanometers = "Nanometers";
  readonly kilometers = "Kilometers";
  readonly miles = "Miles";
  readonly yards = "Yards";
  readonly feet = "Feet";
  readonly inches = "Inches";
  readonly nauticalMiles = "Nautical miles";

  // Units: pressure
  readonly pascals = "Pascals";
  readonly bars = "Bars";
  readonly millibars = "Millibars";
  /**
   * "Technical" is the only thing that separates this label from the atmosphere below, which is
   * about 3 percent larger, so it must not be shortened away.
   */
  readonly technicalAtmosphere = "Technical atmosphere";
  readonly atmospheres = "Atmospheres";
  readonly torr = "Torr";
  readonly psi = "PSI";

  // Units: energy
  readonly joules = "Joules";
  readonly kilojoules = "Kilojoules";
  readonly calories = "Calories";
  readonly kilocalories = "Kilocalories";
  readonly wattHours = "Watt hours";
  readonly kilowattHours = "Kilowatt hours";
  readonly electronVolts = "Electron volts";
  readonly btu = "BTU";
  /**
   * A therm is 100,000 BTU, so it stands far above the label before it in size although both
   * belong to the same family of units.
   */
  readonly usTherm = "US Therm";
  readonly footPoundForce = "Foot pound force";

  // Units: area
  readonly squareMeters = "Square meters";
  readonly squareKilometers = "Square kilometers";
  readonly squareMiles = "Square miles";
  readonly squareYards = "Square yards";
  readonly squareFeet = "Square feet";
  readonly squareInches = "Square inches";
  readonly hectares = "Hectares";
  readonly acres = "Acres";

  // Units: mass
  readonly tons = "Tons";
  readonly kilograms = "Kilograms";
  readonly grams = "Grams";
  readonly milligrams = "Milligrams";
  readonly micrograms = "Micrograms";
  readonly longTons = "Long tons";
  /**
   * Without "Long" and "Short" these would read like the plain "Tons" above, and the two differ by
   * 240 pounds.
   */
  readonly shortTons = "Short tons";
  readonly stones = "Stones";
  readonly pounds = "Pounds";
  readonly ounces = "Ounces";

  // Units: volume
  readonly usGallons = "US Gallons";
  readonly usQuarts = "US Quarts";
  readonly usPints = "US Pints";
  readonly usCups = "US Cups";
  /**
   * Neither this label nor the imperial one says "fluid". The US or Imperial prefix is what sets
   * them apart from the "Ounces" of mass.
   */
  readonly usOunces = "US Ounces";
  readonly cubicMeters = "Cubic meters";
  readonly liters = "Liters";
  readonly milliliters = "Milliliters";
  readonly imperialGallons = "Imperial Gallons";
  readonly imperialQuarts = "Imperial Quarts";
  readonly imperialPints = "Imperial Pints";
  readonly imperialCups = "Imperial Cups";
  readonly imperialOunces = "Imperial Ounces";
  readonly cubicFeet = "Cubic feet";
  readonly cubicInches = "Cubic inches";

  // Units: time
  readonly nanoseconds = "Nanoseconds";
  readonly microseconds = "Microseconds";
  readonly milliseconds = "Milliseconds";
  readonly seconds = "Seconds";
  readonly minutes = "Minutes";
  readonly hours = "Hours";
  readonly days = "Days";
  readonly weeks = "Weeks";
  readonly months = "Months";
  readonly years = "Years";
  readonly decades = "Decades";
  readonly centuries = "Centuries";

  // Units: angle
  readonly centesimalDegrees = "Centesimal degrees";
  readonly degrees = "Degrees";
  readonly angularMils = "Angular mils";
  /**
   * "Arc" has to stay in the label, since "Minutes" and "Seconds" are already the names of time
   * units.
   */
  readonly arcMinutes = "Arc minutes";
  readonly radians = "Radians";
  readonly arcSeconds = "Arc seconds";

  // Units: data
  readonly bits = "Bits";
  readonly kilobits = "Kilobits";
  /**
   * The "bi" in the middle marks the binary unit: a kibibit is 1,024 bits, and a mebibit 1,024
   * kibibits, or 1,048,576 bits.
   */
  readonly kibibits = "Kibibits";
  readonly megabits = "Megabits";
  readonly mebibits = "Mebibits";
  readonly gigabits = "Gigabits";
  readonly gibibits = "Gibibits";
  readonly terabits = "Terabits";
  readonly tebibits = "Tebibits";
  readonly petabits = "Petabits";
  readonly pebibits = "Pebibits";
  readonly bytes = "Bytes";
  /**
   * Bytes differ from the bit labels above by one letter pair at the end, yet by a factor of eight
   * in size: a kilobyte is 8 kilobits.
   */
  readonly kilobytes = "Kilobytes";
  readonly kibibytes = "Kibibytes";
  readonly megabytes = "Megabytes";
  readonly mebibytes = "Mebibytes";
  readonly gigabytes = "Gigabytes";
  readonly gibibytes = "Gibibytes";
  readonly terabytes = "Terabytes";
  readonly tebibytes = "Tebibytes";
  readonly petabytes = "Petabytes";
  readonly pebibytes = "Pebibytes";

  // Units: force
  readonly newtons = "Newtons";
  readonly kilonewtons = "Kilonewtons";
  readonly poundForce = "Pound force";
  readonly kilogramForce = "Kilogram force";
  readonly dynes = "Dynes";

  // Units: fuel
  readonly usMilesPerGallon = "US Miles per gallon";
  /**
   * Only the US variant is marked in English; the plain "Miles per gallon" below is the imperial
   * one, which the German label calls UK.
   */
  readonly milesPerGallon = "Miles per gallon";
  readonly kilometersPerLiter = "Kilometers per liter";
  /**
   * Consumption and not distance, so it converts through a reciprocal: 100 divided by 8 liters per
   * 100 km gives 12.5 kilometers per liter.
   */
  readonly litersPer100km = "Liters per 100km";

  // Units: shoes
  readonly euShoes = "EU Shoes";
  /**
   * The US labels drop the word "Shoes" and say whom the size is for, since US men's and women's
   * sizes are numbered differently.
   */
  readonly usMenShoes = "US Men";
  readonly usWomenShoes = "US Women";
  readonly ukShoes = "UK Shoes";
  /**
   * Names a length in centimeters, not a region as the other shoe labels do. It is a separate key
   * from `centimeters` so that each can be worded for its own place, as German does.
   */
  readonly cmShoes = "Centimeters";

  // Units: bras
  readonly ausBras = "Australia + New Zealand";
  /**
   * The bra labels are names of places, with the product word left out, so they read properly as
   * answers to the question in `selectCountry`.
   */
  readonly ukBras = "United Kingdom";
  readonly usBras = "United States";
  readonly euBras = "Europe/Asia";
}
