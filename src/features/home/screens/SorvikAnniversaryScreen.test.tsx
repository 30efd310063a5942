/*
 * Runs the campaign screen against a local API with a fresh query client per opening, so a copy
 * kept from one opening to the next has to come from AsyncStorage. Cases override single answers
 * with faults or seed a stored copy, open the screen as a member or a customer, and check texts,
 * requests and storage. The two sources fail differently: without the campaign record the screen
 * shows an error, without the tickets it still shows the balance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { CUSTOMER_CPF, MEMBER_CPF } from '../../../../server/seed/accounts';
import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { SettingKeys, type SettingEntry } from '@/core/settings';
import { setupLocalApi, type TestFault } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { sorvikAnniversaryKeys } from '../api/keys';
import { NO_TICKETS_MESSAGE } from '../components/anniversary/NoTickets';
import {
  ANNIVERSARY_ERROR_MESSAGE,
  ANNIVERSARY_ERROR_TITLE,
  SorvikAnniversaryScreen,
} from './SorvikAnniversaryScreen';

const server = setupLocalApi();

const USER_PATH = '/promo/v1/sorvik-anniversary/user';
const TICKETS_PATH = '/promo/v1/sorvik-anniversary/tickets';
const RULES = 'https://www.sorvik.coop.br/80-anos/regulamento';
const INELIGIBLE = ['Só para cooperados ativos.', 'Atualize seu cadastro.', 'Procure sua filial.'];
const RULES_LINK = 'Acesse aqui o regulamento';

/**
 * The messages are taken as raw text, so a case can pass broken JSON.
 */
const settingsWith = (messages: string = JSON.stringify(INELIGIBLE)): SettingEntry[] => [
  { key: SettingKeys.PROMO_EIGHTY_YEARS_RULES, value: RULES },
  { key: SettingKeys.PROMO_EIGHTY_YEARS_INELIGIBLE_MESSAGES, value: messages },
];

/**
 * Signs in at the server first, then puts the same person in the auth store; any CPF but
 * MEMBER_CPF counts as a non-member.
 */
async function openAs(cpf: string, settings = settingsWith()) {
  await server.signIn(cpf);
  await act(async () => {
    useAuth.setState({ user: { cpf, id_associado: cpf === MEMBER_CPF } });
  });
  return renderScreens(
    [{ name: RouteNames.SORVIK_ANNIVERSARY, component: SorvikAnniversaryScreen }],
    // Kept without a clean-up timer, so nothing is left running after a test.
    {
      settings,
      queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
    },
  );
}

const answer = (path: string, body: unknown, status = 200) =>
  server.fault({ method: 'GET', path, status, body });

/**
 * 23:40 at -03:00 on 3 September is already 02:40 UTC on 4 September. The cases expect 03/09, so a
 * day taken from UTC would fail them.
 */
const ticket = (id: number, drawn: boolean) => ({
  id,
  value: `nº ${id}`,
  generationDate: '2026-09-03T23:40:00.000-03:00',
  drawn,
});

beforeEach(() => AsyncStorage.clear());
// The online state is shared by the cases; left offline, it would stall the ones that follow.
afterEach(() => onlineManager.setOnline(true));

describe('SorvikAnniversaryScreen', () => {
  it('shows the balance and the drawn tickets first, each with the day it was received', async () => {
    await answer(TICKETS_PATH, [
      ticket(1, false),
      ticket(2, true),
      ticket(3, false),
      ticket(4, true),
    ]);
    await openAs(MEMBER_CPF);

    expect(await screen.findByText('R$\u00a037,50')).toBeOnTheScreen();
    expect(screen.getByText('Saldo disponível para gerar um número da sorte:')).toBeOnTheScreen();
    const numbers = await screen.findAllByText(/^nº \d$/);
    // Drawn tickets come first and each group keeps the server's order: 1, 2, 3, 4 with 2 and 4
    // drawn becomes 2, 4, 1, 3.
    expect(numbers.map((node) => node.props.children)).toEqual(['nº 2', 'nº 4', 'nº 1', 'nº 3']);
    expect(screen.getAllByText('Recebido em 03/09')).toHaveLength(4);
    expect(screen.getAllByText('Sorteado')).toHaveLength(2);
    expect(screen.queryByTestId('blocking-loader')).toBeNull();
  });

  it('takes someone without campaign data (404) as eligible, without balance and without tickets', async () => {
    // No fault is set: the 404 is the local API's own answer for this account.
    await openAs(CUSTOMER_CPF);
    expect(await screen.findByText(NO_TICKETS_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('números da sorte')).toBeOnTheScreen();
    expect(screen.queryByText('Saldo disponível para gerar um número da sorte:')).toBeNull();
    expect(screen.getByText(RULES_LINK)).toBeOnTheScreen();
  });

  it('tells a member who takes no part why, with the first text as the red title, and opens the rules', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await answer(USER_PATH, { balance: 0, eligible: false, id: 9 });
    await openAs(MEMBER_CPF);

    const title = await screen.findByText(INELIGIBLE[0]!);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#E02020',
      fontWeight: 'bold',
    });
    expect(screen.getByText(INELIGIBLE[1]!)).toBeOnTheScreen();
    expect(screen.getByText(INELIGIBLE[2]!)).toBeOnTheScreen();
    expect(screen.queryByText('números da sorte')).toBeNull();
    fireEvent.press(screen.getByText(RULES_LINK));
    expect(opened).toHaveBeenCalledWith(RULES);
  });

  // Covers text that does not parse, JSON that is not a list, and a list holding a number, of
  // which only the text entry is kept.
  it.each([
    ['[oops', null],
    ['{}', null],
    ['["Só cooperados.", 3]', 'Só cooperados.'],
  ])(
    'keeps working with the ineligible texts %s, showing only text entries',
    async (messages, shown) => {
      await answer(USER_PATH, { balance: 0, eligible: false, id: 9 });
      await openAs(MEMBER_CPF, settingsWith(messages));
      // Finding the link proves that the screen was drawn, which the absence check below cannot
      // tell.
      expect(await screen.findByText(RULES_LINK)).toBeOnTheScreen();
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('3')).toBeNull();
    },
  );

  it('shows the error screen when the campaign record fails without a stored copy; the retry asks both again', async () => {
    // Fails one request only, so the retry gets the real record.
    await server.fault({ method: 'GET', path: USER_PATH, status: 500, body: {}, times: 1 });
    await openAs(MEMBER_CPF);

    expect(await screen.findByText(ANNIVERSARY_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(ANNIVERSARY_ERROR_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('blocking-loader')).toBeNull());
    fireEvent.press(screen.getByText('Tentar novamente'));

    expect(await screen.findByText('R$\u00a037,50')).toBeOnTheScreen();
    // Two requests for each path: the retry repeats the tickets as well, although only the record
    // failed.
    expect(await server.requests(USER_PATH)).toHaveLength(2);
    expect(await server.requests(TICKETS_PATH)).toHaveLength(2);
  });

  it("never shows one member's stored copy to another", async () => {
    const { user, tickets } = sorvikAnniversaryKeys;
    // Rebuilds the key under which a query is stored: the prefix and the key's parts joined by
    // colons. It must match the query store, or the seeded copies would go unread and the case
    // would prove nothing.
    const mirror = (key: readonly string[]) => ['query-store', ...key].join(':');
    await AsyncStorage.setItem(
      mirror(user(CUSTOMER_CPF)),
      JSON.stringify({ balance: 99, eligible: true, id: 1 }),
    );
    await AsyncStorage.setItem(mirror(tickets(CUSTOMER_CPF)), JSON.stringify([ticket(7, true)]));
    await openAs(MEMBER_CPF);

    expect(await screen.findByText('R$\u00a037,50')).toBeOnTheScreen();
    expect(screen.queryByText('R$\u00a099,00')).toBeNull();
    expect(screen.queryByText('nº 7')).toBeNull();
  });

  it('offline without a stored copy shows the error screen, not an endless loader, and its retry fetches once online', async () => {
    // By default an offline query is paused rather than failed, so a screen that waited only for
    // an error would load forever.
    onlineManager.setOnline(false);
    await openAs(MEMBER_CPF);

    expect(await screen.findByText(ANNIVERSARY_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('blocking-loader')).toBeNull();
    // Pressed while still offline; the fetch can only go out once the connection returns in the
    // next step.
    fireEvent.press(screen.getByText('Tentar novamente'));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('R$\u00a037,50')).toBeOnTheScreen();
  });
});

describe('tickets of unexpected types', () => {
  // The text 'estranho' marks the odd ticket, so it would be seen if it were kept. A case may
  // replace that too, as the first does, hence the search for "object Object" below.
  const stranger = (fields: object) => ({ ...ticket(5, false), value: 'estranho', ...fields });

  // A value drawn as an object would blank the tab; a drawn mark as text would show an undrawn
  // ticket as drawn.
  it.each<[string, object]>([
    ['a number that is an object', { value: { n: '05.555' } }],
    ['a drawn mark as text', { drawn: 'false' }],
    ['an id that is an object', { id: { value: 5 } }],
    ['no id', { id: undefined }],
  ])('a ticket with %s is left out, as is a null one', async (_case, fields) => {
    // Good tickets stand on both sides of the bad ones: a filter that gave up at the first odd
    // entry would lose nº 2.
    await answer(TICKETS_PATH, [ticket(1, true), null, stranger(fields), ticket(2, false)]);
    await openAs(MEMBER_CPF);

    const numbers = await screen.findAllByText(/^nº \d$/);
    expect(numbers.map((node) => node.props.children)).toEqual(['nº 1', 'nº 2']);
    // The text 'false' is truthy, so a loose test of the drawn mark would give a second label.
    expect(screen.getAllByText('Sorteado')).toHaveLength(1);
    expect(screen.queryByText(/estranho|object Object/)).toBeNull();
  });

  it('shows a number sent as a number, and a ticket without a date with no day', async () => {
    await answer(TICKETS_PATH, [
      { ...ticket(1, false), value: 40718 },
      { ...ticket(2, false), generationDate: null },
    ]);
    await openAs(MEMBER_CPF);

    expect(await screen.findByText('40718')).toBeOnTheScreen();
    expect(screen.getByText('nº 2')).toBeOnTheScreen();
    expect(screen.getByText('Recebido em 03/09')).toBeOnTheScreen();
    expect(screen.getByText('Recebido em ')).toBeOnTheScreen();
  });

  it.each<[string, Partial<TestFault>]>([
    ['an object', { body: { tickets: [ticket(1, true)] } }],
    ['a text', { body: '[]' }],
    ['broken JSON', { malformed: true }],
  ])(
    'a body that is %s fails the load: the stored copy stays, else no tickets',
    async (_c, fault) => {
      // The status stays 200, so it is the body alone that makes the load fail.
      await server.fault({ method: 'GET', path: TICKETS_PATH, status: 200, ...fault });
      await openAs(MEMBER_CPF);
      expect(await screen.findByText(NO_TICKETS_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('R$\u00a037,50')).toBeOnTheScreen();
      // Ends the opening made without a stored copy before the next one starts with one.
      cleanup();

      const stored = ['query-store', ...sorvikAnniversaryKeys.tickets(MEMBER_CPF)].join(':');
      await AsyncStorage.setItem(stored, JSON.stringify([ticket(7, true)]));
      await openAs(MEMBER_CPF);
      expect(await screen.findByText('nº 7')).toBeOnTheScreen();
      // The stored ticket can show before the answer arrives, so the case waits for the second
      // request before looking again.
      await waitFor(async () => expect(await server.requests(TICKETS_PATH)).toHaveLength(2));
      expect(screen.getByText('nº 7')).toBeOnTheScreen();
      // A failed load must leave the copy in storage as it was, not just the one on screen.
      expect(JSON.parse((await AsyncStorage.getItem(stored))!)).toEqual([ticket(7, true)]);
    },
  );
});
