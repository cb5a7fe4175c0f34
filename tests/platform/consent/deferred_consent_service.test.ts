/*
 * Tests a consent service that can be called while the real one is still on its way as a promise.
 * Early calls wait for the promise and are then passed on in the order they were made. If it
 * resolves to null, callbacks receive a network error and the two queries resolve to fallback
 * answers.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ConsentErrorCode,
  type ConsentService,
  defaultConsentRequestParameters,
} from "../../../src/platform/consent/consent_service";
import { DeferredConsentService } from "../../../src/platform/consent/deferred_consent_service";

/**
 * Hands out a promise together with its resolve, so the test decides when the service arrives. The
 * executor runs synchronously, so the placeholder has been replaced by the time the function
 * returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("DeferredConsentService", () => {
  it("hands each call over once the service is in, in the order the calls were made", async () => {
    const calls: string[] = [];
    const service: ConsentService = {
      requestConsentInfoUpdate: (_parameters, onUpdated) => {
        calls.push("update");
        onUpdated();
      },
      isConsentFormAvailable: async () => {
        calls.push("available");
        return true;
      },
      loadConsentForm: (onLoaded) => {
        calls.push("load");
        onLoaded({ formId: 7 });
      },
      getConsentStatus: async () => {
        calls.push("status");
        return "required";
      },
      showConsentForm: (form, onDismissed) => {
        calls.push(`show ${form.formId}`);
        onDismissed(null);
      },
    };
    const arrival = deferred<ConsentService | null>();
    const consent = new DeferredConsentService(arrival.promise);
    const onUpdated = vi.fn();
    consent.requestConsentInfoUpdate(defaultConsentRequestParameters, onUpdated, vi.fn());
    const available = consent.isConsentFormAvailable();
    const onLoaded = vi.fn();
    consent.loadConsentForm(onLoaded, vi.fn());
    // Three calls are waiting by now, and none may touch the service before it arrives.
    expect(calls).toEqual([]);

    arrival.resolve(service);
    await expect(available).resolves.toBe(true);
    // This call and the next are made after the arrival, the first three before it. The log has to
    // show all five in call order, whichever side of the arrival they fall on.
    await expect(consent.getConsentStatus()).resolves.toBe("required");
    const onDismissed = vi.fn();
    consent.showConsentForm({ formId: 7 }, onDismissed);
    // showConsentForm gives nothing to await, so the test polls until its callback has run.
    await vi.waitFor(() => expect(onDismissed).toHaveBeenCalledWith(null));

    expect(calls).toEqual(["update", "available", "load", "status", "show 7"]);
    expect(onUpdated).toHaveBeenCalledOnce();
    expect(onLoaded).toHaveBeenCalledWith({ formId: 7 });
  });

  it("without the service's code, fails every call as a service with no network does", async () => {
    const consent = new DeferredConsentService(Promise.resolve(null));
    const updateFailed = vi.fn();
    const loadFailed = vi.fn();
    const dismissed = vi.fn();
    consent.requestConsentInfoUpdate(defaultConsentRequestParameters, vi.fn(), updateFailed);
    consent.loadConsentForm(vi.fn(), loadFailed);
    consent.showConsentForm({ formId: 1 }, dismissed);

    // The two queries resolve instead of rejecting: "no form" and "unknown" are answers the caller
    // can act on without handling an error.
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
    await expect(consent.getConsentStatus()).resolves.toBe("unknown");
    // One check fits all three, since each callback takes the error as its argument. For
    // showConsentForm that means a failure arrives through the dismissal callback, where null
    // would mean success.
    for (const failure of [updateFailed, loadFailed, dismissed]) {
      await vi.waitFor(() =>
        expect(failure).toHaveBeenCalledWith(
          expect.objectContaining({ code: ConsentErrorCode.network }),
        ),
      );
    }
  });
});
