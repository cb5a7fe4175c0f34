// The page's styles come with the entry, which the build puts into the page itself, so that
// they are in the first paint.
import "./platform/ui/theme";
import "./vantrel_app.css";
import { loadAllLanguageStrings } from "./l10n/language_strings";
import { NETWORK_TEXTS } from "./l10n/network_texts";
import { homeInteractive } from "./platform/browser/home_interactive";
import { PreferenceStore } from "./platform/browser/preference_store";
import { loadScreenModule, setNetworkNoticeTexts } from "./platform/browser/screen_module_loader";
import { registerServiceWorker } from "./platform/browser/service_worker";
import { SystemChrome } from "./platform/browser/system_chrome";
import { setConsentFormTexts } from "./platform/consent/consent_form_texts";
import { consentInformation } from "./platform/consent/consent_information";
import type { ConsentError, ConsentForm } from "./platform/consent/consent_service";
import { defaultConsentRequestParameters } from "./platform/consent/consent_service";
import { prerenderedEntranceStarted, prerenderPainted } from "./screens/home/home_prerender";
import { appLanguageNow, loadDeviceLanguageStrings } from "./screens/localizations_controller";
import { loadAdService } from "./services/ad_service_loader";

/** Set once the consent flow has completed on this device; never set back to false. */
const consentObtainedKey = "consentObtained";

/** The stored consent flag, then true once the flow completes; read only for the log line. */
export let hasConsent = false;

let _adServiceStarted = false;

export async function main(): Promise<void> {
  _givePlatformItsTexts();
  // Null when the strings cannot be had: the user has been told, and nothing else can start.
  const toolkit = await _ensureToolkitInitialized();
  if (toolkit === null) return;
  await checkForGDPR();
  // The screens never wait for consent: the exchange goes on behind them.
  consentInformation().requestConsentInfoUpdate(
    defaultConsentRequestParameters,
    _onConsentInfoUpdated,
    _onConsentInfoUpdateFailed,
  );
  const app = await toolkit.app;
  if (app === null) return;
  app.runApp();
  // The other languages, so that a change of the device's languages shows at once, offline too.
  void homeInteractive.then(loadAllLanguageStrings).catch(() => undefined);
  void SystemChrome.enterImmersiveStickyMode();
  // Its downloads wait for the home screen to be up, and then find what the page fetched.
  void homeInteractive.then(registerServiceWorker);
}

export async function checkForGDPR(): Promise<boolean> {
  const preferences = await PreferenceStore.getInstance();
  hasConsent = preferences.getBool(consentObtainedKey) ?? false;
  return hasConsent;
}

/** Starts loading the consent form and returns at once; the form is shown when it is required. */
export function loadForm(): void {
  const consent = consentInformation();
  consent.loadConsentForm(
    async (form: ConsentForm) => {
      const status = await consent.getConsentStatus();
      if (status === "required") {
        // Whatever the user chose, the flow is complete; an error of the form changes nothing.
        consent.showConsentForm(form, async () => {
          await _recordConsentFlowCompleted();
          console.log("✅ Consentimiento GDPR obtenido - Estado actualizado");
        });
      } else if (status === "obtained") {
        await _recordConsentFlowCompleted();
        console.log("✅ Consentimiento GDPR ya existía - Estado actualizado");
      }
    },
    (error: ConsentError) => {
      console.log(`❌ Error en formulario de consentimiento: ${error}`);
    },
  );
}

async function _onConsentInfoUpdated(): Promise<void> {
  if (await consentInformation().isConsentFormAvailable()) loadForm();
  // The form, if any, is still loading: this is the flag as it stood at start-up.
  const state = hasConsent ? "Con consentimiento" : "Sin consentimiento";
  console.log(`🚀 Inicializando AdMob con estado GDPR: ${state}`);
  await _startAdService();
}

function _onConsentInfoUpdateFailed(error: ConsentError): void {
  console.log(`❌ Error al solicitar consentimiento GDPR: ${error}`);
  console.log("🚀 Inicializando AdMob después de error GDPR");
  void _startAdService();
}

async function _recordConsentFlowCompleted(): Promise<void> {
  const preferences = await PreferenceStore.getInstance();
  await preferences.setBool(consentObtainedKey, true);
  hasConsent = true;
}

/** A consent service that answered twice must not start a second ad SDK session. */
async function _startAdService(): Promise<void> {
  if (_adServiceStarted) return;
  _adServiceStarted = true;
  await (await loadAdService())?.initialize();
}

/**
 * The network notices and the consent form have no words of their own, and may come before the
 * app and its strings: they take theirs from tables of every language, in the app's language
 * (chosen, or resolved from the device's) at the moment they are shown.
 */
function _givePlatformItsTexts(): void {
  setNetworkNoticeTexts(() => NETWORK_TEXTS[appLanguageNow()]);
  setConsentFormTexts(async () => {
    const { CONSENT_TEXTS } = await import("./l10n/consent_texts");
    return CONSENT_TEXTS[appLanguageNow()];
  });
}

/**
 * The document is parsed and its own first frame (the home screen the build wrote into it) is
 * on the screen, so building the live app never holds that frame back. Module scripts
 * run once the document is parsed; the check also covers a page that loads this one early. On
 * a slow device that frame has mostly come already, and waiting for the next would be a
 * frame and a task lost.
 *
 * The strings of the device's language are fetched from the start, and the app's code, which
 * the page has been fetching since it was parsed, runs once that frame is up, while the
 * strings arrive: the app is then ready to start together with them. With no network on a
 * first visit the user is told and they wait for the network; after a deploy the page reloads
 * into the new version (null).
 */
async function _ensureToolkitInitialized(): Promise<{
  app: Promise<typeof import("./vantrel_app") | null>;
} | null> {
  const strings = loadScreenModule(loadDeviceLanguageStrings);
  if (document.readyState === "loading") {
    await new Promise<void>((resolve) =>
      document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  }
  if (!prerenderPainted()) {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  }
  const app = loadScreenModule(() => import("./vantrel_app"));
  // The live rows carry the pictured entrance on from its start, so it must have one.
  await prerenderedEntranceStarted();
  return (await strings) === null ? null : { app };
}

if (import.meta.env.MODE !== "test") void main();
