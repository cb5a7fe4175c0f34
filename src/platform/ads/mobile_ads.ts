import { device } from "../browser/device";
import type { AdSdk } from "./ad_sdk";
import { readLocalAdBehaviour } from "./local_ad_behaviour";
import { LocalAdNetwork } from "./local_ad_network";

let active: AdSdk | undefined;

/** The ad SDK the app runs on: the local ad network, answering as the page's query string asks. */
export function mobileAds(): AdSdk {
  active ??= new LocalAdNetwork(readLocalAdBehaviour(location.search), () => device.logicalHeight);
  return active;
}
