/*
 * Supplies the Spanish wording for the keys that the base class declares, one constant per key.
 * `lookupAppLocalizations` constructs it for any locale whose language is "es", so "es-MX" and
 * "es-ES" read the same words and regional variants have no place here. The app title on this
 * screen text is the same wording as the ad headline in ad_texts.ts, but that is a separate
 * constant, so renaming the app in Spanish means changing both. The compiler checks that the keys
 * are present, not that a text matches its key.
 */
import { AppLocalizations } from "./app_localizations_base";

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  // Screen and formula texts
  readonly appTitle = "Vantrel de Unidades";
  /**
   * Lower case like the English text and unlike the German one, so code that starts a line with it
   * has to capitalize it itself.
   */
  readonly units = "unidades";
  readonly selectUnits = "Selecciona las unidades";
  /**
   * Addresses the reader informally, as do the other two prompts beside it; new prompts should
   * keep the "tú" form.
   */
  readonly selectCountry = "Selecciona tu país de origen";
  readonly selectSize = "Selecciona tu talla";
  readonly result = "Resultado";
  readonly directConversion = "Conversión directa";
  /**
   * Ends in "de", so what the caller adds must be able to follow that word directly, as "Celsius"
   * does in the full phrase below.
   */
  readonly conversionThrough = "Conversión a través de";
  readonly conversionThroughCelsius = "Conversión a través de Celsius";

  // Home-screen sections
  readonly mathematics = "Matemáticas & Geometría";
  readonly physics = "Física";
  readonly lifeSciences = "Ciencias de la Vida";
  readonly transport = "Transporte & Movilidad";
  readonly sizes = "Tallas y Medidas";

  // Categories
  readonly temperature = "Temperatura";
  readonly speed = "Velocidad";
  /**
   * "Longitud" is the measure of distance here, not the geographic coordinate that the same
   * Spanish word can mean.
   */
  readonly length = "Longitud";
  readonly pressure = "Presión";
  readonly energy = "Energía";
  readonly area = "Área";
  readonly mass = "Masa";
  readonly volume = "Volumen";
  readonly time = "Tiempo";
  readonly angle = "Ángulo";
  readonly data = "Datos";
  readonly force = "Fuerza";
  readonly fuel = "Combustible";
  readonly shoes = "Zapatos";
  readonly bras = "Sujetadores";

  // Units: temperature
  readonly celsius = "Centígrados";
  /**
   * The scale before this one is labelled "Centígrados", while the formula text near the top says
   * "Celsius". Both mean the same scale, and they are separate strings, so changing one leaves the
   * other as it is.
   */
  readonly fahrenheit = "Fahrenheit";
  readonly kelvin = "Kelvin";
  readonly rankine = "Rankine";
  readonly reaumur = "Réaumur";
  readonly romer = "Rømer";
  /**
   * Kept in the singular as the name of a scale, so that it differs from the "Newtons" of force
   * further down.
   */
  readonly newton = "Newton";
  readonly delisle = "Delisle";

  // Units: speed
  readonly metersPerSecond = "Metros por segundo";
  readonly kilometersPerSecond = "Kilómetros por segundo";
  readonly kilometersPerMinute = "Kilómetros por minuto";
  readonly kilometersPerHour = "Kilómetros por hora";
  readonly feetPerSecond = "Pies por segundo";
  readonly milesPerSecond = "Millas por segundo";
  readonly milesPerMinute = "Millas por minuto";
  readonly milesPerHour = "Millas por hora";
  /**
   * "Nudos" are nautical miles per hour: 10 nudos are 18.52 km/h, whereas 10 millas por hora are
   * about 16.09.
   */
  readonly knots = "Nudos";
  readonly mach = "Mach";

  // Units: length
  readonly meters = "Metros";
  readonly millimeters = "Milímetros";
  readonly centimeters = "Centímetros";
  readonly micrometers = "Micrómetros";
  readonly nanometers = "Nanómetros";
  readonly kilometers = "Kilómetros";
  readonly miles = "Millas";
  readonly yards = "Yardas";
  readonly feet = "Pies";
  readonly inches = "Pulgadas";
  /**
   * "Náuticas" must stay, because "Millas" alone is already the label of the land mile; the
   * nautical one is 1,852 meters against about 1,609.
   */
  readonly nauticalMiles = "Millas náuticas";

  // Units: pressure
  readonly pascals = "Pascales";
  readonly bars = "Bares";
  readonly millibars = "Milibares";
  readonly technicalAtmosphere = "Atmósfera técnica";
  readonly atmospheres = "Atmósferas";
  readonly torr = "Torr";
  readonly psi = "PSI";

  // Units: energy
  readonly joules = "Julios";
  /**
   * The unit is translated as "Julios", and the kilo form follows it, so the two should be changed
   * together.
   */
  readonly kilojoules = "Kilojulios";
  readonly calories = "Calorías";
  readonly kilocalories = "Kilocalorías";
  readonly wattHours = "Vatios hora";
  readonly kilowattHours = "Kilovatios hora";
  readonly electronVolts = "Electrón voltios";
  readonly btu = "BTU";
  readonly usTherm = "US Therm";
  readonly footPoundForce = "Pie libra fuerza";

  // Units: area
  readonly squareMeters = "Metros cuadrados";
  readonly squareKilometers = "Kilómetros cuadrados";
  readonly squareMiles = "Millas cuadradas";
  readonly squareYards = "Yardas cuadradas";
  readonly squareFeet = "Pies cuadrados";
  readonly squareInches = "Pulgadas cuadradas";
  readonly hectares = "Hectáreas";
  readonly acres = "Acres";

  // Units: mass
  readonly tons = "Toneladas";
  readonly kilograms = "Kilogramos";
  readonly grams = "Gramos";
  readonly milligrams = "Miligramos";
  readonly micrograms = "Microgramos";
  /**
   * "Largas" and "cortas" stand for the 2,240 and 2,000 pound tons; plain "Toneladas" is a label
   * of its own.
   */
  readonly longTons = "Toneladas largas";
  readonly shortTons = "Toneladas cortas";
  readonly stones = "Piedras";
  readonly pounds = "Libras";
  readonly ounces = "Onzas";

  // Units: volume
  readonly usGallons = "Galones US";
  readonly usQuarts = "Cuartos US";
  readonly usPints = "Pintas US";
  readonly usCups = "Tazas US";
  /**
   * The system comes after the noun in Spanish, as "US" or "Imperiales", where English puts it
   * first. Code must therefore not build these labels by adding a prefix to a unit name.
   */
  readonly usOunces = "Onzas US";
  readonly cubicMeters = "Metros cúbicos";
  readonly liters = "Litros";
  readonly milliliters = "Mililitros";
  readonly imperialGallons = "Galones Imperiales";
  readonly imperialQuarts = "Cuartos Imperiales";
  readonly imperialPints = "Pintas Imperiales";
  readonly imperialCups = "Tazas Imperiales";
  readonly imperialOunces = "Onzas Imperiales";
  readonly cubicFeet = "Pies cúbicos";
  readonly cubicInches = "Pulgadas cúbicas";

  // Units: time
  readonly nanoseconds = "Nanosegundos";
  readonly microseconds = "Microsegundos";
  readonly milliseconds = "Milisegundos";
  readonly seconds = "Segundos";
  readonly minutes = "Minutos";
  readonly hours = "Horas";
  readonly days = "Días";
  readonly weeks = "Semanas";
  readonly months = "Meses";
  readonly years = "Años";
  readonly decades = "Décadas";
  readonly centuries = "Siglos";

  // Units: angle
  readonly centesimalDegrees = "Grados centesimales";
  /**
   * A full circle is 360 of these and 400 of the centesimal ones above, so 45 grados equal 50
   * grados centesimales.
   */
  readonly degrees = "Grados";
  readonly angularMils = "Miles angulares";
  readonly arcMinutes = "Minutos de arco";
  readonly radians = "Radianes";
  readonly arcSeconds = "Segundos de arco";

  // Units: data
  readonly bits = "Bits";
  readonly kilobits = "Kilobits";
  /**
   * Data unit names are the same as in English, so the decimal and binary pairs can be compared
   * directly between the two classes.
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
  readonly poundForce = "Fuerza en libras";
  /**
   * The force that gravity exerts on one kilogram under standard conditions, about 9.81 newtons;
   * the word "fuerza" keeps it apart from the kilogram of mass.
   */
  readonly kilogramForce = "Kilogramo fuerza";
  readonly dynes = "Dinas";

  // Units: fuel
  readonly usMilesPerGallon = "Millas por galón US";
  /**
   * Unmarked like the English text, and meaning the imperial gallon; the line above carries "US"
   * to tell them apart.
   */
  readonly milesPerGallon = "Millas por galón";
  readonly kilometersPerLiter = "Kilómetros por litro";
  /**
   * Falls as the distance per liter rises: 4 litros por 100km are 25 kilómetros por litro.
   */
  readonly litersPer100km = "Litros por 100km";

  // Units: shoes
  readonly euShoes = "Zapatos EU";
  /**
   * "Hombre" and "Mujer" replace the word for shoes, which the EU and UK labels keep.
   */
  readonly usMenShoes = "US Hombre";
  readonly usWomenShoes = "US Mujer";
  readonly ukShoes = "Zapatos UK";
  readonly cmShoes = "Centímetros";

  // Units: bras
  readonly ausBras = "Australia + Nueva Zelanda";
  /**
   * Place names are translated and not abbreviated here, unlike in the shoe labels, which use
   * "UK", "US" and "EU".
   */
  readonly ukBras = "Reino Unido";
  readonly usBras = "Estados Unidos";
  readonly euBras = "Europa/Asia";
}
