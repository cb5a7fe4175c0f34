import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { type CategoryPage, categoryPage } from "../../links/app_page";
import type { CategoryOpening } from "../../links/category_opening";
import type { CategorySection } from "../../models/category_section";
import type { ConversionCategory } from "../../models/conversion_category";
import { DataService } from "../../services/data_service";

/** What the state needs from the page around it; the element gives the real ones. */
export interface CategoriesScreenContext {
  /** The strings of the active language. */
  strings(): AppLocalizations;
  /** False once the home screen has left the document. */
  isShown(): boolean;
  /**
   * When the entrance began, if it began before this state: the home screen written into the
   * page at build time starts it with its first frame, and the live rows carry on from there.
   */
  entranceStartedAt?(): number | undefined;
  /**
   * The ad service, fetched once the home screen is up, so normally in by the first tap. A tap
   * that finds it missing deals with it as with a missing screen, and has null: the user is told
   * when the network is needed, or the page reloads into the new version, which opens `page`.
   */
  adService(page: CategoryPage): Promise<CategoryTapAds | null>;
  /** Opens the page of the category, on top of the home screen. */
  push(page: CategoryPage, category: ConversionCategory): Promise<void>;
}

/** What a category tap asks of the ad service. */
export interface CategoryTapAds {
  /** Counts the tap, and shows the full-screen ad first when it is due. */
  checkAndShowInterstitialAd(): Promise<void>;
}

/** One item of the home list, in the order it is shown. */
export type CategoriesListItem =
  | { readonly kind: "header"; readonly section: CategorySection; readonly isExpanded: boolean }
  | { readonly kind: "row"; readonly category: ConversionCategory; readonly delay: number };

/** A run from 0 to 1 over `duration` ms, begun at `startTime` on the document's timeline. */
export interface AnimationClock {
  readonly startTime: number;
  readonly duration: number;
}

/** A value carried from `begin` to `end` along a CSS easing curve of the clock it runs on. */
export interface Tween {
  readonly begin: number;
  readonly end: number;
  readonly curve: string;
}

/** The entrance that every category row shares; the state itself carries it. */
export type RowEntrance = Pick<
  CategoriesScreenState,
  "_animationController" | "_fadeAnimation" | "_slideAnimation"
>;

const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";
const easeOutCubic = "cubic-bezier(0.215, 0.61, 0.355, 1)";

export const entranceDuration = 800;
/** The rows' entrance: the same fade and slide for every row. */
export const entranceFade: Tween = { begin: 0, end: 1, curve: easeInOut };
/** In fractions of the row's own height, downwards. */
export const entranceSlide: Tween = { begin: 0.3, end: 0, curve: easeOutCubic };
/** A row grows after this long for each item above it, headers included. */
const rowDelayStep = 100;

/**
 * The home screen's state: which sections are collapsed, the list they give, the entrance all
 * rows share, and what a tap on a row opens.
 */
export class CategoriesScreenState implements ReactiveController {
  readonly _fadeAnimation: Tween = entranceFade;
  readonly _slideAnimation: Tween = entranceSlide;

  /** Only sections the user has toggled; a missing key reads as expanded, so each start opens all. */
  readonly _expandedSections = new Map<string, boolean>();

  /** The list as the screen draws it, built again before every redraw. */
  _items: readonly CategoriesListItem[] = [];

  private readonly _host: ReactiveControllerHost;
  private readonly _context: CategoriesScreenContext;
  private _entranceClock: AnimationClock | undefined;

  constructor(host: ReactiveControllerHost, context: CategoriesScreenContext) {
    this._host = host;
    this._context = context;
    host.addController(this);
  }

  hostUpdate(): void {
    // The sections are asked for on every redraw, so a change of the device's language shows at once.
    const sections = DataService.getCategorySections(this._context.strings());
    this._items = Array.from({ length: this._getTotalItemCount(sections) }, (_, n) =>
      this._itemAt(sections, n),
    );
  }

  /**
   * Starts when the first row reads it, which is the first frame the list shows, and never
   * again: the entrance plays once per home screen, rows built later join it where it stands,
   * and rows built after its end are simply in place.
   */
  get _animationController(): AnimationClock {
    // performance.now() shares its origin with document.timeline, on which the rows animate.
    this._entranceClock ??= {
      startTime: this._context.entranceStartedAt?.() ?? performance.now(),
      duration: entranceDuration,
    };
    return this._entranceClock;
  }

  _isExpanded(sectionKey: string): boolean {
    return this._expandedSections.get(sectionKey) ?? true;
  }

  _toggleSection(sectionKey: string): void {
    this._expandedSections.set(sectionKey, !this._isExpanded(sectionKey));
    this._host.requestUpdate();
  }

  _getTotalItemCount(sections: readonly CategorySection[]): number {
    let count = 0;
    for (const section of sections) {
      count += 1 + (this._isExpanded(section.key) ? section.categories.length : 0);
    }
    return count;
  }

  /** The item at `position` (from 0) of the list the sections give. */
  _itemAt(sections: readonly CategorySection[], position: number): CategoriesListItem {
    let start = 0;
    for (const section of sections) {
      const isExpanded = this._isExpanded(section.key);
      if (position === start) return { kind: "header", section, isExpanded };
      const rows = isExpanded ? section.categories.length : 0;
      if (position <= start + rows) {
        const category = section.categories[position - start - 1];
        if (category !== undefined)
          return { kind: "row", category, delay: position * rowDelayStep };
      }
      start += 1 + rows;
    }
    throw new RangeError(`No list item at position ${position}`);
  }

  /**
   * Counts the tap for the full-screen ad (which may show it first), then opens the category,
   * with the units, value or size of `opening` when it comes from a search or a link.
   * Repeated taps are not guarded: each one counts and opens its own screen.
   */
  async _onCategorySelected(
    category: ConversionCategory,
    opening: CategoryOpening | null = null,
  ): Promise<void> {
    const page = categoryPage(category.name, opening);
    const ads = await this._context.adService(page);
    if (ads === null) return;
    try {
      await ads.checkAndShowInterstitialAd();
    } finally {
      // A failure in the ad layer must not keep the user from the screen they asked for; the
      // failure still reaches the caller, so it is reported and not hidden.
      if (this._context.isShown()) {
        await this._context.push(page, category);
      }
    }
  }
}
