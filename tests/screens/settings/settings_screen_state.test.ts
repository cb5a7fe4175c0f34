/*
 * Runs the settings screen's state over a fake host and a context of plain value holders in place
 * of the stored preferences. A test builds both through stateFor, then reads the option groups or
 * sends a choice as a group key and an option index. The effects are read back from outside: the
 * chosen values in the context, the redraws counted on the host. Since choices go by index, the
 * order of groups and options matters as much as their texts.
 */
import { describe, expect, it, vi } from "vitest";
import type { NumberFormat, Precision } from "../../../src/format/number_format_options";
import type { LanguageChoice } from "../../../src/l10n/language_choice";
import { type SupportedLanguage, supportedLanguages } from "../../../src/l10n/locale_resolution";
import type { LetterSearch } from "../../../src/models/letter_search";
import type { ThemeChoice } from "../../../src/models/theme_choice";
import { SettingsScreenState } from "../../../src/screens/settings/settings_screen_state";
import { fakeHost } from "../fake_host";

/**
 * The context is built anew on each call, so a choice written into it by one test does not reach
 * the next.
 */
function stateFor(language: SupportedLanguage = "en", hasHistory = true) {
  const host = fakeHost();
  const context = {
    theme: { value: "system" as ThemeChoice },
    language: { value: "device" as LanguageChoice },
    numberFormat: { value: "standard" as NumberFormat },
    precision: { value: "places" as Precision },
    letterSearch: { value: "on" as LetterSearch },
    shownLanguage: () => language,
    // Differs from the page languages that tests name by hand ("en", "de", "fr"), so mixing up the
    // device's language and the page's shows in the labels.
    deviceLanguage: () => "it" as const,
    hasHistory: () => hasHistory,
    clearHistory: vi.fn(),
  };
  return { host, context, state: new SettingsScreenState(host, context) };
}

describe("SettingsScreenState", () => {
  it("offers one control per value, named as tests outside the app find them", () => {
    const ids = stateFor().state._groups.flatMap((group) => group.options.map((o) => o.testId));
    // The flat list pins the order too: 3 themes, 6 languages, 2 number formats, 9 precisions and
    // 2 letter search choices, 22 ids in all.
    expect(ids).toEqual([
      ...["system", "light", "dark"].map((theme) => `settings-theme-${theme}`),
      ...["device", "de", "en", "es", "fr", "it"].map((choice) => `settings-language-${choice}`),
      "settings-number-format-spec",
      "settings-number-format-locale",
      "settings-precision-places",
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((digits) => `settings-precision-${digits}`),
      "settings-letter-search-on",
      "settings-letter-search-off",
    ]);
  });

  it.each(supportedLanguages)("names every value in %s, each apart from the others", (language) => {
    for (const group of stateFor(language).state._groups) {
      expect(group.title).not.toBe("");
      const names = group.options.map((option) => option.name ?? option.label);
      // A Set drops repeats, so two options with one name make it smaller than the list. The
      // group's key marks the failure.
      expect(new Set(names).size, group.key).toBe(names.length);
      for (const option of group.options) {
        // A visible label is part of its name, so voice control finds it by what it shows.
        expect(option.name ?? option.label, option.testId).toContain(option.label);
      }
    }
  });

  it("shows each language by its own name, and the device's with the language it gives", () => {
    const [, languages] = stateFor("de").state._groups;
    expect(languages?.options.map((option) => [option.label, option.detail, option.lang])).toEqual([
      ["Gerätesprache", "Italiano", undefined],
      ["Deutsch", undefined, "de"],
      ["English", undefined, "en"],
      ["Español", undefined, "es"],
      ["Français", undefined, "fr"],
      ["Italiano", undefined, "it"],
    ]);
  });

  it("shows each number format by an example in the page's language", () => {
    const details = (language: SupportedLanguage) =>
      stateFor(language).state._groups[2]?.options.map((option) => option.detail);
    // The first option ignores the language. The second follows it: French groups thousands with a
    // narrow no-break space, written as an escape because it looks like a plain blank.
    expect(details("fr")).toEqual(["1234.6", "1\u202f234,6"]);
    expect(details("en")).toEqual(["1234.6", "1,234.6"]);
  });

  it("checks the value in force, and a choice sets it and redraws", () => {
    const { context, host, state } = stateFor();
    // These are indexes into each group's options. The values stateFor starts with all stand first
    // in their groups.
    expect(state._groups.map((group) => group.selected)).toEqual([0, 0, 0, 0, 0]);
    state._onChoiceSelected("theme", 2);
    state._onChoiceSelected("language", 3);
    state._onChoiceSelected("number-format", 1);
    // Index 3 is five digits, not three: "places" takes index 0, so 3, 4 and 5 follow at 1, 2 and
    // 3.
    state._onChoiceSelected("precision", 3);
    state._onChoiceSelected("letter-search", 1);
    expect([
      context.theme.value,
      context.language.value,
      context.numberFormat.value,
      context.precision.value,
      context.letterSearch.value,
    ]).toEqual(["dark", "es", "locale", 5, "off"]);
    // Read again after the choices, the groups must follow the context's present values, not those
    // at construction.
    expect(state._groups.map((group) => group.selected)).toEqual([2, 3, 1, 3, 1]);
    expect(host.requestUpdate).toHaveBeenCalledTimes(5);
  });

  it.each([true, false])(
    "with a history kept: %s, says whether it is empty and clears it through the page",
    (hasHistory) => {
      const { context, state } = stateFor("en", hasHistory);
      expect(state._historyEmpty).toBe(!hasHistory);
      state._onClearHistory();
      expect(context.clearHistory).toHaveBeenCalledTimes(1);
    },
  );
});
