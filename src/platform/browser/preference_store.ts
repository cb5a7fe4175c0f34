import { openLocalStorage } from "./local_storage";

/** Keys of this app share the origin's storage with whatever else is served there. */
const keyPrefix = "vantrel.";

/**
 * The device's key-value preferences, kept across restarts in localStorage.
 *
 * Reads are synchronous from a cache filled once when the store is obtained. Writes update the
 * cache at once and then persist. Storage that is blocked (private modes, disabled site data),
 * full, or throwing on access never reaches the app: the values then live in memory for the
 * rest of the session.
 */
export class PreferenceStore {
  private static _instance: Promise<PreferenceStore> | undefined;

  private readonly _values = new Map<string, unknown>();

  private constructor(private readonly _storage: Storage | null) {
    if (_storage === null) return;
    try {
      for (let i = 0; i < _storage.length; i++) {
        const storageKey = _storage.key(i);
        if (storageKey === null || !storageKey.startsWith(keyPrefix)) continue;
        const value = _parse(_storage.getItem(storageKey));
        if (value !== undefined) this._values.set(storageKey.slice(keyPrefix.length), value);
      }
    } catch {
      // Whatever was read before the failure is kept; the rest reads as absent.
    }
  }

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore._instance ??= Promise.resolve(new PreferenceStore(openLocalStorage()));
    return PreferenceStore._instance;
  }

  getBool(key: string): boolean | null {
    const value = this._values.get(key);
    return typeof value === "boolean" ? value : null;
  }

  getInt(key: string): number | null {
    const value = this._values.get(key);
    return Number.isSafeInteger(value) ? (value as number) : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not a safe integer for "${key}": ${value}`));
    }
    return this._set(key, value);
  }

  private async _set(key: string, value: boolean | number): Promise<void> {
    this._values.set(key, value);
    try {
      this._storage?.setItem(keyPrefix + key, JSON.stringify(value));
    } catch {
      // Quota exceeded or storage revoked: the cached value still serves this session.
    }
  }
}

/** A value that is not valid JSON (edited by hand, truncated) reads as absent. */
function _parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
