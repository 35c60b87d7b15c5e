// Where characters are drawn, not only in which order the text holds them: a right-to-left
// override leaves the text as it is and reverses what the eye reads.
import type { Locator } from 'playwright-core';

/** The left edge of each character's glyph, for the first occurrence of each in the element's text. */
function glyphLefts(element: Locator, chars: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) nodes.push(node as Text);
    return wanted.map((char) => {
      for (const node of nodes) {
        const at = node.data.indexOf(char);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + char.length);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${char}" is not in the element's text`);
    });
  }, chars);
}

/** Whether the characters are drawn left to right in the order given. */
export async function drawnInOrder(element: Locator, chars: readonly string[]): Promise<boolean> {
  const lefts = await glyphLefts(element, chars);
  return lefts.every((left, i) => i === 0 || left > lefts[i - 1]);
}
