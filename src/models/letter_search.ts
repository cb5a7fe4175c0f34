/**
 * Whether a letter or digit typed on a hardware keyboard while home is shown opens search with
 * that character: on unless turned off in the settings, for someone whose keys type by accident
 * or whose speech or switch software sends single characters.
 */
export type LetterSearch = "on" | "off";

export const LETTER_SEARCH_CHOICES: readonly LetterSearch[] = ["on", "off"];
