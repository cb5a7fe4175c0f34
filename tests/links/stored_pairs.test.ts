/*
 * Checks the two lists of unit pairs the app remembers, the pinned favourites and the recent
 * answers. Both are read from stored data of unknown quality: entries that do not fit the catalog
 * are dropped one by one, and the rest come back in the catalog's spelling. Both keep the newest
 * first, hold one entry per pair and have an upper limit. Pinning, unpinning and recording return
 * the resulting list instead of storing it, so the tests feed each result into the next call.
 */
import { describe, expect, it } from "vitest";
import type { ConversionPair } from "../../src/links/conversion_pair";
import { isPinned, pin, readFavourites, unpin } from "../../src/links/favourite_pairs";
import {
  MAX_RECENT_ANSWERS,
  type RecentAnswer,
  readRecentAnswers,
  recordAnswer,
} from "../../src/links/recent_answers";
import { MAX_FAVOURITES } from "../../src/links/stored_favourites";

const kmToMi: ConversionPair = { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" };
/**
 * The blanks belong to the catalog's codes, so stored "kg" and "lb" have to come back as exactly
 * this pair.
 */
const kgToLb: ConversionPair = { categoryKey: "Masa", fromCode: " kg", toCode: " lb" };
const celsiusToFahrenheit: ConversionPair = {
  categoryKey: "Temperatura",
  fromCode: "°C",
  toCode: "°F",
};
/**
 * Stands for a raw stored entry, to be spoiled field by field, while `kmToMi` is the pair expected
 * after reading.
 */
const good = { categoryKey: "Longitud", fromCode: "Km", toCode: "mi" };

/** Every length pair but the same unit twice, so a list can be filled past its limit. */
const lengthPairs: ConversionPair[] = ["m", "mm", "cm", "Km", "mi"].flatMap((fromCode) =>
  ["m", "mm", "cm", "Km", "mi"]
    .filter((toCode) => toCode !== fromCode)
    .map((toCode) => ({ categoryKey: "Longitud", fromCode, toCode }) as const),
);

describe("stored favourites", () => {
  // What a hand edit, a truncated write or another version may have left under the key.
  it.each<[string, unknown, ConversionPair[]]>([
    ["nothing stored", undefined, []],
    ["not a list", { 0: good }, []],
    ["a text", JSON.stringify([good]), []],
    ["a list of one good pair", [good], [kmToMi]],
    ["an entry that is no object", [3, "Longitud", null, good], [kmToMi]],
    ["an unknown category", [{ ...good, categoryKey: "Longitudes" }, good], [kmToMi]],
    ["a category key in the wrong case", [{ ...good, categoryKey: "longitud" }], []],
    [
      "the bra sizes, which have no conversion screen",
      [{ categoryKey: "Sujetadores", fromCode: "UK", toCode: "EU" }],
      [],
    ],
    ["a unit the category lacks", [{ ...good, toCode: "lb" }, good], [kmToMi]],
    ["a code in the wrong case", [{ ...good, fromCode: "km" }], []],
    ["a missing field", [{ categoryKey: "Longitud", fromCode: "Km" }, good], [kmToMi]],
    ["a code that is no text", [{ ...good, toCode: 7 }], []],
    ["a repeated pair, kept where it was first", [good, { ...kgToLb }, good], [kmToMi, kgToLb]],
    [
      "codes without their blank, read as the catalog's",
      [{ categoryKey: "Masa", fromCode: "kg", toCode: "lb" }],
      [kgToLb],
    ],
    ["extra fields, dropped", [{ ...good, note: "x" }], [kmToMi]],
  ])("%s", (_, stored, favourites) => {
    // A bad entry costs only itself, but anything other than a list gives an empty one, even a
    // text holding valid JSON, since parsing is not this reader's task. Case is strict while the
    // blank is not.
    expect(readFavourites(stored)).toEqual(favourites);
  });

  it("keeps the newest twelve of a longer list", () => {
    // Newest first means the front of the list is kept: the twenty pairs are cut to the first
    // twelve.
    expect(readFavourites(lengthPairs)).toEqual(lengthPairs.slice(0, MAX_FAVOURITES));
  });

  it("pins newest first; a thirteenth drops the oldest, which the caller is told", () => {
    const twelve = lengthPairs.slice(0, MAX_FAVOURITES);
    const { list, dropped } = pin(twelve, kgToLb);
    // The new pair takes the front and eleven of the twelve remain behind it, so the length does
    // not grow.
    expect(list).toEqual([kgToLb, ...twelve.slice(0, -1)]);
    // Dropped pairs come as a list, which is empty while there is still room.
    expect(dropped).toEqual(twelve.slice(-1));
    expect(pin([kmToMi], kgToLb)).toEqual({ list: [kgToLb, kmToMi], dropped: [] });
  });

  it("unpins one pair and leaves the order of the others", () => {
    const three = lengthPairs.slice(0, 3);
    const [first, second, third] = three as [ConversionPair, ConversionPair, ConversionPair];
    // A copy is passed in, so a pair must be found by its fields; comparing object identity would
    // leave the list as it was.
    expect(unpin(three, { ...second })).toEqual([first, third]);
    expect(isPinned(three, { ...third })).toBe(true);
    expect(isPinned(unpin(three, third), third)).toBe(false);
  });
});

describe("stored recent answers", () => {
  const answer = { ...good, value: "12.5" };

  // Answers follow the rules for pairs and add some for the value: it must be text the keypad can
  // type, with a digit in it, and not the starting "0". A difference counts only as true and only
  // for temperatures; otherwise the mark is removed and the answer kept as a plain value. Of two
  // answers for one pair the first wins, because the list runs from newest to oldest.
  it.each<[string, unknown, RecentAnswer[]]>([
    ["a good answer", [answer], [{ ...kmToMi, value: "12.5" }]],
    ["the untouched value", [{ ...answer, value: "0" }], []],
    [
      "no number",
      [
        { ...answer, value: "-" },
        { ...answer, value: "" },
        { ...answer, value: "1..2" },
      ],
      [],
    ],
    [
      "what the keypad cannot type",
      [
        { ...answer, value: "1e5" },
        { ...answer, value: "1,5" },
        { ...answer, value: " 1" },
      ],
      [],
    ],
    ["a number that is no text", [{ ...answer, value: 12.5 }], []],
    ["a pair that does not read", [{ ...answer, fromCode: "lb" }], []],
    [
      "one entry per pair, the newest",
      [answer, { ...answer, value: "3" }],
      [{ ...kmToMi, value: "12.5" }],
    ],
    [
      "a difference of temperatures",
      [{ ...celsiusToFahrenheit, value: "10", difference: true }],
      [{ ...celsiusToFahrenheit, value: "10", difference: true }],
    ],
    [
      "a difference anywhere else, or one that is not true, read as a value",
      [
        { ...answer, difference: true },
        { ...celsiusToFahrenheit, value: "10", difference: "yes" },
      ],
      [
        { ...kmToMi, value: "12.5" },
        { ...celsiusToFahrenheit, value: "10" },
      ],
    ],
    [
      "as typed, point and sign included",
      [{ ...answer, value: "-12." }],
      [{ ...kmToMi, value: "-12." }],
    ],
  ])("%s", (_, stored, answers) => {
    expect(readRecentAnswers(stored)).toEqual(answers);
  });

  it("records newest first, one entry per pair, at most ten", () => {
    let answers: readonly RecentAnswer[] = [];
    // Recording one pair after another puts the last of the twenty at the front and pushes the
    // first ten out.
    for (const pair of lengthPairs) answers = recordAnswer(answers, { ...pair, value: "1" });
    expect(answers).toHaveLength(MAX_RECENT_ANSWERS);
    expect(answers[0]).toEqual({ ...lengthPairs.at(-1), value: "1" });
    // The third last pair is still in the list, so recording it again with another value moves it
    // to the front and removes its old entry; the count stays at ten.
    const again = recordAnswer(answers, { ...lengthPairs.at(-3), value: "2" } as RecentAnswer);
    expect(again).toHaveLength(MAX_RECENT_ANSWERS);
    expect(again.slice(0, 2)).toEqual([
      { ...lengthPairs.at(-3), value: "2" },
      { ...lengthPairs.at(-1), value: "1" },
    ]);
  });

  it.each(["0", "-", ""])("does not record the value %j", (value) => {
    const answers = [{ ...kmToMi, value: "3" }];
    // `toBe` asks for the very same array, so a caller can tell by identity that nothing was
    // recorded.
    expect(recordAnswer(answers, { ...kgToLb, value })).toBe(answers);
  });
});
