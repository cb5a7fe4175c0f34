// Renders the app icon (public/icon.svg) to the PNG sizes the web app manifest lists, and the
// icons of the home-screen shortcuts (each category's row glyph on the brand colour). The PNGs
// are committed; run this again only when the artwork changes: node scripts/make_icons.mjs
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";

/** The shortcuts of the manifest, by category key, with the glyph of their home-screen row. */
const shortcutGlyphs = {
  Longitud: "straighten",
  Temperatura: "thermostat_auto",
  Masa: "scale",
  Volumen: "view_in_ar",
};

function shortcutSvg(glyph) {
  const source = readFileSync(
    `node_modules/@material-design-icons/svg/filled/${glyph}.svg`,
    "utf8",
  );
  const shapes = source.slice(source.indexOf(">") + 1, source.lastIndexOf("</svg>"));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192"><circle cx="96" cy="96" r="96" fill="#044750"/><g fill="#fff" transform="translate(48 48) scale(4)">${shapes}</g></svg>`;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});

async function render(svg, size, path) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
  );
  await page.screenshot({ path, omitBackground: true });
  await page.close();
}

const appIcon = readFileSync("public/icon.svg", "utf8");
for (const size of [192, 512]) await render(appIcon, size, `public/icon-${size}.png`);
for (const [key, glyph] of Object.entries(shortcutGlyphs)) {
  await render(shortcutSvg(glyph), 192, `public/shortcut-${key}.png`);
}
await browser.close();
