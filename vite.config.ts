import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";
// The plugin's own options are typed with these; it brings the package.
import type { ManifestTransform } from "workbox-build";

/**
 * Serves `virtual:theme-tokens.css`: the colour tokens generated from the brand seed when the
 * app is built or served, so the browser ships plain CSS and no colour maths.
 */
function themeTokens(): Plugin {
  const publicId = "virtual:theme-tokens.css";
  const resolvedId = `\0${publicId}`;
  let css: Promise<string> | undefined;
  return {
    name: "vantrel-theme-tokens",
    resolveId(id) {
      return id === publicId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      // Run through Vite's module runner with the colour library bundled in: its published
      // ES modules leave out some file extensions, which Node's own loader rejects.
      css ??= runnerImport<typeof import("./scripts/theme_tokens")>(
        fileURLToPath(new URL("./scripts/theme_tokens.ts", import.meta.url)),
        {
          logLevel: "warn",
          environments: {
            inline: { resolve: { noExternal: ["@material/material-color-utilities"] } },
          },
        },
      ).then(({ module }) => module.themeTokensCss());
      return css;
    },
  };
}

/**
 * The built app's Content-Security-Policy: its own scripts only (no inline script, no eval), no
 * request leaves the origin, and no inline <style> element. Style attributes stay allowed: Lit
 * templates set a few (row scale, badge colour, banner size). Only for builds, since the dev
 * server injects its CSS as inline <style> elements.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "style-src-elem 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join("; ");

function securityPolicy(): Plugin {
  return {
    name: "vantrel-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * Gives every file the service worker stores the hash of its bytes in this build, so that the
 * worker stores exactly this version or nothing. A deploy that replaces the files while a
 * first visit's worker is storing them would otherwise hand it the new version's files, or the
 * host's fallback page under the name of a script, and an offline start would find a blank page.
 */
function precacheIntegrity(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir = "dist";
  return {
    plugin: {
      name: "vantrel-precache-integrity",
      apply: "build",
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    transform: async (entries) => ({
      manifest: await Promise.all(
        entries.map(async (entry) => {
          const bytes = await readFile(join(outDir, entry.url));
          return {
            ...entry,
            integrity: `sha384-${createHash("sha384").update(bytes).digest("base64")}`,
          };
        }),
      ),
      warnings: [],
    }),
  };
}

const integrity = precacheIntegrity();

/**
 * Long-pressing the installed app's icon offers these categories, each opening through its link
 * (the category alone, as its home row opens it). Names are in the manifest's language.
 */
const shortcuts = (
  [
    ["Longitud", "Longitud"],
    ["Temperatura", "Temperatura"],
    ["Masa", "Masa"],
    ["Volumen", "Volumen"],
  ] as const
).map(([categoryKey, name]) => ({
  name,
  url: `./?convert=${categoryKey}`,
  icons: [{ src: `shortcut-${categoryKey}.png`, sizes: "192x192", type: "image/png" }],
}));

export default defineConfig({
  plugins: [
    themeTokens(),
    securityPolicy(),
    integrity.plugin,
    VitePWA({
      // A new version waits in the background and takes over at the next start, never in the
      // middle of a conversion: no skip-waiting, no reload prompt.
      registerType: "prompt",
      // Registered by the app itself, which tries again when a deploy spoils the installation.
      injectRegister: false,
      includeAssets: ["icon.svg"],
      manifest: {
        name: "Vantrel de Unidades",
        short_name: "Vantrel",
        description: "Exact unit conversions in fifteen categories, offline.",
        lang: "es",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        orientation: "portrait",
        theme_color: "#044750",
        background_color: "#044750",
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "maskable" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        shortcuts,
      },
      workbox: {
        // The first installation takes charge of the page at once, so the first visit already
        // works offline; later versions still wait for the next start.
        clientsClaim: true,
        globPatterns: ["**/*.{js,css,html,svg,png,webmanifest}"],
        navigateFallback: "index.html",
        manifestTransforms: [integrity.transform],
      },
    }),
  ],
  build: {
    target: "es2022",
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
});
