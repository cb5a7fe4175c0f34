/*
 * Supplies the German wording for the keys that the base class declares, as constant instance
 * fields filled in when the object is constructed. `lookupAppLocalizations` creates it with no
 * arguments for a locale whose language is "de", so "de-AT" and "de-CH" get these same texts. The
 * import has to be a real one and not type-only, because `extends` needs the base class while this
 * module loads. There is no logic and no shared state, so an edit here changes just what German
 * readers see. The house ads take their German words from ad_texts.ts instead.
 */
import { AppLocalizations } from "./app_localizations_base";

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  // Screen and formula texts
  readonly appTitle = "Einheitenkonverter";
  /**
   * Capitalized because it is a German noun, whereas the English and Spanish texts for this key
   * are lower case; a caller must not lower the case itself.
   */
  readonly units = "Einheiten";
  readonly selectUnits = "Einheiten auswählen";
  readonly selectCountry = "Land auswählen";
  readonly selectSize = "Größe auswählen";
  readonly result = "Ergebnis";
  readonly directConversion = "Direkte Umrechnung";
  readonly conversionThrough = "Umrechnung über";
  /**
   * Written out in full and not built from `conversionThrough`, so a change to the wording above
   * has to be repeated here.
   */
  readonly conversionThroughCelsius = "Umrechnung über Celsius";

  // Home-screen sections
  readonly mathematics = "Mathematik";
  readonly physics = "Physik";
  readonly lifeSciences = "Biowissenschaften";
  /**
   * Holds a bare ampersand and not an HTML entity, as does the heading below; the strings are
   * plain text, not markup.
   */
  readonly transport = "Transport & Mobilität";
  readonly sizes = "Größen & Maße";

  // Categories
  readonly temperature = "Temperatur";
  readonly speed = "Geschwindigkeit";
  readonly length = "Länge";
  readonly pressure = "Druck";
  readonly energy = "Energie";
  readonly area = "Fläche";
  readonly mass = "Masse";
  readonly volume = "Volumen";
  readonly time = "Zeit";
  readonly angle = "Winkel";
  readonly data = "Daten";
  readonly force = "Kraft";
  readonly fuel = "Kraftstoff";
  readonly shoes = "Schuhe";
  readonly bras = "BHs";

  // Units: temperature
  readonly celsius = "Celsius";
  /**
   * The temperature scales are named after people, so these labels match the English ones, with
   * the accent in Réaumur and the ø in Rømer that the keys leave out.
   */
  readonly fahrenheit = "Fahrenheit";
  readonly kelvin = "Kelvin";
  readonly rankine = "Rankine";
  readonly reaumur = "Réaumur";
  readonly romer = "Rømer";
  readonly newton = "Newton";
  readonly delisle = "Delisle";

  // Units: speed
  readonly metersPerSecond = "Meter pro Sekunde";
  readonly kilometersPerSecond = "Kilometer pro Sekunde";
  readonly kilometersPerMinute = "Kilometer pro Minute";
  readonly kilometersPerHour = "Kilometer pro Stunde";
  /**
   * "Fuß" stays in the singular form because German measures of this kind take no plural after a
   * number: 1 Fuß, 6 Fuß. "Zoll" behaves the same way, while "Meilen" is a true plural.
   */
  readonly feetPerSecond = "Fuß pro Sekunde";
  readonly milesPerSecond = "Meilen pro Sekunde";
  readonly milesPerMinute = "Meilen pro Minute";
  readonly milesPerHour = "Meilen pro Stunde";
  readonly knots = "Knoten";
  readonly mach = "Mach";

  // Units: length
  readonly meters = "Meter";
  /**
   * German metric names look the same in singular and plural, so one text fits 1 Millimeter as
   * well as 20 Millimeter.
   */
  readonly millimeters = "Millimeter";
  readonly centimeters = "Zentimeter";
  readonly micrometers = "Mikrometer";
  readonly nanometers = "Nanometer";
  readonly kilometers = "Kilometer";
  readonly miles = "Meilen";
  readonly yards = "Yards";
  readonly feet = "Fuß";
  readonly inches = "Zoll";
  readonly nauticalMiles = "Seemeilen";

  // Units: pressure
  readonly pascals = "Pascal";
  readonly bars = "Bar";
  readonly millibars = "Millibar";
  readonly technicalAtmosphere = "Technische Atmosphäre";
  readonly atmospheres = "Atmosphären";
  readonly torr = "Torr";
  readonly psi = "PSI";

  // Units: energy
  readonly joules = "Joule";
  readonly kilojoules = "Kilojoule";
  readonly calories = "Kalorien";
  readonly kilocalories = "Kilokalorien";
  readonly wattHours = "Wattstunden";
  readonly kilowattHours = "Kilowattstunden";
  readonly electronVolts = "Elektronenvolt";
  readonly btu = "BTU";
  readonly usTherm = "US-Therm";
  readonly footPoundForce = "Fuß-Pfund-Kraft";

  // Units: area
  readonly squareMeters = "Quadratmeter";
  readonly squareKilometers = "Quadratkilometer";
  readonly squareMiles = "Quadratmeilen";
  readonly squareYards = "Quadratyards";
  readonly squareFeet = "Quadratfuß";
  readonly squareInches = "Quadratzoll";
  readonly hectares = "Hektar";
  readonly acres = "Morgen";

  // Units: mass
  readonly tons = "Tonnen";
  readonly kilograms = "Kilogramm";
  readonly grams = "Gramm";
  readonly milligrams = "Milligramm";
  readonly micrograms = "Mikrogramm";
  /**
   * Long and short tons keep their English names. "Tonne" in German means 1,000 kg, so using that
   * word alone here would name a different mass.
   */
  readonly longTons = "Long tons";
  readonly shortTons = "Short tons";
  readonly stones = "Stone";
  readonly pounds = "Pfund";
  readonly ounces = "Unzen";

  // Units: volume
  readonly usGallons = "US-Gallonen";
  readonly usQuarts = "US-Quarts";
  readonly usPints = "US-Pints";
  readonly usCups = "US-Tassen";
  /**
   * Shares the word "Unzen" with the unit of mass; the "US-" prefix is what marks this one as the
   * measure of volume.
   */
  readonly usOunces = "US-Unzen";
  readonly cubicMeters = "Kubikmeter";
  readonly liters = "Liter";
  readonly milliliters = "Milliliter";
  readonly imperialGallons = "Imperial-Gallonen";
  readonly imperialQuarts = "Imperial-Quarts";
  readonly imperialPints = "Imperial-Pints";
  readonly imperialCups = "Imperial-Tassen";
  readonly imperialOunces = "Imperial-Unzen";
  readonly cubicFeet = "Kubikfuß";
  readonly cubicInches = "Kubikzoll";

  // Units: time
  readonly nanoseconds = "Nanosekunden";
  readonly microseconds = "Mikrosekunden";
  readonly milliseconds = "Millisekunden";
  readonly seconds = "Sekunden";
  readonly minutes = "Minuten";
  readonly hours = "Stunden";
  readonly days = "Tage";
  readonly weeks = "Wochen";
  readonly months = "Monate";
  readonly years = "Jahre";
  readonly decades = "Jahrzehnte";
  readonly centuries = "Jahrhunderte";

  // Units: angle
  readonly centesimalDegrees = "Zentesimalgrad";
  /**
   * The plain "Grad" is the one with 360 to a full circle. The centesimal degree above has 400, so
   * a right angle is 90 Grad or 100 Zentesimalgrad.
   */
  readonly degrees = "Grad";
  readonly angularMils = "Winkelmil";
  readonly arcMinutes = "Bogenminuten";
  readonly radians = "Radiant";
  readonly arcSeconds = "Bogensekunden";

  // Units: data
  readonly bits = "Bit";
  /**
   * Bit and Byte names carry no plural ending here, unlike the English labels.
   */
  readonly kilobits = "Kilobit";
  readonly kibibits = "Kibibit";
  readonly megabits = "Megabit";
  readonly mebibits = "Mebibit";
  readonly gigabits = "Gigabit";
  readonly gibibits = "Gibibit";
  readonly terabits = "Terabit";
  readonly tebibits = "Tebibit";
  readonly petabits = "Petabit";
  readonly pebibits = "Pebibit";
  readonly bytes = "Byte";
  readonly kilobytes = "Kilobyte";
  readonly kibibytes = "Kibibyte";
  readonly megabytes = "Megabyte";
  readonly mebibytes = "Mebibyte";
  readonly gigabytes = "Gigabyte";
  readonly gibibytes = "Gibibyte";
  readonly terabytes = "Terabyte";
  readonly tebibytes = "Tebibyte";
  readonly petabytes = "Petabyte";
  readonly pebibytes = "Pebibyte";

  // Units: force
  readonly newtons = "Newton";
  readonly kilonewtons = "Kilonewton";
  readonly poundForce = "Pfund-Kraft";
  /**
   * Kilopond is the German name for the kilogram-force, about 9.81 newtons, so the label differs
   * from the key but not in meaning.
   */
  readonly kilogramForce = "Kilopond";
  readonly dynes = "Dyn";

  // Units: fuel
  readonly usMilesPerGallon = "US-Meilen pro Gallone";
  /**
   * Both mileage labels name their country, because the word "Gallone" alone would not tell the
   * two gallon sizes apart.
   */
  readonly milesPerGallon = "UK-Meilen pro Gallone";
  readonly kilometersPerLiter = "Kilometer pro Liter";
  /**
   * Abbreviated to the symbol form, while the English and Spanish texts spell the unit out.
   */
  readonly litersPer100km = "l/100km";

  // Units: shoes
  readonly euShoes = "EU-Schuhe";
  /**
   * The shoe and bra labels join a region to the product word, so they make sense even away from
   * their category heading; the English ones lean on that heading more.
   */
  readonly usMenShoes = "US-Herrenschuhe";
  readonly usWomenShoes = "US-Damenschuhe";
  readonly ukShoes = "UK-Schuhe";
  readonly cmShoes = "cm-Schuhe";

  // Units: bras
  readonly ausBras = "AUS-BHs";
  readonly ukBras = "UK-BHs";
  readonly usBras = "US-BHs";
  readonly euBras = "EU-BHs";
}
