import { useCallback, useState } from 'react';

import type { FormValues } from '@/ui/forms';

export type SetFormValues = (update: (current: FormValues) => FormValues) => void;

type DocumentMode = 'printed' | 'digital';

/**
 * Whether the identity document is printed (a picture of each side) or digital (one PDF). Each
 * setter writes the given value, or the empty text, into the named field and sets its mode.
 */
export function useDocumentTypeSelector(setValues: SetFormValues) {
  const [mode, setMode] = useState<DocumentMode>('printed');

  const write = useCallback(
    (next: DocumentMode, name: string, value: unknown = '') => {
      setValues((current) => ({ ...current, [name]: value }));
      setMode(next);
    },
    [setValues],
  );
  const setDigital = useCallback(
    (name: string, value?: unknown) => write('digital', name, value),
    [write],
  );
  const setPrinted = useCallback(
    (name: string, value?: unknown) => write('printed', name, value),
    [write],
  );

  return { isDigital: mode === 'digital', isPrinted: mode === 'printed', setDigital, setPrinted };
}
