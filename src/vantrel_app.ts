import { html, LitElement } from "lit";
import "./banner_wrapper";
import { AD_TEXTS } from "./l10n/ad_texts";
import { setHouseAdTexts } from "./platform/ads/house_ad_texts";
import { AppNavigator } from "./platform/ui/navigator";
import { replaceHomePrerender } from "./screens/home/home_prerender";
import { LocalizationsController } from "./screens/localizations_controller";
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
    this._navigator.appTitle = APP_TITLE;
    // While connected, keeps the document's language in step with the device's, for screen
    // readers and hyphenation, even while no screen that reads strings is shown.
    const l10n = new LocalizationsController(this);
    // The house ads have no words of their own: they are drawn in the app's language.
    setHouseAdTexts(() => AD_TEXTS[l10n.language]);
    this._navigator.setHome(new CategoriesScreen());
  }

  // No shadow root: the app draws nothing of its own around the banner wrapper and the pages,
  // and its host is sized to the window by vantrel_app.css.
  protected override createRenderRoot(): HTMLElement {
    return this;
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
