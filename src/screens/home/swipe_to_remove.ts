import type { ReactiveController, ReactiveControllerHost } from "lit";

/** How far a finger may wander before a hold is no longer a hold. */
const slopPx = 10;
/** A hold this long removes the item, as a long press does on a phone's lists. */
const holdMs = 500;
/** A swipe past this share of the item's width removes it when the finger lifts. */
const removeShare = 0.35;
const slideOutMs = 150;

/**
 * Removal of a list item by a swipe to either side or a hold, for touch and mouse alike; a
 * right click and the Delete key do the same for a mouse and a keyboard. While the item
 * follows a finger, `offset` says how far it has gone. The click that ends a swipe or a hold
 * is no tap on the item.
 */
export class SwipeToRemove implements ReactiveController {
  /** Sideways, in px, for the host to draw its content at. */
  offset = 0;
  private _start: { readonly id: number; readonly x: number; readonly y: number } | null = null;
  private _swiping = false;
  private _holdTimer: ReturnType<typeof setTimeout> | undefined;
  private _swallowClick = false;
  /** Once asked for, a removal is not asked for again by a gesture that ends after it. */
  private _removed = false;

  constructor(
    private readonly _host: ReactiveControllerHost & HTMLElement,
    private readonly _removeItem: () => void,
  ) {
    _host.addController(this);
    _host.addEventListener("pointerdown", this._onDown);
    _host.addEventListener("pointermove", this._onMove);
    _host.addEventListener("pointerup", this._onUp);
    _host.addEventListener("pointercancel", this._onCancel);
    _host.addEventListener("contextmenu", this._onContextMenu);
    _host.addEventListener("keydown", this._onKeyDown);
    // Before the host's own tap listener, which is on the host too.
    _host.addEventListener("click", this._onClick, { capture: true });
  }

  hostDisconnected(): void {
    clearTimeout(this._holdTimer);
    this._start = null;
  }

  private readonly _onRemove = () => {
    if (this._removed) return;
    this._removed = true;
    this._removeItem();
  };

  private readonly _onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    this._start = { id: event.pointerId, x: event.clientX, y: event.clientY };
    this._swiping = false;
    this._swallowClick = false;
    clearTimeout(this._holdTimer);
    this._holdTimer = setTimeout(() => {
      this._start = null;
      this._swallowClick = true;
      this._onRemove();
    }, holdMs);
  };

  private readonly _onMove = (event: PointerEvent) => {
    const start = this._start;
    if (start === null || event.pointerId !== start.id) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!this._swiping) {
      if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
      clearTimeout(this._holdTimer);
      // Upwards or downwards, the list scrolls: the browser has the finger.
      if (Math.abs(dy) >= Math.abs(dx)) {
        this._start = null;
        return;
      }
      this._swiping = true;
      this._host.setPointerCapture(event.pointerId);
    }
    this._moveTo(dx);
  };

  private readonly _onUp = (event: PointerEvent) => {
    const start = this._start;
    clearTimeout(this._holdTimer);
    if (start === null || event.pointerId !== start.id) return;
    this._start = null;
    if (!this._swiping) return;
    this._swallowClick = true;
    const dx = event.clientX - start.x;
    const width = this._host.getBoundingClientRect().width;
    if (Math.abs(dx) < width * removeShare) {
      this._moveTo(0);
      return;
    }
    this._moveTo(Math.sign(dx) * width);
    setTimeout(this._onRemove, slideOutMs);
  };

  private readonly _onCancel = () => {
    clearTimeout(this._holdTimer);
    this._start = null;
    if (this._swiping) this._moveTo(0);
  };

  /** A right click removes; a long touch has its own timer, and no menu of the browser's. */
  private readonly _onContextMenu = (event: MouseEvent) => {
    event.preventDefault();
    if ((event as PointerEvent).pointerType === "mouse" || event.button === 2) {
      clearTimeout(this._holdTimer);
      this._start = null;
      this._onRemove();
    }
  };

  private readonly _onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== this._host || (event.key !== "Delete" && event.key !== "Backspace"))
      return;
    event.preventDefault();
    this._onRemove();
  };

  private readonly _onClick = (event: MouseEvent) => {
    if (!this._swallowClick) return;
    this._swallowClick = false;
    event.stopImmediatePropagation();
  };

  private _moveTo(offset: number): void {
    this.offset = offset;
    this._host.requestUpdate();
  }
}
