import type { ReactiveControllerHost } from "lit";
import type { SupportedLanguage } from "../l10n/locale_resolution";
import { loadSpeechWords, type SpeechWords, speechWordsOf } from "../l10n/speech_words";

/**
 * Gives a screen the words a screen reader is told in the active language, fetched the first
 * time the screen asks for that language's, and draws the screen again once they are in; until
 * then it reads what the screen shows. A fetch that fails (offline before the app was stored)
 * leaves it so.
 */
export class SpeechWordsController {
  readonly #asked = new Set<SupportedLanguage>();

  constructor(
    private readonly _host: ReactiveControllerHost,
    private readonly _language: () => SupportedLanguage,
  ) {}

  /** The active language's words, or null while they are being fetched. */
  get current(): SpeechWords | null {
    const words = speechWordsOf(this._language());
    if (words === undefined) this.fetch();
    return words ?? null;
  }

  /** Fetches the active language's words ahead of their first use, once per language. */
  fetch(): void {
    const language = this._language();
    if (speechWordsOf(language) !== undefined || this.#asked.has(language)) return;
    this.#asked.add(language);
    loadSpeechWords(language).then(
      () => this._host.requestUpdate(),
      () => undefined,
    );
  }
}
