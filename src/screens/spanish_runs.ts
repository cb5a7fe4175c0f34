import { html, type TemplateResult } from "lit";
import { BRA_FORMULA_SPANISH_WORDS } from "../services/converters/bras_converter";
import { ERROR_FORMULA } from "./conversion/conversion_screen_state";

/** One stretch of a text shown, and whether it is Spanish whatever the screen's language. */
export interface TextRun {
  readonly text: string;
  readonly spanish: boolean;
}

/** The texts that the screens show in Spanish in every language, within or as a formula. */
const SPANISH_WORDS: readonly string[] = [ERROR_FORMULA, ...BRA_FORMULA_SPANISH_WORDS];

const spanishWords = new RegExp(
  `(${SPANISH_WORDS.map((words) => words.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})`,
);

/**
 * `text` cut where its Spanish words begin and end, so that a screen can mark them as Spanish
 * (`lang="es"`) and a screen reader pronounces them so in the other languages.
 */
export function spanishRuns(text: string): TextRun[] {
  // Splitting by a pattern with one group puts the words matched at the odd places.
  return text
    .split(spanishWords)
    .map((part, i) => ({ text: part, spanish: i % 2 === 1 }))
    .filter((run) => run.text !== "");
}

/** `text` with its Spanish words in `<span lang="es">`, as text content; the text alone if none. */
export function markSpanish(text: string): string | (string | TemplateResult)[] {
  const runs = spanishRuns(text);
  if (!runs.some((run) => run.spanish)) return text;
  return runs.map((run) => (run.spanish ? html`<span lang="es">${run.text}</span>` : run.text));
}
