import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { SupportedLanguage } from "../../l10n/app_localizations";
import { resultCount, SEARCH_TEXTS } from "../../l10n/search_texts";
import type { SpeechWords } from "../../l10n/speech_words";
import type { CategoryOpening, OpenCategory } from "../../links/category_opening";
import { BRA_SIZES_KEY } from "../../models/category_key";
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

/** What the state needs from the page around it; the element gives the real ones. */
export interface SearchScreenContext {
  language(): SupportedLanguage;
  /** The words a screen reader is told the answers in; the lines as shown until they are in. */
  speechWords?(): SpeechWords | null;
  readonly open: OpenCategory;
}

/** Answers read out in full; more are only counted. */
const ANNOUNCED_ANSWERS = 3;

const TEMPERATURE_KEY = "Temperatura";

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

function resultsFor(query: string, language: SupportedLanguage): SearchResult[] {
  const index = searchIndexOf(language);
  const answers = quickAnswers(query, index);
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

  /** A change of the device's language finds again, in the new language's names. */
  hostUpdate(): void {
    if (this._context.language() !== this.#language) this.#search();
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

  /** Opens what the result names; the opening is counted as a category tap. */
  _onResultSelected(result: SearchResult): Promise<void> {
    const category = result.kind === "answer" ? result.answer.category : result.category;
    return this._context.open(category.name, openingFor(result));
  }

  #search(): void {
    this.#language = this._context.language();
    this.#results = this.#query.trim() === "" ? [] : resultsFor(this.#query, this.#language);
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
