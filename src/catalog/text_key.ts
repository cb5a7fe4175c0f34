import type { AppLocalizations } from "../l10n/app_localizations";

/** The keys of the strings object that hold a text, so a misspelt key fails the type check. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
