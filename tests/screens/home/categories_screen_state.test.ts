/*
 * Checks how the home screen's state lays out category sections as one flat list, handles a tap on
 * a category, rebuilds the list before a redraw and starts the entrance animation. Each test
 * builds its own state through `stateFor`, which joins it to a fake host and a recording
 * navigation object, so expanded flags and redraw counts start fresh. The sections are the app's
 * own, read once in English and shared by the tests. The `ads` mock is shared too and is therefore
 * reset before each test. Tap tests can hold its promise open to look at the moment before the ad
 * check ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { pairOpening } from "../../../src/links/conversion_pair";
import type { ConversionCategory } from "../../../src/models/conversion_category";
import { CategoriesScreenState } from "../../../src/screens/home/categories_screen_state";
import { DataService } from "../../../src/services/data_service";
import { fakeHost } from "../fake_host";

/**
 * One object serves the whole file: `stateFor` hands it out by default, so a test can queue a
 * promise on it before the state exists and count its calls afterwards.
 */
const ads = { checkAndShowInterstitialAd: vi.fn<() => Promise<void>>() };

const en = lookupAppLocalizations("en");
const sections = DataService.getCategorySections(en);
const sectionKeys = sections.map((section) => section.key);
/**
 * Five sections with 4, 5, 2, 2 and 2 categories give 15 rows, so the fully expanded list has 5 +
 * 15 = 20 items, at positions 0 to 19.
 */
const categoryCount = sections.reduce((sum, section) => sum + section.categories.length, 0);

/**
 * Returns the very object held in `sections`, which lets a test compare by identity with `toBe`.
 * An unknown name throws at once with that name, instead of passing undefined on to the state.
 */
function categoryNamed(name: string): ConversionCategory {
  const found = sections.flatMap((section) => section.categories).find((c) => c.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
}

/**
 * With no arguments this gives a home screen that is still shown and an ad service that loads.
 * `shown: false` stands for a screen that has gone, and an `adService` resolving to null for a
 * service that could not be loaded.
 */
function stateFor({ shown = true, adService = async (): Promise<typeof ads | null> => ads } = {}) {
  const host = fakeHost();
  let strings = en;
  const navigation = {
    // Read through a closure, so a later `useLanguage` changes what the existing state gets the
    // next time it asks for its strings.
    strings: () => strings,
    isShown: vi.fn(() => shown),
    adService: vi.fn(adService),
    push: vi.fn(),
  };
  const state = new CategoriesScreenState(host, navigation);
  const useLanguage = (language: string) => {
    strings = lookupAppLocalizations(language);
  };
  return { host, navigation, state, useLanguage };
}

/** What the list shows, one short label per item: "#key" for a header, the key for a row. */
function labels(state: CategoriesScreenState): string[] {
  // Visits each position below the reported total, so the count and `_itemAt` are checked against
  // each other: a count too high ends in a RangeError, and one too low drops labels from the end.
  return Array.from({ length: state._getTotalItemCount(sections) }, (_, n) => {
    const item = state._itemAt(sections, n);
    return item.kind === "header" ? `#${item.section.key}` : item.category.name;
  });
}

/**
 * A promise the test settles by hand. The Promise constructor runs its callback synchronously, so
 * `resolve` already holds the real function when the object is returned; the empty one is just a
 * starting value.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // The reset clears recorded calls, leftover one-time results and the default result alike, so
  // the resolved default has to be set again after it.
  ads.checkAndShowInterstitialAd.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts the real `performance.now` back after the entrance test has replaced it.
  vi.restoreAllMocks();
});

describe("sections", () => {
  it("start expanded, flip on each toggle on their own, and redraw the screen", () => {
    const { host, state } = stateFor();
    expect(sectionKeys.every((key) => state._isExpanded(key))).toBe(true);

    state._toggleSection("Fisica");
    expect(state._isExpanded("Fisica")).toBe(false);
    // Looks at the other keys as well: one toggle must leave the remaining sections expanded.
    expect(sectionKeys.filter((key) => !state._isExpanded(key))).toEqual(["Fisica"]);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);

    state._toggleSection("Fisica");
    expect(state._isExpanded("Fisica")).toBe(true);
    expect(host.requestUpdate).toHaveBeenCalledTimes(2);
  });

  it("count one item per header plus the rows of the expanded ones", () => {
    const { state } = stateFor();
    expect(state._getTotalItemCount(sections)).toBe(sections.length + categoryCount);

    state._toggleSection("Fisica");
    // Fisica has five rows and its header still counts, so 20 items become 15.
    expect(state._getTotalItemCount(sections)).toBe(sections.length + categoryCount - 5);

    // Fisica is skipped because it is already collapsed; another toggle would open it again and
    // leave 10 items instead of the 5 headers.
    for (const key of sectionKeys.filter((k) => k !== "Fisica")) state._toggleSection(key);
    expect(state._getTotalItemCount(sections)).toBe(sections.length);
  });
});

describe("the list's items", () => {
  it("walk the sections in order, each header followed by its rows", () => {
    const { state } = stateFor();
    expect(labels(state)).toEqual([
      "#Matematicas",
      ...["Longitud", "Area", "Volumen", "Angulo"],
      "#Fisica",
      ...["Temperatura", "Presion", "Energia", "Masa", "Fuerza"],
      "#CienciasVida",
      ...["Tiempo", "Datos"],
      "#Transporte",
      ...["Velocidad", "Gasolina"],
      "#Tallas",
      ...["Zapatos", "Sujetadores"],
    ]);
  });

  // The delay is 100 ms times the position in the whole list, headers included. Temperatura
  // follows two headers and four rows, so it sits at position 6 and waits 600 ms.
  it.each([
    [1, "Longitud", 100],
    [4, "Angulo", 400],
    [6, "Temperatura", 600],
    [12, "Tiempo", 1200],
    [19, "Sujetadores", 1900],
  ])("row at position %i is %s and grows after %i ms", (position, name, delay) => {
    const { state } = stateFor();
    const item = state._itemAt(sections, position);
    expect(item).toMatchObject({ kind: "row", delay });
    // The check on `kind` narrows the type; for a header the expression is false and the
    // comparison fails.
    expect(item.kind === "row" && item.category).toBe(categoryNamed(name));
  });

  it("leave out a collapsed section's rows, and later rows' delays count from the new positions", () => {
    const { state } = stateFor();
    state._toggleSection("Matematicas");
    expect(labels(state).slice(0, 3)).toEqual(["#Matematicas", "#Fisica", "Temperatura"]);
    expect(state._itemAt(sections, 0)).toMatchObject({ kind: "header", isExpanded: false });
    expect(state._itemAt(sections, 1)).toMatchObject({ kind: "header", isExpanded: true });
    // With the four rows of Matematicas gone, Temperatura moves from position 6 to 2 and its delay
    // drops from 600 to 200 ms.
    expect(state._itemAt(sections, 2)).toMatchObject({ kind: "row", delay: 200 });
  });

  // These are the positions just outside the valid range 0 to 19. The state must throw instead of
  // returning undefined.
  it.each([-1, 20])("has no item at position %i", (position) => {
    const { state } = stateFor();
    expect(() => state._itemAt(sections, position)).toThrow(RangeError);
  });
});

describe("a tap on a category", () => {
  // Sujetadores leads to the country page, which carries no category key. Zapatos, from the same
  // section, goes straight to a conversion as Longitud does.
  it.each([
    ["Sujetadores", { kind: "country", opening: null }],
    ["Zapatos", { kind: "conversion", categoryKey: "Zapatos", opening: null }],
    ["Longitud", { kind: "conversion", categoryKey: "Longitud", opening: null }],
  ])("%s opens the page %j once the ad check has finished", async (name, page) => {
    const ad = deferred();
    ads.checkAndShowInterstitialAd.mockReturnValueOnce(ad.promise);
    const { navigation, state } = stateFor();
    const category = categoryNamed(name);

    const tap = state._onCategorySelected(category);
    // The ad service arrives through a promise, so its check cannot have been called yet when the
    // tap returns. Waiting for the call makes sure the next assertion looks at a tap held up by
    // the ad.
    await vi.waitFor(() => expect(ads.checkAndShowInterstitialAd).toHaveBeenCalledTimes(1));
    expect(navigation.push).not.toHaveBeenCalled();

    ad.resolve();
    await tap;
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(page, category);
  });

  it("opens nothing when the home screen has gone by the time the ad check ends", async () => {
    const { navigation, state } = stateFor({ shown: false });
    await state._onCategorySelected(categoryNamed("Longitud"));
    // The tap is still counted; whether the screen is shown decides just the opening of the page.
    expect(ads.checkAndShowInterstitialAd).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("is not guarded: two quick taps count twice and open two screens in tap order", async () => {
    const first = deferred();
    const second = deferred();
    // One-time results are used up in call order, so the first tap waits on `first` and the second
    // on `second`.
    ads.checkAndShowInterstitialAd
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { navigation, state } = stateFor();
    const length = categoryNamed("Longitud");
    const bras = categoryNamed("Sujetadores");

    const taps = [state._onCategorySelected(length), state._onCategorySelected(bras)];
    // Both checks have begun while neither promise is settled, which shows that the second tap
    // does not wait for the first.
    await vi.waitFor(() => expect(ads.checkAndShowInterstitialAd).toHaveBeenCalledTimes(2));
    first.resolve();
    second.resolve();
    await Promise.all(taps);

    expect(navigation.push.mock.calls).toEqual([
      [{ kind: "conversion", categoryKey: "Longitud", opening: null }, length],
      [{ kind: "country", opening: null }, bras],
    ]);
  });

  it("still opens the screen when the ad check fails, and passes the failure on", async () => {
    const failure = new Error("ad layer broke");
    ads.checkAndShowInterstitialAd.mockRejectedValueOnce(failure);
    const { navigation, state } = stateFor();
    const length = categoryNamed("Longitud");

    // `toBe` asks for the same error object, not a wrapped copy. Awaiting the rejection also lets
    // the tap finish before the push is checked.
    await expect(state._onCategorySelected(length)).rejects.toBe(failure);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(
      { kind: "conversion", categoryKey: "Longitud", opening: null },
      length,
    );
  });

  it("from a search or a link, counts like a tap and hands its selection to the screen", async () => {
    const { navigation, state } = stateFor();
    const length = categoryNamed("Longitud");
    const opening = { kind: "conversion", fromCode: "m", toCode: "ft", value: "12.5" } as const;
    // The opening given as second argument reaches the page unchanged, where a plain row tap
    // leaves null.
    await state._onCategorySelected(length, opening);
    expect(ads.checkAndShowInterstitialAd).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(
      { kind: "conversion", categoryKey: "Longitud", opening },
      length,
    );
  });

  it("counts and opens nothing when the ad service's code cannot be had", async () => {
    // Without the service there is nothing to count with, and the page stays closed too. This
    // differs from a failing check, after which the page still opens.
    const { navigation, state } = stateFor({ adService: async () => null });
    const length = categoryNamed("Longitud");
    const opening = { kind: "conversion", fromCode: "m", toCode: "ft", value: "12.5" } as const;
    await state._onCategorySelected(length, opening);
    // What a reload into a new version would open again.
    expect(navigation.adService).toHaveBeenCalledExactlyOnceWith({
      kind: "conversion",
      categoryKey: "Longitud",
      opening,
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe("before each redraw", () => {
  it("the list is built from the strings of the moment and the expanded flags", () => {
    const { state, useLanguage } = stateFor();
    // Lit calls this hook before a host renders. The fake host has no update cycle, so the test
    // calls it by hand.
    state.hostUpdate();
    expect(state._items).toHaveLength(sections.length + categoryCount);
    expect(state._items[0]).toMatchObject({ kind: "header", isExpanded: true });
    expect(state._items[0]?.kind === "header" && state._items[0].section.localizedName).toBe(
      "Mathematics & Geometry",
    );

    // Both changes come before a single `hostUpdate`, which has to pick up the two together:
    // Spanish names, and 20 - 4 = 16 items. The section key is the same in both languages, so the
    // toggle still finds its section.
    useLanguage("es");
    state._toggleSection("Matematicas");
    state.hostUpdate();
    expect(state._items).toHaveLength(sections.length + categoryCount - 4);
    expect(state._items[0]).toMatchObject({ kind: "header", isExpanded: false });
    expect(state._items[0]?.kind === "header" && state._items[0].section.localizedName).toBe(
      "Matemáticas & Geometría",
    );
  });
});

describe("a pinned pair and a recent answer", () => {
  // Without a value `pairOpening` fills in "0", as the pinned case shows; a recent answer keeps
  // its own "12.5".
  const kmToMi = { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" } as const;

  // Every way into a conversion goes through the one tap handler: counted, then opened with
  // what it names.
  it.each([
    ["a pinned pair", pairOpening(kmToMi), "0"],
    ["a recent answer", pairOpening(kmToMi, "12.5"), "12.5"],
  ])("%s opens through the row's path, counted once", async (_, opening, value) => {
    const { navigation, state } = stateFor();
    const length = categoryNamed("Longitud");
    await state._onCategorySelected(length, opening);
    expect(ads.checkAndShowInterstitialAd).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(
      {
        kind: "conversion",
        categoryKey: "Longitud",
        opening: { kind: "conversion", fromCode: "Km", toCode: "mi", value },
      },
      length,
    );
  });
});

describe("the entrance", () => {
  it("starts when the first row asks for it and is never restarted", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    const { state } = stateFor();
    // The clock reads 1000 while the state is built and updated, and 1250 at the first read of the
    // controller. A start time of 1250 therefore proves that the reading starts the entrance, and
    // the read at 9000 that later ones keep it.
    state.hostUpdate();
    now.mockReturnValue(1250);
    expect(state._animationController).toEqual({ startTime: 1250, duration: 800 });
    now.mockReturnValue(9000);
    expect(state._animationController.startTime).toBe(1250);

    expect(state._fadeAnimation).toMatchObject({ begin: 0, end: 1 });
    expect(state._slideAnimation).toMatchObject({ begin: 0.3, end: 0 });
  });
});
