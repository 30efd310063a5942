import { documentPicker } from '@/platform';

import { toDataUri, type DocumentValue } from '../../api/documentValue';

/**
 * Lets the user pick one file of `mimeType` and reads it into a data URI; null when the user
 * cancels or the file cannot be read. The URI carries the type asked for, not the one the picker
 * reports: the chooser only offers that type, and a missing or odd report would otherwise turn a
 * PDF into a document that is not recognised as one.
 */
export async function getDocumentBase64({
  mimeType,
}: {
  mimeType: string;
}): Promise<DocumentValue | null> {
  try {
    const picked = await documentPicker.pickSingle({ type: mimeType });
    if (!picked) return null;
    return toDataUri(mimeType, await documentPicker.readAsBase64(picked.uri));
  } catch {
    console.warn('[documents] the picked file could not be read');
    return null;
  }
}
