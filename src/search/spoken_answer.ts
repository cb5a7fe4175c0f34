import { spokenMixedAmount } from "../format/mixed_amount";
import { spokenQuantity } from "../format/spoken_quantity";
import type { SpeechWords } from "../l10n/speech_words";
import { BRA_SIZES_KEY } from "../models/category_key";
import type { QuickAnswer } from "./quick_conversion";

/**
 * An answer's line for a screen reader, its signs in words and its units by name: "12,5
 * Kilometer gleich 7,767 Meilen, 41010 Fuß 6 Zoll". Null for a bra size, whose line of
 * sizes and systems ("34C UK = 12C AUS") reads right as it is.
 */
export function spokenAnswerLine(answer: QuickAnswer, words: SpeechWords): string | null {
  const { category, from, to } = answer;
  if (category.name === BRA_SIZES_KEY) return null;
  const mark = answer.difference ? `${words.difference} ` : "";
  const source =
    answer.sourceAmount === null
      ? spokenQuantity(answer.input, category.name, from, words)
      : spokenMixedAmount(answer.sourceAmount, category.units, words);
  const result = spokenQuantity(answer.result, category.name, to, words);
  const companion =
    answer.companion === null
      ? ""
      : `, ${spokenMixedAmount(answer.companion, category.units, words)}`;
  return `${mark}${source} ${words.equals} ${mark}${result}${companion}`;
}
