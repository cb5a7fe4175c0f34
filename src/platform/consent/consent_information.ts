import { ConsentRecord } from "./consent_record";
import type { ConsentService } from "./consent_service";
import { readLocalConsentBehaviour } from "./local_consent_behaviour";
import { LocalConsentService } from "./local_consent_service";

let active: ConsentService | undefined;

/** The consent service the app runs on: the local one, answering as the page's query string asks. */
export function consentInformation(): ConsentService {
  active ??= new LocalConsentService(
    readLocalConsentBehaviour(location.search),
    ConsentRecord.onDevice(),
  );
  return active;
}
