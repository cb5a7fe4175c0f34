/*
 * Checks how a shown text is cut into runs marked as Spanish or not, so that Spanish phrases
 * inside another language's text can be told apart. The formulas come from the conversion service
 * with English strings, which ties the runs to its real wording.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../src/l10n/app_localizations";
import { spanishRuns } from "../../src/screens/spanish_runs";
import { ConversionService } from "../../src/services/conversion_service";

const english = lookupAppLocalizations("en");
const braFormula = (from: string, to: string) =>
  ConversionService.getFormula("Sujetadores", from, to, english);

describe("Spanish words in the texts shown", () => {
  it.each([
    [
      braFormula("UK", "US"),
      [
        ["US = UK ", false],
        ["(mismo valor)", true],
      ],
    ],
    [
      braFormula("UK", "EU"),
      [
        ["Conversion through ", false],
        ["tabla de equivalencias", true],
      ],
    ],
    ["Error en la conversión", [["Error en la conversión", true]]],
    ["[m] * 1000 = [mm]", [["[m] * 1000 = [mm]", false]]],
  ] as const)("%s", (text, runs) => {
    // The runs keep their blanks, as in "US = UK ", so joined in order they give back the text.
    expect(spanishRuns(text)).toEqual(runs.map(([part, spanish]) => ({ text: part, spanish })));
  });
});
