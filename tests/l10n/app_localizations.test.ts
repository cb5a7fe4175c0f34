/*
 * Checks the texts of each declared language, the lookup from a locale tag to its language object,
 * the delegate that answers and loads by tag, and the choice of one language from a list of
 * preferences. The language objects are built once while the tests are collected, through the same
 * lookup that later tests examine, so a lookup that throws for a declared language stops the whole
 * suite. The keys of the English object are the reference for the others. The last test clears the
 * module registry and works with freshly loaded classes, which are not the ones imported here.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
  type SupportedLanguage,
  supportedLanguages,
} from "../../src/l10n/app_localizations";
import { AppLocalizationsDe } from "../../src/l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../src/l10n/app_localizations_en";
import { AppLocalizationsEs } from "../../src/l10n/app_localizations_es";
import { AppLocalizationsFr } from "../../src/l10n/app_localizations_fr";
import { AppLocalizationsIt } from "../../src/l10n/app_localizations_it";
import { UnsupportedLocaleError } from "../../src/l10n/unsupported_locale_error";

/**
 * The mapped type gives each string member its own name and each other member never; indexing it
 * with keyof then joins the results into a union, where never disappears. A key that does not hold
 * a text is therefore refused at compile time.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Every declared language, so that a new one is checked like the others. */
const LANGUAGES = Object.fromEntries(
  supportedLanguages.map((language) => [language, lookupAppLocalizations(language)]),
) as Record<SupportedLanguage, AppLocalizations>;
type Language = SupportedLanguage;
/**
 * Object.entries types its keys as plain strings, so the cast restores the language type. Each
 * pair becomes one it.each row, with the language filling the %s of the title.
 */
const ALL = Object.entries(LANGUAGES) as [Language, AppLocalizations][];
/**
 * Object.keys sees own enumerable properties only, so the texts have to be fields of the instance.
 * A text turned into a prototype getter would drop out of this list and break the count of 166.
 */
const KEYS = Object.keys(LANGUAGES.en) as TextKey[];

const text = (language: Language, key: TextKey): string => LANGUAGES[language][key];

describe("language objects", () => {
  it.each(ALL)("%s has a non-empty text for each of the 166 keys", (_, strings) => {
    // The fixed count guards the reference itself: a text removed from all languages at once would
    // still leave their key sets equal. Adding or removing a text means changing this number and
    // the test's title.
    expect(KEYS).toHaveLength(166);
    // Both lists are sorted so that this test fails on a missing or extra key alone; the order has
    // its own test.
    expect(Object.keys(strings).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) {
      expect(typeof strings[key], key).toBe("string");
      expect(strings[key], key).not.toBe("");
    }
  });

  it("keeps the key order the same in every language", () => {
    for (const [, strings] of ALL) expect(Object.keys(strings)).toEqual(KEYS);
  });

  it("shares the eleven untranslated texts across all languages", () => {
    const shared: TextKey[] = [
      "fahrenheit",
      "kelvin",
      "rankine",
      "reaumur",
      "romer",
      "newton",
      "delisle",
      "mach",
      "torr",
      "psi",
      "btu",
    ];
    for (const key of shared) {
      for (const [language] of ALL) expect(text(language, key), key).toBe(text("en", key));
    }
    // Comparing with English would still pass if a text changed in all languages together, so
    // these two are pinned to their literal capitals.
    expect([text("en", "psi"), text("en", "btu")]).toEqual(["PSI", "BTU"]);
  });

  it.each([
    ["es", "celsius", "Centígrados"],
    ["en", "celsius", "Celsius"],
    ["de", "celsius", "Celsius"],
    ["fr", "celsius", "Celsius"],
    ["it", "celsius", "Celsius"],
    ["de", "appTitle", "Einheitenkonverter"],
    ["de", "acres", "Morgen"],
    ["de", "kilogramForce", "Kilopond"],
    ["en", "newtons", "Newtons"],
    ["es", "newtons", "Newtons"],
    ["fr", "newtons", "Newtons"],
    ["de", "transport", "Transport & Mobilität"],
    ["es", "sizes", "Tallas y Medidas"],
  ] as const)("%s %s is %j", (language, key, expected) => {
    expect(text(language, key)).toBe(expected);
  });

  it.each(["de", "it"] as const)(
    "%s names the force unit like the temperature scale",
    (language) => {
      expect(text(language, "newtons")).toBe("Newton");
      expect(text(language, "newtons")).toBe(text(language, "newton"));
    },
  );

  it.each(["en", "es"] as const)(
    "%s names the shoe centimetres like the length unit",
    (language) => {
      expect(text(language, "cmShoes")).toBe(text(language, "centimeters"));
    },
  );

  it("keeps characters outside Latin-1 and straight apostrophes", () => {
    // U+0153 is the joined oe letter, which lies beyond the Latin-1 range ending at U+00FF. U+0027
    // is the straight ASCII apostrophe; written as an escape, it cannot be mistaken for the curly
    // U+2019.
    expect(text("fr", "knots")).toBe("N\u0153uds");
    expect(text("fr", "arcMinutes")).toBe("Minutes d\u0027arc");
    expect(text("it", "kilometersPerHour")).toBe("Chilometri all\u0027ora");
    expect(text("fr", "appTitle")).toBe("Convertisseur d\u0027Unités");
  });
});

describe("lookupAppLocalizations", () => {
  it.each([
    ["de", AppLocalizationsDe],
    ["de-CH", AppLocalizationsDe],
    ["de_AT", AppLocalizationsDe],
    ["en-GB", AppLocalizationsEn],
    ["es-419", AppLocalizationsEs],
    ["fr-CA", AppLocalizationsFr],
    ["it", AppLocalizationsIt],
    ["sr-Latn-RS", null],
  ] as const)("%s gives the language of its language subtag", (tag, expected) => {
    // A null in the table marks a well-formed tag whose language is not declared, for which the
    // lookup must throw instead of falling back to English.
    if (expected === null) {
      expect(() => lookupAppLocalizations(tag)).toThrow(UnsupportedLocaleError);
    } else {
      expect(lookupAppLocalizations(tag)).toBeInstanceOf(expected);
      // The lookup takes underscores in a string, but the Intl.Locale constructor throws on them,
      // so de_AT becomes de-AT first. With a string pattern, replace changes the first underscore
      // only, which is enough for the tags in this table.
      expect(lookupAppLocalizations(new Intl.Locale(tag.replace("_", "-")))).toBeInstanceOf(
        expected,
      );
    }
  });

  it("returns a new object at each call, and every one is an AppLocalizations", () => {
    const first = lookupAppLocalizations("es");
    const second = lookupAppLocalizations("es");
    // The two objects differ in identity but not in content, so a caller must not use identity to
    // tell whether the language changed.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toBeInstanceOf(AppLocalizations);
  });

  // The identifier in the message joins language, script and region with underscores and leaves
  // extensions out: nl-NL-u-ca-gregory is reported as nl_NL.
  it.each([
    ["ja", "ja"],
    ["pt-BR", "pt_BR"],
    ["zh-Hant-TW", "zh_Hant_TW"],
    ["zh_Hant", "zh_Hant"],
    ["nl-NL-u-ca-gregory", "nl_NL"],
  ])("rejects %s with its identifier %s in the message", (tag, identifier) => {
    // The error is caught by hand because several of its properties are examined. If nothing is
    // thrown, the variable stays undefined and the instance check below fails.
    let thrown: unknown;
    try {
      lookupAppLocalizations(tag);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnsupportedLocaleError);
    const { message, name } = thrown as UnsupportedLocaleError;
    expect(name).toBe("UnsupportedLocaleError");
    expect(message.startsWith("AppLocalizations.delegate failed to load unsupported locale")).toBe(
      true,
    );
    expect(message).toContain(
      ` "${identifier}". This is likely an issue with the localizations generation tool. `,
    );
    expect(message).toMatch(/reproducible sample app.*configuration/);
  });

  it("does not take a malformed tag for a locale", () => {
    // The error type separates the two failures: RangeError for a tag that cannot be parsed,
    // UnsupportedLocaleError for a valid tag without a language object.
    expect(() => lookupAppLocalizations("!!")).toThrow(RangeError);
  });
});

describe("AppLocalizations.delegate", () => {
  const { delegate } = AppLocalizations;

  // Unlike the lookup, which throws on "!!", the delegate's question answers false for an empty or
  // malformed tag.
  it.each([
    ["pt", false],
    ["pt-BR", false],
    ["ja", false],
    ["es", true],
    ["es-MX", true],
    ["es-419", true],
    ["de_CH", true],
    ["", false],
    ["!!", false],
  ])("isSupported(%j) is %s", (tag, expected) => {
    expect(delegate.isSupported(tag)).toBe(expected);
  });

  it("accepts Intl.Locale objects", () => {
    expect(delegate.isSupported(new Intl.Locale("it-CH"))).toBe(true);
    expect(delegate.isSupported(new Intl.Locale("pt"))).toBe(false);
  });

  it("loads a result that is already settled", async () => {
    const pending = Symbol("pending");
    // Promise.race takes the first promise to settle, and on equal terms the first in the list. A
    // load that needed even a few more microtasks than an already resolved promise would lose to
    // the symbol, and the instance check would fail.
    const loaded = await Promise.race([delegate.load("es-MX"), Promise.resolve(pending)]);
    expect(loaded).toBeInstanceOf(AppLocalizationsEs);
    expect((loaded as AppLocalizations).celsius).toBe("Centígrados");
  });

  it("rejects rather than throws for an unsupported locale", async () => {
    // The call stands outside the expectation on purpose: if it threw synchronously, the test
    // would fail here, before the rejection is looked at.
    const loading = delegate.load(new Intl.Locale("pt-BR"));
    await expect(loading).rejects.toThrow(UnsupportedLocaleError);
  });

  it("never asks for a reload", () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it("is one constant", () => {
    expect(AppLocalizations.delegate).toBe(delegate);
  });
});

describe("resolveLocale", () => {
  // The first entry whose language is declared wins, and English answers when there is none: for
  // pt-BR then fr-FR, pt is passed over and fr is taken. Malformed, empty and undetermined entries
  // are skipped without an error, and letter case does not matter, so DE-at gives de.
  it.each([
    [["de-CH"], "de"],
    [["pt-BR", "fr-FR"], "fr"],
    [["ja"], "en"],
    [[], "en"],
    [["en-GB", "de"], "en"],
    [["es-419"], "es"],
    [["zh-Hant-TW", "it-IT"], "it"],
    [["sr-Latn-RS", "de_AT"], "de"],
    [["DE-at"], "de"],
    [["und", "fr"], "fr"],
    [["", "!!", "12", "es-MX"], "es"],
    [["", "!!", "12"], "en"],
  ])("%j gives %s", (tags, expected) => {
    expect(resolveLocale(tags)).toBe(expected);
  });

  it("always answers one of the declared languages, English first", () => {
    expect(supportedLanguages).toEqual(["en", "es", "fr", "de", "it"]);
    for (const language of supportedLanguages) expect(resolveLocale([language])).toBe(language);
  });
});

describe("module loading", () => {
  it("works whichever l10n module is imported first", async () => {
    // Without the reset, the dynamic imports would return the modules already loaded by the static
    // imports above, and loading the French module before the main one would not be exercised.
    vi.resetModules();
    const { AppLocalizationsFr: Fr } = await import("../../src/l10n/app_localizations_fr");
    const l10n = await import("../../src/l10n/app_localizations");
    // Both classes come from the fresh registry. The AppLocalizationsFr imported at the top is a
    // different class object by now, so an instance check against it would fail.
    expect(l10n.lookupAppLocalizations("fr")).toBeInstanceOf(Fr);
    expect(new Fr()).toBeInstanceOf(l10n.AppLocalizations);
    expect(l10n.AppLocalizations.delegate.isSupported("fr")).toBe(true);
  });
});
