import type { ReactiveControllerHost } from "lit";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  NUMBER_FORMATS,
  type NumberFormatOptions,
  PRECISIONS,
} from "../format/number_format_options";
import type { SupportedLanguage } from "../l10n/locale_resolution";
import { PreferenceController } from "./preference_controller";
import { choiceOf, StoredPreference } from "./stored_preference";

// The number format and precision chosen on the settings page, each under a key of its own;
// the defaults are the app's own form and the categories' places. Only the screens that show
// converted numbers read them, so they load with those screens and not with home.

export const numberFormatChoice = new StoredPreference(
  "numberFormat.v1",
  choiceOf(NUMBER_FORMATS, DEFAULT_NUMBER_FORMAT_OPTIONS.numberFormat),
);

export const precisionChoice = new StoredPreference(
  "precision.v1",
  choiceOf(PRECISIONS, DEFAULT_NUMBER_FORMAT_OPTIONS.precision),
);

/** The options last handed out, kept while nothing changes so that screens can compare them. */
let shown: NumberFormatOptions | undefined;

/**
 * Gives a screen the options of `formatNumber` for the active language and draws it again
 * when the number format or the precision changes.
 */
export class NumberDisplay {
  constructor(
    host: ReactiveControllerHost,
    private readonly _language: () => SupportedLanguage,
  ) {
    new PreferenceController(host, numberFormatChoice, precisionChoice);
  }

  get options(): NumberFormatOptions {
    const numberFormat = numberFormatChoice.value;
    const precision = precisionChoice.value;
    const language = this._language();
    if (
      shown?.numberFormat !== numberFormat ||
      shown.precision !== precision ||
      shown.language !== language
    ) {
      shown = { numberFormat, precision, language };
    }
    return shown;
  }
}
