/*
 * Covers a consent service that works locally: the query string picks its behaviour, a record in
 * storage keeps the user's answer, and the service derives its update, form and status answers
 * from both. The service tests run on fake timers, and small helpers turn its callbacks into
 * promises by running those timers. A form has to be loaded before it is shown. A second service
 * over the same storage plays a later start of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConsentAnswer, ConsentRecord } from "../../../src/platform/consent/consent_record";
import {
  type ConsentError,
  type ConsentForm,
  defaultConsentRequestParameters,
} from "../../../src/platform/consent/consent_service";
import {
  type LocalConsentMode,
  readLocalConsentBehaviour,
} from "../../../src/platform/consent/local_consent_behaviour";
import { LocalConsentService } from "../../../src/platform/consent/local_consent_service";
import { MemoryStorage } from "../browser/memory_storage";

describe("readLocalConsentBehaviour", () => {
  // Unrecognised values fall back to not-required, and matching is case-sensitive. The toString
  // row matters because a plain property lookup in an object of modes would find the inherited
  // method and accept it.
  it.each([
    ["?consent=required", "required"],
    ["?consent=obtained", "obtained"],
    ["?consent=not-required", "not-required"],
    ["?consent=unknown", "unknown"],
    ["?consent=update-fails", "update-fails"],
    ["?consent=no-form", "no-form"],
    ["?consent=form-fails&ads=no-fill", "form-fails"],
    ["", "not-required"],
    ["?ads=ok", "not-required"],
    ["?consent=REQUIRED", "not-required"],
    ["?consent=", "not-required"],
    ["?consent=toString", "not-required"],
  ])("%j → %s", (query, mode) => {
    expect(readLocalConsentBehaviour(query).mode).toBe(mode);
  });

  // Only the value 1 resets. A bare consentReset parses as an empty string, so it does not count,
  // and the flag works with or without a mode.
  it.each([
    ["?consent=required&consentReset=1", true],
    ["?consentReset=1", true],
    ["?consent=required", false],
    ["?consent=required&consentReset=0", false],
    ["?consent=required&consentReset", false],
  ])("%j resets the answer: %s", (query, reset) => {
    expect(readLocalConsentBehaviour(query).resetAnswer).toBe(reset);
  });
});

describe("ConsentRecord", () => {
  it("keeps the answer across starts on the same storage", () => {
    const storage = new MemoryStorage() as unknown as Storage;
    new ConsentRecord(storage).remember("declined");

    // Read through a second record, so the answer cannot come from the first one's memory.
    expect(new ConsentRecord(storage).answer).toBe("declined");
  });

  it("stays clear of the app's own preference keys", () => {
    const storage = new MemoryStorage();
    new ConsentRecord(storage as unknown as Storage).remember("accepted");

    // The preference store keeps its entries under "vantrel.", so an answer stored there could
    // collide with a setting of the app.
    expect([...storage.items.keys()].filter((key) => key.startsWith("vantrel."))).toEqual([]);
  });

  it("reads a value it did not write as no answer", () => {
    const storage = new MemoryStorage() as unknown as Storage;
    // The key has to be the one ConsentRecord reads. Under another key the record would find
    // nothing, and null would say nothing about how "maybe" is treated.
    storage.setItem("local-consent-service.answer", "maybe");

    expect(new ConsentRecord(storage).answer).toBeNull();
  });

  it("works from memory when every storage call throws", () => {
    const blocked = {
      getItem: () => {
        throw new DOMException("blocked", "SecurityError");
      },
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {
        throw new DOMException("blocked", "SecurityError");
      },
    } as unknown as Storage;

    const record = new ConsentRecord(blocked);
    expect(record.answer).toBeNull();
    // Every storage call throws, so the answer moves through memory alone: null, then accepted,
    // then null again after clear.
    record.remember("accepted");
    expect(record.answer).toBe("accepted");
    record.clear();
    expect(record.answer).toBeNull();
  });
});

describe("LocalConsentService", () => {
  let storage: Storage;
  let presented: number;
  let userAnswer: ConsentAnswer;

  beforeEach(() => {
    vi.useFakeTimers();
    storage = new MemoryStorage() as unknown as Storage;
    presented = 0;
    userAnswer = "accepted";
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function service(mode: LocalConsentMode, resetAnswer = false): LocalConsentService {
    // The last argument works in two steps: the outer function fetches the dialog's code, and the
    // function it resolves to presents the dialog and yields the answer. userAnswer is read when
    // the dialog is presented, so a test can set it beforehand. Storage is shared within a test,
    // which lets a second service see what the first one remembered.
    return new LocalConsentService({ mode, resetAnswer }, new ConsentRecord(storage), async () => {
      return async () => {
        presented++;
        return userAnswer;
      };
    });
  }

  /**
   * What the service hands its callback for `call`, which must not answer within the call (every
   * answer of the service is an event of its own) but must answer once, and only once, when the
   * timers have run.
   */
  async function answerOf<T>(what: string, call: (answer: (value: T) => void) => void): Promise<T> {
    const outcomes: T[] = [];
    call((value) => outcomes.push(value));
    // Nothing is awaited between the call and this check, so a callback run synchronously is
    // caught here.
    expect(outcomes).toEqual([]);
    await vi.runAllTimersAsync();
    const [outcome, ...more] = outcomes;
    // undefined stands for silence, so a success that carries no value must be passed on as
    // something else; update uses null for that.
    if (outcome === undefined) throw new Error(`${what} never answered`);
    expect(more, `${what} answered again`).toEqual([]);
    return outcome;
  }

  function update(consent: LocalConsentService): Promise<ConsentError | null> {
    // Both callbacks feed the same answer: success becomes null and failure the error itself. An
    // update that reported both would show up as a second answer and fail.
    return answerOf("the update", (answer) =>
      consent.requestConsentInfoUpdate(defaultConsentRequestParameters, () => answer(null), answer),
    );
  }

  function loadForm(consent: LocalConsentService): Promise<ConsentForm | ConsentError> {
    return answerOf("the form load", (answer) => consent.loadConsentForm(answer, answer));
  }

  async function answerForm(consent: LocalConsentService): Promise<ConsentError | null> {
    const form = await loadForm(consent);
    // The formId check narrows the union to a form. A failed load stops here with its own text
    // instead of surfacing later as a puzzling dismissal.
    if (!("formId" in form)) throw new Error(`the form failed to load: ${form}`);
    return answerOf("the form", (answer) => consent.showConsentForm(form, answer));
  }

  // Note the last two rows: no-form makes consent not required, while form-fails still reports a
  // form as available and consent as required, so its failure shows only when the form is loaded.
  it.each([
    ["required", true, "required"],
    ["obtained", true, "obtained"],
    ["not-required", true, "notRequired"],
    ["unknown", true, "unknown"],
    ["no-form", false, "notRequired"],
    ["form-fails", true, "required"],
  ] as const)("%s: updates, form available %s, status %s", async (mode, available, status) => {
    const consent = service(mode);

    expect(await update(consent)).toBeNull();
    expect(await consent.isConsentFormAvailable()).toBe(available);
    expect(await consent.getConsentStatus()).toBe(status);
  });

  it("fails the update with an error that says why", async () => {
    const error = await update(service("update-fails"));

    expect(String(error)).toBe(
      "Consent information could not be updated: the network is unreachable (code 2)",
    );
  });

  // The codes let a caller tell the two apart: 2 for a request that timed out, 3 for a form that
  // does not exist.
  it.each([
    ["form-fails", "Consent form could not be loaded: the request timed out (code 2)"],
    ["no-form", "No consent form is available to load (code 3)"],
  ] as const)("%s: loading the form fails with %j", async (mode, text) => {
    expect(String(await loadForm(service(mode)))).toBe(text);
  });

  it("reports a form whose code cannot be fetched as a load failure", async () => {
    // Here the outer step, fetching the dialog's code, rejects. The service has to turn that into
    // a call of the failure callback with the original error's text inside, or the load would stay
    // unanswered.
    const consent = new LocalConsentService(
      { mode: "required", resetAnswer: false },
      new ConsentRecord(storage),
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );

    expect(String(await loadForm(consent))).toBe(
      "Consent form could not be loaded: TypeError: Failed to fetch dynamically imported module (code 2)",
    );
  });

  // Only the required mode needs the dialog while loading. The other two still hand out a form
  // with a formId but fetch no code for it.
  it.each([
    ["required", 1],
    ["obtained", 0],
    ["not-required", 0],
  ] as const)("%s: loading the form fetches the dialog %i times", async (mode, fetches) => {
    let fetched = 0;
    const consent = new LocalConsentService(
      { mode, resetAnswer: false },
      new ConsentRecord(storage),
      async () => {
        fetched++;
        return async () => userAnswer;
      },
    );

    expect(await loadForm(consent)).toHaveProperty("formId");
    expect(fetched).toBe(fetches);
  });

  it.each<ConsentAnswer>(["accepted", "declined"])(
    "once the form is %s, consent counts as obtained, now and on later starts",
    async (answer) => {
      userAnswer = answer;
      const first = service("required");

      expect(await answerForm(first)).toBeNull();
      expect(presented).toBe(1);
      expect(await first.getConsentStatus()).toBe("obtained");
      // A new service in required mode reads the answer from storage, and that outweighs the mode.
      // Declining counts as well: the status says that the user has answered, not that they
      // agreed.
      expect(await service("required").getConsentStatus()).toBe("obtained");
    },
  );

  it("asks again after the remembered answer is reset", async () => {
    await answerForm(service("required"));

    expect(await service("required", true).getConsentStatus()).toBe("required");
    // This service is made without the flag. If the reset had merely hidden the answer from the
    // service before it, the status here would be obtained again.
    expect(await service("required").getConsentStatus()).toBe("required");
  });

  it.each([
    ["answered", "dismissed: null, answer declined"],
    ["failing to show", "dismissed: Consent form could not be shown: gone (code 1), answer null"],
  ] as const)(
    "keeps the form up until %s, and remembers an answer before it says so",
    async (how, dismissal) => {
      // The dialog's promise replaces this no-op once the form is shown, so settle has an effect
      // only after that. An answer resolves the promise, while null rejects it with "gone", the
      // text that ends up in the expected error.
      let settle = (_answer: ConsentAnswer | null) => {};
      const record = new ConsentRecord(storage);
      const consent = new LocalConsentService(
        { mode: "required", resetAnswer: false },
        record,
        async () => () =>
          new Promise((resolve, reject) => {
            settle = (answer) => (answer === null ? reject("gone") : resolve(answer));
          }),
      );
      const form = await loadForm(consent);
      if (!("formId" in form)) throw new Error("the form failed to load");
      const seen: string[] = [];
      // The record is read inside the callback, so the text captures what was remembered at the
      // moment of dismissal. A service that reported first and stored afterwards would produce
      // "answer null" in the answered case.
      consent.showConsentForm(form, (error) =>
        seen.push(`dismissed: ${error}, answer ${record.answer}`),
      );
      // Running every timer without a dismissal shows that the form waits for the user and has no
      // time limit of its own.
      await vi.runAllTimersAsync();
      expect(seen).toEqual([]);

      settle(how === "answered" ? "declined" : null);
      await vi.runAllTimersAsync();
      expect(seen).toEqual([dismissal]);
    },
  );

  it("shows a loaded form only once", async () => {
    const consent = service("required");
    const form = await loadForm(consent);
    if (!("formId" in form)) throw new Error("the form failed to load");
    const dismissals: (ConsentError | null)[] = [];

    // Both calls are made before any timer runs, so the second comes while the first is still
    // unanswered. The form has to count as used from the first call on, not from its dismissal.
    consent.showConsentForm(form, (error) => dismissals.push(error));
    consent.showConsentForm(form, (error) => dismissals.push(error));
    await vi.runAllTimersAsync();

    expect(presented).toBe(1);
    // Sorting makes the check independent of which callback runs first. The capital T sorts before
    // the lower-case n, which puts the error ahead of "null".
    expect(dismissals.map(String).sort()).toEqual([
      "The consent form was not loaded or has already been shown (code 3)",
      "null",
    ]);
  });
});
