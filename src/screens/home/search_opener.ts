import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { OpenCategory } from "../../links/category_opening";
import { writeResumePlace } from "../../links/resume_place";
import { LETTER_SEARCH_KEY } from "../../models/stored_letter_search";
import { PreferenceStore } from "../../platform/browser/preference_store";
import { loadScreenModule } from "../../platform/browser/screen_module_loader";
import { navigatorOf } from "../../platform/ui/navigator";

/** The search page, loaded apart from the home screen: it is not needed for the first paint. */
export const loadSearchScreen = () => import("../search_screen");

/**
 * A character typed on a hardware keyboard, with no shortcut modifier held: a letter or digit
 * starts a search, and once one is under way any character goes on with it ("12 km in mi").
 */
function typedCharacter(event: KeyboardEvent, searching: boolean): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return null;
  if (searching) return [...event.key].length === 1 ? event.key : null;
  return /^[\p{L}\p{N}]$/u.test(event.key) ? event.key : null;
}

function isEditable(target: EventTarget | undefined): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/**
 * Opens the search page from the home screen: from its search action, or when a letter or
 * digit is typed on a hardware keyboard while home is shown, with that character already in
 * the field, unless that is turned off in the settings. Keys typed while the page is still
 * loading are kept and carried over too.
 */
export class SearchOpener implements ReactiveController {
  private readonly _host: ReactiveControllerHost & HTMLElement;
  /** What has been typed since the page was asked for and before it opened. */
  private _pendingQuery: string | null = null;

  /** `openCategory` is how the search page's results open their categories. */
  constructor(
    host: ReactiveControllerHost & HTMLElement,
    private readonly _openCategory: OpenCategory,
  ) {
    this._host = host;
    host.addController(this);
  }

  hostConnected(): void {
    document.addEventListener("keydown", this._onKeyDown);
  }

  hostDisconnected(): void {
    document.removeEventListener("keydown", this._onKeyDown);
  }

  /** Pushes the search page with `typed` in its field. */
  async open(typed = ""): Promise<void> {
    if (this._pendingQuery !== null) {
      this._pendingQuery += typed;
      return;
    }
    this._pendingQuery = typed;
    try {
      // Never rejects: with no network it says so and waits; a new version reloads the page,
      // which opens this page again with what has been typed by then.
      const place = () =>
        writeResumePlace({ pages: [{ kind: "search", query: this._pendingQuery ?? "" }] });
      if ((await loadScreenModule(loadSearchScreen, place)) === null) return;
      const page = document.createElement("search-screen");
      page.openCategory = this._openCategory;
      // Called as the field takes the focus: the keys typed until then came here, and from then
      // on they go to the field itself, so none is lost and none comes out of order.
      page.takeTypedKeys = () => {
        const typedKeys = this._pendingQuery ?? "";
        this._pendingQuery = "";
        return typedKeys;
      };
      await navigatorOf(this._host).push(page);
      await page.updateComplete;
    } finally {
      this._pendingQuery = null;
    }
  }

  private readonly _onKeyDown = (event: KeyboardEvent) => {
    const host = this._host;
    const target = event.composedPath()[0];
    if (event.defaultPrevented || isEditable(target)) return;
    const typed = typedCharacter(event, this._pendingQuery !== null);
    if (typed === null) return;
    if (this._pendingQuery === null) {
      // Only while home is the page shown, and not while a dialog over it has the keys.
      if (host.inert) return;
      // Read at each key: the settings page, above home, changes it while home stays alive.
      if (PreferenceStore.instance.getValue(LETTER_SEARCH_KEY) === "off") return;
      if (target !== document.body && !event.composedPath().includes(host)) return;
    }
    event.preventDefault();
    void this.open(typed);
  };
}
