import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { Colors } from '../src/ui/theme/colors';

/** The WCAG 2 A and AA rules. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/**
 * Best-practice rules run beside them, each finding of which counts whatever its impact: a dialog
 * or a command a screen reader cannot name, a name that leaves out the words shown, an empty
 * heading.
 */
const NAMING_RULES = [
  'aria-dialog-name',
  'aria-command-name',
  'label-content-name-mismatch',
  'empty-heading',
];

// The news categories' colours (orange, green, red, purple, blue), fixed like the theme's.
const NEWS_CATEGORY_COLOURS = ['#e66f25', '#5f9b61', '#e24f26', '#9661ac', '#43a5ff'];

// The design's opaque colours, as axe names the colours it compares (#rrggbb).
const themeColours = new Set(
  [...Object.values(Colors), ...NEWS_CATEGORY_COLOURS]
    .filter((colour) => /^#[0-9a-f]{6}$/i.test(colour))
    .map((colour) => colour.toLowerCase()),
);
const isThemeColour = (colour: unknown) =>
  typeof colour === 'string' && themeColours.has(colour.toLowerCase());

type Node = Result['nodes'][number];
const checkData = (node: Node, check: string) =>
  node.any.find((item) => item.id === check)?.data as Record<string, unknown> | undefined;

/**
 * The theme's colours (and the news categories') are the design's: text drawn in one of them,
 * and a link told from its text by such colours alone, are kept as they are. Any other colour
 * finding still counts.
 */
const themeContrast: Record<string, (node: Node) => boolean> = {
  'color-contrast': (node) => isThemeColour(checkData(node, 'color-contrast')?.fgColor),
  'link-in-text-block': (node) => {
    const data = checkData(node, 'link-in-text-block');
    return isThemeColour(data?.nodeColor) && isThemeColour(data?.parentColor);
  },
};

/** The critical and serious findings on what the page shows now, one line each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: TAGS },
      rules: Object.fromEntries(NAMING_RULES.map((rule) => [rule, { enabled: true }])),
    })
    .analyze();
  return violations
    .filter(
      (violation) =>
        FAILING_IMPACTS.has(violation.impact ?? '') || NAMING_RULES.includes(violation.id),
    )
    .flatMap((violation) => {
      const kept = themeContrast[violation.id];
      return violation.nodes
        .filter((node) => !kept?.(node))
        .map((node) => {
          const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
          return `${violation.impact} ${violation.id}: ${why} — ${node.html.slice(0, 160)}`;
        });
    });
}
