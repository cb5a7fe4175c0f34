import { CATEGORY_CATALOG } from "../catalog/category_catalog";
import type { SupportedLanguage } from "../l10n/locale_resolution";
import type { SpeechWords } from "../l10n/speech_words";
import type { UnitNameKey } from "../l10n/unit_name_key";
import { isCategoryKey } from "../models/category_key";
import type { Unit } from "../models/unit";
import { spokenNumber } from "./spoken_number";

const pluralRules = new Map<SupportedLanguage, Intl.PluralRules>();

/** Whether `amount` takes a unit's name for one of it in `language` (French: 0 and 1,5 too). */
function isOne(amount: number, language: SupportedLanguage): boolean {
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(amount) === "one";
}

/** The key of the catalog's name for the unit of that code in that category. */
function unitNameKey(categoryKey: string, code: string): UnitNameKey | undefined {
  if (!isCategoryKey(categoryKey)) return undefined;
  return CATEGORY_CATALOG[categoryKey].units.find(([unitCode]) => unitCode === code)?.[2];
}

/**
 * An amount shown in `unit` ("7.767", "1", "-40") as a screen reader should say it: the number
 * spoken, then the unit's full name in the right number ("7,767 Meilen", "1 Meile"). A text that
 * is no number ("Error", a lone "-") is said without a unit.
 */
export function spokenQuantity(
  text: string,
  categoryKey: string,
  unit: Unit,
  words: SpeechWords,
): string {
  const number = spokenNumber(text, words);
  // Number reads what the app writes, "Infinity" too; "" would read as 0.
  const amount = text === "" ? Number.NaN : Number(text);
  if (Number.isNaN(amount)) return number;
  const key = unitNameKey(categoryKey, unit.code);
  const name =
    key !== undefined && isOne(amount, words.language) ? words.oneUnit[key] : unit.detail;
  return `${number} ${name}`;
}
