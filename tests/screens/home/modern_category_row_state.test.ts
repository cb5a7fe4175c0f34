/*
 * Checks when a category row grows from scale 1 to 1.02: after its delay in view, or under a
 * pointer. Fake timers let the tests stop one millisecond short of the delay, and redraw requests
 * on the fake host show whether the timer fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModernCategoryRowState } from "../../../src/screens/home/modern_category_row_state";
import { fakeHost } from "../fake_host";

function rowFor(delay: number) {
  const host = fakeHost();
  return { host, row: new ModernCategoryRowState(host, () => delay) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a category row", () => {
  it("grows once its delay has passed in view, and stays grown", () => {
    const { host, row } = rowFor(1200);
    row._onShown();
    vi.advanceTimersByTime(1199);
    expect(row._scaleAnimation).toBe(1);

    vi.advanceTimersByTime(1);
    expect(row._scaleAnimation).toBe(1.02);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);

    // Moved in the list and still in view: the growth is not played a second time.
    row.hostDisconnected();
    row._onShown();
    // Runs whatever timer a second showing might have set; one that fired would raise the redraw
    // count to 2.
    vi.runAllTimers();
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
  });

  it("scrolled out of view and back, waits its delay again and grows again", () => {
    const { row } = rowFor(300);
    row._onShown();
    vi.runAllTimers();
    // Hiding undoes the growth, unlike the disconnect of a grown row above, so the next showing
    // starts the full 300 ms again.
    row._onHidden();
    expect(row._scaleAnimation).toBe(1);

    row._onShown();
    vi.advanceTimersByTime(299);
    expect(row._scaleAnimation).toBe(1);
    vi.advanceTimersByTime(1);
    expect(row._scaleAnimation).toBe(1.02);
  });

  it.each([
    ["leaves the document", (row: ModernCategoryRowState) => row.hostDisconnected()],
    ["is scrolled out of view", (row: ModernCategoryRowState) => row._onHidden()],
  ])("does not grow when it %s before its delay", (_, leave) => {
    const { host, row } = rowFor(100);
    row._onShown();
    // Leaving must cancel the pending timer, or running the timers would grow a row nobody sees.
    leave(row);
    vi.runAllTimers();
    expect(row._scaleAnimation).toBe(1);
    expect(host.requestUpdate).not.toHaveBeenCalled();
  });

  it("grows under a hovering pointer and shrinks back when it leaves, even after its delay", () => {
    const { row } = rowFor(100);
    row._onShown();
    vi.runAllTimers();

    row._onPointerEnter();
    expect([row._isHovered, row._scaleAnimation]).toEqual([true, 1.02]);
    row._onPointerLeave();
    expect([row._isHovered, row._scaleAnimation]).toEqual([false, 1]);
  });

  // "constructor" is a name plain objects inherit, so a bare property lookup would find a
  // function; it must get the fallback glyph like other keys without an icon.
  it.each([
    ["Gasolina", "local_gas_station"],
    ["Zapatos", "science"],
    ["Sujetadores", "science"],
    ["constructor", "science"],
  ])("draws %s with the %s glyph", (key, glyph) => {
    expect(rowFor(0).row._getModernIconForCategory(key)).toBe(glyph);
  });
});
