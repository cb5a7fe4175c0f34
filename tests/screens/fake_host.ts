import type { ReactiveControllerHost } from "lit";
import { vi } from "vitest";

/** A host for a screen's state on its own, recording what the state asks of it. */
export function fakeHost() {
  return {
    addController: vi.fn(),
    removeController: vi.fn(),
    requestUpdate: vi.fn(),
    updateComplete: Promise.resolve(true),
  } satisfies ReactiveControllerHost;
}
