/**
 * Whether the app's files are stored on the device, so that it starts without a network: a
 * worker controls the page once it has stored them all (it takes charge of the first visit's
 * page as soon as it is installed).
 */
export function isStoredForOffline(): boolean {
  return navigator.serviceWorker?.controller != null;
}

/** Runs `listener` when a worker takes charge of the page; returns what stops it. */
export function onStoredForOffline(listener: () => void): () => void {
  const container = navigator.serviceWorker;
  container?.addEventListener("controllerchange", listener);
  return () => container?.removeEventListener("controllerchange", listener);
}
