/*
 * Runs the purchase history screen against a local API: the figures of a month, the flip from
 * share to amount, stepping back in time, the settings that hide parts, and an error answer.
 * `open` signs in, fills the auth store and renders with the app settings as key and value pairs.
 * History data or a fault must be set up before it, because the screen asks for the month as soon
 * as it is shown. Some tests replace the clock, either to drive the flip by hand or to fix today's
 * date, and must return to real timers afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { PurchaseHistoryScreen } from './PurchaseHistoryScreen';

const api = setupLocalApi();
const MEMBER = '52998224725';
const HISTORY = `/user/v1/cliente/get-cliente/${MEMBER}/historicoConsumo`;
/**
 * Currency formatting puts a no-break space after "R$", so an expected text typed with a plain
 * space would not match. replace changes the first space only, which is enough for these amounts.
 */
const money = (text: string) => text.replace(' ', '\u00a0');
/**
 * Amounts come both as strings and as numbers, and two names differ only in their first letter's
 * case. The values add up to the total, 24.68 + 100 + 75.32 = 200, and the savings to 2.00 + 3.5 +
 * 0 = 5.50.
 */
const month = {
  vl_total: '200.00',
  categorias: [
    { categoria: 'Mercearia', valor: '24.68', savings: '2.00' },
    { categoria: 'Farmácia', valor: 100, savings: 3.5 },
    { categoria: 'farmácia', valor: '75.32', savings: 0 },
  ],
};

async function open(settings: Record<string, string> = { savings_meter_active: 'true' }) {
  await api.signIn(MEMBER);
  useAuth.setState({ user: { cpf: MEMBER, id_associado: true } });
  renderScreens([{ name: RouteNames.PURCHASE_HISTORY, component: PurchaseHistoryScreen }], {
    settings: Object.entries(settings).map(([key, value]) => ({ key, value })),
  });
}

it('shows the month: total, savings, categories with their shares and colours', async () => {
  // With `historico` left empty, whichever month is asked for gets the default one.
  await api.control('POST', '/finance', { cpf: MEMBER, historico: {}, historicoPadrao: month });
  await open();
  expect(await screen.findByText(money('R$ 200,00'))).toBeOnTheScreen();
  expect(screen.getByText('Histórico de Compras')).toBeOnTheScreen();
  expect(screen.getByText('As vendas podem ser atualizadas em até 24h')).toBeOnTheScreen();
  expect(await screen.findByText('ECONOMIZÔMETRO')).toBeOnTheScreen();
  expect(screen.getByText(money('R$ 5,50'))).toBeOnTheScreen();
  expect(screen.getByText('Perfil de Consumo')).toBeOnTheScreen();
  // 24.68 of 200 is 12.34%, shown with one decimal as 12,3%; 100 of 200 is an even 50% and shows
  // no decimal.
  expect(screen.getByText('12,3%')).toBeOnTheScreen();
  expect(screen.getByText('50%')).toBeOnTheScreen();
  // The patterns are case-sensitive, so the two spellings are found as separate buttons with
  // separate colours: names are not merged by case.
  expect(screen.getByRole('button', { name: /^Farmácia: percentual / })).toHaveStyle({
    backgroundColor: '#E28C32',
  });
  expect(screen.getByRole('button', { name: /^farmácia: percentual / })).toHaveStyle({
    backgroundColor: '#3AB62A',
  });
  const now = new Date();
  expect(screen.getByText(String(now.getFullYear()))).toBeOnTheScreen();
  // The screen opens on the current month, and there is no later one to go to.
  expect(screen.queryByLabelText('Próximo mês')).toBeNull();
});

it('flips a share to its amount and keeps that face for the name across months', async () => {
  await api.control('POST', '/finance', { cpf: MEMBER, historico: {}, historicoPadrao: month });
  await open();
  const share = await screen.findByRole('button', { name: /^Mercearia: percentual / });
  // The flip runs on the app's timer; the month's answer came on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(share);
  // Right after the press the share is still showing; the amount replaces it once the timer has
  // run.
  expect(screen.getByText('12,3%')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(150));
  expect(screen.getByText(money('R$ 24,68'))).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Mês anterior'));
  // The request for the other month needs real time again, and so does the polling of waitFor.
  jest.useRealTimers();
  await waitFor(async () => expect(await api.requests(HISTORY)).toHaveLength(2));
  // The button's name now says "valor" on the newly loaded month too, so the chosen face belongs
  // to the category's name and not to one month's data.
  expect(await screen.findByRole('button', { name: /^Mercearia: valor / })).toBeOnTheScreen();
  expect(screen.getByLabelText('Próximo mês')).toBeOnTheScreen();
});

/** Today is `now` for the screen; every timer still runs for real. */
const pinClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

describe('stepping back a month', () => {
  // Runs even when a test fails, so a pinned date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Mid-year the month before has the same year and day number: only its month tells it apart.
  it.each<[string, Date, [number, number][]]>([
    [
      'mid-year',
      new Date(2026, 5, 15, 10, 30),
      [
        [2026, 5],
        [2026, 4],
      ],
    ],
    [
      'in January',
      new Date(2027, 0, 15, 10, 30),
      [
        [2027, 0],
        [2026, 11],
      ],
    ],
  ])('%s asks for the month before, each month its own request', async (_case, now, asked) => {
    // Has to come before the render, since the screen takes its first month from today's date.
    pinClock(now);
    await open();
    await screen.findByText('Perfil de Consumo');
    fireEvent.press(await screen.findByLabelText('Mês anterior'));
    await waitFor(async () => expect(await api.requests(HISTORY)).toHaveLength(2));
    // Reads the year and month back from each request in local time. Months count from 0, so
    // [2026, 5] is June 2026, and stepping back from January 2027 gives [2026, 11], December of
    // the year before.
    const months = (await api.requests(HISTORY)).map((request) => {
      const date = new Date((request.body as { dataReferencia: string }).dataReferencia);
      return [date.getFullYear(), date.getMonth()];
    });
    expect(months).toEqual(asked);
  });
});

it.each<[string, Record<string, string>]>([
  ['the meter switched off', { savings_meter_active: 'false' }],
  ['one month of history', { savings_meter_active: 'true', purchase_history_max_months: '1' }],
])('%s', async (_case, settings) => {
  await api.signIn(MEMBER);
  await open(settings);
  await screen.findByText('Perfil de Consumo');
  if (settings.savings_meter_active === 'false') {
    // Waits until the meter's groups have been asked for; checked earlier, the meter might be
    // absent just because its settings were still loading.
    await waitFor(async () =>
      expect(
        await api.requests('/auth/v1/app-settings/savings_meter_test_groups/groups'),
      ).toHaveLength(1),
    );
    expect(screen.queryByText('ECONOMIZÔMETRO')).toBeNull();
  } else {
    // With a limit of one month the current one is all there is, so no way back is offered.
    expect(screen.queryByLabelText('Mês anterior')).toBeNull();
  }
});

it('an "error" answer shows the zero defaults without a message', async () => {
  await api.fault({
    method: 'POST',
    path: HISTORY,
    body: { content: { type: 'error', message: 'Falhou', results: [] } },
  });
  await open({ savings_meter_active: 'true' });
  // Waiting for the request first keeps a screen that had asked for nothing from passing on its
  // zeros.
  await waitFor(async () => expect(await api.requests(HISTORY)).toHaveLength(1));
  // Two zeros are expected because the meter is on and shows its savings beside the month's total.
  await waitFor(() => expect(screen.getAllByText(money('R$ 0,00'))).toHaveLength(2));
  expect(screen.queryByText('Falhou')).toBeNull();
});
