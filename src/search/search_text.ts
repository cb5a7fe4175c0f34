/**
 * Letters that carry no combining accent in Unicode, so stripping marks leaves them alone; a
 * user types them as their plain Latin spelling ("romer" for "Rømer", "noeuds" for "Nœuds").
 */
const PLAIN_SPELLINGS: Readonly<Record<string, string>> = {
  ø: "o",
  æ: "ae",
  œ: "oe",
  ß: "ss",
  ł: "l",
};
const PLAIN_LETTER = /[øæœßł]/g;
const MARKS = /\p{M}/gu;

/**
 * A text as search compares it: compatibility forms unfolded ("m²" is "m2", the micro sign is
 * the Greek mu, "″" is two primes), accents dropped, lower case, blanks collapsed. "Presión"
 * and "presion", "Fläche" and "flache" read alike.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize("NFKD")
    .replace(MARKS, "")
    .toLowerCase()
    .replace(PLAIN_LETTER, (letter) => PLAIN_SPELLINGS[letter] ?? letter)
    .replace(/\s+/g, " ")
    .trim();
}

/** Separators a unit symbol may be written with or without: "kW·h", "kW*h" and "kWh" are one. */
const SYMBOL_SEPARATORS = /[\s*·⋅]/g;

/**
 * A unit code or symbol as search compares it, keeping its letter case, since case tells some
 * units apart (" M" months, " m" minutes): compatibility forms unfolded, accents kept (a code's
 * "°" is no accent), separators and the leading blank of some codes removed.
 */
export function unitSpelling(text: string): string {
  return text.normalize("NFKC").replace(SYMBOL_SEPARATORS, "");
}
