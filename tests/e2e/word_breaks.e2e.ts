import { untilAtRest } from "./at_rest";
import { expect, setTextSize, test } from "./fixtures";
import { SCREENS } from "./screen_tours";

/**
 * The words that a line break cuts in the middle, with where they stand: two letters or digits
 * in a row of one text that the browser has put on different lines. A break after a hyphen, a
 * slash or a space is between words.
 */
function wordsSplit(): string[] {
  const found: string[] = [];
  const texts: Text[] = [];
  const visit = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    for (const element of root.querySelectorAll("*")) {
      if (element.shadowRoot) visit(element.shadowRoot);
    }
  };
  visit(document);
  const range = document.createRange();
  const boxOf = (text: Text, at: number) => {
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    return range.getBoundingClientRect();
  };
  const wordCharacter = /[\p{L}\p{N}]/u;
  for (const text of texts) {
    const parent = text.parentElement;
    const content = text.data;
    if (!parent?.checkVisibility({ visibilityProperty: true }) || content.trim().length < 2) {
      continue;
    }
    for (let at = 0; at + 1 < content.length; at++) {
      if (!wordCharacter.test(content[at] ?? "") || !wordCharacter.test(content[at + 1] ?? "")) {
        continue;
      }
      const before = boxOf(text, at);
      const after = boxOf(text, at + 1);
      if (before.height === 0 || after.height === 0) continue;
      if (after.top >= before.top + before.height / 2) {
        const start = content.slice(0, at + 1).search(/[\p{L}\p{N}]+$/u);
        const end = at + 1 + (content.slice(at + 1).match(/^[\p{L}\p{N}]+/u)?.[0].length ?? 0);
        found.push(
          `"${content.slice(start, at + 1)}/${content.slice(at + 1, end)}" in ${parent.localName}`,
        );
      }
    }
  }
  return found;
}

for (const locale of ["de-DE", "en-US", "es-ES", "fr-FR", "it-IT"]) {
  test.describe(`320×640, 200 % text, ${locale}`, () => {
    test.use({ viewport: { width: 320, height: 640 }, locale });

    for (const [name, open] of SCREENS) {
      test(`${name}: every line breaks between words`, async ({ page }) => {
        await setTextSize(page, 200);
        await open(page);
        await untilAtRest(page);
        expect(await page.evaluate(wordsSplit)).toEqual([]);
      });
    }
  });
}
