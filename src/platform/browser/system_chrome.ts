/** What the app asks of the system's bars around it. */
export class SystemChrome {
  private constructor() {}

  /**
   * Immersive sticky mode: the page takes the whole screen, and the browser's and system's bars
   * come back only for a moment after a swipe from the edge.
   *
   * Completes when the browser has answered and never fails: a tab refuses full screen without
   * a user gesture, and the installed app already runs full screen from its manifest, so a
   * refusal or a missing Fullscreen API changes nothing for the user. Where the browser can tell
   * that it would refuse, nothing is asked, which spares the console its warning about it.
   */
  static async enterImmersiveStickyMode(): Promise<void> {
    const root = globalThis.document?.documentElement;
    if (typeof root?.requestFullscreen !== "function") return;
    if (!document.fullscreenEnabled || document.fullscreenElement) return;
    if (globalThis.navigator?.userActivation?.isActive === false) return;
    try {
      await root.requestFullscreen({ navigationUI: "hide" });
    } catch {
      // Refused: the app simply stays in its window.
    }
  }
}
