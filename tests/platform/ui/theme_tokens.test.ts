/*
 * Checks the stylesheet text that themeTokensCss returns, without a browser. The text is generated
 * once while the module loads, and tokensIn cuts three rule blocks out of it into maps: the
 * default one, the one for a dark device and the one for a chosen dark scheme. The tests compare
 * those maps with one another, and search the raw text for what the maps leave out, such as
 * color-scheme and the transitions.
 */
import { describe, expect, it } from "vitest";
import { themeTokensCss } from "../../../scripts/theme_tokens";

/** The `--name: value` declarations of the first rule block whose selector matches `header`. */
function tokensIn(css: string, header: RegExp): Map<string, string> {
  const start = css.search(header);
  expect(start, `no block ${header}`).toBeGreaterThanOrEqual(0);
  // The cut ends at the first closing brace, so a block with another nested in it would be read
  // short. The pattern for dark takes in both opening braces, the media query's and the rule's, so
  // the first closing brace there is the rule's.
  const body = css.slice(start, css.indexOf("}", start));
  return new Map(
    [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((match) => [match[1] ?? "", match[2] ?? ""]),
  );
}

const css = themeTokensCss();
const light = tokensIn(css, /^:root \{/m);
const dark = tokensIn(
  css,
  /prefers-color-scheme: dark\) \{\s*:root:not\(\[data-theme="light"\]\) \{/,
);
/** The scheme a user who chose it gets, whatever the device says. */
const chosenDark = tokensIn(css, /^:root\[data-theme="dark"\] \{/m);

describe("themeTokensCss", () => {
  it("gives the brand seed's tonal-spot primary in each scheme", () => {
    expect(light.get("--md-sys-color-primary")).toBe("#006875");
    expect(light.get("--md-sys-color-on-primary")).toBe("#ffffff");
    expect(dark.get("--md-sys-color-primary")).toBe("#82d3e2");
    expect(dark.get("--md-sys-color-on-primary")).toBe("#00363d");
  });

  it("defines every role in both schemes, as a colour, with light and dark apart", () => {
    const roles = [...light.keys()].filter((name) => name.startsWith("--md-sys-color-"));
    expect(roles).toEqual(
      expect.arrayContaining(
        [
          "primary",
          "on-primary",
          "primary-container",
          "on-primary-container",
          "secondary",
          "on-secondary",
          "surface",
          "on-surface",
          "on-surface-variant",
          "outline",
          "outline-variant",
          "surface-container-lowest",
          "surface-container-low",
          "surface-container",
          "surface-container-high",
          "surface-container-highest",
          "error",
        ].map((role) => `--md-sys-color-${role}`),
      ),
    );
    // Equality, not containment: a role missing from dark fails, and so does a token in dark that
    // is not a light colour role.
    expect([...dark.keys()].sort()).toEqual([...roles].sort());
    for (const role of roles) {
      expect(light.get(role), role).toMatch(/^#[0-9a-f]{6}$/);
      expect(dark.get(role), role).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(light.get("--md-sys-color-surface")).not.toBe(dark.get("--md-sys-color-surface"));
  });

  it("registers and transitions every role, so the change between schemes can animate", () => {
    const roles = [...dark.keys()].sort();
    const registered = [...css.matchAll(/@property (--[\w-]+) \{[^}]*syntax: "<color>"/g)];
    expect(registered.map((match) => match[1]).sort()).toEqual(roles);
    // The list must stand after the reduced-motion query; a transition-property before it is cut
    // off here and does not count.
    const motion = css.slice(css.indexOf("prefers-reduced-motion: no-preference"));
    const transitioned = /transition-property: ([^;]+);/.exec(motion)?.[1]?.split(", ") ?? [];
    expect(transitioned.sort()).toEqual(roles);
    expect(motion).toMatch(/transition-duration: 200ms;/);
  });

  it("gives the dark scheme to a user who chose it, and keeps a chosen light one light", () => {
    expect(chosenDark).toEqual(dark);
    expect(css).toMatch(/^:root\[data-theme="dark"\] \{\s*color-scheme: dark;/m);
    // The closing brace in the pattern means the block holds nothing but color-scheme, so its
    // tokens must come from the plain :root rule.
    expect(css).toMatch(/^:root\[data-theme="light"\] \{\s*color-scheme: light;\s*\}/m);
  });

  it("keeps the brand tokens the same in both schemes", () => {
    expect(light.get("--vantrel-brand")).toBe("#044750");
    expect(light.get("--vantrel-on-brand")).toBe("#ffffff");
    expect(dark.has("--vantrel-brand")).toBe(false);
  });
});
