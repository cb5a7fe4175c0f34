import type { ReactiveController, ReactiveElement } from "lit";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { categoryPage } from "../../links/app_page";
import type { ConversionCategory } from "../../models/conversion_category";
import { whenIdle } from "../../platform/browser/idle";
import { type AppNavigator, navigatorOf } from "../../platform/ui/navigator";
import { DataService } from "../../services/data_service";
import type { ConversionScreen } from "../conversion_screen";

/**
 * A conversion screen built ahead of the tap that opens it. Its keypad, top bar, value boxes,
 * formula band and list items are the same for every category and were most of what a tap
 * spent before the new screen could be laid out; built here while home is shown and the
 * browser is idle, they wait in the navigator, out of the document, and a tap hands the
 * screen its category, which starts it afresh as a new screen.
 *
 * One at a time, and the next only once home is shown again, so that a screen in use never
 * shares the main thread with one being built. Nothing is built before the screen's code is
 * there: on a first visit with no network, the tap is what asks for it.
 */
export class PreparedConversionScreen implements ReactiveController {
  private _navigator: AppNavigator | null = null;
  private _idleAsked = false;
  /** The key of the category last opened, which the next screen is built for. */
  private _lastOpened: string | null = null;

  constructor(
    private readonly _home: ReactiveElement,
    private readonly _context: {
      /** The strings of the active language. */
      readonly strings: () => AppLocalizations;
      /** Whether home is opening a screen, which a screen built meanwhile would only delay. */
      readonly isOpening: () => boolean;
    },
  ) {
    _home.addController(this);
  }

  hostConnected(): void {
    this._navigator = navigatorOf(this._home);
    this._navigator.addEventListener("navigationend", this._prepareWhenIdle);
    void customElements.whenDefined("conversion-screen").then(this._prepareWhenIdle);
  }

  hostDisconnected(): void {
    this._navigator?.removeEventListener("navigationend", this._prepareWhenIdle);
    this._navigator = null;
  }

  /**
   * The screen built ahead, to be given `category` and pushed at once; null if none waits, and
   * one is built as before.
   */
  take(category: ConversionCategory): ConversionScreen | null {
    this._lastOpened = category.name;
    const page = this._navigator?.prepared;
    return page?.localName === "conversion-screen" ? (page as ConversionScreen) : null;
  }

  private readonly _prepareWhenIdle = (): void => {
    if (this._idleAsked) return;
    this._idleAsked = true;
    whenIdle(() => {
      this._idleAsked = false;
      this._prepare();
    });
  };

  private _prepare(): void {
    const navigator = this._navigator;
    if (navigator === null || navigator.top !== this._home || navigator.prepared !== null) return;
    if (this._context.isOpening() || customElements.get("conversion-screen") === undefined) return;
    // Any category would do, as the tap replaces all of it. The one opened last is the likeliest
    // next, and its texts are then in place already; the first of the catalog before any. The
    // record is its own, so the one a tap hands over is always new to the screen.
    const categories = DataService.getCategories(this._context.strings()).filter(
      (category) => categoryPage(category.name, null).kind === "conversion",
    );
    const placeholder =
      categories.find((category) => category.name === this._lastOpened) ?? categories[0];
    if (placeholder === undefined) return;
    const screen = document.createElement("conversion-screen");
    screen.category = placeholder;
    void navigator.prepare(screen);
  }
}
