import { homeInteractive } from "../browser/home_interactive";
import { loadBackgroundModule } from "../browser/screen_module_loader";
import type { ConsentService } from "./consent_service";
import { DeferredConsentService } from "./deferred_consent_service";
import { FullScreenGuardedConsentService } from "./full_screen_guarded_consent_service";

let active: ConsentService | undefined;

/**
 * The consent service the app runs on: the local one, answering as the page's query string
 * asks. No screen waits for consent, so its code is fetched only once the home screen answers
 * taps, and the first load does not carry it. Whichever service is loaded, its form holds back
 * a reload into a new version while it is up.
 */
export function consentInformation(): ConsentService {
  active ??= new FullScreenGuardedConsentService(
    new DeferredConsentService(
      homeInteractive
        .then(() => loadBackgroundModule(() => import("./local_consent_service")))
        .then((module) => module?.localConsentService() ?? null),
    ),
  );
  return active;
}
