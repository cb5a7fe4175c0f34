// What the app reads from the device. Everything is read when asked, so the answers follow
// the settings while the app runs, and importing this module touches no browser API.

function matches(query: string): boolean {
  return window.matchMedia(query).matches;
}

export const device = {
  /** The user's preferred languages as BCP 47 tags, most preferred first. */
  get languages(): readonly string[] {
    return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  },

  /** Runs `callback` whenever the preferred languages change; returns the unsubscribe. */
  onLanguagesChange(callback: (languages: readonly string[]) => void): () => void {
    const listener = () => callback(device.languages);
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  },

  /** The width of the screen in CSS pixels. */
  get logicalWidth(): number {
    return window.innerWidth;
  },

  /** The height of the screen in CSS pixels. */
  get logicalHeight(): number {
    return window.innerHeight;
  },

  get prefersReducedMotion(): boolean {
    return matches("(prefers-reduced-motion: reduce)");
  },
};
