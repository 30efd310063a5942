import { Linking } from 'react-native';

import { showAlert } from '@/platform';

export const LINK_FAILED = 'Não foi possível abrir o link, tente novamente.';

// Texts come from the administration's editor: of addresses with a scheme only these leave the app.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a link opens: one without a scheme is taken as a web address ("https://" in
 * front); one with a scheme not allowed opens nothing (null).
 */
export function linkAddress(href: string): string | null {
  const address = href.trim();
  if (address === '') return null;
  if (address.startsWith('//')) return `https:${address}`;
  const scheme = /^([a-z][a-z\d+-]*):/i.exec(address)?.[1];
  if (!scheme) return `https://${address}`;
  return OPENABLE_SCHEMES.has(scheme.toLowerCase()) ? address : null;
}

/** Opens a link of a rendered text outside the app, or says it could not. */
export async function openHtmlLink(href: string): Promise<void> {
  const address = linkAddress(href);
  if (!address) return;
  try {
    if (!(await Linking.canOpenURL(address))) throw new Error('no app opens this address');
    await Linking.openURL(address);
  } catch {
    showAlert(LINK_FAILED);
  }
}
