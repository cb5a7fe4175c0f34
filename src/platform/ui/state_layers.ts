import type { MdFocusRing } from "@material/web/focus/md-focus-ring.js";
import type { MdRipple } from "@material/web/ripple/ripple.js";
import { html, nothing, type ReactiveController, type ReactiveElement } from "lit";
import { whenIdle } from "../browser/idle";

// The press ripple and the focus ring cost two shadow roots per control; a home screen full of
// rows would build forty of them before its first paint for controls that are mostly never
// pressed. They are loaded once for the whole app and drawn in a control when it is first used.
let loaded: Promise<StateLayerParts> | undefined;
/** The parts, once they are here. */
let parts: StateLayerParts | undefined;

type StateLayerParts = typeof import("./state_layer_parts");

/** Fetches the ripple and focus ring, once; call it when the page has nothing better to do. */
export function loadStateLayers(): Promise<StateLayerParts> {
  loaded ??= import("./state_layer_parts").then(
    (module) => {
      parts = module;
      return module;
    },
    (error: unknown) => {
      // Offline before they ever arrived: the next call tries again.
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

/**
 * Binds the ripple and focus ring drawn in `layers` to `control` and hands them the event of
 * its first use, if they were drawn for it and came after it: so the first press ripples (a
 * touch ripple waits 150 ms for a hold anyway) and the first keyboard focus shows its ring.
 * For layers drawn once `loadStateLayers` has resolved.
 */
export function wakeStateLayers(control: HTMLElement, layers: ParentNode, event?: Event): void {
  const ripple = layers.querySelector<MdRipple>("md-ripple");
  const ring = layers.querySelector<MdFocusRing>("md-focus-ring");
  if (ring) {
    ring.attach(control);
    // What the ring itself does on a focus: shown for a keyboard's, not for a pointer's.
    if (event?.type === "focusin") ring.visible = control.matches(":focus-visible");
  }
  if (ripple && parts) {
    const relay = parts.relayRipple(control, ripple);
    if (event) relay.handOnMissed(event);
  }
}

/** The first touches of a control: a press, a pointer coming over it, the focus arriving. */
const firstUseEvents = ["pointerdown", "pointerenter", "focusin"] as const;

/**
 * Gives one control its Material ripple and focus ring from its first use on; the event that
 * woke them is handed on to them once they are drawn. The control is the host itself, or an
 * element of the host's own rendering (`control`), in which `template()` is then drawn.
 */
export class StateLayersController implements ReactiveController {
  /**
   * What the layers, once drawn, are still to be bound with: the first use of the control they
   * are to be handed, or nothing when they were drawn ahead of it.
   */
  private _pending: { readonly event?: Event } | undefined;
  /** Where the control is on its road to its layers; it is bound once the host has drawn it. */
  private _stage: "unbound" | "listening" | "loading" | "drawn" = "unbound";
  private _listeningOn: HTMLElement | null = null;

  constructor(
    private readonly _host: ReactiveElement,
    private readonly _control: () => HTMLElement | null = () => _host,
  ) {
    _host.addController(this);
  }

  /** The ripple and the ring, for the control's positioned box; nothing before its first use. */
  template() {
    return this._stage === "drawn"
      ? html`<md-ripple></md-ripple><md-focus-ring></md-focus-ring>`
      : nothing;
  }

  /** Layers fall back to their parent element when their page leaves and comes back. */
  hostConnected(): void {
    if (this._stage === "drawn") this._wake();
  }

  hostUpdated(): void {
    if (this._stage === "unbound") this._listen(this._control());
    const pending = this._pending;
    if (this._stage !== "drawn" || !pending) return;
    this._pending = undefined;
    this._wake(pending.event);
  }

  /**
   * Draws the layers before the control's first use, once their code is here and the page is
   * idle, for a control whose first touch must not wait for them: a touch draws them between
   * its press and its click, which then comes a frame later, and with it what it opens.
   */
  drawAhead(): void {
    loadStateLayers().then(
      () =>
        whenIdle(() => {
          if (this._stage !== "listening") return;
          this._listen(null);
          this._stage = "drawn";
          this._pending = {};
          this._host.requestUpdate();
        }),
      // Drawn on first use instead.
      () => undefined,
    );
  }

  private _wake(event?: Event): void {
    const control = this._control();
    if (control) {
      wakeStateLayers(control, control === this._host ? this._host.renderRoot : control, event);
    }
  }

  private readonly _onFirstUse = (event: Event) => {
    this._listen(null);
    this._stage = "loading";
    loadStateLayers().then(
      () => {
        this._stage = "drawn";
        this._pending = { event };
        this._host.requestUpdate();
      },
      // The control works without them; its next use tries again.
      () => this._listen(this._control()),
    );
  };

  private _listen(control: HTMLElement | null): void {
    for (const type of firstUseEvents) {
      this._listeningOn?.removeEventListener(type, this._onFirstUse);
      control?.addEventListener(type, this._onFirstUse);
    }
    this._listeningOn = control;
    this._stage = control === null ? "unbound" : "listening";
  }
}
