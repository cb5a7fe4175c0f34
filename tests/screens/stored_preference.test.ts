/*
 * Tests a preference kept in local storage and the controller that redraws a screen when it
 * changes. A restart of the app is played by loading the modules anew over the same in-memory
 * storage, so what survives is what was written there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../platform/browser/memory_storage";
import { fakeHost } from "./fake_host";

/** A fresh run of the app over `storage`: new modules, so a new store reads it. */
async function restart(storage: MemoryStorage) {
  // Without the reset, the import would return the module already loaded. The stub comes before
  // the import so that code run on loading finds this storage.
  vi.resetModules();
  vi.stubGlobal("localStorage", storage);
  return import("../../src/screens/stored_preference");
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Any stored value but the two themes, an absent one included, falls back to "system".
 */
const readTheme = (stored: unknown) =>
  (["light", "dark"] as const).find((theme) => theme === stored) ?? "system";

describe("StoredPreference", () => {
  it("reads through its reader, and keeps each change under its key", async () => {
    const storage = new MemoryStorage();
    storage.setItem("vantrel.theme.v1", '"dark"');
    const { StoredPreference } = await restart(storage);
    const theme = new StoredPreference("theme.v1", readTheme);
    expect(theme.value).toBe("dark");
    theme.value = "light";
    expect(storage.getItem("vantrel.theme.v1")).toBe('"light"');
    const again = await restart(storage);
    expect(new again.StoredPreference("theme.v1", readTheme).value).toBe("light");
  });

  it("drops from the store what its reader did not keep, and leaves an absent value absent", async () => {
    const storage = new MemoryStorage();
    storage.setItem("vantrel.theme.v1", '"purple"');
    const { StoredPreference } = await restart(storage);
    expect(new StoredPreference("theme.v1", readTheme).value).toBe("system");
    expect(storage.getItem("vantrel.theme.v1")).toBe('"system"');
    expect(new StoredPreference("other.v1", readTheme).value).toBe("system");
    expect(storage.getItem("vantrel.other.v1")).toBeNull();
  });

  it("with a PreferenceController, draws a screen again on a change, and on its return after one", async () => {
    const { StoredPreference } = await restart(new MemoryStorage());
    // No reset comes between this import and the restart, so both modules belong to the same run.
    const { PreferenceController } = await import("../../src/screens/preference_controller");
    const theme = new StoredPreference("theme.v1", readTheme);
    const host = fakeHost();
    const controller = new PreferenceController(host, theme);
    controller.hostConnected();
    controller.hostUpdate();
    theme.value = "dark";
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    // Tells the controller that "dark" is drawn. The change to "light" then falls while the host
    // is away: no redraw at once, but one on its return.
    controller.hostUpdate();
    controller.hostDisconnected();
    theme.value = "light";
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    controller.hostConnected();
    expect(host.requestUpdate).toHaveBeenCalledTimes(2);
  });
});
