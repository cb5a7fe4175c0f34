import { isTypedNumber } from "../format/typed_number";
import { TEMPERATURE_KEY } from "../models/category_key";
import type { CategoryOpening } from "./category_opening";
import {
  type ConversionPair,
  pairOpening,
  putFirst,
  readPair,
  readPairList,
} from "./conversion_pair";

/**
 * A conversion the user has seen: its pair, the value as the keypad typed it ("12.5"), and for
 * temperatures whether that value was a difference ("Δ10 °C"), which converts otherwise.
 */
export type RecentAnswer = ConversionPair & {
  readonly value: string;
  readonly difference?: true;
};

/** The preference the recent answers are kept in; a new stored shape takes a new key. */
export const RECENT_ANSWERS_KEY = "recentAnswers.v1";

export const MAX_RECENT_ANSWERS = 10;

/** A fresh screen's value, which says nothing about what the user converts. */
const UNTYPED = "0";

/** Worth keeping: a value the keypad can type again, other than the one every screen starts at. */
function isAnswer(value: unknown): value is string {
  return typeof value === "string" && value !== UNTYPED && isTypedNumber(value);
}

function readAnswer(stored: unknown): RecentAnswer | null {
  const pair = readPair(stored);
  const { value, difference } = (stored ?? {}) as { value?: unknown; difference?: unknown };
  if (pair === null || !isAnswer(value)) return null;
  return difference === true && pair.categoryKey === TEMPERATURE_KEY
    ? { ...pair, value, difference }
    : { ...pair, value };
}

/** What a recent answer opens: its conversion with its value typed, a difference as one. */
export function answerOpening(answer: RecentAnswer): CategoryOpening {
  const opening = pairOpening(answer, answer.value);
  return answer.difference ? { ...opening, difference: true } : opening;
}

/** The recent answers, newest first, from whatever the store holds; garbage is dropped entry by entry. */
export function readRecentAnswers(stored: unknown): readonly RecentAnswer[] {
  return readPairList(stored, readAnswer, MAX_RECENT_ANSWERS);
}

/**
 * `answer` first, in place of the pair's earlier one; the list as it was for a value that is no
 * answer ("0", "-", "").
 */
export function recordAnswer(
  answers: readonly RecentAnswer[],
  answer: RecentAnswer,
): readonly RecentAnswer[] {
  return isAnswer(answer.value) ? putFirst(answers, answer, MAX_RECENT_ANSWERS).list : answers;
}
