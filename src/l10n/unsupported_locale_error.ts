/** Raised when strings are asked for a language that has no translation. */
export class UnsupportedLocaleError extends Error {
  /** The locale's identifier: language, then script and region where present, joined by "_". */
  readonly localeIdentifier: string;

  constructor(localeIdentifier: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeIdentifier}". ` +
        "This is likely an issue with the localizations generation tool. " +
        "Please report it together with a reproducible sample app and the configuration " +
        "that the localizations generator was run with.",
    );
    this.name = "UnsupportedLocaleError";
    this.localeIdentifier = localeIdentifier;
  }
}
