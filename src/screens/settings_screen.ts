/*
 * Lays out the settings page and connects the shared settings to `SettingsScreenState`. Each
 * render asks the state for fresh groups and gives each one to a `choice-group`; a pick returns as
 * an index, the state writes the setting and requests an update, and the next render hands down
 * new groups. Clearing the history goes through the state and back to a closure here, which also
 * shows the message. The bare imports run for their side effects, such as registering
 * `choice-group`; a type import can't replace them.
 */
import "../platform/ui/snackbar";
import "../platform/ui/top_app_bar";
import "./settings/choice_group";
import { css, html, LitElement, nothing } from "lit";
import { version } from "../../package.json";
import { resolveLocale } from "../l10n/locale_resolution";
import { SETTINGS_ACTION_TEXTS } from "../l10n/settings_action_texts";
import { SETTINGS_TEXTS } from "../l10n/settings_texts";
import { TOP_BAR_TEXTS } from "../l10n/top_bar_texts";
import { device } from "../platform/browser/device";
import { isStoredForOffline, onStoredForOffline } from "../platform/browser/offline_status";
import type { SnackBar } from "../platform/ui/snackbar";
import { languageChoice } from "./language_setting";
import { letterSearchChoice } from "./letter_search_setting";
import { LocalizationsController } from "./localizations_controller";
import { numberFormatChoice, precisionChoice } from "./number_display";
import { PreferenceController } from "./preference_controller";
import { recentAnswers } from "./recent_answers";
import { screenStyles } from "./screen_styles";
import { settingsHeadingStyles } from "./settings/settings_heading_styles";
import { SettingsScreenState } from "./settings/settings_screen_state";
import { themeChoice } from "./theme_setting";

/** The app's name in the About line, the same in every language, as the system shows it. */
const APP_NAME = "Vantrel de Unidades";

/**
 * The settings page: theme, language, number format, precision and whether typing on home
 * searches, each applied at once and kept; clearing the recent answers; and what version this is and whether it works offline.
 */
export class SettingsScreen extends LitElement {
  /**
   * The page's own block comes last, so its rules win over the two shared sheets at equal
   * specificity.
   */
  static override styles = [
    screenStyles,
    settingsHeadingStyles,
    css`
      .body {
        position: relative;
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior-y: contain;
        padding-block: 8px 24px;
      }
      .action {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        justify-content: center;
        box-sizing: border-box;
        width: 100%;
        min-height: 56px;
        padding: 8px 16px;
        border: none;
        border-radius: 16px;
        background: transparent;
        color: var(--md-sys-color-primary);
        font: inherit;
        font-weight: 500;
        text-align: start;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .state {
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        font-weight: 400;
        line-height: 1.25rem;
      }
      @media (hover: hover) {
        .action:hover {
          background-color: color-mix(in srgb, currentColor 8%, transparent);
        }
      }
      .action:focus-visible {
        outline: 3px solid var(--md-sys-color-secondary);
        outline-offset: -3px;
      }
      /* Its message comes up at the bottom, over the page. */
      snack-bar {
        inset: 0;
      }
      .about {
        margin: 0;
        padding: 8px 16px;
        color: var(--md-sys-color-on-surface-variant);
        font-size: 0.875rem;
        line-height: 1.25rem;
      }
    `,
  ];

  private readonly _l10n = new LocalizationsController(this);
  /**
   * The settings go in as objects, so the state reads and writes their `value` directly. The rest
   * are functions, so every call sees the current language and history.
   */
  private readonly _state = new SettingsScreenState(this, {
    theme: themeChoice,
    language: languageChoice,
    numberFormat: numberFormatChoice,
    precision: precisionChoice,
    letterSearch: letterSearchChoice,
    shownLanguage: () => this._l10n.language,
    deviceLanguage: () => resolveLocale(device.languages),
    hasHistory: () => recentAnswers.value.length > 0,
    clearHistory: () => {
      const texts = SETTINGS_TEXTS[this._l10n.language];
      // Nothing kept, nothing said to be cleared; the action still answers the tap.
      const cleared = recentAnswers.value.length > 0 ? texts.historyCleared : texts.historyEmpty;
      // Must come after `cleared` is picked: with the list already emptied, the length test would
      // choose `historyEmpty` even when three answers had just been dropped.
      recentAnswers.value = [];
      // Before the first render there is no snack bar; the message is then dropped and the
      // clearing still stands.
      this.renderRoot.querySelector<SnackBar>("snack-bar")?.show(cleared);
    },
  });
  private _stopWatching: (() => void)[] = [];

  constructor() {
    super();
    // `recentAnswers` belongs in this list too: the line under the clear button depends on it, and
    // clearing, unlike `_onChoiceSelected`, asks for no redraw of its own.
    new PreferenceController(
      this,
      themeChoice,
      languageChoice,
      numberFormatChoice,
      precisionChoice,
      letterSearchChoice,
      recentAnswers,
    );
  }

  /**
   * Watching starts on connection, not in the constructor, so a page taken out and put back
   * watches again. The callbacks only ask for a redraw; `render` reads the new status and
   * languages itself.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const redraw = () => this.requestUpdate();
    this._stopWatching = [
      // The first visit's worker may finish storing the app while the page is open.
      onStoredForOffline(redraw),
      // The device's language shown beside its choice, also while another one is chosen.
      device.onLanguagesChange(redraw),
    ];
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Each watcher was given `redraw`, which refers to this element. Emptying the list afterwards
    // keeps a stop function from being called twice.
    for (const stop of this._stopWatching) stop();
    this._stopWatching = [];
  }

  protected override render() {
    const language = this._l10n.language;
    const texts = SETTINGS_TEXTS[language];
    const offline = isStoredForOffline() ? texts.offlineReady : texts.notOfflineYet;
    // Decides both the description and the span it points to, so the reference is never left
    // without a target. The span is hidden to keep its text out of the button's name;
    // `aria-describedby` can still read a hidden element.
    const historyEmpty = this._state._historyEmpty;
    // The state returns its groups in a fixed order, so Lit reuses each `choice-group` by
    // position, and focus inside one survives the redraw that follows a choice.
    return html`<top-app-bar back-label=${TOP_BAR_TEXTS[language].back}
      >${SETTINGS_ACTION_TEXTS[language]}</top-app-bar>
      <main class="body column">
        ${this._state._groups.map(
          (group) => html`<choice-group
            .group=${group}
            .onSelect=${(index: number) => this._state._onChoiceSelected(group.key, index)}
          ></choice-group>`,
        )}
        <h2>${texts.history}</h2>
        <button
          type="button"
          class="action"
          data-testid="settings-clear-history"
          aria-describedby=${historyEmpty ? "history-empty" : nothing}
          @click=${() => this._state._onClearHistory()}
        >${texts.clearHistory}${
          historyEmpty
            ? html`<span class="state" id="history-empty" aria-hidden="true">${texts.historyEmpty}</span>`
            : nothing
        }</button>
        <h2>${texts.about}</h2>
        <p class="about">${APP_NAME} ${version} · ${offline}</p>
      </main>
      <snack-bar></snack-bar>`;
  }
}

customElements.define("settings-screen", SettingsScreen);

declare global {
  interface HTMLElementTagNameMap {
    "settings-screen": SettingsScreen;
  }
}
