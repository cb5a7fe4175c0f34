/*
 * Takes one ad from ready to used, and from either to released, reporting outcomes through the
 * actions its owner has set. They have to be set before `show` is called, since an outcome with no
 * actions set is dropped silently.
 */
import { AdError, AdErrorCode, type FullScreenActions, type InterstitialAd } from "./ad_sdk";
import type { InterstitialOverlay } from "./interstitial_overlay";

/** A full-screen house ad: shown at most once, and never after it has been released. */
export class HouseInterstitialAd implements InterstitialAd {
  private _actions: FullScreenActions | null = null;
  private _state: "ready" | "used" | "released" = "ready";
  private _overlay: InterstitialOverlay | null = null;

  constructor(private readonly _showFails: boolean) {}

  setFullScreenActions(actions: FullScreenActions): void {
    if (this._state !== "released") this._actions = actions;
  }

  async show(): Promise<void> {
    if (this._state === "released") return;
    if (this._state === "used") {
      this._actions?.failedToShow(
        this,
        new AdError(AdErrorCode.adReused, "The ad has already been shown."),
      );
      return;
    }
    // Set before the first await, so a second `show` during the fetch is answered with `adReused`
    // instead of opening another overlay.
    this._state = "used";
    if (this._showFails) {
      this._actions?.failedToShow(
        this,
        new AdError(AdErrorCode.internal, "The ad could not be shown."),
      );
      return;
    }
    let overlay: typeof InterstitialOverlay;
    try {
      // The ad's screen is fetched only for an ad that is shown; most runs never show one.
      ({ InterstitialOverlay: overlay } = await import("./interstitial_overlay"));
    } catch (error) {
      // The ad stays used, so this object does not retry a failed fetch.
      this._actions?.failedToShow(this, new AdError(AdErrorCode.internal, String(error)));
      return;
    }
    // A release during the fetch ends the show here, with no action run.
    if (this._state !== "used") return;
    this._overlay = await overlay.open("interstitial", () => this._dismissed());
    this._actions?.showed(this);
  }

  release(): void {
    this._state = "released";
    this._actions = null;
    this._overlay?.remove();
    this._overlay = null;
  }

  /**
   * The overlay goes first, so its handing back of the focus comes before the owner's action.
   */
  private _dismissed(): void {
    this._overlay?.remove();
    this._overlay = null;
    this._actions?.dismissed(this);
  }
}
