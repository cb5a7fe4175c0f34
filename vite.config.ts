import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { CodeSplittingNameFunction, OutputBundle } from "rolldown";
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
 * Writes the home screen into the built index.html in place of `<!--home-prerender-->`, so the
 * first frame shows it before any script has run, and, in the dev server too, the script that
 * shows the chosen theme in place of `<!--theme-choice-->` (scripts/home_prerender.ts).
 */
function homePrerender(): Plugin {
  return {
    name: "vantrel-home-prerender",
    async transformIndexHtml(html, { server, bundle }) {
      const { module } = await runnerImport<typeof import("./scripts/home_prerender")>(
        fileURLToPath(new URL("./scripts/home_prerender.ts", import.meta.url)),
        {
          logLevel: "warn",
          configFile: false,
          plugins: [withoutStyleSheets(), compactStyleLiterals()],
        },
      );
      const page = html.replace("<!--theme-choice-->", module.themeScriptMarkup());
      // The dev server shows the live home screen alone, as its code changes. A build leaves
      // the page's comments out: they are for whoever edits it, and part of every first load.
      if (server) return page;
      return page
        .replace("<!--home-prerender-->", module.homePrerenderMarkup(languageStringsFiles(bundle)))
        .replace(/\s*<!--[\s\S]*?-->/g, "");
    },
  };
}

/**
 * The files of each language's strings module (src/l10n/app_localizations_<language>.ts) and of
 * what it imports that the entry and the live home screen's chunk do not carry, by language.
 */
function languageStringsFiles(bundle: OutputBundle | undefined): Record<string, string[]> {
  const chunks = Object.values(bundle ?? {}).filter((output) => output.type === "chunk");
  // What the entry carries or the page preloads already (preloadLiveApp).
  const loaded = new Set(
    chunks
      .filter((chunk) => chunk.isEntry || chunk.name === "vantrel_app")
      .flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
  );
  return Object.fromEntries(
    chunks.flatMap((chunk) => {
      // The module is its chunk's only one; the chunk has no facade, as the strings of every
      // language are also imported together elsewhere (app_localizations.ts).
      const language = chunk.moduleIds
        .map((id) => /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/.exec(id)?.[1])
        .find((code) => code !== undefined);
      if (language === undefined) return [];
      const files = [chunk.fileName, ...chunk.imports.filter((file) => !loaded.has(file))];
      return [[language, files.map((file) => `/${file}`)]];
    }),
  );
}

/**
 * Drops the comments and the indentation from the style sheets written in `css` template
 * literals, which Lit ships as they are written: on the home screen's chunk and in the home
 * screen the page carries, that was a kilobyte of the first load's budget. Line breaks stay,
 * so the lines of a module keep their numbers.
 */
function compactStyleLiterals(): Plugin {
  const literal = /\bcss`([^`]*)`/g;
  return {
    name: "vantrel-compact-style-literals",
    transform(code, id) {
      if (id.includes("/node_modules/") || !code.includes("css`")) return undefined;
      const compacted = code.replace(literal, (_, sheet: string) => {
        const bare = sheet.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ""));
        return `css\`${bare.replace(/\n[ \t]*/g, "\n")}\``;
      });
      return { code: compacted, map: null };
    },
  };
}

/** For code run at build time: its style-sheet imports (the page's, not the components') are empty. */
function withoutStyleSheets(): Plugin {
  const empty = "\0empty-style-sheet";
  return {
    name: "vantrel-without-style-sheets",
    enforce: "pre",
    resolveId: (id) => (id.endsWith(".css") ? empty : undefined),
    load: (id) => (id === empty ? "export {};" : undefined),
  };
}

/**
 * Puts the entry's style sheet into the page itself: the first frame needs all of it (colour
 * tokens, base styles), and a separate file would hold the frame back by one more request.
 * The chunks that import from the entry list that sheet among what they need, and the module
 * preloader would fetch and apply it once more unless the page has a link to it: a disabled
 * one, which says the sheet is there and is never fetched.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: "vantrel-inline-entry-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = bundle?.[fileName];
            return asset?.type === "asset"
              ? `<style>${String(asset.source)}</style><link rel="stylesheet" href="/${fileName}" disabled>`
              : link;
          },
        );
      },
    },
  };
}

/** The CSP source for each inline `<style>` or `<script>` of the page, by the hash of its text. */
function inlineHashes(html: string, tag: "style" | "script"): string[] {
  const pattern = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, "g");
  const hashes = new Set<string>();
  for (const [, text = ""] of html.matchAll(pattern)) {
    hashes.add(`'sha256-${createHash("sha256").update(text).digest("base64")}'`);
  }
  return [...hashes];
}

/**
 * The built app's Content-Security-Policy: its own scripts only (no eval) and, inline, only the
 * one the page itself carries, by its hash; no request leaves the origin; inline <style>
 * elements only those the page carries (the prerendered home screen's and the entry's), by
 * hash. Style attributes stay allowed: Lit templates set a few (row scale, chevron turn, banner
 * size). Only for builds, since the dev server injects its CSS as inline <style> elements.
 */
function securityPolicy(): Plugin {
  return {
    name: "vantrel-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const policy = [
          "default-src 'self'",
          ["script-src 'self'", ...inlineHashes(html, "script")].join(" "),
          "style-src 'self'",
          ["style-src-elem 'self'", ...inlineHashes(html, "style")].join(" "),
          "style-src-attr 'unsafe-inline'",
          "img-src 'self' data:",
          "connect-src 'self'",
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
        ].join("; ");
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: policy },
            injectTo: "head-prepend",
          },
        ];
      },
    },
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
 * Leaves out of the modules preloaded for a dynamic import those that the importing chunk has
 * loaded already: its own static imports, the entry first of all. Preloading a loaded module
 * fetches nothing, but Firefox fires an error at its link, which reaches the console.
 */
function loadedModulesNotPreloaded(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let bundle: OutputBundle | undefined;
  const staticImports = (fileName: string, found = new Set<string>()): Set<string> => {
    const chunk = bundle?.[fileName];
    if (found.has(fileName) || chunk?.type !== "chunk") return found;
    found.add(fileName);
    for (const imported of chunk.imports) staticImports(imported, found);
    return found;
  };
  return {
    plugin: {
      name: "vantrel-loaded-modules-not-preloaded",
      apply: "build",
      // Before the preload lists are written, which happens as the bundle is generated.
      generateBundle: {
        order: "pre",
        handler(_options, output) {
          bundle = output;
        },
      },
    },
    resolveDependencies: (_file, deps, { hostId }) => {
      const loaded = staticImports(hostId);
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}

const preloads = loadedModulesNotPreloaded();

/**
 * One chunk for everything the live home screen needs (the app's root module and all it
 * imports, Lit among it) that the entry does not already carry: the home screen then arrives
 * in one request after the entry, and compresses better as one file than as many small ones.
 * The screens and services fetched later import from it.
 */
function liveAppChunk(root: string): CodeSplittingNameFunction {
  const entry = join(root, "src/main.ts");
  const app = join(root, "src/vantrel_app.ts");
  let members: Set<string> | undefined;
  return (moduleId, context) => {
    const staticImports = (from: string) => {
      const found = new Set<string>();
      const visit = (id: string) => {
        if (found.has(id)) return;
        found.add(id);
        for (const imported of context.getModuleInfo(id)?.importedIds ?? []) visit(imported);
      };
      visit(from);
      return found;
    };
    if (members === undefined) {
      const inEntry = staticImports(entry);
      members = new Set([...staticImports(app)].filter((id) => !inEntry.has(id)));
    }
    return members.has(moduleId) ? "vantrel_app" : null;
  };
}

/**
 * Starts fetching the live home screen's chunk (and what it imports but the entry) as soon as
 * the page is parsed, rather than when the entry asks for it once it has run, its first frame
 * is up and the device's strings have come: the live home screen is then up that much sooner.
 * The links come after the home screen the page carries, so that it is never held back by
 * them, and before the page's own scripts, the first of which lays that home screen out before
 * the parser goes on. Only fetched and compiled here; the entry runs the chunk.
 */
function preloadLiveApp(): Plugin {
  return {
    name: "vantrel-preload-live-app",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === "chunk");
        const app = chunks.find((chunk) => chunk.name === "vantrel_app");
        if (app === undefined) return html;
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
        const files = [app.fileName, ...app.imports.filter((file) => !entries.has(file))];
        const links = files.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        const body = html.indexOf("<body");
        const scripts = html.indexOf("<script", body);
        const at = scripts < 0 ? html.indexOf("</body>") : scripts;
        return `${html.slice(0, at)}${links.join("\n")}\n${html.slice(at)}`;
      },
    },
  };
}

/**
 * How the app is served (`npm start`, the browser tests): files under /assets/ carry the hash of
 * their bytes in their names, so a browser may keep them for good, and the service worker's
 * copy of what the page has fetched already comes from the browser's cache instead of the
 * network. Everything else (the page, the worker, the manifest, the icons) keeps its name
 * across versions and is checked with the server on every use.
 */
function immutableAssets(): Plugin {
  return {
    name: "vantrel-immutable-assets",
    configurePreviewServer(server) {
      const assets = `${server.config.base}${server.config.build.assetsDir}/`;
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith(assets)) {
          response.setHeader("Cache-Control", "public, max-age=31536000, immutable");
        }
        next();
      });
    },
  };
}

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
    compactStyleLiterals(),
    homePrerender(),
    inlineEntryStyles(),
    preloadLiveApp(),
    integrity.plugin,
    preloads.plugin,
    immutableAssets(),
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
        orientation: "any",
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
    // Last, so that it hashes the page's inline styles and script as they are served.
    securityPolicy(),
  ],
  build: {
    target: ["chrome125", "firefox128", "safari16.4"],
    // Browsers without native module preloading (Safari before 17) fetch a screen's modules one
    // level after another instead; the polyfill would add bytes to every first load.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The group is exactly the modules named: what the entry carries stays in it.
          includeDependenciesRecursively: false,
          groups: [
            {
              name: liveAppChunk(fileURLToPath(new URL(".", import.meta.url))),
              debugName: "vantrel_app",
            },
          ],
        },
      },
    },
  },
  preview: {
    port: 4173,
    strictPort: true,
    // Nothing is fetched from the app's server by another origin. Left on, every response
    // would vary by Origin, which the page's module requests send and the service worker's
    // do not, so the worker's copy would miss the browser's cached one and ask the server again.
    cors: false,
  },
});
