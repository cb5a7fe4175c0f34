import { type AppPage, type AppPageOf, categoryPage } from "./app_page";
import type { CategoryOpening } from "./category_opening";
import type { ResumePlace } from "./resume_place";

// Read only by a start that follows a reload into a new version, so apart from the writing,
// which every screen's opening may need, and out of the first load.

/**
 * The place `text` was written from, or null for anything else: the session store it comes
 * back from is open to other code and to hand edits, and the version before a deploy wrote
 * it, perhaps in the shape it had before the pages were listed. The openings' codes and values
 * are checked against the catalog when the screens apply them.
 */
export function readResumePlace(text: string | null): ResumePlace | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? "");
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const pages = "pages" in value ? readPages(value.pages) : readEarlierPlace(value);
  return pages === null || pages.length === 0 ? null : { pages };
}

function readPages(value: unknown): AppPage[] | null {
  if (!Array.isArray(value)) return null;
  const pages = value.map(readPage);
  return pages.every((page) => page !== null) ? pages : null;
}

function readPage(value: unknown): AppPage | null {
  if (!isRecord(value) || typeof value.kind !== "string" || !Object.hasOwn(pageReaders, value.kind))
    return null;
  return pageReaders[value.kind as AppPage["kind"]](value);
}

/** How each page is read back; the type names a page added to the union until it is here. */
const pageReaders: {
  readonly [Kind in AppPage["kind"]]: (fields: Record<string, unknown>) => AppPageOf<Kind> | null;
} = {
  home: () => ({ kind: "home" }),
  conversion: ({ categoryKey, opening }) =>
    typeof categoryKey === "string" && isOpening(opening)
      ? { kind: "conversion", categoryKey, opening }
      : null,
  country: ({ opening }) => (isOpening(opening) ? { kind: "country", opening } : null),
  size: ({ countryCode, size }) =>
    typeof countryCode === "string" && isTextOrNull(size)
      ? { kind: "size", countryCode, size }
      : null,
  search: ({ query }) => (typeof query === "string" ? { kind: "search", query } : null),
  settings: () => ({ kind: "settings" }),
};

/**
 * A place as the versions before the pages were listed wrote it: a category screen with its
 * opening, the search page's text, or both. A tab open across the deploy brings one back.
 */
function readEarlierPlace(value: Record<string, unknown>): AppPage[] | null {
  const categoryKey = value.categoryKey ?? null;
  const opening = value.opening ?? null;
  const searchQuery = value.searchQuery ?? null;
  if (categoryKey !== null && typeof categoryKey !== "string") return null;
  if (searchQuery !== null && typeof searchQuery !== "string") return null;
  if (!isOpening(opening)) return null;
  return [
    ...(searchQuery === null ? [] : [{ kind: "search", query: searchQuery } as const]),
    ...(categoryKey === null ? [] : [categoryPage(categoryKey, opening)]),
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === "string";
}

function isOpening(value: unknown): value is CategoryOpening | null {
  if (value === null) return true;
  if (!isRecord(value)) return false;
  const texts = (...names: string[]) => names.every((name) => typeof value[name] === "string");
  if (value.kind === "conversion") {
    const difference = typeof value.difference;
    return (
      texts("fromCode", "toCode", "value") &&
      (difference === "boolean" || difference === "undefined")
    );
  }
  return value.kind === "size" && texts("countryCode") && isTextOrNull(value.size);
}
