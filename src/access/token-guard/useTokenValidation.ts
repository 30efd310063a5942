import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { dayjs } from '@/core/format';
import { onSessionEnd } from '@/core/session';
import { isRecord, persistedJson, whenReadBack } from '@/core/storage';
import { keyValueStore } from '@/platform';

import { DispatchMethod } from './DispatchMethod';

export const TOKEN_VALIDATION_STORE_KEY = 'token-validation-store';

/** The methods whose validations are recorded. */
export type ValidatedMethod = typeof DispatchMethod.SMS | typeof DispatchMethod.EMAIL;

export interface TokenValidationState {
  /** ISO-8601 time of the day's first validation by SMS, or null. */
  sms: string | null;
  /** ISO-8601 time of the day's first validation by e-mail, or null. */
  email: string | null;
}

export type ValidationTime = Date | string | number;

export interface TokenValidationStore extends TokenValidationState {
  /** Records a validation; the first one of a calendar day is the one kept. */
  set(method: string, time: ValidationTime): void;
  /** Whether a code of that method was validated on the calendar day of `time`. */
  isValidated(method: string, time: ValidationTime): boolean;
  reset(): void;
}

const isValidatedMethod = (method: string): method is ValidatedMethod =>
  method === DispatchMethod.SMS || method === DispatchMethod.EMAIL;

const sameDay = (stored: string | null, time: ValidationTime) =>
  stored !== null && dayjs(stored).isValid() && dayjs(stored).isSame(dayjs(time), 'day');

const readTime = (value: unknown): string | null =>
  typeof value === 'string' && dayjs(value).isValid() ? value : null;

/** The days on which a contact was proven with a code; lets some flows skip a second code. */
export const useTokenValidation = create<TokenValidationStore>()(
  persist(
    (setState, getState) => ({
      sms: null,
      email: null,
      set: (method, time) => {
        if (!isValidatedMethod(method)) return;
        if (sameDay(getState()[method], time)) return;
        setState({ [method]: dayjs(time).toISOString() });
      },
      isValidated: (method, time) => isValidatedMethod(method) && sameDay(getState()[method], time),
      reset: () => setState({ sms: null, email: null }),
    }),
    {
      name: TOKEN_VALIDATION_STORE_KEY,
      version: 0,
      storage: persistedJson<TokenValidationState>(keyValueStore),
      partialize: ({ sms, email }) => ({ sms, email }),
      merge: (stored, current) =>
        isRecord(stored)
          ? { ...current, sms: readTime(stored.sms), email: readTime(stored.email) }
          : current,
    },
  ),
);

// A code proven by one person must not let the next one on this device skip a check: every end
// of a session (sign-out, account deletion, a refused session) forgets the validations.
onSessionEnd(async () => {
  // A read-back still on its way would bring the old record back after the reset.
  await whenReadBack(useTokenValidation.persist);
  useTokenValidation.getState().reset();
});
