import type { ReactiveElement } from "lit";

type Seen = (isInView: boolean) => void;

/** One observer for every element that follows its place in the window: rows come by dozens. */
let observer: IntersectionObserver | null = null;
const seenBy = new WeakMap<Element, Seen>();

function observe(element: Element, seen: Seen): void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) seenBy.get(entry.target)?.(entry.isIntersecting);
  });
  seenBy.set(element, seen);
  observer.observe(element);
}

/**
 * Tells `seen` when `host` comes into the window and when it leaves it entirely, and once where
 * it stands each time it is connected, so that a list drawn whole can still give an item a
 * fresh start each time it is scrolled back into view.
 */
export function followInView(host: ReactiveElement, seen: Seen): void {
  host.addController({
    hostConnected: () => observe(host, seen),
    hostDisconnected: () => observer?.unobserve(host),
  });
}
