import type { MdRipple } from "@material/web/ripple/ripple.js";
import type { ReactiveController, ReactiveElement } from "lit";
import { loadStateLayers } from "./state_layers";

interface Attachable extends Element {
  attach(control: HTMLElement): void;
}

/**
 * Makes a Lit element itself one button, so that its role, its focus, its accessible name and
 * its text all sit on the host: focusable, announced as a button, tapped by a click, Enter or
 * Space (on release, like a native button). A held Enter acts once, since every tap here opens
 * or counts something. Keys that reach the host from a control inside it are that control's.
 *
 * The `md-ripple` and `md-focus-ring` in the host's shadow root are bound to the host. They
 * forget their control when the host leaves the document, so they are bound again on return
 * (else they would fall back to their parent element, which inside a shadow root is not the
 * host); the ripple hears the host through a relay (ripple_relay.ts).
 */
export class ButtonRole implements ReactiveController {
  private _partsAttached = false;

  constructor(
    private readonly _host: ReactiveElement,
    onTap: (click: MouseEvent) => unknown,
  ) {
    _host.addController(this);
    _host.addEventListener("click", (click) => void onTap(click));
    _host.addEventListener("keydown", (event) => {
      if (event.target !== _host) return;
      if (event.key === "Enter") {
        event.preventDefault();
        if (!event.repeat) _host.click();
      } else if (event.key === " ") {
        // Acts on release; meanwhile the page must not scroll.
        event.preventDefault();
      }
    });
    _host.addEventListener("keyup", (event) => {
      if (event.target === _host && event.key === " ") _host.click();
    });
  }

  hostConnected(): void {
    const host = this._host;
    if (!host.hasAttribute("role")) host.setAttribute("role", "button");
    if (!host.hasAttribute("tabindex")) host.tabIndex = 0;
    this._attachParts();
  }

  hostUpdated(): void {
    if (!this._partsAttached) this._attachParts();
  }

  hostDisconnected(): void {
    this._partsAttached = false;
  }

  private _attachParts(): void {
    const parts = this._host.renderRoot.querySelectorAll<Attachable>("md-ripple, md-focus-ring");
    for (const part of parts) {
      // A part defined while its page was out of the document is upgraded only as the page
      // comes back, just after the host hears of it.
      if (typeof part.attach === "function") {
        this._attach(part);
      } else {
        // Fetched after the home screen's first frame (state_layers.ts): bound once it is here.
        void customElements.whenDefined(part.localName).then(() => {
          if (part.isConnected) this._attach(part);
        });
      }
    }
    this._partsAttached = parts.length > 0;
  }

  private _attach(part: Attachable): void {
    if (part.localName === "md-ripple") {
      // Its relay comes with the state layers, which a ripple drawn here was drawn after.
      void loadStateLayers().then(
        ({ relayRipple }) => relayRipple(this._host, part as MdRipple),
        () => undefined,
      );
    } else {
      part.attach(this._host);
    }
  }
}
