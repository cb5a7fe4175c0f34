import "../platform/ui/top_app_bar";
import "../platform/ui/top_bar_action";
import "./home/modern_category_row";
import "./home/section_header";
import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import { SEARCH_ACTION_TEXTS } from "../l10n/search_action_texts";
import { categoryNoun, SECTION_TEXTS } from "../l10n/section_texts";
import { SETTINGS_ACTION_TEXTS } from "../l10n/settings_action_texts";
import { type AppPage, type CategoryPage, categoryPage } from "../links/app_page";
import type { CategoryOpening } from "../links/category_opening";
import { type ResumePlace, writeResumePlace } from "../links/resume_place";
import { BRA_SIZES_KEY } from "../models/category_key";
import type { ConversionCategory } from "../models/conversion_category";
import { device } from "../platform/browser/device";
import { homeInteractive } from "../platform/browser/home_interactive";
import {
  loadBackgroundModule,
  loadScreenModule,
  preloadModule,
  takeResumePlace,
} from "../platform/browser/screen_module_loader";
import { ignoreSecondTap } from "../platform/ui/double_tap";
import { transitionHeight } from "../platform/ui/height_transition";
import { navigatorOf } from "../platform/ui/navigator";
import { loadStateLayers } from "../platform/ui/state_layers";
import { adServiceModule } from "../services/ad_service_loader";
import { DataService } from "../services/data_service";
import { type CategoriesListItem, CategoriesScreenState } from "./home/categories_screen_state";
import { hasStoredFavourites, loadFavouritesSection } from "./home/favourites_section_loader";
import { prerenderedEntranceStart } from "./home/home_prerender";
import { OpeningKeys } from "./home/opening_keys";
import type { PreparedConversionScreen } from "./home/prepared_conversion_screen";
import { loadSearchScreen, SearchOpener } from "./home/search_opener";
import { sectionToggle } from "./home/section_header";
import { loadSettingsScreen, openSettings } from "./home/settings_opener";
import { LocalizationsController } from "./localizations_controller";
import { screenStyles } from "./screen_styles";
import type { SearchScreen } from "./search_screen";

/**
 * The screens the home screen opens, loaded apart from it: the home screen is usable before
 * the engine, the keypad and the size tables have arrived, and they are fetched right after the
 * first frame of the live home screen, so the first tap finds them there. A preload that fails
 * is no matter: the tap loads the screen again and deals with the failure.
 */
const screenModules: Record<CategoryPage["kind"], () => Promise<unknown>> = {
  conversion: () => import("./conversion_screen"),
  country: () => import("./country_selection_screen"),
};

/**
 * The readers of what a start may bring to open over home: the place that a reload into a new
 * version came back to, and a conversion's link. Most starts bring neither, so they are
 * fetched only for a start that may: one after such a reload, or at an address with a query.
 */
const startPlaceReaders = () =>
  Promise.all([import("../links/resume_place_reader"), import("../links/conversion_link")]);

/** Once the first rows are on the screen, so that they never wait for it. */
function preloadScreens(): void {
  void homeInteractive.then(() => {
    for (const module of [...Object.values(screenModules), loadSearchScreen, loadSettingsScreen]) {
      preloadModule(module);
    }
    void loadStateLayers().catch(() => undefined);
  });
}

/** Keeps an item's element, and so its animation state, while the items around it come and go. */
function itemKey(item: CategoriesListItem): string {
  return item.kind === "header" ? `section-${item.section.key}` : `category-${item.category.name}`;
}

/**
 * The home screen: the title bar over one list of the category sections, each a header that
 * collapses or expands it followed by its category rows.
 */
export class CategoriesScreen extends LitElement {
  static override styles = [
    screenStyles,
    css`
      /*
       * Home's snackbar is raised over its rows (favourites_section.ts); home's own layer keeps
       * it there, under a page pushed over home, whose keys it would otherwise cover.
       */
      :host {
        isolation: isolate;
      }
      .scroller {
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior-y: contain;
      }
      /*
       * One pixel taller than the view, so the list always answers a drag by scrolling. The
       * rows bring 12 px of margin of their own, which also leaves room for their growth.
       */
      .content {
        min-height: calc(100% + 1px);
        padding-block: 4px 12px;
        --screen-margin: 0px;
      }
      @media (min-width: 600px) {
        .content {
          --screen-margin: 12px;
        }
      }
      .section-heading {
        margin: 0;
        font: inherit;
      }
      /*
       * A pinned pair is as high as a category row and keeps that height whatever its texts,
       * so the home screen the build writes into the page keeps their place before it knows
       * them (scripts/home_prerender.ts): the rows below never move when they come.
       */
      .content {
        --favourite-height: calc(max(72px, 2.625rem + 26px) + 8px);
      }
      /* A block, so that before its code is here, and while no pair is pinned, it takes no line. */
      favourites-section {
        display: block;
      }
    `,
  ];

  private readonly _l10n = new LocalizationsController(this);
  private readonly _search = new SearchOpener(this, (categoryKey, opening) =>
    this.openCategory(categoryKey, opening),
  );
  private readonly _openingKeys = new OpeningKeys(this);
  /** Comes with the conversion screen's code, which it builds ahead: nothing before it needs it. */
  private _preparedConversion: PreparedConversionScreen | null = null;
  /** The screens asked for and not yet pushed, oldest first. */
  private _opening: Promise<void> = Promise.resolve();
  private readonly _state = new CategoriesScreenState(this, {
    strings: () => this._l10n.current,
    isShown: () => this.isConnected,
    entranceStartedAt: prerenderedEntranceStart,
    adService: async (page) => {
      const place = () => this._resumePlace(page);
      return (await loadScreenModule(adServiceModule, place))?.AdService ?? null;
    },
    push: (page, category) => this._push(page, category),
  });
  /** The rows of the sections that have just collapsed, drawn while they close, by section. */
  private readonly _closingRows = new Map<string, readonly CategoriesListItem[]>();

  protected override firstUpdated(): void {
    const resumed = takeResumePlace();
    if (resumed !== null || location.search !== "") void this._openStartPlaces(resumed);
    preloadScreens();
    void homeInteractive
      .then(() => loadBackgroundModule(() => import("./home/prepared_conversion_screen")))
      .then((module) => {
        if (module === null) return;
        this._preparedConversion = new module.PreparedConversionScreen(this, {
          strings: () => this._l10n.current,
          isOpening: () => this._openingKeys.opening,
        });
      });
    // The pinned pairs' section: at once when pairs are stored (the picture of home stays
    // until it stands), else later, for a pair pinned in this visit.
    const stored = hasStoredFavourites();
    void (stored ? Promise.resolve() : homeInteractive).then(() =>
      loadBackgroundModule(loadFavouritesSection),
    );
  }

  /**
   * Opens what the start brought: the pages of the place `resumed`, then a conversion's link.
   * A reload into yet another version, needed for the readers, keeps both: the place is
   * written back and the link stays in the address.
   */
  private async _openStartPlaces(resumed: string | null): Promise<void> {
    const readers = await loadScreenModule(
      startPlaceReaders,
      resumed === null ? undefined : () => resumed,
    );
    if (readers === null) return;
    const [{ readResumePlace }, links] = readers;
    this._resumeAfterReload(readResumePlace(resumed));
    this._openLinkedConversion(links);
  }

  /**
   * Opens a category as a tap on its row does (counted for the full-screen ad), with the
   * selection of `opening`; for search results and links. An unknown key opens nothing, and an
   * opening that does not fit the category opens it as its row does.
   */
  openCategory(categoryKey: string, opening: CategoryOpening | null = null): Promise<void> {
    const category = DataService.getCategories(this._l10n.current).find(
      (candidate) => candidate.name === categoryKey,
    );
    return category ? this._select(category, opening) : Promise.resolve();
  }

  /** A tap on the category's row, or what stands for one; the keys typed meanwhile go to its screen. */
  private _select(category: ConversionCategory, opening: CategoryOpening | null = null) {
    return this._openingKeys.keptFor(() => this._state._onCategorySelected(category, opening));
  }

  private _push(page: CategoryPage, category: ConversionCategory): Promise<void> {
    // Module loads settle in no fixed order, so quick taps would stack their screens
    // shuffled; each push waits for the one asked for before it.
    const opened = this._opening.then(async () => {
      const place = () => this._resumePlace(page);
      if ((await loadScreenModule(screenModules[page.kind], place)) === null) return;
      const screen =
        page.kind === "conversion"
          ? (this._preparedConversion?.take(category) ??
            document.createElement("conversion-screen"))
          : document.createElement("country-selection-screen");
      screen.category = category;
      screen.opening = page.opening;
      void navigatorOf(this).push(screen);
      this._openingKeys.handTo(screen);
    });
    this._opening = opened.catch(() => undefined);
    return opened;
  }

  /**
   * A reload into a new version comes back here with the page to open again, over the search
   * page if it was asked for from there.
   */
  private _resumePlace(page: AppPage): string {
    return writeResumePlace({ pages: [...this._pagesShown(), page] });
  }

  /**
   * The pages over home that a reload brings back under the page asked for: the search page,
   * the one page besides home that opens others.
   */
  private _pagesShown(): AppPage[] {
    const shown = navigatorOf(this).top;
    return shown.localName === "search-screen"
      ? [{ kind: "search", query: (shown as SearchScreen).query }]
      : [];
  }

  /**
   * A tap whose screen was missing reloaded the page into the version deployed meanwhile; the
   * tap has been counted already, so its page opens again, with the selection it was opened
   * with, without a second count, over the search page with its text if it came from there.
   */
  private _resumeAfterReload(place: ResumePlace | null): void {
    for (const page of place?.pages ?? []) void this._reopen(page);
  }

  /** Opens `page` over the pages opened before it, as it was, counting nothing. */
  private _reopen(page: AppPage): Promise<void> {
    switch (page.kind) {
      case "home":
        // It lies under every page already.
        return Promise.resolve();
      case "search":
        this._opening = this._opening
          .then(() => this._search.open(page.query))
          .catch(() => undefined);
        return this._opening;
      case "conversion":
        return this._reopenCategory(page.categoryKey, page.opening);
      case "country":
        return this._reopenCategory(BRA_SIZES_KEY, page.opening);
      case "settings":
        this._opening = this._opening.then(() => openSettings(this)).catch(() => undefined);
        return this._opening;
      case "size":
        // Over its country page, where back goes from it.
        return this._reopenCategory(BRA_SIZES_KEY, {
          kind: "size",
          countryCode: page.countryCode,
          size: page.size,
        });
      default:
        return page satisfies never;
    }
  }

  /** The category's page, as its row opens it; a key the catalog lacks opens nothing. */
  private _reopenCategory(categoryKey: string, opening: CategoryOpening | null): Promise<void> {
    const category = DataService.getCategories(this._l10n.current).find(
      (candidate) => candidate.name === categoryKey,
    );
    if (category === undefined) return Promise.resolve();
    const page = categoryPage(category.name, opening);
    return this._openingKeys.keptFor(() => this._push(page, category));
  }

  /**
   * The app was opened at a conversion's link or from a home-screen shortcut: that screen opens
   * over home, counted as a tap on its row, so back returns home. A link that names anything the
   * catalog lacks opens nothing.
   */
  private _openLinkedConversion(links: typeof import("../links/conversion_link")): void {
    if (!links.hasConversionLink(location.search)) return;
    const categories = DataService.getCategories(this._l10n.current);
    const link = links.readConversionLink(location.search, categories);
    // Read once: a reload, or a visit back to this entry of the history, starts at home.
    history.replaceState(history.state, "", links.withoutConversionLink(location.href));
    if (link !== null) void this.openCategory(link.categoryKey, link.opening);
  }

  /**
   * Collapses or expands a section. Its rows close or open by their height as its chevron
   * turns, so what follows moves rather than jumps; closing, they are drawn, inert, until they
   * have closed.
   */
  private _toggleSection(key: string): void {
    const rows = this._rowsOf(key);
    this._state._toggleSection(key);
    const opening = this._state._isExpanded(key);
    if (opening) this._closingRows.delete(key);
    else if (!device.prefersReducedMotion) this._closingRows.set(key, rows);
    void this.updateComplete.then(async () => {
      const elements = this._rowsOf(key).flatMap((row) => {
        const name = row.kind === "row" ? row.category.name : "";
        const element = this.renderRoot.querySelector<HTMLElement>(
          `[data-testid="category-${name}"]`,
        );
        return element ? [element] : [];
      });
      await transitionHeight(elements, opening, sectionToggle.duration, sectionToggle.easing);
      if (this._closingRows.get(key) === rows) {
        this._closingRows.delete(key);
        this.requestUpdate();
      }
    });
  }

  /** The rows drawn under a section's header, those closing included. */
  private _rowsOf(key: string): readonly CategoriesListItem[] {
    const items = this._shownItems();
    const header = items.findIndex((item) => item.kind === "header" && item.section.key === key);
    const next = items.findIndex((item, i) => i > header && item.kind === "header");
    return items.slice(header + 1, next < 0 ? items.length : next);
  }

  /** The list's items, with the rows of the sections that are closing under their headers. */
  private _shownItems(): readonly CategoriesListItem[] {
    const items = this._state._items;
    if (this._closingRows.size === 0) return items;
    return items.flatMap((item) =>
      item.kind === "header" ? [item, ...(this._closingRows.get(item.section.key) ?? [])] : [item],
    );
  }

  protected override render() {
    const items = this._shownItems();
    const language = this._l10n.language;
    return html`<top-app-bar>${this._l10n.current.appTitle}<top-bar-action
          slot="actions"
          data-testid="search-open"
          icon="search"
          .label=${SEARCH_ACTION_TEXTS[language]}
          @click=${() => this._search.open()}
        ></top-bar-action><top-bar-action
          slot="actions"
          data-testid="settings-open"
          icon="settings"
          .label=${SETTINGS_ACTION_TEXTS[language]}
          @click=${() => openSettings(this)}
        ></top-bar-action></top-app-bar>
      <main class="scroller">
        <div class="content column">
          <favourites-section
            .openCategory=${(categoryKey: string, opening: CategoryOpening | null) =>
              this.openCategory(categoryKey, opening)}
          ></favourites-section>
          <div>${repeat(items, itemKey, this._renderItem)}</div>
        </div>
      </main>`;
  }

  private readonly _renderItem = (item: CategoriesListItem) => {
    if (item.kind === "header") {
      const { key } = item.section;
      // A heading around the button, so that a screen reader can go from section to section.
      return html`<h2 class="section-heading"><section-header
        .section=${item.section}
        .isExpanded=${item.isExpanded}
        .countNoun=${categoryNoun(SECTION_TEXTS[this._l10n.language], item.section.categories.length)}
        .onTap=${() => this._toggleSection(key)}
      ></section-header></h2>`;
    }
    const { category } = item;
    const closing = [...this._closingRows.values()].some((rows) => rows.includes(item));
    return html`<modern-category-row
      ?inert=${closing}
      .category=${category}
      .delay=${item.delay}
      .entrance=${this._state}
      .onTap=${(click: MouseEvent) => {
        ignoreSecondTap(click);
        return this._select(category);
      }}
    ></modern-category-row>`;
  };
}

customElements.define("categories-screen", CategoriesScreen);

declare global {
  interface HTMLElementTagNameMap {
    "categories-screen": CategoriesScreen;
  }
}
