import type { AppLocalizations } from "./app_localizations_base";

/** The keys of the strings object that name no unit: the screens', sections' and categories'. */
type OtherTextKey =
  | "appTitle"
  | "units"
  | "selectUnits"
  | "selectCountry"
  | "selectSize"
  | "result"
  | "directConversion"
  | "conversionThrough"
  | "conversionThroughCelsius"
  | "mathematics"
  | "physics"
  | "lifeSciences"
  | "transport"
  | "sizes"
  | "temperature"
  | "speed"
  | "length"
  | "pressure"
  | "energy"
  | "area"
  | "mass"
  | "volume"
  | "time"
  | "angle"
  | "data"
  | "force"
  | "fuel"
  | "shoes"
  | "bras";

/** The keys of the 137 unit names, so a table of every unit's words is checked whole. */
export type UnitNameKey = Exclude<keyof AppLocalizations, OtherTextKey>;
