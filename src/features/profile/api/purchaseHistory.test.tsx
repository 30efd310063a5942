/*
 * Runs the purchase-history request, its record schema, the month window, the money and percent
 * texts and the savings-meter hook, mostly through tables of inputs and expected results. Tests
 * that reach the network share one local API: they sign in first, then plant data or a fault, call
 * the code, and finally read back the requests the API recorded. The month and format tests are
 * pure and need no server. The hook tests build their own query cache and settings each time they
 * render, so a group answer cached in one case cannot decide the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from '@/core/auth';
import { SettingKeys, Settings, SettingsContext } from '@/core/settings';
import { setupLocalApi } from '@/testing/localApi';

import { fetchPurchaseHistory } from './fetchPurchaseHistory';
import { formatPercent, moneyText } from './money';
import { addMonths, canGoBack, canGoForward, readMaxMonths } from './monthWindow';
import { ConsumptionHistorySchema } from './schemas';
import { useAppSettingsIsUserAllowed } from './useAppSettingsIsUserAllowed';
import { useSavingsMeter } from './useSavingsMeter';
import { financeSeed } from '../../../../server/seed/finance';

const api = setupLocalApi();
/**
 * This CPF must be a key of the finance seed and belong to the setting's test group, while
 * CUSTOMER must stay outside that group. Being a member is separate: each meter case sets it
 * through `id_associado`.
 */
const MEMBER = '52998224725';
const CUSTOMER = '11144477735';
const HISTORY = `/user/v1/cliente/get-cliente/${MEMBER}/historicoConsumo`;
const GROUPS_SETTING = SettingKeys.SAVINGS_METER_TEST_GROUPS;

describe('fetchPurchaseHistory', () => {
  beforeEach(() => api.signIn(MEMBER));

  it('asks for the month by the date in UTC with milliseconds and sums the savings', async () => {
    // Amounts mix texts and numbers on purpose: without conversion, '12.25' and 3 would be joined
    // as text instead of adding up to 15.25.
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      historicoPadrao: {
        vl_total: '250.50',
        categorias: [
          { categoria: 'Mercearia', valor: '200.50', savings: '12.25' },
          { categoria: 'Farmácia', valor: 50, savings: 3 },
        ],
      },
    });
    const summary = await fetchPurchaseHistory(MEMBER, new Date('2026-03-31T12:34:56.789Z'));
    expect(summary).toEqual({
      total: 250.5,
      categories: [
        { label: 'Mercearia', value: 200.5 },
        { label: 'Farmácia', value: 50 },
      ],
      savings: 15.25,
    });
    // The date is the whole body; the CPF travels in the path.
    expect((await api.lastRequest(HISTORY)).body).toStrictEqual({
      dataReferencia: '2026-03-31T12:34:56.789Z',
    });
  });

  it.each([
    ['an "error" answer', { content: { type: 'error', message: 'Sem histórico', results: [] } }],
    ['an answer without a record', { content: { type: 'success', message: '', results: [] } }],
  ])('fails on %s', async (_case, body) => {
    await api.fault({ method: 'POST', path: HISTORY, body });
    await expect(fetchPurchaseHistory(MEMBER, new Date())).rejects.toThrow();
  });

  it('reads every month of the seed', () => {
    const seed = financeSeed()[MEMBER]!;
    // An unreadable amount parses as 0, so what fails here is a broken shape, such as a
    // `categorias` that is no list or a `categoria` that is no text.
    for (const month of [seed.historicoPadrao, ...Object.values(seed.historico)]) {
      expect(ConsumptionHistorySchema.safeParse(month).success).toBe(true);
    }
  });
});

describe('month window', () => {
  // Months count from 0, so this is 31 March in local time, a day February lacks, which makes the
  // first step back clamp.
  const now = new Date(2026, 2, 31, 10, 30);
  const stepsBack = (maxMonths: number | null) => {
    let date = now;
    let steps = 0;
    // The cap ends the loop should `canGoBack` stay true, so a broken window gives a wrong count
    // instead of a hang.
    while (canGoBack(date, now, maxMonths) && steps < 100) {
      date = addMonths(date, -1);
      steps += 1;
    }
    return { steps, date };
  };

  // The empty text needs its own row because `Number('')` is 0, a finite number, whereas 'doze'
  // becomes NaN.
  it.each<[string | undefined, number | null]>([
    [undefined, 24],
    ['3', 3],
    ['1', 1],
    ['doze', null],
    ['', null],
  ])('setting %p allows %p months', (text, months) => {
    expect(readMaxMonths(text)).toBe(months);
  });

  // The current month counts towards the window, hence one step fewer than months. With 3, March
  // has index 2026 * 12 + 2 = 24314 and the limit is 24312: March and February lie above it,
  // January equals it and stops.
  it.each<[number | null, number]>([
    [24, 23],
    [3, 2],
    [1, 0],
    [0, 0],
    [null, 0],
  ])('with %p months the window steps back %p times', (maxMonths, steps) => {
    expect(stepsBack(maxMonths).steps).toBe(steps);
  });

  it('keeps the day or clamps it to a shorter month, and the time of day', () => {
    const february = addMonths(now, -1);
    expect([february.getMonth(), february.getDate(), february.getHours()]).toEqual([1, 28, 10]);
    // Clamping is not undone: stepping on from 28 February gives 28 January, not the 31st.
    const january = addMonths(february, -1);
    expect([january.getMonth(), january.getDate()]).toEqual([0, 28]);
  });

  it('steps forward only from an earlier month', () => {
    expect(canGoForward(now, now)).toBe(false);
    expect(canGoForward(addMonths(now, -1), now)).toBe(true);
    // Same month number a year earlier, which only passes when the year takes part in the
    // comparison.
    expect(canGoForward(addMonths(now, -12), now)).toBe(true);
  });
});

it.each<[unknown, string]>([
  [150, 'R$\u00a0150,00'],
  ['1234.5', 'R$\u00a01.234,50'],
  [0, 'R$\u00a00,00'],
  [null, 'R$\u00a00,00'],
  ['', 'R$\u00a00,00'],
  ['n/d', 'n/d'],
])('money %p shows as %p', (value, text) => {
  expect(moneyText(value)).toBe(text);
});

// Values are already percentages; nothing is multiplied by 100.
it.each<[number, string]>([
  [12.34, '12,3%'],
  [50, '50%'],
  [1234.56, '1.234,6%'],
])('percentage %p shows as %p', (value, text) => {
  expect(formatPercent(value)).toBe(text);
});

describe('useSavingsMeter', () => {
  const today = () => {
    const date = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return (offset: number) => {
      // The Date constructor carries an overflowing day into the next month, so 31 January with
      // offset 1 becomes 1 February.
      const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    };
  };
  const day = today();

  function meter(entries: Record<string, string>) {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const settings = new Settings(Object.entries(entries).map(([key, value]) => ({ key, value })));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>
      </QueryClientProvider>
    );
    // The group check beside the meter: once it has answered, the meter has seen the answer.
    return renderHook(
      () => ({ ...useSavingsMeter(), group: useAppSettingsIsUserAllowed(GROUPS_SETTING) }),
      { wrapper },
    );
  }
  const groupCheck = () => api.requests('/auth/v1/app-settings/savings_meter_test_groups/groups');

  // Columns are case name, CPF, member flag, settings and expected visibility. Together the rows
  // expect the meter only for a member with the setting 'true' who is in the group or whose
  // release date has come.
  it.each<[string, string, boolean, Record<string, string>, boolean]>([
    [
      'a member on and in the group, whatever the date',
      MEMBER,
      true,
      { savings_meter_active: 'true', savings_meter_release_date: day(30) },
      true,
    ],
    [
      'a member on, not in the group, released today',
      CUSTOMER,
      true,
      { savings_meter_active: 'true', savings_meter_release_date: day(0) },
      true,
    ],
    [
      'a member on, not in the group, released tomorrow',
      CUSTOMER,
      true,
      { savings_meter_active: 'true', savings_meter_release_date: day(1) },
      false,
    ],
    [
      'a member on, not in the group, an unreadable date',
      CUSTOMER,
      true,
      { savings_meter_active: 'true', savings_meter_release_date: 'logo' },
      false,
    ],
    ['a member in the group with the meter absent', MEMBER, true, {}, false],
    [
      'a member in the group with the meter "false"',
      MEMBER,
      true,
      { savings_meter_active: 'false' },
      false,
    ],
    ['a non-member, on and in the group', MEMBER, false, { savings_meter_active: 'true' }, false],
  ])('%s', async (_case, cpf, member, entries, canView) => {
    await api.signIn(cpf);
    // Set after signing in, so the member flag comes from the row; the last row signs in the same
    // CPF as a non-member.
    useAuth.setState({ user: { cpf, id_associado: member } });
    const { result } = meter(entries);
    // The group is asked in every case; what counts is the meter once it has the answer.
    await waitFor(() => expect(result.current.group.isFetched).toBe(true));
    // Queries with the same key in one client share a fetch, so the check rendered beside the
    // meter must not add a second request.
    expect(await groupCheck()).toHaveLength(1);
    expect(result.current.canView).toBe(canView);
  });

  it('counts a failed group check as not in the group', async () => {
    await api.signIn(MEMBER);
    await api.fault({ method: 'GET', path: '/auth/v1/app-settings/*', status: 500 });
    useAuth.setState({ user: { cpf: MEMBER, id_associado: true } });
    // The release date lies ahead so that only the group could open the meter; with a date already
    // reached, the failed check would not matter.
    const { result } = meter({ savings_meter_active: 'true', savings_meter_release_date: day(5) });
    await waitFor(() => expect(result.current.group.isError).toBe(true));
    expect(await groupCheck()).toHaveLength(1);
    expect(result.current.canView).toBe(false);
  });
});
