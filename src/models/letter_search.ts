/**
 * Whether a letter or digit typed on a hardware keyboard while home is shown opens search with
 * that character: on unless turned off in the settings, for someone whose keys type by accident
 * or whose speech or switch software sends single characters.
 */
export type LetterSearch = "on" | "off";

export const LETTER_SEARCH_CHOICES: readonly LetterSearch[] = ["on", "off"];

/** The preference it is kept in; a new stored shape takes a new key. */
export const LETTER_SEARCH_KEY = "letterSearch.v1";

/** The choice a stored value names; anything but "off" leaves the shortcut on. */
export function readLetterSearch(stored: unknown): LetterSearch {
  return stored === "off" ? "off" : "on";
}
