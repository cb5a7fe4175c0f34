import { AppLocalizations, type LocalizationsDelegate } from "./app_localizations_base";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsIt } from "./app_localizations_it";
import {
  isSupportedLanguage,
  resolveLocale,
  type SupportedLanguage,
  supportedLanguages,
  toLocale,
} from "./locale_resolution";
import { UnsupportedLocaleError } from "./unsupported_locale_error";

export { AppLocalizations, resolveLocale, type SupportedLanguage, supportedLanguages };

/** One strings class per language: a language added to `supportedLanguages` must have one here. */
const localizationsByLanguage: Readonly<Record<SupportedLanguage, new () => AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
};

/**
 * Returns a new strings object for the locale's language; region and script do not matter.
 * Throws `UnsupportedLocaleError` for any other language, and `RangeError` for a malformed tag.
 */
export function lookupAppLocalizations(locale: Intl.Locale | string): AppLocalizations {
  const parsed = toLocale(locale);
  if (isSupportedLanguage(parsed.language)) return new localizationsByLanguage[parsed.language]();
  // Intl.Locale reports the undetermined language "und" as no language at all.
  const language = parsed.language ?? "und";
  const identifier = [language, parsed.script, parsed.region].filter(Boolean).join("_");
  throw new UnsupportedLocaleError(identifier);
}

/** Hands the strings of a language to the app shell. Stateless: one instance serves the app. */
class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  /** False for a malformed tag rather than throwing: this only answers a question. */
  isSupported(locale: Intl.Locale | string): boolean {
    try {
      return isSupportedLanguage(toLocale(locale).language);
    } catch (error) {
      if (error instanceof RangeError) return false;
      throw error;
    }
  }

  /**
   * Already settled when it returns, so the first screen never waits for its texts; an
   * unsupported or malformed locale rejects instead of throwing.
   */
  load(locale: Intl.Locale | string): Promise<AppLocalizations> {
    return new Promise((resolve) => resolve(lookupAppLocalizations(locale)));
  }

  /** The texts are constants, so a rebuilt shell keeps the strings it already has. */
  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

// Attached here because the base class's module must not import the language classes; the
// property stays read-only and fixed like a static field.
Object.defineProperty(AppLocalizations, "delegate", {
  value: new AppLocalizationsDelegate(),
  enumerable: true,
});
