/**
 * The Material Icons glyphs the app draws, by their Material name. A record may name its icon
 * without the drawing code, which lives with the UI parts that draw it.
 */
export type IconName =
  | "arrow_back"
  | "close"
  | "backspace"
  | "keyboard_arrow_down"
  | "arrow_forward_ios"
  | "flag"
  | "thermostat_auto"
  | "speed"
  | "straighten"
  | "scale"
  | "crop_square"
  | "view_in_ar"
  | "access_time_filled"
  | "compress"
  | "flash_on"
  | "fitness_center"
  | "storage"
  | "rotate_right"
  | "local_gas_station"
  | "science"
  | "functions"
  | "biotech"
  | "directions_car"
  | "checkroom"
  | "search"
  | "swap_horiz"
  | "share"
  | "content_copy";
