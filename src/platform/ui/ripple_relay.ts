import type { MdRipple } from "@material/web/ripple/ripple.js";

/**
 * How long a touch's lift waits for the click it makes, in ms. The browser sends that click
 * within a few ms of the lift; a lift with none (the finger slid away) must not wait for long.
 */
const clickWait = 100;

/** A copy of `event` for `handOn`: the original has been dispatched already. */
const copyOf = (event: PointerEvent) => new PointerEvent(event.type, event);

/**
 * A ripple listens to its control itself, but for one event: a quick touch starts its ripple on
 * the lift, and that change makes the browser draw a frame before it sends the click the tap
 * makes, which is what opens the next screen, so a person sees the screen a frame later. So
 * the ripple does not hear the lift when it comes, but just before the click, in the click's
 * task: it still grows from the touch point, together with the click's own work. Mouse, pen
 * and keys are untouched.
 */
class RippleRelay {
  private _ripple: MdRipple;
  /**
   * What the ripple listens to while it must not hear the control, and where it is handed the
   * events it missed: an element of its own outside the document, which nothing else hears.
   */
  private readonly _standIn = document.createElement("span");
  private _heldLift: PointerEvent | undefined;
  private _clickWaitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ripple: MdRipple,
    private readonly _control: HTMLElement,
  ) {
    this._ripple = ripple;
    // Before the ripple's own listeners and the control's click handlers, so the ripple
    // measures the page as it stands, not after the click has changed it.
    _control.addEventListener("pointerup", this._onLift, { capture: true });
    _control.addEventListener("click", this._onNextEvent, { capture: true });
    _control.addEventListener("pointerdown", this._onNextEvent, { capture: true });
  }

  /** Makes `ripple` the control's ripple, listening to it unless a lift is being held. */
  bind(ripple: MdRipple): void {
    this._ripple = ripple;
    if (this._heldLift === undefined) ripple.attach(this._control);
  }

  /** Lets the ripple hear a press or hover the control had before the ripple was there. */
  handOnMissed(event: Event): void {
    this._handOnLift();
    if (event instanceof PointerEvent) this._handOn([copyOf(event)]);
  }

  private readonly _onLift = (event: PointerEvent): void => {
    if (event.pointerType !== "touch" || !event.isPrimary) return;
    this._handOnLift();
    // Listening to nothing until the lift is handed on.
    this._ripple.attach(this._standIn);
    this._heldLift = event;
    this._clickWaitTimer = setTimeout(() => this._liftWithoutClick(), clickWait);
  };

  /** The lift is handed on before the ripple hears what came after it. */
  private readonly _onNextEvent = (): void => this._handOnLift();

  private _handOnLift(after: readonly PointerEvent[] = []): void {
    const lift = this._heldLift;
    if (lift === undefined) return;
    clearTimeout(this._clickWaitTimer);
    this._heldLift = undefined;
    this._handOn([copyOf(lift), ...after]);
  }

  /** Lets the ripple hear `events`, then listen to the control again. */
  private _handOn(events: readonly PointerEvent[]): void {
    this._ripple.attach(this._standIn);
    for (const event of events) this._standIn.dispatchEvent(event);
    this._ripple.attach(this._control);
  }

  /** No click came, so the touch was no tap: its press ends, as a scroll's would. */
  private _liftWithoutClick(): void {
    const lift = this._heldLift;
    if (lift === undefined) return;
    const { pointerId, pointerType, isPrimary } = lift;
    this._handOnLift([new PointerEvent("pointercancel", { pointerId, pointerType, isPrimary })]);
  }
}

const relays = new WeakMap<HTMLElement, RippleRelay>();

/**
 * Makes `ripple` the ripple of `control`, through a relay (above), and returns the relay. A
 * ripple falls back to its parent element when its page leaves the document and comes back, so
 * its owner binds it again then; the relay stays on the control, and binding again is cheap.
 */
export function relayRipple(control: HTMLElement, ripple: MdRipple): RippleRelay {
  let relay = relays.get(control);
  if (relay === undefined) {
    relay = new RippleRelay(ripple, control);
    relays.set(control, relay);
  }
  relay.bind(ripple);
  return relay;
}
