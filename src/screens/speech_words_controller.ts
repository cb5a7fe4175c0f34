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
    const language = this._language();
    const words = speechWordsOf(language);
    if (words !== undefined) return words;
    if (!this.#asked.has(language)) {
      this.#asked.add(language);
      loadSpeechWords(language).then(
        () => this._host.requestUpdate(),
        () => undefined,
      );
    }
    return null;
  }
}
