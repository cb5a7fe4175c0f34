import { homeInteractive } from "../platform/browser/home_interactive";
import { loadBackgroundModule } from "../platform/browser/screen_module_loader";
import type { AdService } from "./ad_service";

/** The ad service's module, with the ad SDK and its banner view. */
export const adServiceModule = () => import("./ad_service");

/**
 * The ad service for the work behind the screens (the banner, the SDK's start): its code is
 * fetched once the home screen answers taps, so the first load never waits for advertising.
 * Null when this version's files are gone (a deploy); the next start has the new version's.
 */
export async function loadAdService(): Promise<typeof AdService | null> {
  await homeInteractive;
  return (await loadBackgroundModule(adServiceModule))?.AdService ?? null;
}
