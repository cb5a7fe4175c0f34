/*
 * Supplies the Italian wording as plain string fields, under the same keys as the French class. It
 * arrives as a module of its own through the dynamic import in language_strings.ts, so a static
 * import of it from start-up code would make Italian load for users of other languages as well.
 * After the fetch, `languageStrings` creates objects from the class synchronously, and the
 * controller keeps one while Italian is active. Nothing here computes; callers choose a text by
 * its key.
 */
import { AppLocalizations } from "./app_localizations_base";

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  // Screen and formula texts
  readonly appTitle = "Convertitore di Unità";
  readonly units = "unità";
  readonly selectUnits = "Seleziona unità";
  readonly selectCountry = "Seleziona paese";
  readonly selectSize = "Seleziona taglia";
  readonly result = "Risultato";
  readonly directConversion = "Conversione diretta";
  /**
   * As in French, the phrase is left open for a name to follow, whereas the next field is complete
   * with Celsius.
   */
  readonly conversionThrough = "Conversione tramite";
  readonly conversionThroughCelsius = "Conversione tramite Celsius";

  // Home-screen sections
  readonly mathematics = "Matematica";
  readonly physics = "Fisica";
  readonly lifeSciences = "Scienze della Vita";
  readonly transport = "Trasporto & Mobilità";
  readonly sizes = "Taglie & Misure";

  // Categories
  readonly temperature = "Temperatura";
  readonly speed = "Velocità";
  readonly length = "Lunghezza";
  readonly pressure = "Pressione";
  readonly energy = "Energia";
  readonly area = "Area";
  readonly mass = "Massa";
  readonly volume = "Volume";
  readonly time = "Tempo";
  readonly angle = "Angolo";
  readonly data = "Dati";
  readonly force = "Forza";
  readonly fuel = "Carburante";
  readonly shoes = "Scarpe";
  readonly bras = "Reggiseni";

  // Units: temperature
  readonly celsius = "Celsius";
  readonly fahrenheit = "Fahrenheit";
  readonly kelvin = "Kelvin";
  /**
   * Counts from absolute zero in steps of Fahrenheit size, so water freezes at 491.67 here and at
   * 32 in Fahrenheit.
   */
  readonly rankine = "Rankine";
  /**
   * Spans 80 degrees between the freezing and boiling points of water, so 100 °C is 80 on this
   * scale.
   */
  readonly reaumur = "Réaumur";
  readonly romer = "Rømer";
  /**
   * Reads exactly like the text of `newtons` further down, because Italian leaves the unit
   * unchanged in the plural. The displayed text therefore cannot serve to identify a unit; the key
   * has to.
   */
  readonly newton = "Newton";
  readonly delisle = "Delisle";

  // Units: speed
  readonly metersPerSecond = "Metri al secondo";
  readonly kilometersPerSecond = "Chilometri al secondo";
  readonly kilometersPerMinute = "Chilometri al minuto";
  readonly kilometersPerHour = "Chilometri all'ora";
  readonly feetPerSecond = "Piedi al secondo";
  readonly milesPerSecond = "Miglia al secondo";
  readonly milesPerMinute = "Miglia al minuto";
  readonly milesPerHour = "Miglia all'ora";
  readonly knots = "Nodi";
  readonly mach = "Mach";

  // Units: length
  readonly meters = "Metri";
  readonly millimeters = "Millimetri";
  readonly centimeters = "Centimetri";
  readonly micrometers = "Micrometri";
  readonly nanometers = "Nanometri";
  readonly kilometers = "Chilometri";
  readonly miles = "Miglia";
  readonly yards = "Iarde";
  readonly feet = "Piedi";
  readonly inches = "Pollici";
  readonly nauticalMiles = "Miglia nautiche";

  // Units: pressure
  readonly pascals = "Pascal";
  /**
   * Unit names taken from other languages stay invariable in Italian, hence "Bar", "Pascal" and
   * "Joule" without a plural ending, while native words such as "Atmosfere" do take one.
   */
  readonly bars = "Bar";
  readonly millibars = "Millibar";
  readonly technicalAtmosphere = "Atmosfera tecnica";
  readonly atmospheres = "Atmosfere";
  readonly torr = "Torr";
  readonly psi = "PSI";

  // Units: energy
  readonly joules = "Joule";
  readonly kilojoules = "Chilojoule";
  readonly calories = "Calorie";
  readonly kilocalories = "Chilocalorie";
  readonly wattHours = "Watt-ora";
  /**
   * A unit of energy, not of power: 1 kWh is 3,600 kJ, so the hour must stay in the name.
   */
  readonly kilowattHours = "Chilowatt-ora";
  readonly electronVolts = "Elettronvolt";
  readonly btu = "BTU";
  readonly usTherm = "Term US";
  readonly footPoundForce = "Piedi-libbra forza";

  // Units: area
  readonly squareMeters = "Metri quadrati";
  readonly squareKilometers = "Chilometri quadrati";
  readonly squareMiles = "Miglia quadrate";
  readonly squareYards = "Iarde quadrate";
  readonly squareFeet = "Piedi quadrati";
  readonly squareInches = "Pollici quadrati";
  readonly hectares = "Ettari";
  readonly acres = "Acri";

  // Units: mass
  readonly tons = "Tonnellate";
  readonly kilograms = "Chilogrammi";
  readonly grams = "Grammi";
  readonly milligrams = "Milligrammi";
  readonly micrograms = "Microgrammi";
  readonly longTons = "Tonnellate lunghe";
  readonly shortTons = "Tonnellate corte";
  /**
   * Kept as the English word, since a translation would read as an ordinary stone; one is 14
   * pounds, about 6.35 kg.
   */
  readonly stones = "Stone";
  readonly pounds = "Libbre";
  readonly ounces = "Once";

  // Units: volume
  readonly usGallons = "Galloni US";
  readonly usQuarts = "Quarti US";
  readonly usPints = "Pinte US";
  readonly usCups = "Tazze US";
  readonly usOunces = "Once US";
  readonly cubicMeters = "Metri cubi";
  readonly liters = "Litri";
  readonly milliliters = "Millilitri";
  /**
   * The imperial gallon holds about 4.546 litres and the US one about 3.785, so each shared name
   * needs its qualifier: 10 imperial gallons are about 12 US gallons.
   */
  readonly imperialGallons = "Galloni imperiali";
  readonly imperialQuarts = "Quarti imperiali";
  readonly imperialPints = "Pinte imperiali";
  readonly imperialCups = "Tazze imperiali";
  readonly imperialOunces = "Once imperiali";
  readonly cubicFeet = "Piedi cubi";
  readonly cubicInches = "Pollici cubi";

  // Units: time
  readonly nanoseconds = "Nanosecondi";
  readonly microseconds = "Microsecondi";
  readonly milliseconds = "Millisecondi";
  readonly seconds = "Secondi";
  readonly minutes = "Minuti";
  readonly hours = "Ore";
  readonly days = "Giorni";
  readonly weeks = "Settimane";
  readonly months = "Mesi";
  readonly years = "Anni";
  readonly decades = "Decenni";
  readonly centuries = "Secoli";

  // Units: angle
  readonly centesimalDegrees = "Gradi centesimali";
  readonly degrees = "Gradi";
  readonly angularMils = "Millesimi angolari";
  /**
   * The "d'arco" keeps this angle, a sixtieth of a degree, apart from the minute of time. The
   * double quotes let the apostrophe stand unescaped.
   */
  readonly arcMinutes = "Minuti d'arco";
  readonly radians = "Radianti";
  readonly arcSeconds = "Secondi d'arco";

  // Units: data
  readonly bits = "Bit";
  readonly kilobits = "Chilobit";
  /**
   * The binary prefix differs from the decimal one by a few letters only, and both must stay: a
   * Kibibit is 1,024 bits, a Chilobit 1,000.
   */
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
  readonly kilobytes = "Chilobyte";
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
  readonly kilonewtons = "Chilonewton";
  /**
   * A force, the weight of one pound under standard gravity, about 4.448 N; the plain "Libbre"
   * belongs to mass.
   */
  readonly poundForce = "Libbre-forza";
  readonly kilogramForce = "Chilogrammi-forza";
  readonly dynes = "Dine";

  // Units: fuel
  readonly usMilesPerGallon = "Miglia per gallone US";
  /**
   * The UK gallon again, though the key names no region. The same car scores higher here than in
   * the US unit: 30 US miles per gallon are about 36.
   */
  readonly milesPerGallon = "Miglia per gallone UK";
  readonly kilometersPerLiter = "Chilometri per litro";
  /**
   * The only fuel unit here in which a smaller number is better; a value of 0 has no finite
   * counterpart in the other three.
   */
  readonly litersPer100km = "l/100km";

  // Units: shoes
  readonly euShoes = "Scarpe UE";
  readonly usMenShoes = "Scarpe US Uomini";
  readonly usWomenShoes = "Scarpe US Donne";
  readonly ukShoes = "Scarpe UK";
  readonly cmShoes = "Scarpe cm";

  // Units: bras
  readonly ausBras = "Reggiseni AUS";
  readonly ukBras = "Reggiseni UK";
  readonly usBras = "Reggiseni US";
  readonly euBras = "Reggiseni EU";
}
