/*
 * Exercises PreferenceStore over whatever localStorage global a test installs: a working one, one
 * that throws, or none. The store comes from a dynamic import made after the module registry is
 * cleared, so a second restart over the same storage tells persisted values from those that lived
 * in memory. The storage therefore has to be in place before restart runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PreferenceStore } from "../../../src/platform/browser/preference_store";
import { MemoryStorage } from "./memory_storage";

/** A fresh run of the app: new modules, so a new store over whatever storage is there. */
async function restart(): Promise<PreferenceStore> {
  vi.resetModules();
  // The import at the top of the file is type-only and erased, so the module is evaluated here,
  // after the reset, and builds its single instance anew.
  const { PreferenceStore } = await import("../../../src/platform/browser/preference_store");
  return PreferenceStore.getInstance();
}

/** A fresh run over a storage that already holds `items`. */
async function restartOver(items: Record<string, string>): Promise<PreferenceStore> {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(items)) storage.setItem(key, value);
  vi.stubGlobal("localStorage", storage);
  return restart();
}

afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals undoes only what stubGlobal did. The throwing getter that one test sets with
  // Object.defineProperty has to be deleted by hand, or it would break the tests after it.
  Reflect.deleteProperty(globalThis, "localStorage");
});

describe("PreferenceStore", () => {
  it("keeps booleans and integers across restarts, as JSON under the app's prefix", async () => {
    const storage = new MemoryStorage();
    vi.stubGlobal("localStorage", storage);
    const store = await restart();
    expect(store.getBool("consentObtained")).toBeNull();
    expect(store.getInt("_materiasClicadas")).toBeNull();

    await store.setBool("consentObtained", true);
    await store.setInt("_materiasClicadas", 2);
    expect(store.getBool("consentObtained")).toBe(true);
    expect(store.getInt("_materiasClicadas")).toBe(2);
    expect(Object.fromEntries(storage.items)).toEqual({
      "vantrel.consentObtained": "true",
      "vantrel._materiasClicadas": "2",
    });

    const next = await restart();
    // A different instance shows that the values below came back through storage and not from the
    // first store's memory.
    expect(next).not.toBe(store);
    expect(next.getBool("consentObtained")).toBe(true);
    expect(next.getInt("_materiasClicadas")).toBe(2);
  });

  it("hands out one store per run", async () => {
    vi.stubGlobal("localStorage", new MemoryStorage());
    const store = await restart();
    // With no reset in between, this import yields the module that restart already evaluated, so
    // its instance must be the same object.
    const { PreferenceStore } = await import("../../../src/platform/browser/preference_store");
    expect(await PreferenceStore.getInstance()).toBe(store);
  });

  it.each([
    ["not JSON", "{"],
    ["empty", ""],
    ["a fraction", "3.5"],
    ["a quoted number", '"3"'],
    ["a boolean", "true"],
    ["too large", "1e300"],
  ])("reads an integer that is %s as absent", async (_, stored) => {
    // Several of these are valid JSON and still no usable integer: 3.5 has a fraction, "3" is a
    // string, and 1e300 is whole but far beyond Number.MAX_SAFE_INTEGER.
    const store = await restartOver({ "vantrel._materiasClicadas": stored });
    expect(store.getInt("_materiasClicadas")).toBeNull();
  });

  it.each([
    ["not JSON", "tru"],
    ["a number", "1"],
    ["a text", '"true"'],
  ])("reads a boolean that is %s as absent", async (_, stored) => {
    const store = await restartOver({ "vantrel.consentObtained": stored });
    expect(store.getBool("consentObtained")).toBeNull();
  });

  it("ignores other keys of the origin", async () => {
    const store = await restartOver({ consentObtained: "true" });
    expect(store.getBool("consentObtained")).toBeNull();
  });

  it("refuses an integer write that would not read back, keeping the old value", async () => {
    vi.stubGlobal("localStorage", new MemoryStorage());
    const store = await restart();
    await store.setInt("_materiasClicadas", 1);
    // JSON.stringify turns NaN into null, which would read back as absent. The write has to be
    // rejected before the held value changes, so the 1 survives.
    await expect(store.setInt("_materiasClicadas", Number.NaN)).rejects.toThrow(RangeError);
    expect(store.getInt("_materiasClicadas")).toBe(1);
  });

  it("works in memory for the session when reading localStorage is forbidden", async () => {
    // Here the mere act of reading the property throws, before any method is called, which a stub
    // with throwing methods would not reproduce.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    const store = await restart();
    expect(store.getInt("_materiasClicadas")).toBeNull();
    await store.setInt("_materiasClicadas", 1);
    expect(store.getInt("_materiasClicadas")).toBe(1);
  });

  it("works when there is no localStorage at all", async () => {
    const store = await restart();
    await store.setBool("consentObtained", true);
    expect(store.getBool("consentObtained")).toBe(true);
  });

  it("keeps what it could read when storage fails while loading", async () => {
    const storage = new MemoryStorage();
    storage.setItem("vantrel.consentObtained", "true");
    storage.setItem("vantrel._materiasClicadas", "2");
    let reads = 0;
    storage.getItem = (key) => {
      // The first read succeeds and each later one throws, so just one entry gets through. The
      // expectations below need that entry to be consentObtained, which was also stored first.
      if (++reads > 1) throw new DOMException("Storage revoked", "InvalidStateError");
      return storage.items.get(key) ?? null;
    };
    vi.stubGlobal("localStorage", storage);
    const store = await restart();
    expect(store.getBool("consentObtained")).toBe(true);
    expect(store.getInt("_materiasClicadas")).toBeNull();
  });

  it("keeps a value that storage refuses for the rest of the session", async () => {
    const storage = new MemoryStorage();
    storage.setItem = () => {
      throw new DOMException("Quota exceeded", "QuotaExceededError");
    };
    vi.stubGlobal("localStorage", storage);
    const store = await restart();
    await expect(store.setInt("_materiasClicadas", 2)).resolves.toBeUndefined();
    expect(store.getInt("_materiasClicadas")).toBe(2);
    // Since setItem threw, nothing reached the storage: the 2 lived in the first store's memory
    // and is gone in the next run.
    expect((await restart()).getInt("_materiasClicadas")).toBeNull();
  });
});
