import type { ReactiveControllerHost } from "lit";
import { formatNumber } from "../../format/number_format";
import {
  NUMBER_FORMATS,
  type NumberFormat,
  PRECISIONS,
  type Precision,
} from "../../format/number_format_options";
import { LANGUAGE_CHOICES, type LanguageChoice } from "../../l10n/language_choice";
import type { SupportedLanguage } from "../../l10n/locale_resolution";
import { LANGUAGE_NAMES, SETTINGS_TEXTS } from "../../l10n/settings_texts";
import { LETTER_SEARCH_CHOICES, type LetterSearch } from "../../models/letter_search";
import { THEME_CHOICES, type ThemeChoice } from "../../models/theme_choice";

/** One value a choice may take, as the page offers it. */
export interface ChoiceOption {
  /** Stable for tests: `settings-<group>-<value>`. */
  readonly testId: string;
  readonly label: string;
  /** A second line under the label: what the choice gives. */
  readonly detail?: string;
  /** The full name where the label alone says too little ("5" for five significant digits). */
  readonly name?: string;
  /** The language the label is written in, where it is not the page's. */
  readonly lang?: string;
  /** Drawn as a small tile among others of its kind, after `compactHeading`. */
  readonly compact?: boolean;
}

/** One choice of the page: its title, its values, and the one in force. */
export interface ChoiceGroup {
  readonly key: SettingKey;
  readonly title: string;
  readonly options: readonly ChoiceOption[];
  readonly selected: number;
  readonly compactHeading?: string;
}

/** A setting as the page reads and writes it; writing applies and keeps it at once. */
export interface Setting<T> {
  value: T;
}

/** What the state needs from the page around it; the element gives the real ones. */
export interface SettingsScreenContext {
  readonly theme: Setting<ThemeChoice>;
  readonly language: Setting<LanguageChoice>;
  readonly numberFormat: Setting<NumberFormat>;
  readonly precision: Setting<Precision>;
  readonly letterSearch: Setting<LetterSearch>;
  /** The language the page is shown in, and the one the device's languages give. */
  shownLanguage(): SupportedLanguage;
  deviceLanguage(): SupportedLanguage;
  /** Whether any recent answer is kept, and how they are all let go (said in the page). */
  hasHistory(): boolean;
  clearHistory(): void;
}

/** The values of each setting, in the order offered; test ids name them by these (but one). */
const VALUES = {
  theme: THEME_CHOICES,
  language: LANGUAGE_CHOICES,
  "number-format": NUMBER_FORMATS,
  precision: PRECISIONS,
  "letter-search": LETTER_SEARCH_CHOICES,
} as const satisfies Record<string, readonly (string | number)[]>;

export type SettingKey = keyof typeof VALUES;

/**
 * The one value whose test id is not its own name: tests outside the app know the standard
 * number format as `settings-number-format-spec`.
 */
const testIdName = (value: string | number) => (value === "standard" ? "spec" : value);

/** The example each number format shows itself with. */
const EXAMPLE = 1234.56;

/**
 * The settings page's state: the choices it offers in the page's language, with the one in
 * force for each, and what a choice, or clearing the history, does.
 */
export class SettingsScreenState {
  constructor(
    private readonly _host: ReactiveControllerHost,
    private readonly _context: SettingsScreenContext,
  ) {}

  get _groups(): readonly ChoiceGroup[] {
    const context = this._context;
    const language = context.shownLanguage();
    const texts = SETTINGS_TEXTS[language];
    const group = <T extends string | number>(
      key: SettingKey,
      title: string,
      values: readonly T[],
      current: T,
      describe: (value: T) => Omit<ChoiceOption, "testId">,
    ): ChoiceGroup => ({
      key,
      title,
      options: values.map((value) => ({
        ...describe(value),
        testId: `settings-${key}-${testIdName(value)}`,
      })),
      selected: Math.max(0, values.indexOf(current)),
    });
    return [
      group("theme", texts.theme, VALUES.theme, context.theme.value, (theme) => ({
        label: texts.themes[theme],
      })),
      group("language", texts.language, VALUES.language, context.language.value, (choice) =>
        choice === "device"
          ? { label: texts.deviceLanguage, detail: LANGUAGE_NAMES[context.deviceLanguage()] }
          : { label: LANGUAGE_NAMES[choice], lang: choice },
      ),
      group(
        "number-format",
        texts.numberFormat,
        VALUES["number-format"],
        context.numberFormat.value,
        (numberFormat) => ({
          label: texts.numberFormats[numberFormat],
          detail: formatNumber("Longitud", EXAMPLE, {
            numberFormat,
            precision: "places",
            language,
          }),
        }),
      ),
      {
        ...group(
          "precision",
          texts.precision,
          VALUES.precision,
          context.precision.value,
          (precision) =>
            precision === "places"
              ? { label: texts.byCategory }
              : { label: String(precision), name: texts.digits(precision), compact: true },
        ),
        compactHeading: texts.significantDigits,
      },
      group(
        "letter-search",
        texts.letterSearch,
        VALUES["letter-search"],
        context.letterSearch.value,
        (letterSearch) => ({
          label: texts.letterSearches[letterSearch],
          detail: texts.letterSearchDetails[letterSearch],
        }),
      ),
    ];
  }

  /** Applies the value at `index` of the group's offer; it is kept at once. */
  _onChoiceSelected(key: SettingKey, index: number): void {
    const context = this._context;
    switch (key) {
      case "theme":
        context.theme.value = VALUES.theme[index] ?? context.theme.value;
        break;
      case "language":
        context.language.value = VALUES.language[index] ?? context.language.value;
        break;
      case "number-format":
        context.numberFormat.value = VALUES["number-format"][index] ?? context.numberFormat.value;
        break;
      case "precision":
        context.precision.value = VALUES.precision[index] ?? context.precision.value;
        break;
      case "letter-search":
        context.letterSearch.value = VALUES["letter-search"][index] ?? context.letterSearch.value;
        break;
      default:
        key satisfies never;
    }
    this._host.requestUpdate();
  }

  /** Nothing to clear: the action says so under its name. */
  get _historyEmpty(): boolean {
    return !this._context.hasHistory();
  }

  _onClearHistory(): void {
    this._context.clearHistory();
  }
}
