/** The words of the local consent service's form. */
export interface ConsentFormTexts {
  readonly headline: string;
  readonly message: string;
  readonly accept: string;
  readonly decline: string;
}

let texts: () => Promise<ConsentFormTexts>;

/**
 * The service has no words of its own: the app hands them over, in its language, before it asks
 * for a form. They are fetched with the form, so the starts that never show one do not pay.
 */
export function setConsentFormTexts(consentFormTexts: () => Promise<ConsentFormTexts>): void {
  texts = consentFormTexts;
}

export function consentFormTexts(): Promise<ConsentFormTexts> {
  return texts();
}
