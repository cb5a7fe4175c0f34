import type { ReactiveController, ReactiveControllerHost } from "lit";
import { writeNumber } from "../../format/number_format";
import type { NumberFormatOptions } from "../../format/number_format_options";
import { spokenNumber } from "../../format/spoken_number";
import type { SupportedLanguage } from "../../l10n/app_localizations";
import { resultCount, SEARCH_TEXTS } from "../../l10n/search_texts";
import type { SpeechWords } from "../../l10n/speech_words";
import { spokenPair } from "../../l10n/unit_pair_words";
import type { CategoryOpening, OpenCategory } from "../../links/category_opening";
import { answerOpening, type RecentAnswer } from "../../links/recent_answers";
import { BRA_SIZES_KEY, isCategoryKey, TEMPERATURE_KEY } from "../../models/category_key";
import type { ConversionCategory } from "../../models/conversion_category";
import type { Unit } from "../../models/unit";
import { answerLine, type QuickAnswer, quickAnswers } from "../../search/quick_conversion";
import { searchIndexOf } from "../../search/search_index";
import { readQuantity } from "../../search/search_query";
import { spokenAnswerLine } from "../../search/spoken_answer";
import { PausedAnnouncement } from "../paused_announcement";

/** One entry of the results, in the order shown: quick answers first, or else what matches. */
export type SearchResult =
  | { readonly kind: "answer"; readonly answer: QuickAnswer }
  | { readonly kind: "category"; readonly category: ConversionCategory }
  | {
      readonly kind: "unit";
      readonly category: ConversionCategory;
      readonly unit: Unit;
      /** The value typed before the unit's name ("12 kilo…"), as the keypad would type it. */
      readonly value: string;
    };

/** A recent answer with the category and units it names, in the active language. */
export interface RecentResult {
  readonly answer: RecentAnswer;
  readonly category: ConversionCategory;
  readonly from: Unit;
  readonly to: Unit;
}

/** What the state needs from the page around it; the element gives the real ones. */
export interface SearchScreenContext {
  language(): SupportedLanguage;
  /** How numbers are written for the reader. */
  numberFormat(): NumberFormatOptions;
  /** The words a screen reader is told the answers in; the lines as shown until they are in. */
  speechWords?(): SpeechWords | null;
  readonly open: OpenCategory;
  /** The recent answers, newest first, and how one more is kept. */
  recents(): readonly RecentAnswer[];
  record(answer: RecentAnswer): void;
}

/**
 * "12.5 Km → mi": the value as the results write it, and both codes without their blank; a
 * difference marked as its quick answer was ("Δ10 °C → °F").
 */
export function recentLine(
  { answer, from, to }: RecentResult,
  format: NumberFormatOptions,
): string {
  const mark = answer.difference ? "Δ" : "";
  return `${mark}${writeNumber(answer.value, format)} ${from.code.trim()} → ${to.code.trim()}`;
}

/**
 * A recent answer as a screen reader should hear it: the value as the value box says it, the
 * codes with the arrow in words, then the names and the category shown beneath them ("12,5 Km
 * in mi, Kilometer in Meilen, Länge"). Until the words are in, the value reads as shown.
 */
export function spokenRecentLine(
  recent: RecentResult,
  format: NumberFormatOptions,
  language: SupportedLanguage,
  words: SpeechWords | null,
): string {
  const { answer, category, from, to } = recent;
  const value =
    words === null ? writeNumber(answer.value, format) : spokenNumber(answer.value, words);
  const mark = !answer.difference ? "" : words === null ? "Δ" : `${words.difference} `;
  const codes = spokenPair(from.code, to.code, language);
  const names = spokenPair(from.detail, to.detail, language);
  return `${mark}${value} ${codes}, ${names}, ${category.localizedName}`;
}

/** Answers read out in full; more are only counted. */
const ANNOUNCED_ANSWERS = 3;

/** A fresh conversion screen's value: the keypad replaces it with the first digit typed. */
const NO_VALUE = "0";

/** What a result opens: a category as its home row does, or with its units and value chosen. */
export function openingFor(result: SearchResult): CategoryOpening | null {
  switch (result.kind) {
    case "category":
      return null;
    case "answer": {
      const { category, from, to, input, difference } = result.answer;
      if (category.name === BRA_SIZES_KEY)
        return { kind: "size", countryCode: from.code, size: input };
      const opening = {
        kind: "conversion",
        fromCode: from.code,
        toCode: to.code,
        value: input,
      } as const;
      // Only the temperature screen converts differences otherwise; elsewhere a Δ changes nothing.
      return difference && category.name === TEMPERATURE_KEY ? { ...opening, difference } : opening;
    }
    case "unit": {
      const { category, unit, value } = result;
      // A bra size is picked on its country's screen, never typed: open the category itself.
      if (category.name === BRA_SIZES_KEY) return null;
      const to = category.units.find((other) => other !== unit) ?? unit;
      return { kind: "conversion", fromCode: unit.code, toCode: to.code, value };
    }
  }
}

function resultsFor(
  query: string,
  language: SupportedLanguage,
  numberFormat: NumberFormatOptions,
): SearchResult[] {
  const index = searchIndexOf(language);
  const answers = quickAnswers(query, index, numberFormat);
  if (answers.length > 0) return answers.map((answer) => ({ kind: "answer", answer }));
  // "12 kilo" while typing "12 kilometers": find the unit, and open it with the 12.
  const quantity = readQuantity(query);
  const text = quantity === null ? query : quantity.rest;
  const value = quantity === null ? NO_VALUE : quantity.number.keypadText;
  return index.match(text).map((match) => (match.kind === "unit" ? { ...match, value } : match));
}

/**
 * The search screen's state: the text typed, what it finds, and what a screen reader is told
 * about it. The results follow every keystroke; the announcement only a pause in typing.
 */
export class SearchScreenState implements ReactiveController {
  #query = "";
  #results: readonly SearchResult[] = [];
  #language: SupportedLanguage | null = null;
  #numberFormat: NumberFormatOptions | null = null;
  readonly #announcement = new PausedAnnouncement(
    () => this.#announced(),
    () => this._host.requestUpdate(),
  );

  private readonly _host: ReactiveControllerHost;
  private readonly _context: SearchScreenContext;

  constructor(host: ReactiveControllerHost, context: SearchScreenContext) {
    this._host = host;
    this._context = context;
    host.addController(this);
  }

  get _query(): string {
    return this.#query;
  }

  get _results(): readonly SearchResult[] {
    return this.#results;
  }

  /** The text of the live region: the answers and the number of results, once typing pauses. */
  get _announcement(): string {
    return this.#announcement.text;
  }

  /** A change of the language or of the numbers' writing finds again, in the new one. */
  hostUpdate(): void {
    const language = this._context.language();
    if (language !== this.#language || this._context.numberFormat() !== this.#numberFormat) {
      this.#search();
    }
  }

  /**
   * What the empty field offers: the recent answers, each found in the catalog of the active
   * language (the stored pairs were checked against the catalog as they were read).
   */
  get _recents(): readonly RecentResult[] {
    const categories = searchIndexOf(this._context.language()).categories;
    return this._context.recents().flatMap((answer) => {
      const category = categories.find((candidate) => candidate.name === answer.categoryKey);
      const from = category?.units.find((unit) => unit.code === answer.fromCode);
      const to = category?.units.find((unit) => unit.code === answer.toCode);
      return category && from && to ? [{ answer, category, from, to }] : [];
    });
  }

  hostDisconnected(): void {
    this.#announcement.cancel();
  }

  _onQueryChanged(query: string): void {
    if (query === this.#query) return;
    this.#query = query;
    this.#search();
    this._host.requestUpdate();
  }

  /**
   * Opens what the result names; the opening is counted as a category tap. A quick answer's
   * conversion is kept among the recent answers.
   */
  _onResultSelected(result: SearchResult): Promise<void> {
    const category = result.kind === "answer" ? result.answer.category : result.category;
    const opening = openingFor(result);
    if (
      result.kind === "answer" &&
      opening?.kind === "conversion" &&
      isCategoryKey(category.name)
    ) {
      const { fromCode, toCode, value, difference } = opening;
      const answer = { categoryKey: category.name, fromCode, toCode, value };
      this._context.record(difference ? { ...answer, difference } : answer);
    }
    return this._context.open(category.name, opening);
  }

  /** Opens the conversion again with its value, as a quick answer opens it; counted alike. */
  _onRecentSelected({ answer }: RecentResult): Promise<void> {
    return this._context.open(answer.categoryKey, answerOpening(answer));
  }

  #search(): void {
    this.#language = this._context.language();
    this.#numberFormat = this._context.numberFormat();
    this.#results =
      this.#query.trim() === "" ? [] : resultsFor(this.#query, this.#language, this.#numberFormat);
    this.#announcement.schedule();
  }

  /** The answers and the number of results, or that nothing was found. */
  #announced(): string {
    const texts = SEARCH_TEXTS[this.#language ?? "en"];
    const results = this.#results;
    // A whole category of lines at once would keep the reader talking; the count says the rest.
    const answers = results
      .flatMap((result) => (result.kind === "answer" ? [result.answer] : []))
      .slice(0, ANNOUNCED_ANSWERS)
      .map((answer) => this.#spokenLine(answer));
    if (this.#query.trim() === "") return "";
    return results.length === 0
      ? texts.nothingFound
      : [...answers, resultCount(texts, results.length)].join(". ");
  }

  #spokenLine(answer: QuickAnswer): string {
    const words = this._context.speechWords?.() ?? null;
    return (words === null ? null : spokenAnswerLine(answer, words)) ?? answerLine(answer);
  }
}
