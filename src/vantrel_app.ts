import { html, LitElement } from "lit";
import "./banner_wrapper";
import { LocalizationsController } from "./l10n/localizations_controller";
import { AppNavigator } from "./platform/ui/navigator";
import { replaceHomePrerender } from "./screens/home/home_prerender";
import "./platform/ui/theme";
import { CategoriesScreen } from "./screens/categories_screen";
import "./vantrel_app.css";

/** The app's title for the operating system (task switcher, install prompt), in every language. */
const APP_TITLE = "Vantrel de Unidades";

/**
 * The root of the app: its title, its themes (light and dark, following the device), its
 * languages, the navigator with the home screen at the bottom, and the banner wrapper around
 * the whole navigator so that one banner sits below every screen.
 */
export class VantrelApp extends LitElement {
  private readonly _navigator = new AppNavigator();

  constructor() {
    super();
    // While connected, keeps the document's language in step with the device's, for screen
    // readers and hyphenation, even while no screen that reads strings is shown.
    new LocalizationsController(this);
    this._navigator.setHome(new CategoriesScreen());
  }

  // No shadow root: the app draws nothing of its own around the banner wrapper and the pages,
  // and its host is sized to the window by vantrel_app.css.
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.title = APP_TITLE;
  }

  protected override render() {
    return html`<banner-wrapper>${this._navigator}</banner-wrapper>`;
  }
}

customElements.define("vantrel-app", VantrelApp);

declare global {
  interface HTMLElementTagNameMap {
    "vantrel-app": VantrelApp;
  }
}

/**
 * Starts the app: mounts the root in the page, beneath the home screen the build wrote into it,
 * which gives way once the live home screen's rows are in place.
 */
export function runApp(app: VantrelApp = new VantrelApp()): void {
  document.body.append(app);
  replaceHomePrerender(
    (selector) =>
      app.querySelector("categories-screen")?.shadowRoot?.querySelector<HTMLElement>(selector) ??
      null,
  );
}
