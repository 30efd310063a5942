/*
 * Checks the text a list is shared as, and how that text is escaped inside e-mail and WhatsApp
 * links.
 */
import {
  emailLink,
  encodeQueryValue,
  firstNameOf,
  shareText,
  whatsappLink,
  withoutScheme,
} from './shareText';

/**
 * Given without a scheme because shareText inserts both addresses unchanged.
 */
const addresses = { appPage: 'www.sorvik.coop.br/aplicativo', webShop: 'loja.sorvik.coop.br' };

describe('the shared text', () => {
  it('has its seven parts, each product with its measure written with a point', () => {
    const products = [
      { description: 'ARROZ', quantity: 2, multiple: 1 },
      { description: 'BANANA', quantity: 3, multiple: 0.5 },
    ];
    // The stored quantity is a count, so 3 bananas in multiples of 0.5 show as 1.5, with a point
    // and not a comma.
    expect(shareText(products, firstNameOf('Maria da Silva'), addresses)).toBe(
      [
        'Olá! Maria compartilhou uma lista de compras com você.',
        'Baixe o aplicativo Trevalo para ter benefícios exclusivos.',
        'www.sorvik.coop.br/aplicativo',
        '',
        '- 2 ARROZ',
        '- 1.5 BANANA',
        '',
        'Compre online em loja.sorvik.coop.br',
      ].join('\n'),
    );
  });

  it.each([
    ['Maria da Silva', 'Maria'],
    ['Joana', 'Joana'],
  ])('the sender %p shares as %p', (nome, first) => {
    expect(firstNameOf(nome)).toBe(first);
  });

  it('writes addresses without their scheme', () => {
    expect(withoutScheme('https://loja.sorvik.coop.br')).toBe('loja.sorvik.coop.br');
    expect(withoutScheme('www.sorvik.coop.br/app')).toBe('www.sorvik.coop.br/app');
  });
});

describe('links', () => {
  // encodeURIComponent leaves ! ' ( ) * as they are, so those are escaped in a second pass. It
  // also throws on half a surrogate pair, which is why the last case expects the bytes of U+FFFD.
  it.each([
    ['a b', 'a%20b'],
    ['a\nb', 'a%0Ab'],
    ['Olá você', 'Ol%C3%A1%20voc%C3%AA'],
    ['P&G #1 100%', 'P%26G%20%231%20100%25'],
    ["Oba! (it's) *", 'Oba%21%20%28it%27s%29%20%2A'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['\uD83C', '%EF%BF%BD'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('builds the e-mail and WhatsApp links around the encoded text', () => {
    // An unescaped "&" would end the body after "Oi " and start another parameter.
    expect(emailLink('Oi & tchau')).toBe(
      'mailto:?body=Oi%20%26%20tchau&subject=Lista%20de%20compras%20-%20Trevalo',
    );
    expect(whatsappLink('Oi\ntchau')).toBe('whatsapp://send?text=Oi%0Atchau');
  });
});
