/*
 * Drives the search screen's state on its own: a typed query becomes results, a chosen result
 * becomes a call of `open` with a category key and an opening, and a pause in typing becomes an
 * announcement. `stateFor` supplies the context through functions, so language and number format
 * can change under a living state; results follow at the next `hostUpdate`, recent answers as soon
 * as they are read. Recent answers come in from that context and go out through `record`. Fake
 * timers control the pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../../../src/format/number_format_options";
import type { SupportedLanguage } from "../../../src/l10n/app_localizations";
import { loadSpeechWords, speechWordsOf } from "../../../src/l10n/speech_words";
import type { RecentAnswer } from "../../../src/links/recent_answers";
import { ANNOUNCE_DELAY_MS } from "../../../src/screens/paused_announcement";
import {
  recentLine,
  type SearchResult,
  SearchScreenState,
  spokenRecentLine,
} from "../../../src/screens/search/search_screen_state";
import { answerLine } from "../../../src/search/quick_conversion";
import { fakeHost } from "../fake_host";

/**
 * The `language` parameter doubles as the variable that `setLanguage` overwrites, and the context
 * reads it through a closure, so a change reaches the state without building a new one.
 */
function stateFor(language: SupportedLanguage = "en", recents: readonly RecentAnswer[] = []) {
  const host = fakeHost();
  const open = vi.fn(async () => undefined);
  const record = vi.fn<(answer: RecentAnswer) => void>();
  let numberFormat: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS;
  const context = {
    language: () => language,
    numberFormat: () => numberFormat,
    open,
    recents: () => recents,
    record,
  };
  const state = new SearchScreenState(host, context);
  return {
    host,
    open,
    record,
    state,
    setLanguage: (next: SupportedLanguage) => (language = next),
    setNumberFormat: (next: NumberFormatOptions) => (numberFormat = next),
  };
}

/**
 * Codes are trimmed because some are stored with a leading space, such as " h" and " s".
 */
function label(result: SearchResult): string {
  if (result.kind === "answer") return `answer ${result.answer.to.code.trim()}`;
  if (result.kind === "category") return `category ${result.category.name}`;
  return `unit ${result.unit.code.trim()}`;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SearchScreenState", () => {
  it("finds on every change and redraws once per change", () => {
    const { host, state } = stateFor("es");
    state._onQueryChanged("presion");
    expect(state._results.map(label)[0]).toBe("category Presion");
    // The same text again is no change and asks for no second redraw.
    state._onQueryChanged("presion");
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    state._onQueryChanged("   ");
    expect(state._results).toEqual([]);
  });

  it("finds the unit typed after a value, and carries the value to its opening", async () => {
    const { open, state } = stateFor();
    // The decimal comma is understood in English as well, and the opening carries the value in one
    // plain form, "12.5". The unfinished word is enough to find the unit.
    state._onQueryChanged("12,5 kilome");
    const [first] = state._results;
    expect(first && label(first)).toBe("unit Km");
    if (first) await state._onResultSelected(first);
    expect(open).toHaveBeenCalledWith("Longitud", {
      kind: "conversion",
      fromCode: "Km",
      toCode: "m",
      value: "12.5",
    });
  });

  // A null opening opens the category as its home row would. A unit named without an amount starts
  // at "0", and a Δ before a length is dropped, since the opening is then a plain 12 without the
  // difference switch.
  it.each([
    [
      "12.5 km in mi",
      "Longitud",
      { kind: "conversion", fromCode: "Km", toCode: "mi", value: "12.5" },
    ],
    ["34C UK", "Sujetadores", { kind: "size", countryCode: "UK", size: "34C" }],
    ["temp", "Temperatura", null],
    // A bra system on its own opens the bra sizes as their home row does.
    ["united kingdom", "Sujetadores", null],
    ["kelvin", "Temperatura", { kind: "conversion", fromCode: "K", toCode: "°C", value: "0" }],
    // In the first unit of an amount in several, as decimals; a difference with its switch on.
    [
      "1 h 30 min in s",
      "Tiempo",
      { kind: "conversion", fromCode: " h", toCode: " s", value: "1.5" },
    ],
    [
      "Δ10 °C in °F",
      "Temperatura",
      { kind: "conversion", fromCode: "°C", toCode: "°F", value: "10", difference: true },
    ],
    ["Δ12 km in mi", "Longitud", { kind: "conversion", fromCode: "Km", toCode: "mi", value: "12" }],
  ])("%s opens %s with %j", async (query, categoryKey, opening) => {
    const { open, state } = stateFor();
    state._onQueryChanged(query);
    const [first] = state._results;
    // The guard is there for the type; if nothing was found, `open` is not called and the
    // assertion below fails.
    if (first) await state._onResultSelected(first);
    expect(open).toHaveBeenCalledWith(categoryKey, opening);
  });

  it("announces the answers and the count once typing pauses, and only when they change", () => {
    const { host, state } = stateFor();
    // Each change comes half a delay after the last and starts the pause anew. Six changes span
    // three full delays, yet when the loop ends just half a delay has passed since the last one,
    // so nothing has been announced.
    for (const text of ["1", "12", "12 k", "12 km", "12 km in", "12 km in mi"]) {
      state._onQueryChanged(text);
      vi.advanceTimersByTime(ANNOUNCE_DELAY_MS / 2);
    }
    expect(state._announcement).toBe("");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("12 Km = 7.456 mi. 1 result");
    // Taken after the first announcement. The trailing space makes a new query and costs one
    // redraw; a repeated announcement would add a second.
    const redraws = host.requestUpdate.mock.calls.length;
    // A change that finds the same gives nothing new to say.
    state._onQueryChanged("12 km in mi ");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(host.requestUpdate).toHaveBeenCalledTimes(redraws + 1);
    state._onQueryChanged("zzz");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("Nothing found");
  });

  it("announces the answers in the language's words once they are in", async () => {
    // The words must be loaded before `speechWordsOf` can supply them. This test builds its own
    // state because the context from `stateFor` has no `speechWords`.
    await loadSpeechWords("de");
    const host = fakeHost();
    const words = () => speechWordsOf("de") ?? null;
    const state = new SearchScreenState(host, {
      language: () => "de",
      numberFormat: () => DEFAULT_NUMBER_FORMAT_OPTIONS,
      open: vi.fn(),
      recents: () => [],
      record: vi.fn(),
      speechWords: words,
    });
    state._onQueryChanged("1,8 m in ft");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("1,8 Meter gleich 5,906 Fuß, 5 Fuß 10,875 Zoll. 1 Ergebnis");
    state._onQueryChanged("34C UK in EU");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("34C UK = 75C EU. 1 Ergebnis"); // sizes read right as shown
  });

  it("reads out a few answers of a long list and counts the rest", () => {
    const { state } = stateFor();
    state._onQueryChanged("100 psi");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    // Three of the six answers are read out, and the closing count is the total of six, not the
    // three left over.
    expect(state._announcement).toBe(
      "100 psi = 689475.7 Pa. 100 psi = 6.895 bar. 100 psi = 6894.8 mbar. 6 results",
    );
  });

  it("finds again in the new language after a change of the device's language", () => {
    const { state, setLanguage } = stateFor("en");
    state._onQueryChanged("flache");
    expect(state._results).toEqual([]);
    setLanguage("de");
    // The query is not typed again: this update repeats the search in German, where "flache"
    // without its umlaut finds Area.
    state.hostUpdate();
    expect(state._results.map(label)[0]).toBe("category Area");
  });

  it("writes its answers again when the numbers' writing changes", () => {
    const { state, setNumberFormat } = stateFor("de");
    state._onQueryChanged("1234.5 m in ft");
    // A function, so that it reads `_results` afresh; an answer kept from before the update would
    // still be written the old way.
    const answer = () =>
      state._results[0]?.kind === "answer" ? answerLine(state._results[0].answer) : "";
    expect(answer()).toBe("1234.5 m = 4050.2 ft");
    // Under the default options the German screen writes 1234.5 with a point and no grouping. The
    // locale setting turns it into 1.234,5, although the query keeps its typed form.
    setNumberFormat({ numberFormat: "locale", precision: "places", language: "de" });
    state.hostUpdate();
    expect(answer()).toBe("1.234,5 m = 4.050,2 ft");
  });

  it("stops announcing once the page has gone", () => {
    const { host, state } = stateFor();
    state._onQueryChanged("km");
    // The page goes while an announcement is still pending. The count is taken afterwards, so a
    // timer left running would show up as one more redraw within the two delays.
    state.hostDisconnected();
    const redraws = host.requestUpdate.mock.calls.length;
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS * 2);
    expect(host.requestUpdate).toHaveBeenCalledTimes(redraws);
  });
});

describe("recent answers", () => {
  const kmToMi = { categoryKey: "Longitud", fromCode: "Km", toCode: "mi", value: "12.5" } as const;

  it("keeps the conversion of a quick answer opened, and nothing of other results", async () => {
    const { record, state } = stateFor();
    // Just the first query gives a quick answer between two units. The size answer and the
    // searches for a unit and a category by name must leave no record.
    for (const query of ["12.5 km in mi", "34C UK in EU", "kilometers", "length"]) {
      state._onQueryChanged(query);
      const [first] = state._results;
      if (first) await state._onResultSelected(first);
    }
    expect(record.mock.calls).toEqual([[kmToMi]]);
  });

  it("keep a difference of temperatures as one, and open it as one", async () => {
    const { record, state } = stateFor();
    state._onQueryChanged("Δ10 °C in °F");
    const [first] = state._results;
    if (first) await state._onResultSelected(first);
    const difference = {
      categoryKey: "Temperatura",
      fromCode: "°C",
      toCode: "°F",
      value: "10",
    } as const;
    expect(record.mock.calls).toEqual([[{ ...difference, difference: true }]]);

    // Feeds the recorded answer into a second state as its recent list, which checks the whole
    // round trip: the difference flag has to survive recording, display and reopening.
    const again = stateFor("en", [{ ...difference, difference: true }]);
    const [recent] = again.state._recents;
    expect(recent && recentLine(recent, DEFAULT_NUMBER_FORMAT_OPTIONS)).toBe("Δ10 °C → °F");
    if (recent) await again.state._onRecentSelected(recent);
    expect(again.open).toHaveBeenCalledExactlyOnceWith("Temperatura", {
      kind: "conversion",
      fromCode: "°C",
      toCode: "°F",
      value: "10",
      difference: true,
    });
  });

  it("are offered in the active language and open their conversion with the value, counted", async () => {
    const { open, state, setLanguage } = stateFor("en", [kmToMi]);
    const [recent] = state._recents;
    expect(recent && recentLine(recent, DEFAULT_NUMBER_FORMAT_OPTIONS)).toBe("12.5 Km → mi");
    expect(recent?.category.localizedName).toBe("Length");
    setLanguage("fr");
    // `_recents` is read again here without a `hostUpdate`, and the names are already French.
    expect(state._recents[0]?.to.detail).toBe("Miles");
    expect(state._recents[0]?.category.localizedName).toBe("Longueur");
    const german = { numberFormat: "locale", precision: "places", language: "de" } as const;
    // `recent` was taken while the language was English. The number format is passed in separately
    // and unit codes are not translated, so the old item gives "12,5 Km → mi" and still opens its
    // conversion below.
    expect(recent && recentLine(recent, german)).toBe("12,5 Km → mi");
    if (recent) await state._onRecentSelected(recent);
    expect(open).toHaveBeenCalledExactlyOnceWith("Longitud", {
      kind: "conversion",
      fromCode: "Km",
      toCode: "mi",
      value: "12.5",
    });
  });

  // Until the language's words are in, the value reads as shown; the arrow is words at once.
  const difference = {
    categoryKey: "Temperatura",
    fromCode: "°C",
    toCode: "°F",
    value: "-40",
    difference: true,
  } as const;
  // The third value says whether the speech words are handed over. With them -40 is heard as
  // "minus 40" and Δ as "a difference of"; without them both stay as symbols, while the arrow is
  // already the German "in".
  it.each([
    ["en", kmToMi, true, "12.5 Km to mi, Kilometers to Miles, Length"],
    ["de", kmToMi, true, "12,5 Km in mi, Kilometer in Meilen, Länge"],
    ["es", kmToMi, true, "12,5 Km a mi, Kilómetros a Millas, Longitud"],
    ["fr", kmToMi, true, "12,5 Km en mi, Kilomètres en Miles, Longueur"],
    ["it", kmToMi, true, "12,5 Km in mi, Chilometri in Miglia, Lunghezza"],
    [
      "en",
      difference,
      true,
      "a difference of minus 40 °C to °F, Celsius to Fahrenheit, Temperature",
    ],
    ["de", difference, false, "Δ-40 °C in °F, Celsius in Fahrenheit, Temperatur"],
  ] as const)(
    "are heard in %s in words, with both codes: %j",
    async (language, answer, withWords, heard) => {
      await loadSpeechWords(language);
      const [recent] = stateFor(language, [answer]).state._recents;
      const format = { ...DEFAULT_NUMBER_FORMAT_OPTIONS, language };
      // The words have been loaded in either case; null imitates the time before they arrive.
      const words = withWords ? (speechWordsOf(language) ?? null) : null;
      expect(recent && spokenRecentLine(recent, format, language, words)).toBe(heard);
    },
  );
});
