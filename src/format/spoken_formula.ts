import type { SpeechWords } from "../l10n/speech_words";
import type { Unit } from "../models/unit";
import { spokenNumber } from "./spoken_number";

type SignWord =
  | "times"
  | "dividedBy"
  | "plus"
  | "minus"
  | "equals"
  | "approximatelyEquals"
  | "toThePowerOf"
  | "pi"
  | "difference";

/** The signs the formula texts use, by the word each is said with. */
const SIGN_WORDS: Readonly<Record<string, SignWord>> = {
  "*": "times",
  "×": "times",
  "/": "dividedBy",
  "÷": "dividedBy",
  "+": "plus",
  "-": "minus",
  "−": "minus",
  "=": "equals",
  "≈": "approximatelyEquals",
  "^": "toThePowerOf",
  π: "pi",
  Δ: "difference",
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const NUMBER = String.raw`\d+(?:\.\d+)?(?:e[+-]\d+)?`;
const SIGNS = `[${Object.keys(SIGN_WORDS).map(escaped).join("")}]`;

/**
 * One pass over a formula, a token at a time: a unit code in brackets ("[m]"), a unit code on
 * its own as the temperature and size formulas write them ("°C", "US Men"), a number, a sign,
 * or brackets and blanks, which are not said.
 */
function tokenPattern(units: readonly Unit[]): RegExp {
  const codes = [...new Set(units.map((unit) => unit.code.trim()))]
    .sort((a, b) => b.length - a.length)
    .map(escaped);
  const code = codes.length === 0 ? "(?!)" : codes.join("|");
  return new RegExp(
    String.raw`\[([^\]]+)\]|(?<!(?!Δ)[\p{L}\d])(${code})(?![\p{L}])|(${NUMBER})|(${SIGNS})|[\s()]+`,
    "uy",
  );
}

/** Built once per list of units: a result's formula is said anew on every key press. */
const patterns = new WeakMap<readonly Unit[], RegExp>();

function tokensOf(units: readonly Unit[]): RegExp {
  let pattern = patterns.get(units);
  if (pattern === undefined) {
    pattern = tokenPattern(units);
    patterns.set(units, pattern);
  }
  pattern.lastIndex = 0;
  return pattern;
}

/**
 * A formula text ("[m] * 1000 = [mm]", "°F = °C × 9/5 + 32") in words a speech engine reads
 * right: units by their names, numbers as the language writes them, operators as words
 * ("Meter mal 1000 gleich Millimeter"). Null for a formula that holds words of its own ("Direct
 * conversion", "Conversión no disponible"): it is read as shown.
 */
export function spokenFormula(
  formula: string,
  units: readonly Unit[],
  words: SpeechWords,
): string | null {
  const pattern = tokensOf(units);
  const said: string[] = [];
  while (pattern.lastIndex < formula.length) {
    const match = pattern.exec(formula);
    if (match === null) return null;
    const [, bracketed, code, number, sign] = match;
    const unit = bracketed ?? code;
    if (unit !== undefined) {
      const name = units.find((candidate) => candidate.code.trim() === unit.trim())?.detail;
      if (name === undefined) return null;
      said.push(name);
    } else if (number !== undefined) said.push(spokenNumber(number, words));
    else if (sign !== undefined) {
      const word = SIGN_WORDS[sign];
      if (word === undefined) return null;
      said.push(words[word]);
    }
  }
  return said.length === 0 ? null : said.join(" ");
}
