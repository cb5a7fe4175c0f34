import "../platform/ui/top_app_bar";
import "../platform/ui/top_bar_action";
import "./home/modern_category_row";
import "./home/section_header";
import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import { LocalizationsController } from "../l10n/localizations_controller";
import { SEARCH_ACTION_TEXTS } from "../l10n/search_action_texts";
import type { CategoryOpening } from "../links/category_opening";
import {
  hasConversionLink,
  readConversionLink,
  withoutConversionLink,
} from "../links/conversion_link";
import { readResumePlace, writeResumePlace } from "../links/resume_place";
import type { ConversionCategory } from "../models/conversion_category";
import { homeInteractive } from "../platform/browser/home_interactive";
import {
  loadScreenModule,
  preloadModule,
  takeResumePlace,
} from "../platform/browser/screen_module_loader";
import { navigatorOf } from "../platform/ui/navigator";
import { loadStateLayers } from "../platform/ui/state_layers";
import { DataService } from "../services/data_service";
import {
  type CategoriesListItem,
  CategoriesScreenState,
  type CategoryScreenTag,
  screenTagFor,
} from "./home/categories_screen_state";
import { prerenderedEntranceStart } from "./home/home_prerender";
import { OpeningKeys } from "./home/opening_keys";
import { PreparedConversionScreen } from "./home/prepared_conversion_screen";
import { loadSearchScreen, SearchOpener } from "./home/search_opener";
import { screenStyles } from "./screen_styles";
import type { SearchScreen } from "./search_screen";

/**
 * The screens the home screen opens, loaded apart from it: the home screen is usable before
 * the engine, the keypad and the size tables have arrived, and they are fetched right after the
 * first frame of the live home screen, so the first tap finds them there. A preload that fails
 * is no matter: the tap loads the screen again and deals with the failure.
 */
const screenModules: Record<CategoryScreenTag, () => Promise<unknown>> = {
  "conversion-screen": () => import("./conversion_screen"),
  "country-selection-screen": () => import("./country_selection_screen"),
};

/** Once the first rows are on the screen, so that they never wait for it. */
function preloadScreens(): void {
  void homeInteractive.then(() => {
    for (const module of [...Object.values(screenModules), loadSearchScreen]) {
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
    `,
  ];

  private readonly _l10n = new LocalizationsController(this);
  private readonly _search = new SearchOpener(this);
  private readonly _openingKeys = new OpeningKeys(this);
  private readonly _preparedConversion = new PreparedConversionScreen(this, {
    strings: () => this._l10n.current,
    isOpening: () => this._openingKeys.opening,
  });
  /** The screens asked for and not yet pushed, oldest first. */
  private _opening: Promise<void> = Promise.resolve();
  private readonly _state = new CategoriesScreenState(this, {
    strings: () => this._l10n.current,
    isShown: () => this.isConnected,
    entranceStartedAt: prerenderedEntranceStart,
    resumePlace: (category, opening) => this._resumePlace(category, opening),
    push: (screen, category, opening) => this._push(screen, category, opening),
  });

  protected override firstUpdated(): void {
    this._resumeAfterReload();
    this._openLinkedConversion();
    preloadScreens();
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

  private _push(
    screen: CategoryScreenTag,
    category: ConversionCategory,
    opening: CategoryOpening | null = null,
  ): Promise<void> {
    // Module loads settle in no fixed order, so quick taps would stack their screens
    // shuffled; each push waits for the one asked for before it.
    const opened = this._opening.then(async () => {
      const place = () => this._resumePlace(category, opening);
      if ((await loadScreenModule(screenModules[screen], place)) === null) return;
      const page =
        (screen === "conversion-screen" ? this._preparedConversion.take(category) : null) ??
        document.createElement(screen);
      page.category = category;
      page.opening = opening;
      void navigatorOf(this).push(page);
      this._openingKeys.handTo(page);
    });
    this._opening = opened.catch(() => undefined);
    return opened;
  }

  /**
   * A reload into a new version comes back here with the category to open again, over the
   * search page if it was asked for from there.
   */
  private _resumePlace(category: ConversionCategory, opening: CategoryOpening | null): string {
    return writeResumePlace({
      categoryKey: category.name,
      opening,
      searchQuery: this._searchShown(),
    });
  }

  /** The search page's text while it is the page shown. */
  private _searchShown(): string | null {
    const shown = navigatorOf(this).top;
    return shown.localName === "search-screen" ? (shown as SearchScreen).query : null;
  }

  /**
   * A tap whose screen was missing reloaded the page into the version deployed meanwhile; the
   * tap has been counted already, so its screen opens again, with the selection it was opened
   * with, without a second count, over the search page with its text if it came from there.
   */
  private _resumeAfterReload(): void {
    const place = readResumePlace(takeResumePlace());
    if (place === null) return;
    if (place.searchQuery !== null) {
      this._opening = this._search.open(place.searchQuery).catch(() => undefined);
    }
    const category = DataService.getCategories(this._l10n.current).find(
      (candidate) => candidate.name === place.categoryKey,
    );
    if (category) {
      const screen = screenTagFor(category);
      void this._openingKeys.keptFor(() => this._push(screen, category, place.opening));
    }
  }

  /**
   * The app was opened at a conversion's link or from a home-screen shortcut: that screen opens
   * over home, counted as a tap on its row, so back returns home. A link that names anything the
   * catalog lacks opens nothing.
   */
  private _openLinkedConversion(): void {
    if (!hasConversionLink(location.search)) return;
    const categories = DataService.getCategories(this._l10n.current);
    const link = readConversionLink(location.search, categories);
    // Read once: a reload, or a visit back to this entry of the history, starts at home.
    history.replaceState(history.state, "", withoutConversionLink(location.href));
    if (link !== null) void this.openCategory(link.categoryKey, link.opening);
  }

  protected override render() {
    const items = this._state._items;
    return html`<top-app-bar>${this._l10n.current.appTitle}<top-bar-action
          slot="actions"
          data-testid="search-open"
          icon="search"
          .label=${SEARCH_ACTION_TEXTS[this._l10n.language]}
          @click=${() => this._search.open()}
        ></top-bar-action></top-app-bar>
      <main class="scroller">
        <div class="content column">
          <div>${repeat(items, itemKey, this._renderItem)}</div>
        </div>
      </main>`;
  }

  private readonly _renderItem = (item: CategoriesListItem) => {
    if (item.kind === "header") {
      const { key } = item.section;
      return html`<section-header
        .section=${item.section}
        .isExpanded=${item.isExpanded}
        .onTap=${() => this._state._toggleSection(key)}
      ></section-header>`;
    }
    const { category } = item;
    return html`<modern-category-row
      .category=${category}
      .delay=${item.delay}
      .entrance=${this._state}
      .onTap=${() => this._select(category)}
    ></modern-category-row>`;
  };
}

customElements.define("categories-screen", CategoriesScreen);

/** The home screen at the bottom of the navigator that holds `node`, to open categories from. */
export function homeScreenOf(node: Node): CategoriesScreen {
  const home = navigatorOf(node).home;
  if (!(home instanceof CategoriesScreen))
    throw new Error("The navigator's home is not the home screen.");
  return home;
}

declare global {
  interface HTMLElementTagNameMap {
    "categories-screen": CategoriesScreen;
  }
}
