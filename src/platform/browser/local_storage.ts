/** The page's local storage, or null where the browser keeps no site data. */
export function openLocalStorage(): Storage | null {
  try {
    // Merely reading the property throws a SecurityError where site data is disabled.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
