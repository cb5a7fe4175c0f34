// Bundles a TypeScript benchmark with Vite (no extra runner needed) and runs it in this Node.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const entry = resolve(process.argv[2] ?? "bench/engine_bench.ts");
// Inside the project, so the bundle resolves its external packages from node_modules.
mkdirSync("node_modules/.cache", { recursive: true });
const outDir = mkdtempSync(resolve("node_modules/.cache/bench-"));
try {
  await build({
    configFile: false,
    logLevel: "warn",
    build: { ssr: entry, outDir, target: "node20", minify: false },
  });
  const name = entry.split("/").pop().replace(/\.ts$/, ".js");
  await import(pathToFileURL(join(outDir, name)).href);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
