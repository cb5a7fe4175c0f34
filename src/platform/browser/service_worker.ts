/** Installations tried in all; each one fetches the worker script anew. */
const installAttempts = 3;
const retryAfterMs = 2_000;

/**
 * Registers the worker that stores the app on the device for offline starts, once the page
 * has loaded.
 *
 * A worker stores exactly the files of its own version or nothing. When a new version is
 * deployed while it is storing them, its files are gone and its installation fails: it is then
 * registered again, which fetches the new version's worker, and that one stores the new files.
 * So a tab opened offline afterwards starts the new version rather than nothing.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  // Its downloads wait for the page's own.
  if (document.readyState !== "complete") {
    await new Promise((resolve) => window.addEventListener("load", resolve, { once: true }));
  }
  for (let attempt = 1; attempt <= installAttempts; attempt++) {
    if (attempt > 1) await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
    // A worker script asked for offline only fails (and the browser logs it as an error): a
    // first visit that lost the network is stored once the network is back.
    await _online();
    try {
      const registration = await navigator.serviceWorker.register(
        `${import.meta.env.BASE_URL}sw.js`,
        { scope: import.meta.env.BASE_URL },
      );
      if (await _installs(registration)) return;
    } catch {
      // The network went while the script was on its way: try again once it is back.
      if (!navigator.onLine) continue;
      // Blocked by the browser or its settings: the app runs from the network.
      return;
    }
  }
}

function _online(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) =>
    window.addEventListener("online", () => resolve(), { once: true }),
  );
}

/** Resolves true once the registration's newest worker is installed, false if it fails. */
function _installs(registration: ServiceWorkerRegistration | undefined): Promise<boolean> {
  // Browsers under automation that block workers may answer with no registration at all.
  const worker = registration?.installing ?? null;
  if (worker === null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === "redundant") resolve(false);
      else if (worker.state !== "installing") resolve(true);
      else return;
      worker.removeEventListener("statechange", settle);
    };
    worker.addEventListener("statechange", settle);
  });
}
