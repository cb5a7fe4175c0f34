import { spawnSync } from "node:child_process";
import { beforeAll, describe, expect, it } from "vitest";
import { spokenFormula } from "../../src/format/spoken_formula";
import { spokenQuantity } from "../../src/format/spoken_quantity";
import {
  lookupAppLocalizations,
  type SupportedLanguage,
  supportedLanguages,
} from "../../src/l10n/app_localizations";
import { loadSpeechWords } from "../../src/l10n/speech_words";
import { ConversionService } from "../../src/services/conversion_service";
import { categoryIn, unitIn, wordsOf } from "./speech_fixtures";

/** Debian's eSpeak NG, the engine a common screen reader ships; the tests skip without it. */
const ESPEAK = "espeak-ng";
const installed = spawnSync(ESPEAK, ["--version"]).status === 0;

/** What the engine would say, in its phoneme notation, without a sound. */
function phonemes(language: SupportedLanguage, text: string): string {
  const run = spawnSync(ESPEAK, ["-q", "-x", "-v", language, "--", text], { encoding: "utf8" });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/** A result of that category shown in the unit of that code, as the screen reader is told it. */
function spokenResult(language: SupportedLanguage, key: string, code: string, shown: string) {
  return spokenQuantity(shown, key, unitIn(language, key, code), wordsOf(language));
}

describe.skipIf(!installed)("what a speech engine makes of the accessible texts", () => {
  beforeAll(() => Promise.all(supportedLanguages.map(loadSpeechWords)));

  // Each case holds a sound the engine makes of the sign as shown, which the words avoid, or
  // one that the words bring and the signs lacked; the shown text is checked too, so a case
  // that would pass without the words does not.
  it.each<[SupportedLanguage, string, string, string, RegExp]>([
    // "7.767" is seven thousand seven hundred… in German: the comma reads "Komma"
    ["de", "Longitud", "mi", "7.767", /t'aUz@nt/],
    // "0.012" is "zéro mille douze" in French
    ["fr", "Masa", " kg", "0.012", /m'il/],
    // Spanish says nothing for an ASCII minus
    ["es", "Temperatura", "°C", "-40", /^(?!.*m'enos)/s],
  ])("%s: %s in %j, shown %j", (language, key, code, shown, misread) => {
    expect(phonemes(language, shown)).toMatch(misread);
    expect(phonemes(language, spokenResult(language, key, code, shown))).not.toMatch(misread);
  });

  it("reads the exponential form as a power of ten, not as the letter e", () => {
    const said = phonemes("it", spokenResult("it", "Longitud", "m", "1.2346e+6"));
    expect(phonemes("it", "1.2346e+6")).toMatch(/ e pj'u /);
    expect(said).toMatch(/dj'EtSI/); // "dieci"
    expect(said).not.toMatch(/ e pj'u /);
  });

  it("reads a formula's operators as words, not as asterisks", () => {
    const strings = lookupAppLocalizations("en");
    const formula = ConversionService.getFormula("Longitud", "m", "mm", strings);
    const { units } = categoryIn("en", "Longitud");
    const said = spokenFormula(formula, units, wordsOf("en")) ?? "";
    expect(phonemes("en", formula)).toMatch(/'ast@r,Isk/);
    expect(phonemes("en", said)).not.toMatch(/'ast@r,Isk/);
    expect(phonemes("en", said)).toMatch(/t'aImz/);
  });
});
