/*
 * Checks the validation store both in memory and as the record it writes to device storage. Every
 * test starts from a reset store and drives it through getState, without rendering anything. The
 * record is read straight from AsyncStorage, and because the store writes it asynchronously,
 * expectations on it are retried with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { endSession } from '@/core/session';

import { useTokenValidation } from './useTokenValidation';

// Local times, so the calendar days hold in any time zone the tests run in.
const morning = new Date(2024, 4, 10, 8, 15);
/**
 * Only two minutes before nextDay but almost sixteen hours after morning, so the tests tell a
 * calendar-day comparison from one of elapsed time.
 */
const lateEvening = new Date(2024, 4, 10, 23, 59);
const nextDay = new Date(2024, 4, 11, 0, 1);

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('token-validation-store')) ?? 'null');

beforeEach(() => {
  useTokenValidation.getState().reset();
});

it('keeps the first validation of a day per method and answers for that day only', async () => {
  // Both functions stay usable after later changes, since they read the state afresh on each call.
  const { set, isValidated } = useTokenValidation.getState();
  set('sms', morning);
  // Falls on the day already recorded, so set returns early and the morning time stays.
  set('sms', lateEvening);

  expect(useTokenValidation.getState()).toMatchObject({
    sms: morning.toISOString(),
    email: null,
  });
  expect(isValidated('sms', lateEvening)).toBe(true);
  expect(isValidated('sms', nextDay)).toBe(false);
  expect(isValidated('email', morning)).toBe(false);
  await waitFor(async () =>
    expect(await stored()).toEqual({
      state: { sms: morning.toISOString(), email: null },
      version: 0,
    }),
  );

  // On another day the new validation replaces the old one.
  set('sms', nextDay);
  expect(useTokenValidation.getState().sms).toBe(nextDay.toISOString());
  expect(useTokenValidation.getState().isValidated('sms', nextDay)).toBe(true);
});

it('reads a stored record back, dropping values that are no times', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The number 12 fails the string check and becomes null, while the ISO text parses and is kept.
  await AsyncStorage.setItem(
    'token-validation-store',
    JSON.stringify({ state: { sms: 12, email: morning.toISOString() }, version: 0 }),
  );
  await useTokenValidation.persist.rehydrate();

  expect(useTokenValidation.getState()).toMatchObject({ sms: null, email: morning.toISOString() });
  expect(useTokenValidation.getState().isValidated('email', lateEvening)).toBe(true);
  jest.mocked(console.warn).mockRestore();
});

it('forgets every validation whenever a session ends', async () => {
  useTokenValidation.getState().set('sms', morning);
  useTokenValidation.getState().set('email', morning);

  await endSession();

  expect(useTokenValidation.getState()).toMatchObject({ sms: null, email: null });
  expect(useTokenValidation.getState().isValidated('email', lateEvening)).toBe(false);
  await waitFor(async () =>
    expect(await stored()).toEqual({ state: { sms: null, email: null }, version: 0 }),
  );
});
