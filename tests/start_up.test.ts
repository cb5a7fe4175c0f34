/*
 * Runs the program's `main` against scripted consent answers and checks the order of everything it
 * sets off. The mocked modules, the fakes and `console.log` all append to the one `world.events`
 * list, so calls and log lines can be compared in a single sequence. `start` brings the program up
 * on fake timers and stops before the consent service answers; a test then advances the timers to
 * let the answers arrive. Answers come at fixed delays: the update after 100 ms, the form 50 ms
 * after it is requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ConsentError,
  ConsentErrorCode,
  type ConsentForm,
  type ConsentRequestParameters,
  type ConsentService,
  type ConsentStatus,
} from "../src/platform/consent/consent_service";

/** Every call and log line of a start, in the order they happened. */
const world = vi.hoisted(() => {
  // Hoisted because the mock factories below run before ordinary module variables exist. `consent`
  // and `store` are filled in by each start and looked up only when the program asks for them.
  const events: string[] = [];
  return {
    events,
    consent: undefined as unknown,
    store: undefined as unknown,
    initializeAds: vi.fn(async () => void events.push("ads.initialize")),
  };
});

vi.mock("../src/platform/consent/consent_information", () => ({
  consentInformation: () => world.consent,
}));
vi.mock("../src/platform/preference_store", () => ({
  PreferenceStore: {
    getInstance: async () => {
      world.events.push("store.getInstance");
      return world.store;
    },
  },
}));
// Only `initialize` is provided, so these tests see when ads start and nothing of what the ad
// service does afterwards.
vi.mock("../src/services/ad_service", () => ({
  AdService: { initialize: world.initializeAds },
}));
vi.mock("../src/vantrel_app", () => ({
  runApp: vi.fn(() => void world.events.push("runApp")),
}));
vi.mock("../src/platform/system_chrome", () => ({
  SystemChrome: {
    // The browser may never answer; start-up must not wait for it.
    enterImmersiveStickyMode: vi.fn(() => {
      world.events.push("fullScreen");
      return new Promise<void>(() => {});
    }),
  },
}));

class FakeStore {
  readonly values = new Map<string, boolean>();
  readonly writes: boolean[] = [];

  getBool(key: string): boolean | null {
    // Reads are logged too, so a test can show that the flag is read before consent is requested.
    world.events.push(`store.getBool ${key}`);
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // The write is noted at once but takes effect 5 ms later. A program that did not wait for it
    // would log its success line ahead of the "store.written" event.
    this.writes.push(value);
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.values.set(key, value);
    world.events.push(`store.written ${key}=${value}`);
  }
}

interface ConsentScript {
  /** "never": the service does not answer in this run. */
  readonly update: "ok" | "fails" | "never" | "twice";
  readonly formAvailable: boolean;
  readonly formLoads: boolean;
  readonly status: ConsentStatus;
}

/**
 * Both errors carry the network code, which appears as "(code 2)" in the expected log lines.
 */
const updateError = new ConsentError(ConsentErrorCode.network, "network unreachable");
const formError = new ConsentError(ConsentErrorCode.network, "form request timed out");

class FakeConsentService implements ConsentService {
  parameters: ConsentRequestParameters | null = null;
  /**
   * Stays null until the form is shown; a test calls it to close the form in the user's place.
   */
  dismiss: ((error: ConsentError | null) => void) | null = null;

  constructor(private readonly _script: ConsentScript) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void {
    world.events.push("consent.requestUpdate");
    this.parameters = parameters;
    const { update } = this._script;
    if (update === "never") return;
    // The answer comes on a timer, not within the call, so start-up has time to show the app
    // first.
    setTimeout(() => (update === "fails" ? onFailed(updateError) : onUpdated()), 100);
    // Reports a failure 100 ms after the success, to check that a second answer does not start ads
    // again.
    if (update === "twice") setTimeout(() => onFailed(updateError), 200);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this._script.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (e: ConsentError) => void) {
    world.events.push("consent.loadForm");
    // The delay leaves room for ads to start while the form is still loading.
    setTimeout(() => (this._script.formLoads ? onLoaded({ formId: 1 }) : onFailed(formError)), 50);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this._script.status;
  }

  showConsentForm(_form: ConsentForm, onDismissed: (error: ConsentError | null) => void): void {
    // The form stays open until a test calls `dismiss`; running the timers does not close it.
    world.events.push("consent.showForm");
    this.dismiss = onDismissed;
  }
}

/**
 * Each script plays one course of the consent flow. The last test group runs all of them, so a
 * script added here is covered there as well.
 */
const scripts = {
  required: { update: "ok", formAvailable: true, formLoads: true, status: "required" },
  obtained: { update: "ok", formAvailable: true, formLoads: true, status: "obtained" },
  notRequired: { update: "ok", formAvailable: true, formLoads: true, status: "notRequired" },
  unknown: { update: "ok", formAvailable: true, formLoads: true, status: "unknown" },
  noForm: { update: "ok", formAvailable: false, formLoads: true, status: "required" },
  formFails: { update: "ok", formAvailable: true, formLoads: false, status: "required" },
  updateFails: { update: "fails", formAvailable: false, formLoads: false, status: "unknown" },
  answersTwice: { update: "twice", formAvailable: true, formLoads: true, status: "obtained" },
} as const satisfies Record<string, ConsentScript>;

let store: FakeStore;
let consent: FakeConsentService;

/** A fresh run of the program: module state such as `hasConsent` starts over. */
async function start(script: ConsentScript, storedFlag?: boolean) {
  store = new FakeStore();
  // Written straight to the map, so `store.writes` holds only what the program wrote. Without a
  // stored flag the key is missing and `getBool` gives null.
  if (storedFlag !== undefined) store.values.set("consentObtained", storedFlag);
  consent = new FakeConsentService(script);
  world.store = store;
  world.consent = consent;
  // The mocks stay in force, but `main` is evaluated again and gets its initial module state back.
  vi.resetModules();
  const program = await import("../src/main");
  // Not awaited yet: `main` waits on a zero timeout, which under fake timers fires only when the
  // next line advances them. Awaiting it here would hang.
  const started = program.main();
  // Advancing by 0 ms runs that timeout but not the consent answer due at 100 ms, so callers see
  // the program with the app shown and consent still open.
  await vi.advanceTimersByTimeAsync(0);
  await started;
  return program;
}

function logs(): string[] {
  // Drops the four characters of the "log " prefix that the console spy adds.
  return world.events.filter((e) => e.startsWith("log ")).map((e) => e.slice(4));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the ads mock holds on to this very array; a new one would miss its
  // events.
  world.events.length = 0;
  world.initializeAds.mockClear();
  vi.stubGlobal("document", { readyState: "interactive" });
  // The next frame comes at once; start-up's wait after it is a zero timeout.
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => queueMicrotask(callback));
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    world.events.push(`log ${String(line)}`);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("start-up order", () => {
  it("reads the flag, asks for consent, shows the app, then asks for full screen, waiting for neither answer", async () => {
    await start({ ...scripts.required, update: "never" });

    // The exact list matters: the app and the full-screen request come although consent was asked
    // for and never answered.
    expect(world.events).toEqual([
      "store.getInstance",
      "store.getBool consentObtained",
      "consent.requestUpdate",
      "runApp",
      "fullScreen",
    ]);
    expect(consent.parameters).toEqual({ tagForUnderAgeOfConsent: false });
  });

  it("touches nothing before the document is ready", async () => {
    let onReady: (() => void) | undefined;
    vi.stubGlobal("document", {
      readyState: "loading",
      // Keeps the listener so that the test itself decides when the document becomes ready.
      addEventListener: (_type: string, listener: () => void) => {
        onReady = listener;
      },
    });
    store = new FakeStore();
    consent = new FakeConsentService(scripts.required);
    world.store = store;
    world.consent = consent;
    vi.resetModules();
    const { main } = await import("../src/main");

    const started = main();
    await vi.advanceTimersByTimeAsync(0);
    // Even the store must be left alone until then.
    expect(world.events).toEqual([]);

    onReady?.();
    await vi.advanceTimersByTimeAsync(0);
    await started;
    expect(world.events).toContain("runApp");
  });

  it("never starts ads while the consent service stays silent", async () => {
    await start({ ...scripts.required, update: "never" });
    // Runs whatever timers remain, so a fallback that started ads after some time would show up
    // here.
    await vi.runAllTimersAsync();

    expect(world.initializeAds).not.toHaveBeenCalled();
    expect(logs()).toEqual([]);
  });
});

describe("consent paths", () => {
  it("logs the flag as it was before the form, shows the form, and records the dismissal", async () => {
    const program = await start(scripts.required);
    await vi.runAllTimersAsync();

    // The first five events are the start-up sequence checked above. Ads start right after the
    // form is requested, without waiting the 50 ms for it to load.
    expect(world.events.slice(5)).toEqual([
      "consent.loadForm",
      "log 🚀 Inicializando AdMob con estado GDPR: Sin consentimiento",
      "ads.initialize",
      "consent.showForm",
    ]);
    // An open form is not yet consent; the flag changes only after the dismissal.
    expect(program.hasConsent).toBe(false);

    // The service's error is no reason to keep asking: the flow is complete either way.
    consent.dismiss?.(new ConsentError(ConsentErrorCode.internal, "closed oddly"));
    await vi.runAllTimersAsync();

    // The flag is stored before the success line is logged.
    expect(world.events.slice(-2)).toEqual([
      "store.written consentObtained=true",
      "log ✅ Consentimiento GDPR obtenido - Estado actualizado",
    ]);
    // `hasConsent` is read through the module object, a live binding, so it shows the new value
    // without another import.
    expect(program.hasConsent).toBe(true);
  });

  it("records consent obtained earlier without showing the form", async () => {
    const program = await start(scripts.obtained);
    await vi.runAllTimersAsync();

    // The form is still loaded in this case; the status, checked after that, decides whether it is
    // shown.
    expect(world.events).not.toContain("consent.showForm");
    expect(world.events.slice(-2)).toEqual([
      "store.written consentObtained=true",
      "log ✅ Consentimiento GDPR ya existía - Estado actualizado",
    ]);
    expect(program.hasConsent).toBe(true);
  });

  it.each([
    ["notRequired", scripts.notRequired],
    ["unknown", scripts.unknown],
  ])("leaves the flag alone when the status is %s", async (_status, script) => {
    await start(script);
    await vi.runAllTimersAsync();

    expect(world.events).toContain("consent.loadForm");
    expect(world.events).not.toContain("consent.showForm");
    // Not even a false is written, so an earlier answer in the store would survive.
    expect(store.writes).toEqual([]);
    expect(logs()).toEqual(["🚀 Inicializando AdMob con estado GDPR: Sin consentimiento"]);
  });

  it("does not load a form that is not available", async () => {
    await start(scripts.noForm);
    await vi.runAllTimersAsync();

    expect(world.events).not.toContain("consent.loadForm");
    expect(logs()).toEqual(["🚀 Inicializando AdMob con estado GDPR: Sin consentimiento"]);
    expect(world.initializeAds).toHaveBeenCalledOnce();
  });

  it("logs a form that fails to load, with ads already started", async () => {
    await start(scripts.formFails);
    await vi.runAllTimersAsync();

    // The failed form is reported after ads have started and does not undo that.
    expect(world.events.slice(5)).toEqual([
      "consent.loadForm",
      "log 🚀 Inicializando AdMob con estado GDPR: Sin consentimiento",
      "ads.initialize",
      "log ❌ Error en formulario de consentimiento: form request timed out (code 2)",
    ]);
    expect(store.writes).toEqual([]);
  });

  it("logs a failed update and starts ads all the same", async () => {
    await start(scripts.updateFails);
    await vi.runAllTimersAsync();

    // This path has its own wording for the ad start, and no form is requested after it.
    expect(logs()).toEqual([
      "❌ Error al solicitar consentimiento GDPR: network unreachable (code 2)",
      "🚀 Inicializando AdMob después de error GDPR",
    ]);
    expect(world.initializeAds).toHaveBeenCalledOnce();
    expect(world.events).not.toContain("consent.loadForm");
  });

  it.each([
    [true, "Con consentimiento"],
    [false, "Sin consentimiento"],
  ])("with the stored flag %s logs %s", async (storedFlag, state) => {
    const program = await start(scripts.notRequired, storedFlag);
    // Checked before the timers run on, so the value can only come from the store, not from the
    // consent service.
    expect(program.hasConsent).toBe(storedFlag);
    await vi.runAllTimersAsync();

    // A stored false gives the same text as no stored flag at all.
    expect(logs()).toEqual([`🚀 Inicializando AdMob con estado GDPR: ${state}`]);
  });
});

describe("in every run", () => {
  it.each(Object.entries(scripts))(
    "%s: ads start once and the flag is never written false",
    async (_name, script) => {
      await start(script);
      await vi.runAllTimersAsync();
      // In scripts that show no form, `dismiss` is still null and the call does nothing.
      consent.dismiss?.(null);
      await vi.runAllTimersAsync();

      // Covers the two-answer script too: the success at 100 ms starts ads, and the failure at 200
      // ms must not start them again.
      expect(world.initializeAds).toHaveBeenCalledOnce();
      expect(store.writes).not.toContain(false);
    },
  );
});
