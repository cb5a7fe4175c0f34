// The app as the engines see it: built once, with the page harness as the page's first script,
// and served as `npm start` serves it. Stopping the server is how a journey takes the network
// away, since WebDriver classic cannot emulate it.
import { readFile } from "node:fs/promises";
import { build, preview } from "vite";

const harness = new URL("./page_harness.js", import.meta.url);

/** Puts the harness into the build, where the service worker stores it with the app's files. */
function pageHarness() {
  return {
    name: "engines-page-harness",
    apply: "build",
    async generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "page_harness.js",
        source: await readFile(harness, "utf8"),
      });
    },
    transformIndexHtml: () => [
      { tag: "script", attrs: { src: "/page_harness.js" }, injectTo: "head-prepend" },
    ],
  };
}

export class AppServer {
  /** @param {number} port */
  constructor(port) {
    this.port = port;
    this.origin = `http://localhost:${port}`;
    this._outDir = `node_modules/.cache/engines-dist-${port}`;
    /** @type {import("vite").PreviewServer | null} */
    this._server = null;
  }

  async build() {
    await build({
      logLevel: "warn",
      plugins: [pageHarness()],
      build: { outDir: this._outDir, emptyOutDir: true },
    });
  }

  async start() {
    this._server = await preview({
      logLevel: "warn",
      build: { outDir: this._outDir },
      preview: { port: this.port, strictPort: true },
    });
  }

  async stop() {
    await this._server?.close();
    this._server = null;
  }
}
