import { cleanLegalHtml } from './cleanLegalHtml';
import { linkAddress } from './openHtmlLink';

describe('cleanLegalHtml', () => {
  it.each([
    ['two empty paragraphs in a row', '<p><br></p><p><br></p>', '<br />'],
    ['three empty paragraphs in a row', '<p><br></p><p><br></p><p><br></p>', '<br /><br />'],
    ['an empty paragraph between texts', '<p>a</p><p></p><p>b</p>', '<div>a</div><div>b</div>'],
    [
      'a paragraph with a class',
      '<p class="ql-align-center">Centro</p>',
      '<div class="ql-align-center">Centro</div>',
    ],
    [
      'tags that only begin with p',
      '<pre>x</pre><param name="a"><picture></picture>',
      '<pre>x</pre><param name="a"><picture></picture>',
    ],
    [
      'a paragraph split over lines',
      '<p\nstyle="color: red">t</p>',
      '<div\nstyle="color: red">t</div>',
    ],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanLegalHtml(html)).toBe(cleaned);
  });
});

describe('linkAddress', () => {
  it.each([
    ['www.sorvik.coop.br/atendimento', 'https://www.sorvik.coop.br/atendimento'],
    ['sorvik.coop.br:8080/x', 'https://sorvik.coop.br:8080/x'],
    ['//sorvik.coop.br', 'https://sorvik.coop.br'],
    ['https://sorvik.coop.br', 'https://sorvik.coop.br'],
    ['HTTP://sorvik.coop.br', 'HTTP://sorvik.coop.br'],
    ['mailto:privacidade@sorvik.coop.br', 'mailto:privacidade@sorvik.coop.br'],
    ['tel:+555132100001', 'tel:+555132100001'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/app.db', null],
    ['   ', null],
  ])('%p opens %p', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });
});
