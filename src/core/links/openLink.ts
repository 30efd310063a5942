import { Linking } from 'react-native';

import { showAlert } from '@/platform';

// Addresses come from server texts and settings; only these kinds may leave the app.
const ALLOWED_SCHEMES = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'market',
  'whatsapp',
  'trevalo',
]);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/** Opens an address in the app that handles it, or says it could not. */
export async function openLink(url: string): Promise<void> {
  const scheme = schemeOf(url);
  try {
    if (!scheme || !ALLOWED_SCHEMES.has(scheme)) throw new Error('scheme not allowed');
    await Linking.openURL(url);
  } catch {
    showAlert(`Não foi possível abrir o link: ${url}`);
  }
}
