// Generates the app's colour tokens once, at build time: the seed is a constant, so the
// browser never has to run the colour maths.
import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from "@material/material-color-utilities";

/** The brand colour; it seeds both schemes and fills raised buttons and keypad keys. */
export const brandSeed = 0xff044750;

/** The Material 3 colour roles that become `--md-sys-color-<role in kebab case>` tokens. */
export const colorRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "inversePrimary",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "inverseSurface",
  "inverseOnSurface",
  "surfaceTint",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
] as const satisfies readonly (keyof MaterialDynamicColors)[];

export type ColorRole = (typeof colorRoles)[number];

/** `onPrimaryContainer` → `--md-sys-color-on-primary-container`. */
export function tokenName(role: ColorRole): string {
  return `--md-sys-color-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Every role of the tonal-spot scheme of `seed`, as `#rrggbb`. */
export function schemeColors(seed: number, isDark: boolean): Record<ColorRole, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  const colors = new MaterialDynamicColors();
  const result = {} as Record<ColorRole, string>;
  for (const role of colorRoles) result[role] = hexFromArgb(colors[role]().getArgb(scheme));
  return result;
}

function declarations(colors: Record<ColorRole, string>): string {
  return colorRoles.map((role) => `  ${tokenName(role)}: ${colors[role]};`).join("\n");
}

/**
 * The style sheet of the colour tokens: the light scheme on :root, the dark one under
 * `prefers-color-scheme: dark`, and the brand tokens, which are the same in both. A theme the
 * user chose is the root's `data-theme` ("light" or "dark"), which wins over the device's.
 *
 * Each role is registered as a `<color>` so that the 200 ms change between the two schemes
 * can be a plain CSS transition on :root; the page's own text and surfaces follow through
 * inheritance, shadow roots included.
 */
export function themeTokensCss(seed: number = brandSeed): string {
  const light = schemeColors(seed, false);
  const dark = schemeColors(seed, true);
  const registrations = colorRoles
    .map(
      (role) =>
        `@property ${tokenName(role)} {\n  syntax: "<color>";\n  inherits: true;\n  initial-value: ${light[role]};\n}`,
    )
    .join("\n");
  const transitioned = colorRoles.map(tokenName).join(", ");
  return `${registrations}
:root {
  color-scheme: light dark;
  --vantrel-brand: ${hexFromArgb(seed)};
  --vantrel-on-brand: #ffffff;
${declarations(light)}
}
@media (prefers-color-scheme: dark) {
  :root:not([data-theme="light"]) {
${declarations(dark).replaceAll("\n", "\n  ").replace(/^/, "  ")}
  }
}
:root[data-theme="dark"] {
  color-scheme: dark;
${declarations(dark)}
}
:root[data-theme="light"] {
  color-scheme: light;
}
@media (prefers-reduced-motion: no-preference) {
  :root {
    transition-property: ${transitioned};
    transition-duration: 200ms;
    transition-timing-function: linear;
  }
}
`;
}
