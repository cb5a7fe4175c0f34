// The home screen written into index.html at build time, so the first frame shows it without
// waiting for the app's code: the top bar, every section header and every category row, drawn
// with the components' own styles in declarative shadow roots, the rows starting the entrance
// that the live rows carry on (src/screens/home/home_prerender.ts). The texts are English in
// the file; a small inline script puts them in the app's language before the first frame and
// gives the pinned pairs, if any, their header and their place above the sections, which the
// live list fills without moving a row; another makes the picture answer taps and keys until
// the live screen takes its place. One in the head shows the theme the user chose.
import type { CSSResultOrNative, LitElement } from "lit";
import { minifySync } from "vite";
import { lookupAppLocalizations, supportedLanguages } from "../src/l10n/app_localizations";
import { FAVOURITES_SECTION_TEXTS } from "../src/l10n/favourites_section_texts";
import { LANGUAGE_CHOICE_KEY } from "../src/l10n/language_choice";
import { MAX_FAVOURITES } from "../src/links/stored_favourites";
import type { IconName } from "../src/models/icon_name";
import { storageKeyOf } from "../src/platform/browser/preference_store";
import { iconMarkup } from "../src/platform/ui/icons";
import { TopAppBar } from "../src/platform/ui/top_app_bar";
import { fitWords, minWordFitSize } from "../src/platform/ui/word_fit";
import { CategoriesScreen } from "../src/screens/categories_screen";
import { favourites } from "../src/screens/favourites";
import {
  entranceDuration,
  entranceFade,
  entranceSlide,
} from "../src/screens/home/categories_screen_state";
// The pinned pairs' section, which also brings its glyph with it.
import { FAVOURITES_SECTION_KEY } from "../src/screens/home/favourites_section";
import type { HeldInput, PicturedHome } from "../src/screens/home/home_prerender";
import { ModernCategoryRow } from "../src/screens/home/modern_category_row";
import { ModernCategoryRowState } from "../src/screens/home/modern_category_row_state";
import { SectionHeader } from "../src/screens/home/section_header";
import { themeChoice } from "../src/screens/theme_setting";
import { DataService } from "../src/services/data_service";

/** Enough items to fill a 1280 × 1024 window: headers are 68 px high, rows 80. */
const shownItems = 14;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c] ?? c,
  );

/** A script of the page's own, minified as the app's files are: it is part of the first load. */
function inlineScript(code: string): string {
  return `<script>${minifySync("home_prerender.js", code).code}</script>`;
}

/** The element's styles as its shadow roots get them, in order. */
function stylesOf(element: typeof LitElement): string {
  // Defined elements have finalized their styles: elementStyles is what their shadow roots adopt.
  return element.elementStyles
    .map((style: CSSResultOrNative) => ("cssText" in style ? style.cssText : ""))
    .join("\n");
}

/** A host element with its shadow tree given as markup, and its light-DOM children. */
function shadowHost(attributes: string, styles: string, shadow: string, light = ""): string {
  return `<div ${attributes}><template shadowrootmode="open"><style>${styles}</style>${shadow}</template>${light}</div>`;
}

// Written as the live rows animate their card, so the live rows can take over mid-way.
const entranceStyles = `@media (prefers-reduced-motion: no-preference) {
  .card {
    animation:
      ${entranceDuration}ms ${entranceFade.curve} both vantrel-entrance-fade,
      ${entranceDuration}ms ${entranceSlide.curve} both vantrel-entrance-slide;
  }
}
@keyframes vantrel-entrance-fade {
  from { opacity: ${entranceFade.begin}; }
  to { opacity: ${entranceFade.end}; }
}
@keyframes vantrel-entrance-slide {
  from { translate: 0 ${entranceSlide.begin * 100}%; }
  to { translate: 0 ${entranceSlide.end * 100}%; }
}`;

/**
 * The texts of the picture in each language but the first, the file's own, by their keys (the
 * items' test ids); a row's units count is written before its `units` text.
 */
function textsByLanguage(keys: ReadonlySet<string>): Record<string, Record<string, string>> {
  return Object.fromEntries(
    supportedLanguages.slice(1).map((language) => {
      const l10n = lookupAppLocalizations(language);
      const texts: Record<string, string> = {
        appTitle: l10n.appTitle,
        units: l10n.units,
        favourites: FAVOURITES_SECTION_TEXTS[language].title,
      };
      for (const section of DataService.getCategorySections(l10n)) {
        const sectionKey = `section-${section.key}`;
        if (keys.has(sectionKey)) texts[sectionKey] = section.localizedName;
        for (const category of section.categories) {
          const key = `category-${category.name}`;
          if (keys.has(key)) texts[key] = category.localizedName;
        }
      }
      return [language, texts];
    }),
  );
}

/**
 * The texts marked `data-fit` shrink until their longest word fits, by the live rows' own
 * function, so the live screen takes the picture's place with every text where it was drawn.
 */
const fitScript = `const roots = [picture.shadowRoot, ...[...picture.shadowRoot.querySelectorAll("*")].map((e) => e.shadowRoot)];
  (${fitWords.toString()})(roots.flatMap((root) => (root ? [...root.querySelectorAll("[data-fit]")] : [])), ${minWordFitSize});`;

/**
 * A function of the page's scripts that reads a preference as the store keeps it (JSON under
 * its key), or undefined where it cannot.
 */
const storedValue = `(key) => { try { return JSON.parse(localStorage.getItem(key)); } catch {} }`;

/**
 * Runs in the head, before anything is drawn: the theme chosen in the settings, which the
 * colour tokens follow (`data-theme`), so that no frame shows the device's scheme instead.
 */
export function themeScriptMarkup(): string {
  return inlineScript(`(() => {
  const theme = (${storedValue})(${JSON.stringify(storageKeyOf(themeChoice.key))});
  if (theme === "light" || theme === "dark") document.documentElement.dataset.theme = theme;
})();`);
}

/** The files of each language's strings module and what it imports, as the page finds them. */
export type LanguageStringsFiles = Readonly<Record<string, readonly string[]>>;

/**
 * Runs where it stands, once the picture is parsed: the same choice of language as
 * `appLanguage` (the one chosen in the settings, else the first preferred tag whose language
 * is supported, else English), whose strings (`files`) it starts fetching at once: the page's
 * module script would ask for them only once it had been fetched and run, a round trip after
 * the home screen's own code, and the live home screen waits for both. Then the texts of the
 * picture in that language; and the pinned pairs'
 * header and place, for as many as are stored. Only then is the picture shown (`data-ready`),
 * so no frame shows it in another language or half parsed, and all its rows start their
 * entrance in the same frame, which marks it drawn (`data-painted`, `prerenderPainted`).
 */
export function languageScript(
  texts: Record<string, Record<string, string>>,
  files: LanguageStringsFiles,
): string {
  return `(() => {
  const texts = ${JSON.stringify(texts)};
  const files = ${JSON.stringify(files)};
  const supported = ${JSON.stringify(supportedLanguages)};
  const stored = ${storedValue};
  const chosen = stored(${JSON.stringify(storageKeyOf(LANGUAGE_CHOICE_KEY))});
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  let language = supported.includes(chosen) ? chosen : undefined;
  for (const tag of language ? [] : tags) {
    let code;
    try { code = new Intl.Locale(tag.replaceAll("_", "-")).language; } catch { continue; }
    if (supported.includes(code)) { language = code; break; }
  }
  document.documentElement.lang = language ?? supported[0];
  for (const file of files[language ?? supported[0]] ?? []) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = file;
    document.head.append(link);
  }
  const picture = document.querySelector(".home-prerender");
  const strings = texts[language];
  if (strings) {
    for (const text of picture.shadowRoot.querySelectorAll("[data-text]")) text.textContent = strings[text.dataset.text];
    for (const text of picture.shadowRoot.querySelectorAll("[data-units]")) text.textContent = text.dataset.units + " " + strings.units;
  }
  const pinned = stored(${JSON.stringify(storageKeyOf(favourites.key))});
  const count = Array.isArray(pinned) ? Math.min(pinned.length, ${MAX_FAVOURITES}) : 0;
  if (count > 0) {
    const section = picture.shadowRoot.querySelector("[data-favourites]");
    section.querySelector('[slot="count"]').textContent = count;
    section.querySelector(".favourites-space").style.setProperty("--favourites", count);
    section.hidden = false;
  }
  picture.dataset.ready = "";
  requestAnimationFrame(() => { picture.dataset.painted = ""; });
  ${fitScript}
})();`;
}

/**
 * Runs where it stands, once the picture is parsed, written into the page as its own text (so
 * it may use nothing from outside): the picture answers as the live screen would, before the
 * app's code is there. A press on an item shows at once. Each tap on an item and each key is
 * held, in order, until the live screen takes them (`takeHeldInputs`) and acts on them; the
 * keys reach nothing else meanwhile, for nothing else is shown. Once a row is tapped its screen
 * is what comes next: the row stays pressed, and later taps are not held, as the second of a
 * double tap is not.
 */
function holdInputs(): void {
  const picture = document.querySelector<PicturedHome>(".home-prerender");
  if (!picture) return;
  const held: HeldInput[] = [];
  const holding = new AbortController();
  const { signal } = holding;
  let pressed: Element | undefined;
  let rowTapped = false;
  let lift: ReturnType<typeof setTimeout> | undefined;
  const press = (item?: Element) => {
    pressed?.removeAttribute("data-pressed");
    pressed = item;
    item?.setAttribute("data-pressed", "");
  };
  const release = () => {
    if (!rowTapped) press();
  };
  const itemOf = (event: Event) =>
    event
      .composedPath()
      .find(
        (node): node is HTMLElement =>
          node instanceof HTMLElement && node.dataset.prerendered !== undefined,
      );
  const on = <K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ) => picture.addEventListener(type, listener, { signal });
  on("pointerdown", (event) => {
    if (event.isPrimary && !rowTapped) press(itemOf(event));
  });
  on("pointercancel", release);
  // A touch's click comes a moment after its lift; a lift that brings none ends the press.
  on("pointerup", () => {
    lift = setTimeout(release, 100);
  });
  on("click", (event) => {
    const item = itemOf(event)?.dataset.prerendered;
    if (rowTapped || item === undefined) return;
    clearTimeout(lift);
    held.push({ item });
    rowTapped = item.startsWith("category-");
    release();
  });
  addEventListener(
    "keydown",
    (event) => {
      event.stopImmediatePropagation();
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      held.push({ key: event.key, code: event.code, shiftKey: event.shiftKey });
    },
    { capture: true, signal },
  );
  picture.takeHeldInputs = () => {
    holding.abort();
    return held;
  };
}

export function homePrerenderMarkup(languageStringsFiles: LanguageStringsFiles): string {
  const l10n = lookupAppLocalizations(supportedLanguages[0]);
  const rowStyles = `${stylesOf(ModernCategoryRow)}\n${entranceStyles}`;
  const headerStyles = stylesOf(SectionHeader);
  const rowIcons = new ModernCategoryRowState({ addController() {} } as never, () => 0);
  const text = (key: string, value: string) => `data-text="${key}">${escapeHtml(value)}`;

  const header = (key: string, icon: IconName, textKey: string, name: string, count: number) =>
    shadowHost(
      `data-prerendered="section-${key}"`,
      headerStyles,
      `<div class="header box"><span class="icon">${iconMarkup(icon)}</span><span class="name" data-fit><slot name="name"></slot></span><slot name="count"></slot><span class="chevron" style="rotate: ${0.5 * Math.PI}rad">${iconMarkup("keyboard_arrow_down")}</span></div>`,
      `<span slot="name" ${text(textKey, name)}</span> <span slot="count">${count}</span>`,
    );

  // Hidden unless pairs are pinned; the script then says how many, and their place above the
  // sections is as high as the live list of them will be.
  const title = FAVOURITES_SECTION_TEXTS[supportedLanguages[0]].title;
  const favouritesSection = `<div data-favourites hidden>${header(FAVOURITES_SECTION_KEY, "star", "favourites", title, 0)}<div class="favourites-space"></div></div>`;

  const sections = DataService.getCategorySections(l10n);
  const items = sections.flatMap((section) => [
    {
      key: `section-${section.key}`,
      markup: header(
        section.key,
        section.icon,
        `section-${section.key}`,
        section.localizedName,
        section.categories.length,
      ),
    },
    ...section.categories.map((category) => ({
      key: `category-${category.name}`,
      markup: shadowHost(
        `data-prerendered="category-${category.name}"`,
        rowStyles,
        `<div class="card box" style="scale: 1"><span class="circle">${iconMarkup(rowIcons._getModernIconForCategory(category.name))}</span><span class="texts"><slot name="name"></slot><slot name="units"></slot></span><span class="arrow">${iconMarkup("arrow_forward_ios")}</span></div>`,
        `<span slot="name" data-fit ${text(`category-${category.name}`, category.localizedName)}</span> <span slot="units" data-fit data-units="${category.units.length}">${category.units.length} ${escapeHtml(l10n.units)}</span>`,
      ),
    })),
  ]);
  // The items above the fold of the tallest window the app is used in; the live list adds the
  // rest below them before anyone scrolls there.
  const shown = items.slice(0, shownItems);

  const topBar = shadowHost(
    "",
    stylesOf(TopAppBar),
    `<header class="bar"><h1><slot></slot></h1><div class="actions"><slot name="actions"></slot></div><span class="rem-probe"></span></header>`,
    `<span ${text("appTitle", l10n.appTitle)}</span>`,
  );
  // Not scrolled by a finger or a wheel: the live list, which takes its place, starts at its
  // top. Its gutter stays, so its rows are as wide as the live ones beside a scroll bar. The
  // pinned pairs' place is as high as the live list of them, pair for pair.
  const screen = shadowHost(
    'class="home-prerender" aria-hidden="true"',
    `${stylesOf(CategoriesScreen)}\n.scroller { overflow-y: hidden; scrollbar-gutter: stable; }\n.favourites-space { height: calc(var(--favourites) * var(--favourite-height)); }`,
    `${topBar}<main class="scroller"><div class="content column"><div>${favouritesSection}${shown.map((item) => item.markup).join("")}</div></div></main>`,
  );
  const texts = textsByLanguage(new Set(shown.map((item) => item.key)));
  return [
    screen,
    inlineScript(languageScript(texts, languageStringsFiles)),
    inlineScript(`(${holdInputs})();`),
  ].join("\n");
}
