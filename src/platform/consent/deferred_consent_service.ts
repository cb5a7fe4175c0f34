import {
  ConsentError,
  ConsentErrorCode,
  type ConsentForm,
  type ConsentRequestParameters,
  type ConsentService,
  type ConsentStatus,
} from "./consent_service";

const unavailable = new ConsentError(
  ConsentErrorCode.network,
  "The consent service could not be loaded",
);

/**
 * A consent service whose code arrives later: every call waits for it and is then handed over,
 * in the order the calls were made. Its answers come later anyway, so the app sees the same
 * exchange, only later. When the code cannot be had (null), each call fails as a service with
 * no network would.
 */
export class DeferredConsentService implements ConsentService {
  constructor(private readonly _service: Promise<ConsentService | null>) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    void this._service.then((service) =>
      service === null
        ? onFailed(unavailable)
        : service.requestConsentInfoUpdate(parameters, onUpdated, onFailed),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await this._service)?.isConsentFormAvailable() ?? false;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    void this._service.then((service) =>
      service === null ? onFailed(unavailable) : service.loadConsentForm(onLoaded, onFailed),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return (await this._service)?.getConsentStatus() ?? "unknown";
  }

  showConsentForm(form: ConsentForm, onDismissed: (error: ConsentError | null) => void): void {
    void this._service.then((service) =>
      service === null ? onDismissed(unavailable) : service.showConsentForm(form, onDismissed),
    );
  }
}
