import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/browser/memory_storage";

/** Each setting as a fresh run of the app reads it from `storage`. */
async function settingsOver(storage: MemoryStorage) {
  vi.resetModules();
  vi.stubGlobal("localStorage", storage);
  const [theme, language, numbers, letterSearch] = await Promise.all([
    import("../../../src/screens/theme_setting"),
    import("../../../src/screens/language_setting"),
    import("../../../src/screens/number_display"),
    import("../../../src/screens/letter_search_setting"),
  ]);
  return {
    "theme.v1": theme.themeChoice,
    "language.v1": language.languageChoice,
    "numberFormat.v1": numbers.numberFormatChoice,
    "precision.v1": numbers.precisionChoice,
    "letterSearch.v1": letterSearch.letterSearchChoice,
  };
}

afterEach(() => vi.unstubAllGlobals());

type Key = keyof Awaited<ReturnType<typeof settingsOver>>;

const DEFAULTS: Record<Key, string | number> = {
  "theme.v1": "system",
  "language.v1": "device",
  "numberFormat.v1": "standard",
  "precision.v1": "places",
  "letterSearch.v1": "on",
};

describe("the stored settings", () => {
  // What another version, another app on the origin or a hand in the developer tools may
  // leave: each reads as the default, and the store is rewritten with it.
  it.each<[Key, string]>([
    ["theme.v1", '"Dark"'], // choices match case for case
    ["theme.v1", '["dark"]'],
    ["theme.v1", "null"],
    ["language.v1", '"pt"'],
    ["language.v1", '"de-DE"'],
    ["language.v1", '{"language":"de"}'],
    ["language.v1", '""'],
    ["numberFormat.v1", '"Locale"'],
    ["numberFormat.v1", "true"],
    ["precision.v1", '"5"'], // a digit count as text
    ["precision.v1", "2"],
    ["precision.v1", "11"],
    ["precision.v1", "4.5"],
    ["precision.v1", "-3"],
    ["precision.v1", '"Places"'],
    ["letterSearch.v1", "false"],
    ["letterSearch.v1", '"OFF"'],
    ["letterSearch.v1", "0"],
  ])("%s stored as %s reads as the default", async (key, raw) => {
    const storage = new MemoryStorage();
    storage.setItem(`vantrel.${key}`, raw);
    const settings = await settingsOver(storage);
    expect(settings[key].value).toBe(DEFAULTS[key]);
    expect(storage.getItem(`vantrel.${key}`)).toBe(JSON.stringify(DEFAULTS[key]));
  });

  // Not JSON at all: the store reads it as absent, and so does the page's first script.
  it.each<[Key, string]>([
    ["theme.v1", "dark"],
    ["numberFormat.v1", "{"],
    ["precision.v1", ""],
  ])("%s stored as %j, which is no JSON, reads as the default", async (key, raw) => {
    const storage = new MemoryStorage();
    storage.setItem(`vantrel.${key}`, raw);
    expect((await settingsOver(storage))[key].value).toBe(DEFAULTS[key]);
  });

  it.each<[Key, string | number]>([
    ["theme.v1", "light"],
    ["theme.v1", "dark"],
    ["language.v1", "it"],
    ["language.v1", "en"],
    ["numberFormat.v1", "locale"],
    ["precision.v1", 3],
    ["precision.v1", 10],
    ["letterSearch.v1", "off"],
  ])("%s reads a stored %j as itself, and leaves it", async (key, value) => {
    const storage = new MemoryStorage();
    storage.setItem(`vantrel.${key}`, JSON.stringify(value));
    expect((await settingsOver(storage))[key].value).toBe(value);
    expect(storage.getItem(`vantrel.${key}`)).toBe(JSON.stringify(value));
  });

  it("reads each as its default while nothing is stored, and stores nothing for it", async () => {
    const storage = new MemoryStorage();
    const settings = await settingsOver(storage);
    for (const [key, value] of Object.entries(DEFAULTS)) {
      expect(settings[key as Key].value).toBe(value);
    }
    expect(storage.length).toBe(0);
  });
});
