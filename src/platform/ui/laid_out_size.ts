import type { ReactiveController, ReactiveElement } from "lit";

/** A box's content size in CSS pixels, as the browser laid it out. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size that the last box of one kind was laid out at. All boxes of a kind are as big in one
 * window (the keypads of two screens, say), so a new one starts from it.
 */
export interface SizeMemory {
  size?: BoxSize;
}

const memories: SizeMemory[] = [];

/** A memory that forgets on a new window size, when the next box of its kind will differ. */
export function sizeMemory(): SizeMemory {
  const memory: SizeMemory = {};
  memories.push(memory);
  return memory;
}

addEventListener("resize", () => {
  for (const memory of memories) memory.size = undefined;
});

/** A box's size read at once, before the browser lays it out anyway; it costs a layout. */
export function measuredSize(box: Element): BoxSize {
  const { width, height } = box.getBoundingClientRect();
  return { width, height };
}

/**
 * Tells its host the content size of one of its boxes whenever the browser lays it out at a new
 * size, for styles that depend on that size without a container: inside a size container the
 * browser works every style out in the middle of its layout, which made a new conversion
 * screen's first style and layout cost half as much again as the same boxes outside one (in a
 * trace of a tap that opens it: `BENCH_TRACE=tap.json node bench/startup_bench.mjs`).
 * The size comes from a ResizeObserver, which reads what a layout has just worked out and asks
 * for none, and reports it before that frame is painted, so no box is ever seen at a wrong size.
 *
 * A new box is given the size its kind last had before its first layout: in an unchanged window
 * that is its size, its report then changes nothing, and its first frame is laid out once.
 * While its kind's size is unknown, `measure`, if given, tells it at once, for a box that
 * scripts may read before the frame's layout (a list revealing its selected item just before
 * the frame, say), which would otherwise see it at the wrong size; without it the first box is
 * laid out again once reported. A box without a size (its page hidden) reports nothing.
 *
 * A host that comes into the document with an update pending (a page built ahead of its push,
 * just given what it is to show) is measured once it has drawn that: measured before, it
 * would be laid out for what it showed, and again in the frame for what it shows.
 */
export class LaidOutSize implements ReactiveController {
  private readonly _observer = new ResizeObserver(([entry]) => {
    const box = entry?.contentBoxSize[0];
    if (box === undefined || (box.inlineSize === 0 && box.blockSize === 0)) return;
    const size = { width: box.inlineSize, height: box.blockSize };
    this._memory.size = size;
    this._onSize(size);
  });
  private _observed = false;

  constructor(
    private readonly _host: ReactiveElement,
    private readonly _box: () => Element | null,
    private readonly _memory: SizeMemory,
    private readonly _onSize: (size: BoxSize) => void,
    private readonly _measure?: (box: Element) => BoxSize,
  ) {
    _host.addController(this);
  }

  hostConnected(): void {
    if (!this._host.isUpdatePending) this._observe();
  }

  /** A box in the host's shadow root exists only after its first update. */
  hostUpdated(): void {
    if (!this._observed) this._observe();
  }

  hostDisconnected(): void {
    this._observer.disconnect();
    this._observed = false;
  }

  private _observe(): void {
    const box = this._box();
    if (box === null) return;
    const known = this._memory.size ?? this._measure?.(box);
    if (known !== undefined) this._onSize(known);
    this._observer.observe(box);
    this._observed = true;
  }
}
