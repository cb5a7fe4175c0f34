// The Material Icons glyphs the app draws, bundled as inline SVG so they work offline and
// cost no icon-font download.

import accessTimeFilled from "@material-design-icons/svg/filled/access_time_filled.svg?raw";
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowForwardIos from "@material-design-icons/svg/filled/arrow_forward_ios.svg?raw";
import biotech from "@material-design-icons/svg/filled/biotech.svg?raw";
import checkroom from "@material-design-icons/svg/filled/checkroom.svg?raw";
import compress from "@material-design-icons/svg/filled/compress.svg?raw";
import cropSquare from "@material-design-icons/svg/filled/crop_square.svg?raw";
import directionsCar from "@material-design-icons/svg/filled/directions_car.svg?raw";
import fitnessCenter from "@material-design-icons/svg/filled/fitness_center.svg?raw";
import flashOn from "@material-design-icons/svg/filled/flash_on.svg?raw";
import functions from "@material-design-icons/svg/filled/functions.svg?raw";
import keyboardArrowDown from "@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw";
import localGasStation from "@material-design-icons/svg/filled/local_gas_station.svg?raw";
import rotateRight from "@material-design-icons/svg/filled/rotate_right.svg?raw";
import scale from "@material-design-icons/svg/filled/scale.svg?raw";
import science from "@material-design-icons/svg/filled/science.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import speed from "@material-design-icons/svg/filled/speed.svg?raw";
import storage from "@material-design-icons/svg/filled/storage.svg?raw";
import straighten from "@material-design-icons/svg/filled/straighten.svg?raw";
import thermostatAuto from "@material-design-icons/svg/filled/thermostat_auto.svg?raw";
import viewInAr from "@material-design-icons/svg/filled/view_in_ar.svg?raw";
import { html, noChange, nothing, type TemplateResult } from "lit";
import { Directive, directive } from "lit/directive.js";
import type { IconName } from "../../models/icon_name";

export type { IconName };

/**
 * The glyphs of the home screen and of what draws itself with it (the top bars, the house
 * banner); a screen loaded apart from home brings its own (`addGlyphs`), so the first load
 * carries no glyph that only a later screen draws.
 */
const sources: Partial<Record<IconName, string>> = {
  arrow_back: arrowBack,
  keyboard_arrow_down: keyboardArrowDown,
  arrow_forward_ios: arrowForwardIos,
  thermostat_auto: thermostatAuto,
  speed: speed,
  straighten: straighten,
  scale: scale,
  crop_square: cropSquare,
  view_in_ar: viewInAr,
  access_time_filled: accessTimeFilled,
  compress: compress,
  flash_on: flashOn,
  fitness_center: fitnessCenter,
  storage: storage,
  rotate_right: rotateRight,
  local_gas_station: localGasStation,
  science: science,
  functions: functions,
  biotech: biotech,
  directions_car: directionsCar,
  checkroom: checkroom,
  search: search,
};

/** Lets `icon` draw the glyphs of a screen loaded apart from home, from when its module runs. */
export function addGlyphs(glyphs: Partial<Record<IconName, string>>): void {
  Object.assign(sources, glyphs);
}

/** The shapes inside a glyph's `<svg>` element; all glyphs share the 24 × 24 view box. */
function shapes(name: IconName): string {
  const source = sources[name];
  if (source === undefined) throw new Error(`No glyph "${name}": add it with its screen.`);
  return source.slice(source.indexOf(">") + 1, source.lastIndexOf("</svg>"));
}

/** Each glyph's shapes, parsed once for the run; every drawing of the glyph takes a copy. */
const parsedShapes = new Map<IconName, DocumentFragment>();

function copyOfShapes(name: IconName): DocumentFragment {
  let parsed = parsedShapes.get(name);
  if (parsed === undefined) {
    const template = document.createElement("template");
    template.innerHTML = iconMarkup(name);
    parsed = document.createDocumentFragment();
    parsed.append(...(template.content.firstElementChild?.childNodes ?? []));
    parsedShapes.set(name, parsed);
  }
  return parsed.cloneNode(true) as DocumentFragment;
}

/**
 * A glyph's shapes, copied in when the glyph drawn in this place changes: markup put in by a
 * template is parsed anew for every control that draws it, which on a screen's opening cost
 * more than its glyphs' whole drawing (in a trace of a tap that opens one:
 * `BENCH_TRACE=tap.json node bench/startup_bench.mjs`).
 */
class GlyphShapes extends Directive {
  private _name: IconName | undefined;

  // Pages written at build time draw their glyphs from `iconMarkup`.
  render(_name: IconName) {
    return nothing;
  }

  override update(_part: unknown, [name]: [IconName]) {
    if (name === this._name) return noChange;
    this._name = name;
    return copyOfShapes(name);
  }
}

const glyphShapes = directive(GlyphShapes);

/**
 * The glyph as an inline SVG in the current text colour, 1em square so that the parent's
 * font size (or a CSS width and height) sizes it, and hidden from assistive technology: the
 * control that shows it carries the accessible name.
 */
export function icon(name: IconName): TemplateResult {
  return html`<svg
    viewBox="0 0 24 24"
    width="1em"
    height="1em"
    fill="currentColor"
    aria-hidden="true"
  >${glyphShapes(name)}</svg>`;
}

/** The same glyph as `icon` draws, as markup, for pages written at build time. */
export function iconMarkup(name: IconName): string {
  return `<svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">${shapes(name)}</svg>`;
}
