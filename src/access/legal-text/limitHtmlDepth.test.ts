import { limitHtmlDepth } from './limitHtmlDepth';

const nested = (depth: number, inner: string) =>
  '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

describe('limitHtmlDepth', () => {
  it.each([
    ['shallow HTML, unchanged', '<div class="a"><p>um</p><br/><img src="x"></div>', 3],
    ['a quoted ">" in an attribute', '<div title="a>b"><b>dois</b></div>', 2],
    ['void and self-closing tags that open no level', '<div><br><hr /><span/>três</div>', 1],
  ])('keeps %s', (_label, html, depth) => {
    expect(limitHtmlDepth(html, depth)).toBe(html);
  });

  it('unwraps what lies deeper than the limit and keeps its text', () => {
    expect(limitHtmlDepth(nested(5, 'fundo'), 3)).toBe(nested(3, 'fundo'));
    expect(limitHtmlDepth('<div><div><b>x</b><i>y</i></div>z</div>', 1)).toBe('<div>xyz</div>');
  });

  it('closes a misnested element at its own tag', () => {
    expect(limitHtmlDepth('<div><p><b>x</p>y</div>', 2)).toBe('<div><p>x</p>y</div>');
  });

  it('brings 3000 levels down to the limit', () => {
    const out = limitHtmlDepth(nested(3000, 'fundo'));
    expect(out).toBe(nested(100, 'fundo'));
  });
});
