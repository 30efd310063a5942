/**
 * How deep server HTML may nest. The renderer walks its tree recursively and runs out of stack
 * some hundreds of levels down; real texts nest a handful of levels.
 */
export const MAX_HTML_DEPTH = 100;

// Elements that never hold content, so they open no level.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// An opening or closing tag; quoted attribute values may hold ">".
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * The HTML with every element deeper than `maxDepth` unwrapped: its tags go, its text stays in
 * the deepest element kept. Shallower HTML comes back unchanged.
 */
export function limitHtmlDepth(html: string, maxDepth = MAX_HTML_DEPTH): string {
  const open: { name: string; kept: boolean }[] = [];
  return html.replace(TAG, (tag, closing: string, rawName: string, rest: string) => {
    const name = rawName.toLowerCase();
    if (closing) {
      const index = open.findLastIndex((element) => element.name === name);
      if (index < 0) return tag;
      const [element] = open.splice(index);
      return element?.kept ? tag : '';
    }
    if (VOID.has(name) || rest.trimEnd().endsWith('/')) return tag;
    const kept = open.length < maxDepth;
    open.push({ name, kept });
    return kept ? tag : '';
  });
}
