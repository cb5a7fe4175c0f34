/*
 * Checks that FullScreenGuardedConsentService keeps fullScreenContentClosed pending from the
 * showing of a form until its dismissal. The inner service is a fake whose form stays up until the
 * test dismisses it. The app's callback and the promise write to one list, so their order can be
 * compared.
 */
import { describe, expect, it } from "vitest";
import { fullScreenContentClosed } from "../../../src/platform/browser/full_screen_content";
import {
  ConsentError,
  ConsentErrorCode,
  type ConsentService,
} from "../../../src/platform/consent/consent_service";
import { FullScreenGuardedConsentService } from "../../../src/platform/consent/full_screen_guarded_consent_service";

/** A service behind the port that knows nothing of reloads: its form closes when told to. */
function serviceWithForm() {
  let dismiss = (_error: ConsentError | null) => {};
  const service: ConsentService = {
    requestConsentInfoUpdate: (_parameters, onUpdated) => onUpdated(),
    isConsentFormAvailable: async () => true,
    loadConsentForm: (onLoaded) => onLoaded({ formId: 1 }),
    getConsentStatus: async () => "required",
    showConsentForm: (_form, onDismissed) => {
      dismiss = onDismissed;
    },
  };
  // The arrow looks dismiss up when called. Returning the variable itself would hand out the
  // initial no-op, since showConsentForm assigns the real callback later.
  return { service, dismiss: (error: ConsentError | null) => dismiss(error) };
}

/**
 * A zero-delay timer fires after the pending microtasks have drained, so promise callbacks that
 * were ready have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FullScreenGuardedConsentService", () => {
  it.each([
    ["answered", null],
    ["unable to show", new ConsentError(ConsentErrorCode.internal, "gone")],
  ])(
    "holds a reload back while the form is up, until it is %s and the app is told",
    async (_, error) => {
      const { service, dismiss } = serviceWithForm();
      const consent = new FullScreenGuardedConsentService(service);
      const seen: string[] = [];
      consent.showConsentForm({ formId: 1 }, (dismissal) => seen.push(`app told: ${dismissal}`));
      void fullScreenContentClosed().then(() => seen.push("reload"));
      await settled();
      expect(seen).toEqual([]);

      dismiss(error);
      await settled();
      // The app must come first, so that it can deal with the answer before a reload takes the
      // page away.
      expect(seen).toEqual([`app told: ${error}`, "reload"]);
    },
  );
});
