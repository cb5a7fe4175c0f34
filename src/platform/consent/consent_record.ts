import { openLocalStorage } from "../browser/local_storage";

export type ConsentAnswer = "accepted" | "declined";

/**
 * The consent service's own memory of the user's answer on this device, apart from the app's
 * preferences: it is what tells the service on later starts that the user has been asked.
 *
 * Read once when opened and kept in memory, so that blocked, full or revoked storage costs only
 * the remembering across restarts, never an exception.
 */
export class ConsentRecord {
  private _answer: ConsentAnswer | null;

  constructor(private readonly _storage: Storage | null) {
    this._answer = _read(_storage);
  }

  static onDevice(): ConsentRecord {
    return new ConsentRecord(openLocalStorage());
  }

  get answer(): ConsentAnswer | null {
    return this._answer;
  }

  remember(answer: ConsentAnswer): void {
    this._answer = answer;
    try {
      this._storage?.setItem(recordKey, answer);
    } catch {
      // Remembered for this session only.
    }
  }

  clear(): void {
    this._answer = null;
    try {
      this._storage?.removeItem(recordKey);
    } catch {
      // Nothing stored can be read back either, so the answer is gone all the same.
    }
  }
}

/** Outside the app's own "vantrel." preference keys: this belongs to the consent service. */
const recordKey = "local-consent-service.answer";

function _read(storage: Storage | null): ConsentAnswer | null {
  try {
    const stored = storage?.getItem(recordKey);
    return stored === "accepted" || stored === "declined" ? stored : null;
  } catch {
    return null;
  }
}
