/**
 * What the keys can leave in the input that still reads as a number: an optional "-", then digits
 * with an optional point and further digits ("12."), or a point and at least one digit (".5").
 * Checked by pattern because `Number` would read "" as 0 and accept blanks, "1e5" or "0x1".
 */
const TYPED_NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** True for a text the keypad can type and the conversion reads as a number. */
export function isTypedNumber(text: string): boolean {
  return TYPED_NUMBER.test(text);
}

export function parseTypedNumber(text: string): number {
  if (!isTypedNumber(text)) throw new SyntaxError(`Not a number: "${text}"`);
  // The pattern leaves only texts that `Number` reads exactly as written, correctly rounded.
  return Number(text);
}
