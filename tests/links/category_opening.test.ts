/*
 * Checks how a request to open a category with something already chosen is turned into a screen's
 * starting state. The resolvers match the request against the catalog and give back real units or
 * a real size, or null when some part does not fit. The screen state classes are then built with
 * such a request, which shows that a good one is applied during construction and a bad one leaves
 * the ordinary starting state. The state runs against a fake host that records whether an update
 * was requested.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import {
  type CategoryOpening,
  resolveConversionOpening,
  resolveSizeOpening,
} from "../../src/links/category_opening";
import { ConversionScreenState } from "../../src/screens/conversion/conversion_screen_state";
import { SizeSelectionScreenState } from "../../src/screens/sizes/size_selection_screen_state";
import { DataService } from "../../src/services/data_service";
import { fakeHost } from "../screens/fake_host";

const en = lookupAppLocalizations("en");
/**
 * The catalog is built in English, yet categories are looked up by `name`, a key such as
 * "Longitud" that does not change with the language.
 */
const categories = DataService.getCategories(en);

function categoryNamed(name: string) {
  const category = categories.find((c) => c.name === name);
  if (!category) throw new Error(`no category ${name}`);
  return category;
}

function conversion(fromCode: string, toCode: string, value: string): CategoryOpening {
  return { kind: "conversion", fromCode, toCode, value };
}

describe("a conversion opening", () => {
  // Only the leading blank is forgiven, not the case: "km/h" is refused where the catalog has
  // "Km/h", and "m" and "M" are two different units of time. The value stays text as typed, so
  // "12." keeps its point.
  it.each([
    ["Longitud", conversion("m", "ft", "12.5"), "m", "ft", "12.5"],
    // The blank some codes begin with may be left out, as links and search results do.
    ["Masa", conversion("kg", " lb", "-3"), " kg", " lb", "-3"],
    ["Tiempo", conversion("m", "M", "12."), " m", " M", "12."],
    ["Velocidad", conversion("km/h", "m/s", ".5"), null, null, null],
    ["Velocidad", conversion("Km/h", "m/s", ".5"), "Km/h", "m/s", ".5"],
  ])("%s %o selects %o → %o with %o", (name, opening, from, to, value) => {
    const selection = resolveConversionOpening(categoryNamed(name).units, opening);
    // A refused opening is null and passes through the `&&` unchanged, while an accepted one is
    // reduced to the catalog's own codes, blank included.
    expect(selection && [selection.fromUnit.code, selection.toUnit.code, selection.value]).toEqual(
      from === null ? null : [from, to, value],
    );
  });

  // One bad part refuses the whole opening. The value must be what the keypad can type, so forms a
  // number parser might accept, such as "1e5" or " 12", are turned down too.
  it.each([
    ["an unknown source unit", conversion("furlong", "ft", "1")],
    ["an unknown target unit", conversion("m", "FT", "1")],
    ["a code of another category", conversion("m", "kg", "1")],
    ["two points", conversion("m", "ft", "12..5")],
    ["an exponent", conversion("m", "ft", "1e5")],
    ["blanks", conversion("m", "ft", " 12")],
    ["a comma", conversion("m", "ft", "12,5")],
    ["no digits", conversion("m", "ft", "-")],
    ["nothing", conversion("m", "ft", "")],
    ["a size opening", { kind: "size", countryCode: "UK", size: "34C" }],
    ["no opening", null],
  ] as const)("with %s is refused", (_, opening) => {
    expect(resolveConversionOpening(categoryNamed("Longitud").units, opening)).toBeNull();
  });

  it("opens the screen with the units chosen, the value typed and converted at once", () => {
    const host = fakeHost();
    const state = new ConversionScreenState(
      host,
      categoryNamed("Longitud"),
      () => en,
      conversion("m", "ft", "12.5"),
    );
    expect([state._fromUnit?.code, state._toUnit?.code]).toEqual(["m", "ft"]);
    // 12.5 × 3.28084 is 41.0105, shown as "41.01"; the result is there without a key having been
    // pressed.
    expect([state._inputValue, state._result, state._formula]).toEqual([
      "12.5",
      "41.01",
      "[m] * 3.28084 = [ft]",
    ]);
    // The flag has to follow from the opened value, since the next press of the point relies on
    // it: left false, "12.5" could become "12.5.".
    expect(state._hasDecimal).toBe(true);
    state._onDecimalPressed();
    expect(state._inputValue).toBe("12.5");
    // Neither the construction nor the ignored key press may ask the host to render.
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("that does not fit opens the screen as its home row does", () => {
    const state = new ConversionScreenState(
      fakeHost(),
      categoryNamed("Temperatura"),
      () => en,
      conversion("°C", "°X", "20"),
    );
    expect([state._fromUnit?.code, state._toUnit?.code]).toEqual(["°C", "°F"]);
    // The target "°X" is unknown, so the value 20 is dropped along with it instead of being
    // converted into the default unit.
    expect([state._inputValue, state._result, state._formula]).toEqual(["0", "0", ""]);
  });
});

describe("a size opening", () => {
  // The size must belong to the named system, which is why "34DDD" opens for US but not for UK. A
  // null size is fine only with a known system.
  it.each([
    [
      { kind: "size", countryCode: "UK", size: "34C" },
      { countryCode: "UK", size: "34C" },
    ],
    [
      { kind: "size", countryCode: "US", size: "34DDD" },
      { countryCode: "US", size: "34DDD" },
    ],
    // The system alone: its sizes with none chosen, as after a tap on its tile.
    [
      { kind: "size", countryCode: "EU", size: null },
      { countryCode: "EU", size: null },
    ],
    [{ kind: "size", countryCode: "FR", size: null }, null],
    // A size of another system, an unknown system, a key of every object, a conversion.
    [{ kind: "size", countryCode: "UK", size: "34DDD" }, null],
    [{ kind: "size", countryCode: "FR", size: "34C" }, null],
    [{ kind: "size", countryCode: "constructor", size: "34C" }, null],
    [conversion("AUS", "UK", "12"), null],
  ] as const)("%o selects %o", (opening, selection) => {
    expect(resolveSizeOpening(opening)).toEqual(selection);
  });

  it("opens the size screen as after a tap on that tile; another size opens it plain", () => {
    const host = fakeHost();
    const state = new SizeSelectionScreenState(host, "US", "34DDD");
    expect(state._selectedSize).toBe("34DDD");
    // Spreading the map into pairs makes its order count in the comparison, not just its contents;
    // the chosen system itself is not among them.
    expect([...(state._conversions ?? [])]).toEqual([
      ["AUS", "12E"],
      ["UK", "34E"],
      ["EU", "75F"],
    ]);
    expect(host.requestUpdate).not.toHaveBeenCalled();
    // The state is built straight from the codes here, so it has to reject a size foreign to the
    // UK on its own.
    const plain = new SizeSelectionScreenState(fakeHost(), "UK", "34DDD");
    expect([plain._selectedSize, plain._conversions]).toEqual([null, null]);
  });
});
