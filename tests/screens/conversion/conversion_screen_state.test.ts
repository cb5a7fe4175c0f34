/*
 * Drives a ConversionScreenState through its key, unit, swap and toggle handlers, with a fake host
 * in place of a component, and reads back the fields a screen would show or speak. stateFor builds
 * the host and the state, press sends a run of keys, and the host's requestUpdate mock counts the
 * redraws asked for. Language, speech words and number options go in as functions, so a test can
 * change the variable behind one after the state is built; hostUpdate then makes the state take up
 * a new language or number format.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_NUMBER_FORMAT_OPTIONS,
  type NumberFormatOptions,
} from "../../../src/format/number_format_options";
import { type AppLocalizations, lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { loadSpeechWords, type SpeechWords, speechWordsOf } from "../../../src/l10n/speech_words";
import { ConversionCategory } from "../../../src/models/conversion_category";
import { Unit } from "../../../src/models/unit";
import {
  ConversionScreenState,
  type Digit,
} from "../../../src/screens/conversion/conversion_screen_state";
import { ANNOUNCE_DELAY_MS } from "../../../src/screens/paused_announcement";
import { ConversionService } from "../../../src/services/conversion_service";
import { DataService } from "../../../src/services/data_service";
import { tenDegreesCelsiusApart } from "../../links/openings";
import { fakeHost } from "../fake_host";

/**
 * The first argument is the code handed to the engine, capital K of "Km" included; the second is
 * the name that announcements read out.
 */
const metre = new Unit("m", "Meters", "m");
const millimetre = new Unit("mm", "Millimeters", "mm");
const kilometre = new Unit("Km", "Kilometers", "km");
const length = new ConversionCategory("Longitud", "Length", [metre, millimetre, kilometre]);
const german = lookupAppLocalizations("de");

/**
 * Codes go in untouched while the other two texts are trimmed, since the fuel codes begin with a
 * space that is part of the code: " km/l" gets the name "km/l".
 */
function category(name: string, codes: readonly string[] = []): ConversionCategory {
  return new ConversionCategory(
    name,
    name,
    codes.map((code) => new Unit(code, code.trim(), code.trim())),
  );
}

/**
 * The default l10n returns null, and formulas then come out in the bracketed form, such as "[m] *
 * 1000 = [mm]", that the tests compare with.
 */
function stateFor(
  cat: ConversionCategory = length,
  l10n: () => AppLocalizations | null = () => null,
) {
  const host = fakeHost();
  return { host, state: new ConversionScreenState(host, cat, l10n) };
}

/** Key names as the keypad's test ids spell them, without the "key-" prefix. */
type Key = Digit | "decimal" | "sign" | "backspace" | "clear";

/**
 * The keys go in with no time between them, so under a faked clock a whole call counts as one
 * burst.
 */
function press(state: ConversionScreenState, keys: readonly Key[]): void {
  for (const key of keys) {
    if (key === "decimal") state._onDecimalPressed();
    else if (key === "sign") state._onSignPressed();
    else if (key === "backspace") state._onBackspacePressed();
    else if (key === "clear") state._onClearPressed();
    else state._onNumberPressed(key);
  }
}

// The spies sit on ConversionService itself, which the tests share, so one left in place would go
// on recording in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a fresh conversion screen", () => {
  it("shows 0 and 0 with no formula, first and second unit chosen, and registers itself", () => {
    const { host, state } = stateFor(category("Temperatura", ["°C", "°F", "K"]));
    expect(state._inputValue).toBe("0");
    expect(state._result).toBe("0"); // not 32, the converted value of 0 °C
    expect(state._formula).toBe("");
    expect(state._hasDecimal).toBe(false);
    expect(state._fromUnit?.code).toBe("°C");
    expect(state._toUnit?.code).toBe("°F");
    expect(host.addController).toHaveBeenCalledWith(state);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("chooses the only unit on both sides", () => {
    const { state } = stateFor(category("Longitud", ["m"]));
    expect(state._fromUnit).toBe(state._toUnit);
    state._onNumberPressed("2");
    expect(state._result).toBe("2");
    expect(state._formula).toBe("[m] = [m]");
  });
});

describe("key sequences", () => {
  // Metres to millimetres, so every accepted value shows as a thousand times itself.
  it.each<[string, Key[], string, string, boolean]>([
    ["digits replace the lone 0", ["7", "5"], "75", "75000", true],
    ["0 stays a single 0", ["0", "0"], "0", "0", true],
    ["a point after 0 keeps it", ["decimal", "5"], "0.5", "500", false],
    ["a second point is refused", ["1", "decimal", "2", "decimal"], "1.2", "1200", false],
    ["a trailing point still reads", ["1", "2", "decimal"], "12.", "12000", false],
    [
      "backspace over the point allows one again",
      ["1", "2", "decimal", "5", "backspace", "backspace", "decimal"],
      "12.",
      "12000",
      false,
    ],
    ["backspace on one character gives 0", ["7", "backspace"], "0", "0", true],
    ["backspace on -5 leaves an unreadable -", ["5", "sign", "backspace"], "-", "Error", true],
    ["sign on 0 gives -0, shown as 0", ["sign"], "-0", "0", true],
    ["sign on - empties the input", ["5", "sign", "backspace", "sign"], "", "Error", true],
    ["a digit after -0 is appended", ["sign", "5"], "-05", "-5000", true],
    ["sign twice restores the text", ["4", "2", "sign", "sign"], "42", "42000", true],
    [
      "a point on the empty input gives an unreadable .",
      ["5", "sign", "backspace", "sign", "decimal"],
      ".",
      "Error",
      false,
    ],
    [
      "-. then a digit reads as a negative fraction",
      ["5", "sign", "backspace", "decimal", "5"],
      "-.5",
      "-500",
      false,
    ],
    [
      "backspace on -. drops the point",
      ["5", "sign", "backspace", "decimal", "backspace"],
      "-",
      "Error",
      true,
    ],
    [
      "a digit on the empty input starts afresh",
      ["5", "sign", "backspace", "sign", "8"],
      "8",
      "8000",
      true,
    ],
  ])("%s", (_name, keys, input, result, pointAllowed) => {
    // A fresh state for each row, so the keys start from "0". For example 5, sign, backspace, sign
    // runs through "5", "-5", "-" and ""; neither "-" nor "" reads as a number, so both show
    // Error.
    const { state } = stateFor();
    press(state, keys);
    expect(state._inputValue).toBe(input);
    expect(state._result).toBe(result);
    expect(state._hasDecimal).toBe(!pointAllowed);
    // Each row runs at least one conversion, so the formula is set even where the last key is the
    // point, which converts nothing. The row ending in "." still shows the error of the empty
    // input before it.
    expect(state._formula).toBe(
      result === "Error" ? "Error en la conversión" : "[m] * 1000 = [mm]",
    );
  });

  it("leaves the result alone on the point key and recovers from an error on the next digit", () => {
    const { state } = stateFor();
    press(state, ["5", "sign", "backspace"]);
    expect(state._result).toBe("Error");
    state._onDecimalPressed(); // "-." no conversion runs on the point key
    expect(state._result).toBe("Error");
    // The digit runs the conversion again: "-.2" reads as -0.2 m, hence -200 mm.
    state._onNumberPressed("2");
    expect([state._inputValue, state._result, state._formula]).toEqual([
      "-.2",
      "-200",
      "[m] * 1000 = [mm]",
    ]);
  });

  it("clear empties everything but the units and shows the prompt again", () => {
    const { state } = stateFor();
    // Not the starting unit, so that a clear which also reset the units would show.
    state._onUnitSelected(kilometre, false);
    press(state, ["3", "decimal", "clear"]);
    expect([state._inputValue, state._result, state._formula, state._hasDecimal]).toEqual([
      "0",
      "0",
      "",
      false,
    ]);
    expect(state._toUnit).toBe(kilometre);
    // The point was in use before the clear; that it is taken again shows the flag went back along
    // with the text.
    state._onDecimalPressed();
    expect(state._inputValue).toBe("0.");
  });

  it("keeps the input well formed and never throws, whatever is pressed", () => {
    const key = fc.constantFrom<Key>("0", "1", "5", "9", "decimal", "sign", "backspace", "clear");
    fc.assert(
      fc.property(fc.array(key, { maxLength: 40 }), (keys) => {
        const { state } = stateFor();
        press(state, keys);
        const input = state._inputValue;
        expect(state._hasDecimal).toBe(input.includes("."));
        // The pattern lets through "", "-" and "-.", which sign and backspace can leave behind;
        // readable below asks for at least one digit.
        expect(input).toMatch(/^-?[0-9]*\.?[0-9]*$/);
        const readable = /^-?(\d+\.?\d*|\.\d+)$/.test(input);
        // This holds although the point key runs no conversion, because adding a point does not
        // change whether the text reads: "12" and "12." both do, "-" and "-." both do not.
        expect(state._result === "Error").toBe(!readable);
      }),
    );
  });
});

describe("unit taps", () => {
  it("replaces the tapped side and converts", () => {
    const { state } = stateFor();
    state._onNumberPressed("3");
    state._onUnitSelected(kilometre, true);
    expect(state._fromUnit).toBe(kilometre);
    expect(state._toUnit).toBe(millimetre);
    // 3 km is 3000000 mm, which is above 999999 and so takes the exponent form with four places.
    expect(state._result).toBe("3.0000e+6");
    state._onUnitSelected(metre, false);
    expect(state._toUnit).toBe(metre);
    expect(state._result).toBe("3000");
  });

  it("converts a unit onto itself when the same unit is chosen on both sides", () => {
    const { state } = stateFor(category("Longitud", ["m", "ft"]));
    const feet = state._toUnit;
    if (feet === null) throw new Error("no second unit");
    state._onUnitSelected(feet, true);
    expect(state._formula).toBe("[ft] = [ft]");
    expect(state._result).toBe("0"); // 0 ft, typed value still "0"
    state._onNumberPressed("1");
    expect(state._result).toBe("1"); // 0.9999999999999999 shown at four places
  });

  it("tapping the selected unit again converts again", () => {
    const { state } = stateFor();
    // The result is "0" before and after, so the formula, empty until a conversion runs, is what
    // shows that one did.
    state._onUnitSelected(metre, true);
    expect(state._result).toBe("0");
    expect(state._formula).toBe("[m] * 1000 = [mm]");
  });

  it("shows the error texts when the engine refuses a unit", () => {
    const { state } = stateFor(category("Longitud", ["m", "zz"]));
    state._onNumberPressed("1");
    expect([state._result, state._formula]).toEqual(["Error", "Error en la conversión"]);
  });
});

it("a category without units stays inert: keys edit the input only", () => {
  const { host, state } = stateFor(category("Longitud"));
  // A spy without an implementation of its own just watches: the real convert would still run if
  // it were called.
  const convert = vi.spyOn(ConversionService, "convert");
  press(state, ["4", "decimal", "2", "sign", "backspace"]);
  // The text goes "4", "4.", "4.2", "-4.2", "-4.". Each of the five keys asks for a redraw, though
  // result and formula stay as they were built.
  expect(state._inputValue).toBe("-4.");
  expect([state._result, state._formula]).toEqual(["0", ""]);
  expect([state._fromUnit, state._toUnit]).toEqual([null, null]);
  expect(convert).not.toHaveBeenCalled();
  expect(host.requestUpdate).toHaveBeenCalledTimes(5);
});

it("a fuel conversion that divides by zero shows Infinity", () => {
  const { state } = stateFor(category("Gasolina", [" l/100km", " km/l"]));
  // The input reads "0" already and stays so, but the key runs the conversion that a fresh screen
  // has not done yet.
  state._onNumberPressed("0");
  expect(state._result).toBe("Infinity");
  // "-0" has to be read as negative zero: dividing by it gives the other infinity, while a plain 0
  // would lose the sign.
  state._onSignPressed();
  expect(state._result).toBe("-Infinity");
});

describe("swap", () => {
  it("exchanges the units and converts again with the new pair's formula, in one redraw", () => {
    const { host, state } = stateFor();
    press(state, ["1", "2"]);
    // Drops the redraws of the two keys, so the count below is the swap's own.
    host.requestUpdate.mockClear();
    state._onSwapPressed();
    expect([state._fromUnit, state._toUnit]).toEqual([millimetre, metre]);
    // The typed text stays and takes on the new source unit: 12 m was 12000 mm, and 12 mm is 0.012
    // m.
    expect([state._inputValue, state._result, state._formula]).toEqual([
      "12",
      "0.012",
      "[mm] / 1000 = [m]",
    ]);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    state._onSwapPressed();
    expect([state._result, state._formula]).toEqual(["12000", "[m] * 1000 = [mm]"]);
  });

  it("leaves a category without units inert", () => {
    const { state } = stateFor(category("Longitud"));
    state._onSwapPressed();
    expect([state._fromUnit, state._toUnit, state._result, state._formula]).toEqual([
      null,
      null,
      "0",
      "",
    ]);
  });
});

describe("redraws", () => {
  it.each<[string, (s: ConversionScreenState) => void]>([
    ["digit", (s) => s._onNumberPressed("4")],
    ["decimal", (s) => s._onDecimalPressed()],
    ["sign", (s) => s._onSignPressed()],
    ["backspace", (s) => s._onBackspacePressed()],
    ["clear", (s) => s._onClearPressed()],
    ["source unit", (s) => s._onUnitSelected(kilometre, true)],
    ["target unit", (s) => s._onUnitSelected(kilometre, false)],
  ])("%s asks for exactly one redraw", (_name, handler) => {
    // Building the state asks for no redraw, so the one counted on this new host is the handler's.
    const { host, state } = stateFor();
    handler(state);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
  });

  it("a point key that changes nothing asks for none", () => {
    const { host, state } = stateFor();
    state._onDecimalPressed();
    host.requestUpdate.mockClear();
    state._onDecimalPressed();
    expect(host.requestUpdate).not.toHaveBeenCalled();
    expect(state._inputValue).toBe("0.");
  });

  it("the formula is asked for again in the new language, and only then", () => {
    const english = lookupAppLocalizations("en");
    const german = lookupAppLocalizations("de");
    let active = english;
    // The state gets a function and not the value, so assigning active below is enough to switch
    // its language.
    const { state } = stateFor(length, () => active);
    const getFormula = vi.spyOn(ConversionService, "getFormula");
    state.hostUpdate();
    expect(getFormula).not.toHaveBeenCalled(); // the prompt is shown, no formula to reword
    state._onNumberPressed("1");
    // The language is still that of the key press, so the one call counted is the key's and this
    // update adds none.
    state.hostUpdate();
    expect(getFormula).toHaveBeenCalledTimes(1);
    active = german;
    state.hostUpdate();
    expect(getFormula).toHaveBeenCalledTimes(2);
    expect(getFormula).toHaveBeenLastCalledWith("Longitud", "m", "mm", german);
    expect(state._result).toBe("1000");
  });

  it("names the category and its units in the new language, keeping the selection", () => {
    let active = lookupAppLocalizations("en");
    // The search goes by name, the key that English and German share, and not by localizedName,
    // which changes with the language.
    const opened = DataService.getCategories(active).find((c) => c.name === "Longitud");
    const { host, state } = stateFor(opened, () => active);
    state._onNumberPressed("1");
    // This kilometre is the test's own object and not one of the catalog's, so the selection
    // cannot be carried into the new language by identity; the code "Km" is what both have.
    state._onUnitSelected(kilometre, false);
    host.requestUpdate.mockClear();
    state.hostUpdate();
    expect(state._category).toBe(opened); // the same strings: nothing is asked again

    active = lookupAppLocalizations("de");
    state.hostUpdate();
    expect(state._category.localizedName).toBe(german.length);
    expect(state._category.units.map((u) => u.detail)).toContain(german.meters);
    // toBe and not toEqual: the selected unit must be an object from the new category's list, not
    // the English one carried along.
    expect(state._fromUnit).toBe(state._category.units[0]);
    expect(state._toUnit?.detail).toBe(german.kilometers);
    expect(state._result).toBe("0.001");
    expect(host.requestUpdate).not.toHaveBeenCalled(); // the host is already redrawing
  });
});

describe("what a screen reader is told", () => {
  // The clock is faked before a test builds its state, so the announcement delay runs on time the
  // test moves by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("the result with its unit's name, once after the keys pause", () => {
    const { host, state } = stateFor();
    for (const key of ["1", "2"] as const) {
      state._onNumberPressed(key);
      // Half a delay follows each key. At the end a full delay has passed since "1" but half of
      // one since "2", so the silence checked below shows that a key restarts the wait.
      vi.advanceTimersByTime(ANNOUNCE_DELAY_MS / 2);
    }
    expect(state._announcement).toBe("");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("12000 Millimeters");
    // Two changes fall within one pause: the result for the new unit, 0.012, is passed over, and
    // what gets told is the state after the clear.
    state._onUnitSelected(kilometre, false);
    state._onClearPressed();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("0 Kilometers");
    state._onNumberPressed("5");
    state.hostDisconnected();
    // Counted after the disconnect, so a later redraw could come from nothing but the announcement
    // still waiting from "5".
    const redraws = host.requestUpdate.mock.calls.length;
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(host.requestUpdate).toHaveBeenCalledTimes(redraws);
  });
});

/** The catalog's category of that key in German, as the screen is opened with it. */
function germanCategory(key: string): ConversionCategory {
  const found = DataService.getCategories(german).find((candidate) => candidate.name === key);
  if (found === undefined) throw new Error(key);
  return found;
}

/**
 * speechWordsOf answers at once and may have nothing to give, so the load has to be awaited before
 * it is asked.
 */
async function germanWords(): Promise<SpeechWords> {
  await loadSpeechWords("de");
  const words = speechWordsOf("de");
  if (words === undefined) throw new Error("no German words");
  return words;
}

/**
 * Returns the category's own object, so a test that built its state with the same category selects
 * the very unit the screen holds.
 */
function unitOf(cat: ConversionCategory, code: string): Unit {
  const unit = cat.units.find((candidate) => candidate.code === code);
  if (unit === undefined) throw new Error(code);
  return unit;
}

describe("what a screen reader is told, in words", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("the boxes and the formula in the language's words; as shown until the words are in", async () => {
    const words = await germanWords();
    let loaded: SpeechWords | null = null;
    const lengths = germanCategory("Longitud");
    const host = fakeHost();
    // The fourth argument is an opening, none here. The fifth gives the speech words, and null
    // from it means they are not in yet.
    const state = new ConversionScreenState(
      host,
      lengths,
      () => german,
      null,
      () => loaded,
    );
    state._onUnitSelected(unitOf(lengths, "Km"), true);
    state._onUnitSelected(unitOf(lengths, "mi"), false);
    press(state, ["1", "2", "decimal", "5"]);
    expect(state._result).toBe("7.767");
    expect(state._spokenResult).toBeNull();
    // Without words the announcement falls back on the text as shown, decimal point included, with
    // the unit's German name after it.
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("7.767 Meilen");
    // No key follows before the next checks: the spoken texts are worked out when they are read,
    // so the words count at once.
    loaded = words;
    expect(state._spokenValue).toBe("12,5 Kilometer");
    // Feet and inches come from the 12.5 km and not from the rounded miles: 12500 / 0.3048 is
    // 41010.498 ft, and 0.498 ft is about 6 in, whereas 7.767 mi would give 41009 ft 9 in.
    expect(state._spokenResult).toBe("7,767 Meilen, 41010 Fuß 6 Zoll");
    expect(state._spokenFormula).toBe("Kilometer geteilt durch 1,609 gleich Meilen");
    state._onSignPressed();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(state._announcement).toBe("minus 7,767 Meilen, minus 41010 Fuß 6 Zoll");
    state._onSwapPressed();
    // The clear keeps the swapped units, so the 1 typed next is in miles and takes the singular,
    // Meile.
    state._onClearPressed();
    press(state, ["1"]);
    expect(state._spokenValue).toBe("1 Meile");
    expect(state._spokenResult).toBe("1,609 Kilometer");
  });
});

describe("the companion beneath the result", () => {
  it("follows every key and unit, and is empty where it would repeat the result", () => {
    const lengths = germanCategory("Longitud");
    const { state } = stateFor(lengths, () => german);
    expect(state._takesCompanion).toBe(false); // metres to millimetres
    state._onUnitSelected(unitOf(lengths, "ft"), false);
    expect(state._takesCompanion).toBe(true);
    // 1.8 m is 5.9055 ft, and 0.9055 ft is 10.866 in, whose nearest eighth is ⅞.
    press(state, ["1", "decimal", "8"]);
    expect([state._result, state._companion]).toEqual(["5.906", "5 ft 10 ⅞ in"]);
    // Feet on both sides still take a companion while there is a fraction: 0.8 ft is 9.6 in, whose
    // nearest eighth is ⅝.
    state._onUnitSelected(unitOf(lengths, "ft"), true);
    expect([state._result, state._companion]).toEqual(["1.8", "1 ft 9 ⅝ in"]);
    press(state, ["backspace", "backspace"]);
    expect([state._result, state._companion]).toEqual(["1", ""]); // 1 ft says it already
    press(state, ["decimal"]);
    // The input is "1." at this point, so the two keys make "-1.5"; the single minus in front
    // covers feet and inches together.
    press(state, ["sign", "5"]);
    expect([state._result, state._companion]).toEqual(["-1.5", "-1 ft 6 in"]);
    // Three backspaces leave "-", which does not read as a number, and an error has no companion.
    press(state, ["backspace", "backspace", "backspace"]);
    expect([state._result, state._companion]).toEqual(["Error", ""]);
    press(state, ["2"]);
    state._onClearPressed();
    expect(state._companion).toBe("");
  });
});

describe("differences of temperatures", () => {
  const temperatures = germanCategory("Temperatura");

  it("are offered on the temperature screen alone, off at first", () => {
    expect(stateFor(temperatures).state._offersDifference).toBe(true);
    expect(stateFor(temperatures).state._difference).toBe(false);
    const { host, state } = stateFor(length);
    expect(state._offersDifference).toBe(false);
    // Called although the screen does not offer it: the handler itself has to refuse, without even
    // a redraw.
    state._onDifferenceToggled();
    expect(state._difference).toBe(false);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("convert by the slopes, say so in the formula, and go back to values when off", async () => {
    const words = await germanWords();
    const host = fakeHost();
    const state = new ConversionScreenState(
      host,
      temperatures,
      () => german,
      null,
      () => words,
    );
    press(state, ["1", "0"]);
    expect([state._result, state._formula]).toEqual(["50", "°F = °C × 9/5 + 32"]);
    state._onDifferenceToggled();
    expect(state._difference).toBe(true);
    expect(host.requestUpdate).toHaveBeenCalledTimes(3);
    // A difference drops the constant: 10 × 9/5 is 18, where the value 10 °C gave 18 + 32 = 50.
    expect([state._result, state._formula]).toEqual(["18", "Δ°F = Δ°C × 9/5"]);
    expect(state._spokenValue).toBe("Differenz von 10 Celsius");
    expect(state._spokenResult).toBe("Differenz von 18 Fahrenheit");
    // °D falls as °C rises, so the slope is negative: 10 × -3/2 is -15.
    state._onUnitSelected(unitOf(temperatures, "°D"), false);
    expect([state._result, state._formula]).toEqual(["-15", "Δ°D = -Δ°C × 3/2"]);
    // The typed 10 is now in °D: 10 × -2/3 is -6.67. With the constant back after the next toggle,
    // 100 - 6.67 is 93.33.
    state._onSwapPressed();
    expect(state._result).toBe("-6.67");
    state._onDifferenceToggled();
    expect([state._result, state._formula]).toEqual(["93.33", "°C = 100 - (°D × 2/3)"]);
  });

  it("open as a search or a link asks, on the temperature screen only", () => {
    const host = fakeHost();
    const state = new ConversionScreenState(
      host,
      temperatures,
      () => german,
      tenDegreesCelsiusApart,
    );
    // No key was pressed: the opening's value is converted while the state is being built.
    expect([state._difference, state._result]).toEqual([true, "18"]);
    const lengths = germanCategory("Longitud");
    // The copy keeps the opening's difference and changes just the units, so it is the length
    // category that leaves the mode off.
    const other = { ...tenDegreesCelsiusApart, fromCode: "m", toCode: "ft" };
    expect(new ConversionScreenState(host, lengths, () => german, other)._difference).toBe(false);
  });
});

describe("formatting", () => {
  it("formats with the places of the screen's own category", () => {
    // The double nearest to 0.15 lies slightly below it, and toFixed(1) would give "0.1"; the
    // formatter rounds the decimal text instead, which goes up.
    expect(stateFor(category("Datos")).state._formatNumber(0.15)).toBe("0.2");
    // The arguments are values to be shown, not places: 60 in Tiempo gets no places, 999 in
    // Presion up to three.
    expect(stateFor(category("Tiempo")).state._getDecimalPlaces(60)).toBe(0);
    expect(stateFor(category("Presion")).state._getDecimalPlaces(999)).toBe(3);
  });
});

describe("number settings", () => {
  it("write the shown result again when they change, and leave a screen not yet converted", () => {
    // The last constructor argument reads this variable, so assigning it and calling hostUpdate is
    // how a changed setting reaches the state.
    let options: NumberFormatOptions = DEFAULT_NUMBER_FORMAT_OPTIONS;
    const host = fakeHost();
    const state = new ConversionScreenState(
      host,
      length,
      () => null,
      null,
      () => null,
      () => options,
    );
    options = { numberFormat: "locale", precision: "places", language: "de" };
    // Nothing has been converted yet, so the "0" is the prompt and not a result to write again;
    // the formula has to stay empty too.
    state.hostUpdate();
    expect(state._result).toBe("0");
    expect(state._formula).toBe("");

    // 1.2345 m = 1234.5 mm: grouped and with the decimal comma, then three significant digits.
    press(state, ["1", "decimal", "2", "3", "4", "5"]);
    expect(state._result).toBe("1.234,5");
    // The setting shapes the result and not the input, which keeps the point as its decimal mark.
    expect(state._inputValue).toBe("1.2345");
    options = { ...options, precision: 3 };
    state.hostUpdate();
    // This is 1230 with a grouping point, from 1234.5 at three significant digits, and not 1.23.
    expect(state._result).toBe("1.230");
    options = DEFAULT_NUMBER_FORMAT_OPTIONS;
    state.hostUpdate();
    // The digits dropped at three significant places are back, so the text is written from the
    // unrounded value and not from the "1.230" shown before.
    expect(state._result).toBe("1234.5");
  });
});

describe("favourites and recent answers", () => {
  it("name the pair shown, and what leaving the screen keeps: the value as typed", () => {
    const { state } = stateFor();
    // Nothing is typed yet: the pair depends on the units, and the answer below adds the input to
    // it.
    expect(state._pair).toEqual({ categoryKey: "Longitud", fromCode: "m", toCode: "mm" });
    press(state, ["1", "2", "decimal"]);
    state._onUnitSelected(kilometre, true);
    // The value is the input text and not a number, so its trailing point is kept.
    expect(state._answer).toEqual({
      categoryKey: "Longitud",
      fromCode: "Km",
      toCode: "mm",
      value: "12.",
    });
    expect(stateFor(category("Longitud")).state._pair).toBeNull();
    expect(stateFor(category("Longitudes", ["m"])).state._pair).toBeNull();
  });

  it("keep a difference of temperatures as one, which converts otherwise", () => {
    const { state } = stateFor(germanCategory("Temperatura"));
    press(state, ["1", "0"]);
    // While the mode is off the key is missing, not set to false, which this check would also
    // catch.
    expect(state._answer).not.toHaveProperty("difference");
    state._onDifferenceToggled();
    expect(state._answer).toMatchObject({
      categoryKey: "Temperatura",
      value: "10",
      difference: true,
    });
  });
});
