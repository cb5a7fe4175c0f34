// Prints the gzipped size of what a first visit fetches before the home screen is usable, read
// from the output of `vite build --manifest --outDir <dir>`, against the first-load budget, and
// exits 1 above it. Usage: node scripts/check_size.mjs <dir>
//
// What Chromium really fetches is measured by tests/e2e/first_load.e2e.ts; this script follows
// the same graph from the build files alone: index.html's scripts and stylesheets and every chunk
// they import statically (the home screen imports nothing else before its first rows).
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { constants, gzipSync } from "node:zlib";

const budgetBytes = 60 * 1024;

const outDir = resolve(process.argv[2] ?? "dist");
const manifestPath = join(outDir, ".vite/manifest.json");
if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} is missing: build with \`vite build --manifest --outDir <dir>\`.`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestPath, "utf8"));
const chunkByFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));

/** Output files in fetch order, each once. */
const files = new Set(["index.html"]);

function addChunk(chunk) {
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const key of chunk.imports ?? []) addChunk(manifest[key]);
}

function addFile(file) {
  const chunk = chunkByFile.get(file);
  if (chunk) addChunk(chunk);
  else files.add(file);
}

const html = readFileSync(join(outDir, "index.html"), "utf8");
for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
  const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  const isFetched = tag.startsWith("<script") || /\brel="(stylesheet|modulepreload)"/.test(tag);
  if (url && isFetched && !/^[a-z]+:/i.test(url)) addFile(url.replace(/^\//, ""));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;
let total = 0;
console.log(`First load from ${outDir} (gzip level 9 of each file):`);
for (const file of files) {
  const gzip = gzipSync(readFileSync(join(outDir, file)), {
    level: constants.Z_BEST_COMPRESSION,
  }).length;
  total += gzip;
  console.log(`${kb(gzip).padStart(10)}  ${file}`);
}
console.log(`${kb(total).padStart(10)}  in all (budget ≤ ${kb(budgetBytes)})`);
if (total > budgetBytes) {
  console.error(`First load is ${kb(total - budgetBytes)} over the budget.`);
  process.exit(1);
}
