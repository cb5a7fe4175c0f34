import { fullScreenContentClosed } from "./full_screen_content";
import { hideNetworkNotice, showNetworkNotice } from "./network_notice";

/** Where the user was going when a reload into a new version was needed; read once after it. */
const resumeKey = "vantrel.resumePlace";
/** When this tab last reloaded for a missing file, so that a broken server is no reload loop. */
const reloadedAtKey = "vantrel.reloadedForNewVersionAt";
const reloadAgainAfterMs = 60_000;
/** With no network, how often to look again when the browser believes it is online. */
const recheckEveryMs = 5_000;
const unavailableShownForMs = 6_000;

/** What the loader tells the user, in the user's language at the moment it is said. */
export interface NetworkNoticeTexts {
  /** The code is not on the device yet and there is no network to fetch it. */
  readonly needsNetworkOnce: string;
  /** The server is there but does not give the code, even after a reload into its version. */
  readonly screenUnavailable: string;
}

let noticeTexts: () => NetworkNoticeTexts;

/** The app hands over its words before it loads anything through here. */
export function setNetworkNoticeTexts(texts: () => NetworkNoticeTexts): void {
  noticeTexts = texts;
}

/**
 * Loads code that the app fetches after its first page (a screen and what only it needs).
 * Call it at a moment when the user loses nothing if the page reloads: when a screen is asked
 * for, before anything is shown of it.
 *
 * When the code does not arrive:
 * - with no network (a first visit that has not stored the app yet), it says so in the user's
 *   language and tries again as soon as the network is back; the promise then resolves;
 * - with the server there, the files of this version are gone: a new version has been
 *   deployed. Once no full-screen content (an ad) is shown, the page reloads into it and,
 *   after the reload, `takeResumePlace()` gives back what `place` said at that moment, so
 *   the screen that was asked for can be opened again. Resolves null.
 * - if the server still lacks the file right after such a reload, the user is told that the
 *   screen cannot be loaded now. Resolves null.
 *
 * Never rejects: a control that asked for a screen is never left with an uncaught failure.
 */
export async function loadScreenModule<T>(
  load: () => Promise<T>,
  place?: () => string,
): Promise<T | null> {
  let triedWithServer = false;
  for (;;) {
    try {
      const module = await loadOnce(load);
      hideNetworkNotice();
      return module;
    } catch {
      // The error itself does not say why: a missing file and a missing network look alike.
    }
    if (await _serverReachable()) {
      // A load that failed just before the network came back works when tried again; a file
      // that a new version has removed fails again.
      if (!triedWithServer) {
        triedWithServer = true;
        continue;
      }
      // The tap that showed a full-screen ad also asked for its screen: the ad is seen through.
      await fullScreenContentClosed();
      return _reloadIntoNewVersion(place);
    }
    showNetworkNotice(noticeTexts().needsNetworkOnce);
    await _networkBack();
  }
}

/**
 * Loads code that works behind the screens (the ad service) the same way, without a word to
 * the user, who asked for nothing: with no network it tries again once the network is back.
 * Resolves null when the server is there but lacks the file; the next start has the new
 * version's. Never rejects.
 */
export async function loadBackgroundModule<T>(load: () => Promise<T>): Promise<T | null> {
  let triedWithServer = false;
  for (;;) {
    try {
      return await loadOnce(load);
    } catch {
      // As for a screen: the error does not say which of the two it is.
    }
    if (await _serverReachable()) {
      if (triedWithServer) return null;
      triedWithServer = true;
      continue;
    }
    await _networkBack();
  }
}

/**
 * Fetches code ahead of its first use, quietly; a screen asked for later through the same
 * `load` is then handed over at once.
 */
export function preloadModule(load: () => Promise<unknown>): void {
  loadOnce(load).catch(() => undefined);
}

/** What each loader has loaded, by the loader; a failed load is not kept, so it is tried again. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The browser answers each `import()` of a module it holds already a few tasks later, which on
 * a tap to a new screen cost whole frames before anything was drawn (in a trace of a tap:
 * `BENCH_TRACE=tap.json node bench/startup_bench.mjs`): a module loaded once is handed over
 * from here, within the same task.
 */
async function loadOnce<T>(load: () => Promise<T>): Promise<T> {
  if (loadedModules.has(load)) return loadedModules.get(load) as T;
  const module = await load();
  loadedModules.set(load, module);
  return module;
}

/** The place handed to `loadScreenModule` before the reload that started this page, once. */
export function takeResumePlace(): string | null {
  const place = _sessionGet(resumeKey);
  if (place !== null) _sessionSet(resumeKey, null);
  return place;
}

function _reloadIntoNewVersion(place: (() => string) | undefined): null {
  const now = Date.now();
  const sinceReload = now - Number(_sessionGet(reloadedAtKey));
  // A time still to come is no reload of ours: the clock was set back, or the store edited.
  const reloadedRecently = sinceReload >= 0 && sinceReload < reloadAgainAfterMs;
  // Without a session store a reload could not tell that it was tried already.
  if (reloadedRecently || !_sessionSet(reloadedAtKey, String(now))) {
    showNetworkNotice(noticeTexts().screenUnavailable, unavailableShownForMs);
    return null;
  }
  _sessionSet(resumeKey, place?.() ?? null);
  location.reload();
  return null;
}

/**
 * Asks the server for the page itself, past the service worker's copies (the query string
 * matches nothing it stores) and past the browser's cache.
 */
async function _serverReachable(): Promise<boolean> {
  if (!navigator.onLine) return false;
  const probe = new URL(document.baseURI);
  probe.search = `reachable=${Date.now()}`;
  try {
    await fetch(probe, { method: "HEAD", cache: "no-store" });
    return true;
  } catch {
    return false;
  }
}

/** Resolves when the browser says it is online again, or after a while when it already did. */
function _networkBack(): Promise<void> {
  return new Promise((resolve) => {
    if (!navigator.onLine) {
      window.addEventListener("online", () => resolve(), { once: true });
      return;
    }
    setTimeout(resolve, recheckEveryMs);
  });
}

function _sessionGet(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/** False when the session store cannot be used (blocked site data, private modes). */
function _sessionSet(key: string, value: string | null): boolean {
  try {
    if (value === null) sessionStorage.removeItem(key);
    else sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
