import { useMemo } from 'react';

import { useLocalStorage } from '@/core/storage';

import { RegisterPersistor, type RegisterPersistorOptions } from './RegisterPersistor';

/**
 * The draft store of a membership form for the signed-in user; a new one whenever the user's
 * namespace is opened again, so the form can read its draft anew.
 */
export function useRegisterPersistor(key: string, options?: RegisterPersistorOptions) {
  const { storage } = useLocalStorage();
  const neverStored = options?.neverStored;
  return useMemo(
    () =>
      new RegisterPersistor(key, { global: storage.global, user: storage.user }, { neverStored }),
    [key, storage.global, storage.user, neverStored],
  );
}
