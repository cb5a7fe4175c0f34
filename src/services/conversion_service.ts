/*
 * Routes conversion and formula requests to the converter registered for a category key. The
 * converters sit in one static map that is filled on first access and shared by every later call,
 * so callers need no setup step. The service does no arithmetic and checks no values; codes and
 * numbers pass through unchanged. Temperature differences have their own methods without a
 * category key, because the shared converter interface does not offer them.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import type { CategoryKey } from "../models/category_key";
import { ArgumentError } from "./argument_error";
import { AngleConverter } from "./converters/angle_converter";
import { AreaConverter } from "./converters/area_converter";
import { BrasConverter } from "./converters/bras_converter";
import type { ConversionCategory } from "./converters/conversion_category";
import { DataConverter } from "./converters/data_converter";
import { EnergyConverter } from "./converters/energy_converter";
import { ForceConverter } from "./converters/force_converter";
import { FuelConverter } from "./converters/fuel_converter";
import { LengthConverter } from "./converters/length_converter";
import { MassConverter } from "./converters/mass_converter";
import { PressureConverter } from "./converters/pressure_converter";
import { ShoesConverter } from "./converters/shoes_converter";
import { SpeedConverter } from "./converters/speed_converter";
import { TemperatureConverter } from "./converters/temperature_converter";
import { TimeConverter } from "./converters/time_converter";
import { VolumeConverter } from "./converters/volume_converter";

const TEMPERATURE_KEY: CategoryKey = "Temperatura";

/** Out of line, so the dispatch stays small enough for the compiler to inline. */
function unsupported(categoryKey: string): never {
  throw new ArgumentError(`Categoría no soportada: ${categoryKey}`);
}

/** The engine's single entry point: one converter per category key, created on first use. */
export class ConversionService {
  private static _registry: ReadonlyMap<string, ConversionCategory> | undefined;

  private constructor() {}

  private static get _categories(): ReadonlyMap<string, ConversionCategory> {
    // The first access builds all fifteen converters, whichever category was asked for, and `??=`
    // keeps the map afterwards.
    ConversionService._registry ??= new Map(Object.entries(ConversionService._createConverters()));
    return ConversionService._registry;
  }

  /** Typed by key so that a category without a converter does not compile. */
  private static _createConverters(): Record<CategoryKey, ConversionCategory> {
    return {
      Temperatura: new TemperatureConverter(),
      Velocidad: new SpeedConverter(),
      Longitud: new LengthConverter(),
      Presion: new PressureConverter(),
      Energia: new EnergyConverter(),
      Area: new AreaConverter(),
      Masa: new MassConverter(),
      Volumen: new VolumeConverter(),
      Tiempo: new TimeConverter(),
      Angulo: new AngleConverter(),
      Datos: new DataConverter(),
      Fuerza: new ForceConverter(),
      Gasolina: new FuelConverter(),
      Zapatos: new ShoesConverter(),
      Sujetadores: new BrasConverter(),
    };
  }

  static convert(categoryKey: string, fromCode: string, toCode: string, value: number): number {
    // Keys match exactly: "Presion" is found, while "Presión" with its accent throws.
    const converter = ConversionService._categories.get(categoryKey) ?? unsupported(categoryKey);
    // What an unknown unit code does depends on the converter: mass throws, temperature reads it
    // as Celsius, shoes read it as centimetres, and bras return the band unchanged.
    return converter.convert(fromCode, toCode, value);
  }

  /** A difference of two temperatures in another scale: by the scales' slopes alone. */
  static convertTemperatureDifference(fromCode: string, toCode: string, value: number): number {
    // 10 from °C to °F gives 10 × 1.0 × 1.8 = 18 here, while `convert` also adds the zero point
    // and gives 50.
    return ConversionService._temperature.convertDifference(fromCode, toCode, value);
  }

  static getTemperatureDifferenceFormula(
    fromCode: string,
    toCode: string,
    localizations?: AppLocalizations | null,
  ): string {
    return ConversionService._temperature.getDifferenceFormula(fromCode, toCode, localizations);
  }

  /** The registry's own temperature converter, which `_createConverters` puts under its key. */
  private static get _temperature(): TemperatureConverter {
    // The cast is not checked at run time: another class under this key would still compile and
    // fail only when a difference method is called.
    return ConversionService._categories.get(TEMPERATURE_KEY) as TemperatureConverter;
  }

  static getFormula(
    categoryKey: string,
    fromCode: string,
    toCode: string,
    localizations?: AppLocalizations | null,
  ): string {
    const converter = ConversionService._categories.get(categoryKey);
    // An unknown category gives a text here, where `convert` throws, so callers cannot rely on an
    // exception.
    if (converter === undefined) return "Categoría no soportada";
    return converter.getFormula(fromCode, toCode, localizations);
  }
}
