import { consentFormTexts } from "./consent_form_texts";
import { type ConsentAnswer, ConsentRecord } from "./consent_record";
import {
  ConsentError,
  ConsentErrorCode,
  type ConsentForm,
  type ConsentRequestParameters,
  type ConsentService,
  type ConsentStatus,
} from "./consent_service";
import {
  type LocalConsentBehaviour,
  type LocalConsentMode,
  readLocalConsentBehaviour,
} from "./local_consent_behaviour";

/** Puts the form on screen and resolves with the user's answer once it has closed. */
export type PresentConsentForm = () => Promise<ConsentAnswer>;

interface ModeAnswers {
  readonly updateError: ConsentError | null;
  readonly formAvailable: boolean;
  readonly formLoadError: ConsentError | null;
  readonly status: ConsentStatus;
}

const unreachable = new ConsentError(
  ConsentErrorCode.network,
  "Consent information could not be updated: the network is unreachable",
);
const noForm = new ConsentError(
  ConsentErrorCode.invalidOperation,
  "No consent form is available to load",
);
const formTimedOut = new ConsentError(
  ConsentErrorCode.network,
  "Consent form could not be loaded: the request timed out",
);

const answersByMode: Record<LocalConsentMode, ModeAnswers> = {
  required: { updateError: null, formAvailable: true, formLoadError: null, status: "required" },
  obtained: { updateError: null, formAvailable: true, formLoadError: null, status: "obtained" },
  "not-required": {
    updateError: null,
    formAvailable: true,
    formLoadError: null,
    status: "notRequired",
  },
  unknown: { updateError: null, formAvailable: true, formLoadError: null, status: "unknown" },
  "update-fails": {
    updateError: unreachable,
    formAvailable: false,
    formLoadError: noForm,
    status: "unknown",
  },
  "no-form": {
    updateError: null,
    formAvailable: false,
    formLoadError: noForm,
    status: "notRequired",
  },
  "form-fails": {
    updateError: null,
    formAvailable: true,
    formLoadError: formTimedOut,
    status: "required",
  },
};

/** About one round trip to the consent server, so the app is on screen before it answers. */
const updateDelayMs = 250;

/**
 * The consent service of the local ad network: answers as the page's query string asks and,
 * like a real one, remembers on the device that the user has answered the form, after which a
 * service that required consent reports it as obtained.
 */
export class LocalConsentService implements ConsentService {
  private readonly _answers: ModeAnswers;
  /** Forms loaded and not yet shown; each can be shown once. */
  private readonly _loadedForms = new Map<number, PresentConsentForm>();
  private _lastFormId = 0;

  constructor(
    behaviour: LocalConsentBehaviour,
    private readonly _record: ConsentRecord,
    // The dialog, its Material components and its words are fetched only when a form is
    // loaded, so the many starts that never show it do not pay for them.
    private readonly _loadPresenter: () => Promise<PresentConsentForm> = async () => {
      const [{ showConsentDialog }, texts] = await Promise.all([
        import("./consent_dialog"),
        consentFormTexts(),
      ]);
      return () => showConsentDialog(texts);
    },
  ) {
    this._answers = answersByMode[behaviour.mode];
    if (behaviour.resetAnswer) _record.clear();
  }

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    const error = this._answers.updateError;
    setTimeout(() => (error === null ? onUpdated() : onFailed(error)), updateDelayMs);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this._answers.formAvailable;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    const error = this._answers.formLoadError;
    if (error !== null) {
      setTimeout(() => onFailed(error));
      return;
    }
    // The dialog is fetched only for a form that is to be shown: while no answer is required,
    // the loaded form fetches it if it is ever shown anyway.
    void this.getConsentStatus().then((status) => {
      const presenter: Promise<PresentConsentForm> =
        status === "required"
          ? this._loadPresenter()
          : Promise.resolve(() => this._loadPresenter().then((present) => present()));
      presenter.then(
        (present) => {
          const form: ConsentForm = { formId: ++this._lastFormId };
          this._loadedForms.set(form.formId, present);
          onLoaded(form);
        },
        (failure: unknown) =>
          onFailed(
            new ConsentError(
              ConsentErrorCode.network,
              `Consent form could not be loaded: ${String(failure)}`,
            ),
          ),
      );
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    const status = this._answers.status;
    return status === "required" && this._record.answer !== null ? "obtained" : status;
  }

  showConsentForm(form: ConsentForm, onDismissed: (error: ConsentError | null) => void): void {
    const present = this._loadedForms.get(form.formId);
    if (present === undefined) {
      const error = new ConsentError(
        ConsentErrorCode.invalidOperation,
        "The consent form was not loaded or has already been shown",
      );
      setTimeout(() => onDismissed(error));
      return;
    }
    this._loadedForms.delete(form.formId);
    present().then(
      (answer) => {
        this._record.remember(answer);
        onDismissed(null);
      },
      (failure: unknown) =>
        onDismissed(
          new ConsentError(
            ConsentErrorCode.internal,
            `Consent form could not be shown: ${String(failure)}`,
          ),
        ),
    );
  }
}

/** The local consent service of this page, as its query string asks, remembering on the device. */
export function localConsentService(): LocalConsentService {
  return new LocalConsentService(
    readLocalConsentBehaviour(location.search),
    ConsentRecord.onDevice(),
  );
}
