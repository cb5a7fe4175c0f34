import type { MdRipple } from "@material/web/ripple/ripple.js";

/** What `md-ripple` listens to on its control. */
const rippleEvents = [
  "click",
  "contextmenu",
  "pointercancel",
  "pointerdown",
  "pointerenter",
  "pointerleave",
  "pointerup",
] as const;

/**
 * How long a touch's lift waits for the click it makes, in ms. The browser sends that click
 * within a few ms of the lift; a lift with none (the finger slid away) must not wait for long.
 */
const clickWait = 100;

/**
 * Hands a control's events to its ripple, as the ripple would hear them itself, but for one:
 * a quick touch starts its ripple on the lift, and that change makes the browser draw a frame
 * before it sends the click the tap makes, which is what opens the next screen. So the lift
 * waits for its click and both are handed on in the click's task: the ripple still grows from
 * the touch point, together with the click's own work. Mouse, pen and keys are untouched.
 */
class RippleRelay implements EventListenerObject {
  private _heldLift: PointerEvent | undefined;
  private _clickWaitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(public ripple: MdRipple) {}

  handleEvent(event: Event): void {
    const type = event.type;
    if (type === "pointerup" && (event as PointerEvent).pointerType === "touch") {
      this._handOnLift();
      this._heldLift = event as PointerEvent;
      this._clickWaitTimer = setTimeout(() => this._liftWithoutClick(), clickWait);
      return;
    }
    // A touch's own leave follows its lift at once; the ripple ignores a touch's hover anyway.
    if (type !== "pointerenter" && type !== "pointerleave") this._handOnLift();
    void this.ripple.handleEvent(event);
  }

  private _handOnLift(): void {
    const lift = this._heldLift;
    if (lift === undefined) return;
    clearTimeout(this._clickWaitTimer);
    this._heldLift = undefined;
    void this.ripple.handleEvent(lift);
  }

  /** No click came, so the touch was no tap: its press ends, as a scroll's would. */
  private _liftWithoutClick(): void {
    const lift = this._heldLift;
    this._handOnLift();
    if (lift === undefined) return;
    const { pointerId, pointerType, isPrimary } = lift;
    void this.ripple.handleEvent(
      new PointerEvent("pointercancel", { pointerId, pointerType, isPrimary }),
    );
  }
}

const relays = new WeakMap<HTMLElement, RippleRelay>();

/**
 * Makes `ripple` hear `control` through a relay of ours instead of its own listeners, and
 * returns the relay, to hand it an event the control had before. A detached ripple stays
 * detached when its page leaves the document and comes back, and the relay's listeners stay on
 * the control, so this is needed once per control and ripple; calling it again changes nothing.
 */
export function relayRipple(control: HTMLElement, ripple: MdRipple): EventListenerObject {
  let relay = relays.get(control);
  if (relay?.ripple === ripple) return relay;
  ripple.detach();
  if (relay === undefined) {
    relay = new RippleRelay(ripple);
    relays.set(control, relay);
    // Before the control's own click handlers, so the ripple measures the page as it stands,
    // not after the click has changed it.
    for (const type of rippleEvents) control.addEventListener(type, relay, { capture: true });
  } else {
    relay.ripple = ripple;
  }
  return relay;
}
