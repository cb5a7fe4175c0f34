import type { ReactiveController, ReactiveControllerHost } from "lit";
import { CATEGORY_CATALOG } from "../../catalog/category_catalog";
import { isCategoryKey } from "../../models/category_key";
import type { IconName } from "../../models/icon_name";

const grownScale = 1.02;

/**
 * One category row's state: whether the pointer is over it and which way its growth runs. The
 * row grows once its delay has passed while it is in view, grows under a hovering pointer and
 * shrinks back when the pointer leaves; the element draws the change as a 200 ms transition,
 * which turns back from wherever it stands. A row scrolled out of view and back starts afresh,
 * as if built anew: it waits its delay again, then grows.
 */
export class ModernCategoryRowState implements ReactiveController {
  _isHovered = false;

  private readonly _host: ReactiveControllerHost;
  private readonly _delay: () => number;
  private _isGrowing = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _hasWaited = false;

  /** `delay` is read when the row is first shown, in ms. */
  constructor(host: ReactiveControllerHost, delay: () => number) {
    this._host = host;
    this._delay = delay;
    host.addController(this);
  }

  /** The scale the row is heading to. */
  get _scaleAnimation(): number {
    return this._isGrowing ? grownScale : 1;
  }

  hostDisconnected(): void {
    // A row no longer shown does not grow; its timer must not outlive it.
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  /** The row has come into the window. */
  _onShown(): void {
    if (this._hasWaited || this._timer !== undefined) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._hasWaited = true;
      this._setGrowing(true);
    }, this._delay());
  }

  /** The row has left the window entirely: it comes back as a new one. */
  _onHidden(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    const wasGrowing = this._isGrowing;
    this._hasWaited = false;
    this._isHovered = false;
    this._isGrowing = false;
    if (wasGrowing) this._host.requestUpdate();
  }

  _onPointerEnter(): void {
    this._isHovered = true;
    this._setGrowing(true);
  }

  _onPointerLeave(): void {
    this._isHovered = false;
    this._setGrowing(false);
  }

  /** By exact key; a text that is no category key gets the flask, as shoes and bras do. */
  _getModernIconForCategory(categoryKey: string): IconName {
    return isCategoryKey(categoryKey) ? CATEGORY_CATALOG[categoryKey].icon : "science";
  }

  private _setGrowing(isGrowing: boolean): void {
    this._isGrowing = isGrowing;
    this._host.requestUpdate();
  }
}
