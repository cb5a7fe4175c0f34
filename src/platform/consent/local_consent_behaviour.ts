/**
 * How the local consent service answers, taken from the page's query string so that every
 * consent path can be reproduced in a real browser:
 *
 * - `?consent=required`: consent is needed and the form is shown, until the user has answered
 *   it once on this device; from then on the service reports `obtained`, as a real one does.
 * - `?consent=obtained`, `not-required`, `unknown`: the service reports that status.
 * - `?consent=update-fails`: the consent-information update fails, as with no network.
 * - `?consent=no-form`: no consent form is available.
 * - `?consent=form-fails`: a form is available but loading it fails.
 * - `&consentReset=1`: forgets the answer remembered on this device before anything is asked,
 *   so `?consent=required&consentReset=1` shows the form again on every load.
 *
 * Without `consent`, or with a value not listed, the service acts like a network whose user
 * needs no consent.
 */
export interface LocalConsentBehaviour {
  readonly mode: LocalConsentMode;
  readonly resetAnswer: boolean;
}

const localConsentModes = [
  "required",
  "obtained",
  "not-required",
  "unknown",
  "update-fails",
  "no-form",
  "form-fails",
] as const;

export type LocalConsentMode = (typeof localConsentModes)[number];

export function readLocalConsentBehaviour(query: string): LocalConsentBehaviour {
  const params = new URLSearchParams(query);
  const consent = params.get("consent");
  return {
    mode: _isMode(consent) ? consent : "not-required",
    resetAnswer: params.get("consentReset") === "1",
  };
}

function _isMode(value: string | null): value is LocalConsentMode {
  return (localConsentModes as readonly (string | null)[]).includes(value);
}
