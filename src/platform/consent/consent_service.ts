import { SdkError } from "../browser/sdk_error";

/**
 * The ad network's consent service as the app uses it. Every answer arrives later, as an event of
 * its own on the main loop, never during the call that asked for it.
 */
export interface ConsentService {
  /** Refreshes the user's consent information; exactly one of the two actions runs. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void;

  isConsentFormAvailable(): Promise<boolean>;

  /** Exactly one of the two actions runs. */
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailed: (error: ConsentError) => void,
  ): void;

  getConsentStatus(): Promise<ConsentStatus>;

  /**
   * Puts the form over whatever is on screen. `onDismissed` runs once, when the user has closed
   * it, with an error only when the form could not be shown.
   */
  showConsentForm(form: ConsentForm, onDismissed: (error: ConsentError | null) => void): void;
}

export interface ConsentRequestParameters {
  /** Marks the user as under the age of consent, which limits what the network may ask. */
  readonly tagForUnderAgeOfConsent: boolean;
}

export const defaultConsentRequestParameters: ConsentRequestParameters = {
  tagForUnderAgeOfConsent: false,
};

/**
 * "required": the user must be asked; "obtained": the user has answered; "notRequired": the
 * user's region needs no consent; "unknown": the service cannot tell.
 */
export type ConsentStatus = "required" | "obtained" | "notRequired" | "unknown";

/** A loaded form, good for one showing. Only the service that loaded it can show it. */
export interface ConsentForm {
  readonly formId: number;
}

export class ConsentError extends SdkError<ConsentErrorCode> {}

export const ConsentErrorCode = {
  internal: 1,
  network: 2,
  invalidOperation: 3,
} as const;

export type ConsentErrorCode = (typeof ConsentErrorCode)[keyof typeof ConsentErrorCode];
