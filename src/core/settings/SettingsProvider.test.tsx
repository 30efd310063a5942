/*
 * Mounts the provider with the real query client and a small reader below it, then follows what
 * the screen shows at start-up. The cases differ in what is at hand: a stored copy, a connection,
 * a failed request or an answer of the wrong shape. Device storage, the query client and the
 * online state are shared by all tests, so they are put back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettings, QueryProvider, queryClient } from '@/core/query';
import { setupLocalApi } from '@/testing/localApi';

import { SplashScreen } from '@/ui/splash';

import { SettingKeys } from './SettingKeys';
import { settingConverters } from './Settings';
import { SettingsProvider, useSettings } from './SettingsProvider';

const SELECT = '/auth/v1/app-settings/select';
/**
 * Device key of the mirrored settings; it has to match the one the query store writes, or the
 * prepared copy would never be found.
 */
const STORED = 'query-store:app_settings';
const ALL_KEYS = Object.values(SettingKeys);

const server = setupLocalApi();

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Unmount first: a query left by its last user would keep a 10-minute timer alive.
  cleanup();
  queryClient.clear();
  // Replaces the retry: false that the failure test sets; clearing the client empties its cache
  // but leaves such defaults in place.
  queryClient.setQueryDefaults([AppSettings.APP_SETTINGS], {});
  onlineManager.setOnline(true);
});

/** What a screen below the provider reads. */
function Readout() {
  const settings = useSettings();
  const meter = settings.get(SettingKeys.SAVINGS_METER_ACTIVE, false, settingConverters.toBoolean);
  const months = settings.get(SettingKeys.PURCHASE_HISTORY_MAX_MONTHS, 24, Number);
  // 24 months shows both after the server's answer and as the default, so it is the meter word
  // that tells the two apart: 'ligado' needs a real answer.
  return <Text>{`medidor ${meter ? 'ligado' : 'desligado'}, ${months} meses`}</Text>;
}

const mount = () =>
  render(
    <QueryProvider>
      <SettingsProvider keys={ALL_KEYS} splash={<SplashScreen />}>
        <Readout />
      </SettingsProvider>
    </QueryProvider>,
  );

const splashShown = () => screen.queryByText('Olá') !== null;

describe('SettingsProvider', () => {
  it('ends the splash on the stored copy before the answer, then takes the answer and stores it', async () => {
    await AsyncStorage.setItem(
      STORED,
      JSON.stringify([
        { key: 'savings_meter_active', value: 'false' },
        { key: 'purchase_history_max_months', value: '12' },
      ]),
    );
    // Holding the answer keeps the stored values on screen long enough to be seen; otherwise the
    // reply could replace the 12 months before the check.
    await server.fault({ method: 'POST', path: SELECT, hold: true, times: 1 });
    mount();

    expect(await screen.findByText('medidor desligado, 12 meses')).toBeOnTheScreen();
    expect(splashShown()).toBe(false);
    await waitFor(async () => expect(await server.requests(SELECT)).toHaveLength(1));
    await server.release({ path: SELECT });

    expect(await screen.findByText('medidor ligado, 24 meses')).toBeOnTheScreen();
    const stored = JSON.parse((await AsyncStorage.getItem(STORED)) ?? '[]');
    // The prepared copy had two entries, so a full list proves the answer was written over it.
    expect(stored).toHaveLength(ALL_KEYS.length);
    expect((await server.requests(SELECT))[0]?.body).toEqual(ALL_KEYS);
  });

  it('on a first start offline without a copy stays on the splash until the connection returns', async () => {
    act(() => onlineManager.setOnline(false));
    mount();
    // Let the read of the (missing) copy finish: still nothing to show, and nothing was asked.
    await act(async () => {
      await AsyncStorage.getItem(STORED);
    });
    expect(splashShown()).toBe(true);
    expect(screen.queryByText(/medidor/)).toBeNull();
    expect(await server.requests(SELECT)).toEqual([]);

    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('medidor ligado, 24 meses')).toBeOnTheScreen();
    expect(splashShown()).toBe(false);
  });

  it('after a failed request without a copy lets the app in with every default', async () => {
    // Without retries the first 503 settles the query, and the test need not sit through repeated
    // attempts.
    queryClient.setQueryDefaults([AppSettings.APP_SETTINGS], { retry: false });
    await server.fault({ method: 'POST', path: SELECT, status: 503 });
    mount();
    expect(await screen.findByText('medidor desligado, 24 meses')).toBeOnTheScreen();
    // A failure leaves no copy behind, so the defaults shown now are not mistaken for stored
    // settings at the next start.
    expect(await AsyncStorage.getItem(STORED)).toBeNull();
  });

  it('reads an answer that is no list as no settings', async () => {
    // The request succeeds and select passes the body on as it comes; the provider's list check is
    // what turns this object into empty settings.
    await server.fault({ method: 'POST', path: SELECT, status: 200, body: { content: 'erro' } });
    mount();
    expect(await screen.findByText('medidor desligado, 24 meses')).toBeOnTheScreen();
  });
});
