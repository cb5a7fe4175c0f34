/**
 * Content that covers the whole app for a while: a full-screen ad, the page a banner opens, or
 * the consent form.
 * A reload would take it from the user mid-view, so whatever must reload waits for it to close.
 */
const _shown = new Set<object>();
const _waiting: (() => void)[] = [];

/** Counts content as shown until the returned function is called (once or more). */
export function showFullScreenContent(): () => void {
  const content = {};
  _shown.add(content);
  return () => {
    _shown.delete(content);
    if (_shown.size === 0) for (const resolve of _waiting.splice(0)) resolve();
  };
}

/** Resolves once no full-screen content is shown; at once when none is. */
export function fullScreenContentClosed(): Promise<void> {
  if (_shown.size === 0) return Promise.resolve();
  return new Promise((resolve) => _waiting.push(resolve));
}
