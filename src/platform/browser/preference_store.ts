import { openLocalStorage } from "./local_storage";

/** Keys of this app share the origin's storage with whatever else is served there. */
const keyPrefix = "vantrel.";

/**
 * Where the value of `key` is kept in the origin's storage, as JSON: for the page's first
 * script, which reads the chosen theme and language before the app's code has arrived.
 */
export function storageKeyOf(key: string): string {
  return keyPrefix + key;
}

/** What the store keeps: anything that reads back from JSON as it was written. */
export type StoredValue =
  | boolean
  | number
  | string
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };

/**
 * The device's key-value preferences, kept across restarts in localStorage.
 *
 * Reads are synchronous from a cache filled once when the store is obtained. Writes update the
 * cache at once and then persist. Storage that is blocked (private modes, disabled site data),
 * full, or throwing on access never reaches the app: the values then live in memory for the
 * rest of the session.
 */
export class PreferenceStore {
  private static _instance: PreferenceStore | undefined;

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
    return Promise.resolve(PreferenceStore.instance);
  }

  /**
   * The store itself, for what must be read before the first frame is drawn (the theme and
   * language chosen): filling the cache reads storage synchronously anyway.
   */
  static get instance(): PreferenceStore {
    PreferenceStore._instance ??= new PreferenceStore(openLocalStorage());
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

  /** The value as stored, of whatever shape; its reader checks it. Absent reads as undefined. */
  getValue(key: string): unknown {
    return this._values.get(key);
  }

  setValue(key: string, value: StoredValue): Promise<void> {
    return this._set(key, value);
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

  private async _set(key: string, value: StoredValue): Promise<void> {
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
