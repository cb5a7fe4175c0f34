import { cp, readdir, readFile, rm } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

/**
 * A static host as single-page apps are deployed on: every file of one folder, and for a path
 * that names no file, `index.html` with status 200. A deploy replaces the folder's files, as a
 * real one does: a tab opened before it asks for files that are gone.
 */
export class StaticHost {
  private readonly _server: Server;
  private _held: { matches: (request: IncomingMessage) => boolean; released: Promise<void> }[] = [];

  constructor(private readonly _root: string) {
    this._server = createServer(async (request, response) => {
      for (const hold of this._held) if (hold.matches(request)) await hold.released;
      const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://h").pathname));
      const file = path === "/" ? "/index.html" : path;
      let body: Buffer;
      let type: string;
      try {
        body = await readFile(join(this._root, file));
        type = contentTypes[extname(file)] ?? "application/octet-stream";
      } catch {
        body = await readFile(join(this._root, "index.html"));
        type = contentTypes[".html"] ?? "";
      }
      response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-cache" });
      response.end(request.method === "HEAD" ? undefined : body);
    });
  }

  /** Serves on `port`, or on a free one for 0; resolves with the address to open. */
  listen(port: number): Promise<string> {
    return new Promise((resolve) =>
      this._server.listen(port, "localhost", () => {
        resolve(`http://localhost:${(this._server.address() as AddressInfo).port}`);
      }),
    );
  }

  close(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }

  /**
   * Puts the files of `build` in place of all that the host served before: the new files
   * first, then the old ones that the new version no longer has are deleted.
   */
  async deploy(build: string): Promise<void> {
    const before = await readdir(this._root, { recursive: true });
    const after = new Set(await readdir(build, { recursive: true }));
    await cp(build, this._root, { recursive: true, force: true });
    for (const entry of before) {
      if (!after.has(entry)) await rm(join(this._root, entry), { recursive: true, force: true });
    }
  }

  /** Keeps the requests `matches` picks waiting until the returned release is called. */
  hold(matches: (request: IncomingMessage) => boolean): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this._held.push({ matches, released });
    return () => {
      this._held = this._held.filter((hold) => hold.released !== released);
      release();
    };
  }
}
