import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { StoredValue } from "../platform/browser/preference_store";
import type { StoredPreference } from "./stored_preference";

/**
 * Draws a screen again after every change of the preferences it shows while it is in the
 * document, and when it comes back to the document after a change made meanwhile.
 */
export class PreferenceController implements ReactiveController {
  private readonly _preferences: readonly StoredPreference<StoredValue>[];
  private _drawn: readonly StoredValue[] = [];
  private _stops: (() => void)[] = [];

  constructor(
    private readonly _host: ReactiveControllerHost,
    ...preferences: StoredPreference<StoredValue>[]
  ) {
    this._preferences = preferences;
    _host.addController(this);
  }

  hostConnected(): void {
    const redraw = () => this._host.requestUpdate();
    this._stops = this._preferences.map((preference) => preference.subscribe(redraw));
    const changed = this._preferences.some((preference, i) => {
      const drawn = this._drawn[i];
      return drawn !== undefined && drawn !== preference.value;
    });
    if (changed) redraw();
  }

  hostDisconnected(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
  }

  hostUpdate(): void {
    this._drawn = this._preferences.map((preference) => preference.value);
  }
}
