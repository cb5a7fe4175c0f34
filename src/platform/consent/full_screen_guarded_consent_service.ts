import { showFullScreenContent } from "../browser/full_screen_content";
import type {
  ConsentError,
  ConsentForm,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
} from "./consent_service";

/**
 * A consent service whose form holds back a reload into a new version while it is up: a reload
 * would take the form from someone filling it in. It holds until the dismissal has been handed
 * to the app, so the answer is kept before the page goes.
 *
 * The guard is kept here, over the port, and not in any service's drawing of its form, so that
 * every service put behind the port has it without knowing of it.
 */
export class FullScreenGuardedConsentService implements ConsentService {
  constructor(private readonly _service: ConsentService) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    this._service.requestConsentInfoUpdate(parameters, onUpdated, onFailed);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return this._service.isConsentFormAvailable();
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    this._service.loadConsentForm(onLoaded, onFailed);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return this._service.getConsentStatus();
  }

  showConsentForm(form: ConsentForm, onDismissed: (error: ConsentError | null) => void): void {
    const closed = showFullScreenContent();
    this._service.showConsentForm(form, (error) => {
      try {
        onDismissed(error);
      } finally {
        closed();
      }
    });
  }
}
