import { lookupAppLocalizations, type SupportedLanguage } from "../../src/l10n/app_localizations";
import { type SpeechWords, speechWordsOf } from "../../src/l10n/speech_words";
import type { ConversionCategory } from "../../src/models/conversion_category";
import type { Unit } from "../../src/models/unit";
import { DataService } from "../../src/services/data_service";

/** The words a language is spoken with, once `loadSpeechWords` has fetched them. */
export function wordsOf(language: SupportedLanguage): SpeechWords {
  const found = speechWordsOf(language);
  if (found === undefined) throw new Error(`no words for ${language}`);
  return found;
}

/** The category of that key as the app shows it in that language. */
export function categoryIn(language: SupportedLanguage, key: string): ConversionCategory {
  const category = DataService.getCategories(lookupAppLocalizations(language)).find(
    (candidate) => candidate.name === key,
  );
  if (category === undefined) throw new Error(`no category ${key}`);
  return category;
}

/** The unit of that code in that category, as the app shows it in that language. */
export function unitIn(language: SupportedLanguage, key: string, code: string): Unit {
  const unit = categoryIn(language, key).units.find((candidate) => candidate.code === code);
  if (unit === undefined) throw new Error(`no unit ${JSON.stringify(code)} in ${key}`);
  return unit;
}
