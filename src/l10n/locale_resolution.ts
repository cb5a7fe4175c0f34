// Apart from the strings classes, so that code which only picks the language (the texts shown
// before the app's own code has arrived) does not bring every language's strings with it.

/** The languages the app declares, in its order of preference; the first is the fallback. */
export const supportedLanguages = ["en", "es", "fr", "de", "it"] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** Accepts BCP 47 tags as well as the underscore form ("de_CH") some platforms report. */
export function toLocale(locale: Intl.Locale | string): Intl.Locale {
  return typeof locale === "string" ? new Intl.Locale(locale.replaceAll("_", "-")) : locale;
}

export function isSupportedLanguage(language: string): language is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(language);
}

/**
 * Picks the app's language from the device's preferred languages, in the device's order: the
 * first whose language subtag is supported wins, whatever its region or script; English when
 * none is. Tags that are not valid locales are skipped.
 */
export function resolveLocale(preferredLanguageTags: readonly string[]): SupportedLanguage {
  for (const tag of preferredLanguageTags) {
    let language: string;
    try {
      language = toLocale(tag).language;
    } catch (error) {
      if (error instanceof RangeError) continue;
      throw error;
    }
    if (isSupportedLanguage(language)) return language;
  }
  return supportedLanguages[0];
}
