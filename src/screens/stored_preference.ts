import { PreferenceStore, type StoredValue } from "../platform/browser/preference_store";

/**
 * A preference that screens share: read from the preference store once, through a reader that
 * makes a value of its type out of whatever is stored there, and written back on every change,
 * after which every screen that shows it is drawn again (`PreferenceController`).
 */
export class StoredPreference<T extends StoredValue> {
  #value: T | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly key: string,
    private readonly _read: (stored: unknown) => T,
  ) {}

  get value(): T {
    if (this.#value === undefined) {
      const store = PreferenceStore.instance;
      const stored = store.getValue(this.key);
      const value = this._read(stored);
      // What did not read is dropped from the store as well, so that the next start, and the
      // page the build wrote that reads the store before any code, find what this one shows.
      if (stored !== undefined && JSON.stringify(stored) !== JSON.stringify(value)) {
        void store.setValue(this.key, value);
      }
      this.#value = value;
    }
    return this.#value;
  }

  set value(value: T) {
    this.#value = value;
    void PreferenceStore.instance.setValue(this.key, value);
    for (const listener of this.#listeners) listener();
  }

  /** Runs `listener` after every change; returns what stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** A reader of one of `choices`, which reads anything else as `fallback`. */
export function choiceOf<T extends StoredValue>(
  choices: readonly T[],
  fallback: T,
): (stored: unknown) => T {
  return (stored) => choices.find((choice) => choice === stored) ?? fallback;
}
