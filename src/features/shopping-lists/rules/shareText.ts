import type { ShoppingListProduct } from '@/core/registry';

import { measureOf } from './quantity';

export interface ShareAddresses {
  /** The app's page on the cooperative's site, as people read it (no scheme). */
  appPage: string;
  /** The web shop, likewise. */
  webShop: string;
}

/** "https://loja.example/x" → "loja.example/x": addresses in a message are read by people. */
export const withoutScheme = (url: string): string => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The sender's first name: the name up to its first blank. */
export const firstNameOf = (nome: string): string => nome.trim().split(/\s+/)[0] ?? '';

/**
 * The plain text a list is shared as. Each product line carries its measure (count × multiple)
 * with a point, the way the list shows the amount: "- 1.5 Banana".
 */
export function shareText(
  products: readonly Pick<ShoppingListProduct, 'quantity' | 'multiple' | 'description'>[],
  firstName: string,
  { appPage, webShop }: ShareAddresses,
): string {
  return [
    `Olá! ${firstName} compartilhou uma lista de compras com você.`,
    'Baixe o aplicativo Trevalo para ter benefícios exclusivos.',
    appPage,
    '',
    ...products.map(
      (product) =>
        `- ${String(measureOf(product.quantity, product.multiple))} ${product.description}`,
    ),
    '',
    `Compre online em ${webShop}`,
  ].join('\n');
}

/** A lone half of a surrogate pair cannot be written in UTF-8; it becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

/**
 * A URL query value with every character but A–Z a–z 0–9 - . _ ~ escaped as its UTF-8 bytes, so
 * line breaks, accents, "&", "#" and "%" reach the other app as they were written.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export const EMAIL_SUBJECT = 'Lista de compras - Trevalo';

export const emailLink = (text: string): string =>
  `mailto:?body=${encodeQueryValue(text)}&subject=${encodeQueryValue(EMAIL_SUBJECT)}`;

export const whatsappLink = (text: string): string =>
  `whatsapp://send?text=${encodeQueryValue(text)}`;
