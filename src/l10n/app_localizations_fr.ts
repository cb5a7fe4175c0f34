/*
 * Supplies the French wording as plain string fields of a single class, with no conversion factors
 * or logic. The loader in language_strings.ts imports this module dynamically and picks the class
 * by its exported name, so a rename has to be made there too. It is built without arguments, and
 * LocalizationsController hands the object to screens while French is active. Field names are the
 * keys shared with the Italian class, so a key is changed in both and only the value is
 * translated. The initialisers run after the base constructor, which therefore cannot read these
 * texts.
 */
import { AppLocalizations } from "./app_localizations_base";

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  // Screen and formula texts
  readonly appTitle = "Convertisseur d'Unités";
  /**
   * Lower case, unlike the texts around it, so it fits inside a phrase; a caller that starts a
   * line with it has to capitalise it.
   */
  readonly units = "unités";
  readonly selectUnits = "Sélectionner les unités";
  readonly selectCountry = "Sélectionner le pays";
  readonly selectSize = "Sélectionner la taille";
  readonly result = "Résultat";
  readonly directConversion = "Conversion directe";
  /**
   * Ends on a preposition, so it reads as complete only with a name placed after it. The Celsius
   * variant below already carries its name and must not get a second one.
   */
  readonly conversionThrough = "Conversion via";
  readonly conversionThroughCelsius = "Conversion via Celsius";

  // Home-screen sections
  readonly mathematics = "Mathématiques";
  readonly physics = "Physique";
  readonly lifeSciences = "Sciences de la Vie";
  readonly transport = "Transport & Mobilité";
  readonly sizes = "Tailles & Mesures";

  // Categories
  readonly temperature = "Température";
  readonly speed = "Vitesse";
  readonly length = "Longueur";
  readonly pressure = "Pression";
  readonly energy = "Énergie";
  readonly area = "Surface";
  readonly mass = "Masse";
  readonly volume = "Volume";
  readonly time = "Temps";
  readonly angle = "Angle";
  readonly data = "Données";
  readonly force = "Force";
  readonly fuel = "Carburant";
  readonly shoes = "Chaussures";
  readonly bras = "Soutien-gorge";

  // Units: temperature
  readonly celsius = "Celsius";
  readonly fahrenheit = "Fahrenheit";
  readonly kelvin = "Kelvin";
  readonly rankine = "Rankine";
  readonly reaumur = "Réaumur";
  readonly romer = "Rømer";
  /**
   * The historical temperature scale, not the unit of force, which has the plural key `newtons`.
   * Swapping the two keys would still compile, since both are strings.
   */
  readonly newton = "Newton";
  /**
   * This scale runs downwards: water boils at 0 and freezes at 150, so a larger number means
   * colder.
   */
  readonly delisle = "Delisle";

  // Units: speed
  readonly metersPerSecond = "Mètres par seconde";
  readonly kilometersPerSecond = "Kilomètres par seconde";
  readonly kilometersPerMinute = "Kilomètres par minute";
  readonly kilometersPerHour = "Kilomètres par heure";
  readonly feetPerSecond = "Pieds par seconde";
  readonly milesPerSecond = "Miles par seconde";
  readonly milesPerMinute = "Miles par minute";
  readonly milesPerHour = "Miles par heure";
  /**
   * One knot is one nautical mile per hour, 1.852 km/h, so it belongs with the nautical mile and
   * not with the land mile of `milesPerHour`.
   */
  readonly knots = "Nœuds";
  readonly mach = "Mach";

  // Units: length
  readonly meters = "Mètres";
  readonly millimeters = "Millimètres";
  readonly centimeters = "Centimètres";
  readonly micrometers = "Micromètres";
  readonly nanometers = "Nanomètres";
  readonly kilometers = "Kilomètres";
  readonly miles = "Miles";
  readonly yards = "Yards";
  readonly feet = "Pieds";
  readonly inches = "Pouces";
  readonly nauticalMiles = "Miles nautiques";

  // Units: pressure
  readonly pascals = "Pascals";
  readonly bars = "Bars";
  readonly millibars = "Millibars";
  /**
   * Not the same unit as `atmospheres`: the technical one is 98,066.5 Pa, the standard one 101,325
   * Pa, so the adjective has to stay in the label.
   */
  readonly technicalAtmosphere = "Atmosphère technique";
  readonly atmospheres = "Atmosphères";
  readonly torr = "Torr";
  readonly psi = "PSI";

  // Units: energy
  readonly joules = "Joules";
  readonly kilojoules = "Kilojoules";
  readonly calories = "Calories";
  readonly kilocalories = "Kilocalories";
  readonly wattHours = "Watt-heures";
  readonly kilowattHours = "Kilowatt-heures";
  readonly electronVolts = "Électron-volts";
  readonly btu = "BTU";
  readonly usTherm = "Therm US";
  readonly footPoundForce = "Pied-livre force";

  // Units: area
  readonly squareMeters = "Mètres carrés";
  readonly squareKilometers = "Kilomètres carrés";
  readonly squareMiles = "Miles carrés";
  readonly squareYards = "Yards carrés";
  readonly squareFeet = "Pieds carrés";
  readonly squareInches = "Pouces carrés";
  readonly hectares = "Hectares";
  readonly acres = "Acres";

  // Units: mass
  readonly tons = "Tonnes";
  readonly kilograms = "Kilogrammes";
  readonly grams = "Grammes";
  readonly milligrams = "Milligrammes";
  readonly micrograms = "Microgrammes";
  /**
   * The long ton is 2,240 pounds and the short ton 2,000, while the plain "Tonnes" above is the
   * metric 1,000 kg. The adjectives are what tells the three apart.
   */
  readonly longTons = "Tonnes longues";
  readonly shortTons = "Tonnes courtes";
  readonly stones = "Stones";
  readonly pounds = "Livres";
  readonly ounces = "Onces";

  // Units: volume
  readonly usGallons = "Gallons US";
  readonly usQuarts = "Quarts US";
  readonly usPints = "Pintes US";
  readonly usCups = "Tasses US";
  /**
   * A measure of volume, the fluid ounce; the "Onces" of the mass units is a weight. The suffix
   * also separates it from the imperial ounce.
   */
  readonly usOunces = "Onces US";
  readonly cubicMeters = "Mètres cubes";
  readonly liters = "Litres";
  readonly milliliters = "Millilitres";
  readonly imperialGallons = "Gallons impériaux";
  readonly imperialQuarts = "Quarts impériaux";
  readonly imperialPints = "Pintes impériales";
  readonly imperialCups = "Tasses impériales";
  readonly imperialOunces = "Onces impériales";
  readonly cubicFeet = "Pieds cubes";
  readonly cubicInches = "Pouces cubes";

  // Units: time
  readonly nanoseconds = "Nanosecondes";
  readonly microseconds = "Microsecondes";
  readonly milliseconds = "Millisecondes";
  readonly seconds = "Secondes";
  readonly minutes = "Minutes";
  readonly hours = "Heures";
  readonly days = "Jours";
  readonly weeks = "Semaines";
  readonly months = "Mois";
  readonly years = "Années";
  readonly decades = "Décennies";
  readonly centuries = "Siècles";

  // Units: angle
  readonly centesimalDegrees = "Degrés centésimaux";
  /**
   * A full turn has 400 of these and 360 ordinary degrees, so a right angle is 100 here and 90 in
   * `degrees`.
   */
  readonly degrees = "Degrés";
  readonly angularMils = "Mils angulaires";
  readonly arcMinutes = "Minutes d'arc";
  readonly radians = "Radians";
  readonly arcSeconds = "Secondes d'arc";

  // Units: data
  readonly bits = "Bits";
  readonly kilobits = "Kilobits";
  readonly kibibits = "Kibibits";
  readonly megabits = "Mégabits";
  readonly mebibits = "Mébibits";
  readonly gigabits = "Gigabits";
  readonly gibibits = "Gibibits";
  readonly terabits = "Térabits";
  readonly tebibits = "Tébibits";
  readonly petabits = "Pétabits";
  readonly pebibits = "Pébibits";
  /**
   * French says "octet" for the byte of 8 bits, so the byte units end in "octets" and the bit
   * units in "bits": 8 Mégabits make 1 Mégaoctet.
   */
  readonly bytes = "Octets";
  readonly kilobytes = "Kilooctets";
  readonly kibibytes = "Kibioctets";
  readonly megabytes = "Mégaoctets";
  readonly mebibytes = "Mébioctets";
  readonly gigabytes = "Gigaoctets";
  readonly gibibytes = "Gibioctets";
  readonly terabytes = "Téraoctets";
  readonly tebibytes = "Tébioctets";
  readonly petabytes = "Pétaoctets";
  readonly pebibytes = "Pébioctets";

  // Units: force
  readonly newtons = "Newtons";
  readonly kilonewtons = "Kilonewtons";
  readonly poundForce = "Livres-force";
  readonly kilogramForce = "Kilogrammes-force";
  readonly dynes = "Dynes";

  // Units: fuel
  readonly usMilesPerGallon = "Miles par gallon US";
  /**
   * The key has no region but the text says UK: this is the imperial gallon of about 4.546 litres,
   * against about 3.785 for the US key above.
   */
  readonly milesPerGallon = "Miles par gallon UK";
  readonly kilometersPerLiter = "Kilomètres par litre";
  /**
   * Consumption, the inverse of the distance-per-volume units above: 5 l/100km equals 20 km per
   * litre, and a lower figure means less fuel used.
   */
  readonly litersPer100km = "l/100km";

  // Units: shoes
  readonly euShoes = "Chaussures UE";
  readonly usMenShoes = "Chaussures US Hommes";
  readonly usWomenShoes = "Chaussures US Femmes";
  readonly ukShoes = "Chaussures UK";
  readonly cmShoes = "Chaussures cm";

  // Units: bras
  readonly ausBras = "Soutien-gorge AUS";
  readonly ukBras = "Soutien-gorge UK";
  readonly usBras = "Soutien-gorge US";
  readonly euBras = "Soutien-gorge EU";
}
