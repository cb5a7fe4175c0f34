import close from "@material-design-icons/svg/filled/close.svg?raw";
import "@material/web/iconbutton/icon-button.js";
import "../platform/ui/top_app_bar";
import { css, html, LitElement, nothing } from "lit";
import { live } from "lit/directives/live.js";
import { mixedAmountText } from "../format/mixed_amount";
import { spokenFormula } from "../format/spoken_formula";
import { SEARCH_ACTION_TEXTS } from "../l10n/search_action_texts";
import { resultCount, SEARCH_TEXTS, type SearchTexts } from "../l10n/search_texts";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import type { OpenCategory } from "../links/category_opening";
import { recordAnswer } from "../links/recent_answers";
import { whenIdle } from "../platform/browser/idle";
import { ignoreSecondTap } from "../platform/ui/double_tap";
import { addGlyphs, icon } from "../platform/ui/icons";
import { KeptScroll } from "../platform/ui/kept_scroll";
import { navigatorOf } from "../platform/ui/navigator";
import { answerLine, type QuickAnswer } from "../search/quick_conversion";
import { searchIndexOf } from "../search/search_index";
import { spokenAnswerLine } from "../search/spoken_answer";
import { LocalizationsController } from "./localizations_controller";
import { NumberDisplay } from "./number_display";
import { PreferenceController } from "./preference_controller";
import { recentAnswers } from "./recent_answers";
import { screenStyles } from "./screen_styles";
import {
  type RecentResult,
  recentLine,
  type SearchResult,
  SearchScreenState,
  spokenRecentLine,
} from "./search/search_screen_state";
import { spanishRuns } from "./spanish_runs";
import { SpeechWordsController } from "./speech_words_controller";

addGlyphs({ close });

type MatchResult = Exclude<SearchResult, { kind: "answer" }>;

/**
 * Found items drawn at once; more follow as the list nears its end. A short query finds over
 * half the catalog, and drawing all of it would hold up the keystroke's paint several frames.
 */
const MATCHES_PER_PAGE = 24;

/**
 * The search page: one field that finds categories and units by name, code or symbol, and
 * converts a typed value at once ("12 km in mi"). A result opens its category as a tap on the
 * home row does, with the units and the value already chosen.
 */
export class SearchScreen extends LitElement {
  static override styles = [
    screenStyles,
    css`
      .body {
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior-y: contain;
      }
      .field {
        display: flex;
        align-items: center;
        gap: 4px;
        box-sizing: border-box;
        min-height: 56px;
        margin-block: 12px 8px;
        padding-inline: 16px 4px;
        border-radius: 28px;
        background-color: var(--md-sys-color-surface-container-high);
        color: var(--md-sys-color-on-surface-variant);
        /* The glyphs keep their size; the text in the field follows the user's text size. */
        font-size: 24px;
      }
      /* The app's focus ring (theme.css), round the field while it takes the keys. */
      .field:focus-within {
        outline: var(--md-focus-ring-width) solid var(--md-focus-ring-color);
        outline-offset: 2px;
      }
      .field > svg {
        flex: none;
        margin-inline-end: 8px;
      }
      .entry {
        flex: 1 1 auto;
        min-width: 0;
      }
      /*
       * Typing lays the field's text out at once, before the input event: sized and contained,
       * and no flex item itself, the field is laid out alone, not the page around it.
       */
      input {
        display: block;
        position: relative;
        contain: strict;
        box-sizing: border-box;
        width: 100%;
        height: max(48px, 1.5rem);
        padding: 0;
        border: none;
        outline: none;
        background: transparent;
        color: var(--md-sys-color-on-surface);
        caret-color: var(--md-sys-color-primary);
        font: inherit;
        font-size: 1rem;
      }
      input::placeholder {
        color: var(--md-sys-color-on-surface-variant);
        opacity: 1;
      }
      input::-webkit-search-cancel-button {
        appearance: none;
      }
      /* Kept while hidden: creating it again on each first character would slow that keystroke. */
      md-icon-button[hidden] {
        display: none;
      }
      md-icon-button {
        flex: none;
        --md-icon-button-icon-color: var(--md-sys-color-on-surface-variant);
      }
      ul {
        margin: 0;
        padding: 0 0 16px;
        list-style: none;
      }
      .answers {
        display: flex;
        flex-direction: column;
        margin: 4px 0 8px;
        padding: 4px;
        border-radius: 16px;
        background-color: var(--md-sys-color-primary-container);
      }
      .result {
        display: flex;
        flex-direction: column;
        justify-content: center;
        box-sizing: border-box;
        width: 100%;
        min-height: 56px;
        padding: 8px;
        border: none;
        background: transparent;
        color: var(--md-sys-color-on-surface);
        font: inherit;
        text-align: start;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      /*
       * The Material state layer: a veil of the text colour over a hovered or pressed row, as
       * its background, so that the rows stay unpositioned and are painted with the list.
       */
      .result:hover {
        background-color: color-mix(in srgb, currentColor 8%, transparent);
      }
      .result:active {
        background-color: color-mix(in srgb, currentColor 12%, transparent);
      }
      /* The app's focus ring, inside the row as on any list's rows, which meet. */
      .result:focus-visible {
        outline: var(--md-focus-ring-width) solid var(--md-focus-ring-color);
        outline-offset: calc(-1 * var(--md-focus-ring-width));
      }
      /*
       * An answer's text is its line alone, "12.5 Km = 7.767 mi", so whatever reads it (a test,
       * a copy) gets exactly that; the unit names and the formula beneath it are generated
       * content: seen, and part of the button's accessible name, but no part of its text.
       */
      .answer {
        gap: 2px;
        padding: 10px 16px;
        border-radius: 12px;
        color: var(--md-sys-color-on-primary-container);
      }
      .line {
        font-size: 1.375rem;
        font-weight: 700;
        line-height: 1.75rem;
      }
      .detail {
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      .detail::after,
      .formula span::after,
      .companion::after {
        content: attr(data-text);
      }
      /* Beneath the line as beneath a result on the conversion screen: the same words, smaller. */
      .companion {
        font-size: 1rem;
        font-weight: 700;
        line-height: 1.5rem;
      }
      /* In the face of the conversion screen's formula band, so a formula reads the same. */
      .formula {
        opacity: 0.85;
      }
      .title {
        font-size: 1rem;
        font-weight: 600;
        line-height: 1.5rem;
      }
      .meta {
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
      .heading {
        margin: 16px 8px 4px;
        color: var(--md-sys-color-primary);
        font-size: 0.875rem;
        font-weight: 700;
        line-height: 1.25rem;
      }
      .empty {
        margin: 24px 24px 0;
        color: var(--md-sys-color-on-surface-variant);
        text-align: center;
      }
      .empty h2 {
        margin: 0 0 8px;
        color: var(--md-sys-color-on-surface);
        font-size: 1.125rem;
        line-height: 1.5rem;
      }
      .empty p {
        margin: 0;
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
    `,
  ];

  private readonly _l10n = new LocalizationsController(this);
  private readonly _numbers = new NumberDisplay(this, () => this._l10n.language);
  /** How many found items are drawn, for the results of `_shownResults`. */
  private _shownMatches = MATCHES_PER_PAGE;
  private _shownResults: readonly SearchResult[] = [];
  private _moreObserver: IntersectionObserver | null = null;
  /** Whether more items have been asked for and not drawn yet. */
  private _growing = false;
  private readonly _speechWords = new SpeechWordsController(this, () => this._l10n.language);
  private readonly _state = new SearchScreenState(this, {
    language: () => this._l10n.language,
    numberFormat: () => this._numbers.options,
    speechWords: () => this._speechWords.current,
    open: (categoryKey, opening) => this.openCategory?.(categoryKey, opening) ?? Promise.resolve(),
    recents: () => recentAnswers.value,
    record: (answer) => {
      recentAnswers.value = recordAnswer(recentAnswers.value, answer);
    },
  });

  constructor() {
    super();
    new PreferenceController(this, recentAnswers);
    // A result it opens takes it out of the document; back, the list is where it was.
    new KeptScroll(this, () => this.renderRoot.querySelector("main"));
    // Escape empties the field, and on an empty field closes the page, as a platform's own
    // search does.
    this.addEventListener("keydown", (event) => {
      if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      if (this._state._query === "") navigatorOf(this).pop();
      else this._onClear();
    });
  }

  /** The text in the field. */
  get query(): string {
    return this._state._query;
  }

  /** The keys typed on the home screen to open this page, taken once as the field is focused. */
  takeTypedKeys: (() => string) | null = null;

  /** How a result opens its category; given by the page that opens this one. */
  openCategory: OpenCategory | null = null;

  protected override updated(): void {
    this._growing = false;
    this._watchListEnd();
  }

  /** Covered by a page it opened, the search leaves the document; back, it finds its list again. */
  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this._watchListEnd();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._moreObserver?.disconnect();
  }

  private _watchListEnd(): void {
    const observer = this._moreObserver;
    observer?.disconnect();
    const more = this.renderRoot.querySelector(".more");
    if (more !== null) observer?.observe(more);
  }

  protected override firstUpdated(): void {
    // The catalog is folded for searching while the page comes in, not on the first keystroke,
    // and the words its answers are named in for a screen reader are fetched then too.
    const language = this._l10n.language;
    whenIdle(() => {
      searchIndexOf(language);
      this._speechWords.fetch();
    }, 500);
    // Half a screen before the list's end, so the next items are there before they are scrolled
    // to, and not drawn at once after each keystroke that finds many.
    this._moreObserver = new IntersectionObserver(
      (entries) => {
        // Notices queued before the list has grown speak of the old end: grow once for them.
        if (this._growing || !entries.some((entry) => entry.isIntersecting)) return;
        this._growing = true;
        this._shownMatches += MATCHES_PER_PAGE;
        this.requestUpdate();
      },
      { root: this.renderRoot.querySelector("main"), rootMargin: "0px 0px 50% 0px" },
    );
    const typedKeys = this.takeTypedKeys?.() ?? "";
    if (typedKeys !== "") this._state._onQueryChanged(typedKeys);
    const input = this._input;
    if (input === null) return;
    // The caret after the text carried over from the home screen, ready for the next key.
    input.focus({ preventScroll: true });
    input.setSelectionRange(input.value.length, input.value.length);
  }

  private get _input(): HTMLInputElement | null {
    return this.renderRoot.querySelector("input");
  }

  protected override render() {
    const language = this._l10n.language;
    const texts = SEARCH_TEXTS[language];
    const query = this._state._query;
    return html`<top-app-bar back-label=${TOP_BAR_TEXTS[language].back}
      >${SEARCH_ACTION_TEXTS[language]}</top-app-bar>
      <main class="body column">
        <div class="field">
          ${icon("search")}
          <span class="entry"><input
            data-testid="search-input"
            type="search"
            aria-label=${texts.fieldLabel}
            placeholder=${texts.placeholder}
            autocomplete="off"
            autocapitalize="off"
            spellcheck="false"
            enterkeyhint="search"
            .value=${live(query)}
            @input=${this._onInput}
            @keydown=${this._onFieldKeyDown}
          /></span>
          <md-icon-button
            aria-label=${texts.clear}
            ?hidden=${query === ""}
            @click=${this._onClear}
            >${icon("close")}</md-icon-button
          >
        </div>
        <p class="visually-hidden" role="status">${this._state._announcement}</p>
        ${this._renderResults(texts, query)}
      </main>`;
  }

  private _renderResults(texts: SearchTexts, query: string) {
    const results = this._state._results;
    if (results !== this._shownResults) {
      this._shownResults = results;
      this._shownMatches = MATCHES_PER_PAGE;
    }
    if (results.length === 0) {
      const empty = query.trim() === "";
      return html`${empty ? this._renderRecents(texts) : nothing}<div class="empty">
        ${empty ? nothing : html`<h2>${texts.nothingFound}</h2>`}
        <p>${texts.hint}</p>
      </div>`;
    }
    const answers: QuickAnswer[] = [];
    const matches: MatchResult[] = [];
    for (const result of results) {
      if (result.kind === "answer") answers.push(result.answer);
      else matches.push(result);
    }
    return html`<ul
      data-testid="search-results"
      aria-label=${resultCount(texts, results.length)}
      @keydown=${this._onResultsKeyDown}
    >
      ${
        answers.length === 0
          ? nothing
          : html`<li>
            <div class="answers" data-testid="search-answer" role="group" aria-label=${texts.quickConversion}>
              ${answers.map(
                (answer, i) =>
                  html`<button
                    class="result answer"
                    data-testid="search-result-${i}"
                    aria-label=${this._spokenAnswer(answer) ?? nothing}
                    @click=${(click: MouseEvent) => this._open({ kind: "answer", answer }, click)}
                  >
                    <span class="line">${answerLine(answer)}</span>
                    ${
                      answer.companion === null
                        ? nothing
                        : html`<span class="companion" data-text=${mixedAmountText(answer.companion, this._numbers.options)}></span>`
                    }
                    <span
                      class="detail"
                      data-text="${answer.from.detail} → ${answer.to.detail} · ${answer.category.localizedName}"
                    ></span>
                    <span class="detail formula">${spanishRuns(answer.formula).map(
                      (run) =>
                        html`<span lang=${run.spanish ? "es" : nothing} data-text=${run.text}></span>`,
                    )}</span>
                  </button>`,
              )}
            </div>
          </li>`
      }
      ${
        // By position, not by result: a keystroke that finds other things writes new texts
        // into the rows already there rather than building a page of rows anew.
        matches
          .slice(0, this._shownMatches)
          .map((result, i) => this._renderMatch(result, answers.length + i))
      }
      ${matches.length > this._shownMatches ? html`<li class="more" aria-hidden="true"></li>` : nothing}
    </ul>`;
  }

  /** Before anything is typed: the conversions last seen, each opened again with its value. */
  private _renderRecents(texts: SearchTexts) {
    const recents = this._state._recents;
    if (recents.length === 0) return nothing;
    const numberFormat = this._numbers.options;
    const language = this._l10n.language;
    const words = this._speechWords.current;
    return html`<h2 class="heading" id="recent">${texts.recent}</h2>
      <ul aria-labelledby="recent" @keydown=${this._onResultsKeyDown}>
        ${recents.map(
          // One line: the button's text is exactly its value and codes; the names beneath
          // are generated content, seen but no part of that text. It is heard in words.
          (recent, i) => html`<li>
            <button class="result" data-testid="recent-${i}" aria-label=${spokenRecentLine(recent, numberFormat, language, words)} @click=${(click: MouseEvent) => this._openRecent(recent, click)}><span class="title">${recentLine(recent, numberFormat)}</span><span class="meta detail" data-text="${recent.from.detail} → ${recent.to.detail} · ${recent.category.localizedName}"></span></button>
          </li>`,
        )}
      </ul>`;
  }

  private _openRecent(recent: RecentResult, click: MouseEvent): void {
    ignoreSecondTap(click);
    void this._state._onRecentSelected(recent);
  }

  /**
   * An answer as a screen reader should say it: the line in words, the category, and the
   * formula in words where it has them; null until the words are in, when it reads as shown.
   */
  private _spokenAnswer(answer: QuickAnswer): string | null {
    const words = this._speechWords.current;
    const line = words === null ? null : spokenAnswerLine(answer, words);
    if (words === null || line === null) return null;
    const formula = spokenFormula(answer.formula, answer.category.units, words) ?? answer.formula;
    return `${line}. ${answer.category.localizedName}. ${formula}`;
  }

  private _renderMatch(result: MatchResult, position: number) {
    const units = this._l10n.current.units;
    const meta =
      result.kind === "category"
        ? `${result.category.units.length} ${units}`
        : `${result.unit.code.trim()} · ${result.category.localizedName}`;
    const title = result.kind === "category" ? result.category.localizedName : result.unit.detail;
    return html`<li>
      <button class="result" data-testid="search-result-${position}" @click=${(click: MouseEvent) => this._open(result, click)}>
        <span class="title">${title}</span>
        <span class="meta">${meta}</span>
      </button>
    </li>`;
  }

  private readonly _onInput = (event: Event) => {
    this._state._onQueryChanged((event.target as HTMLInputElement).value);
  };

  /**
   * Enter opens the first result, as a search key on a phone's keyboard would; the arrow down
   * goes to it, as in a browser's address bar.
   */
  private readonly _onFieldKeyDown = (event: KeyboardEvent) => {
    if (event.isComposing) return;
    if (event.key === "ArrowDown") {
      this._resultButtons()[0]?.focus();
      event.preventDefault();
      return;
    }
    const [first] = this._state._results;
    if (event.key !== "Enter" || first === undefined) return;
    event.preventDefault();
    this._open(first);
  };

  /** The arrows move from result to result; up from the first goes back to the field. */
  private readonly _onResultsKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    const buttons = this._resultButtons();
    const at = buttons.indexOf(event.target as HTMLButtonElement);
    if (at < 0) return;
    event.preventDefault();
    (buttons[at + step] ?? (step < 0 ? this._input : undefined))?.focus();
  };

  private _resultButtons(): HTMLButtonElement[] {
    return [...this.renderRoot.querySelectorAll<HTMLButtonElement>("button.result")];
  }

  private readonly _onClear = () => {
    this._state._onQueryChanged("");
    this._input?.focus();
  };

  /** `click` is the tap that chose it, if a tap did. */
  private _open(result: SearchResult, click?: MouseEvent): void {
    if (click) ignoreSecondTap(click);
    void this._state._onResultSelected(result);
  }
}

customElements.define("search-screen", SearchScreen);

declare global {
  interface HTMLElementTagNameMap {
    "search-screen": SearchScreen;
  }
}
