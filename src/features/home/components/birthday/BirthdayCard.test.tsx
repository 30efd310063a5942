/*
 * Checks when the birthday card appears, what closing it stores and where its button leads, using
 * a local API server and AsyncStorage. The card is rendered beside the weekly offers, whose title
 * tells that the screen has loaded. The mark of a seen card lives in storage, so it is cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_CPF } from '../../../../../server/seed/accounts';
import { useAuth, type AuthUser } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { setupLocalApi } from '@/testing/localApi';

import { renderHomeTabs } from '../../testing/renderHomeTabs';
import { WeeklyOffersCarousel } from '../banners/WeeklyOffersCarousel';
import { BirthdayCard } from './BirthdayCard';

const server = setupLocalApi();

const SEE_OFFERS = 'Ver ofertas de aniversário';
const CLOSE = 'Fechar mensagem de aniversário';
const GIFT_BANNERS = '/promo/v1/my-gift/banners/branch/2';

/**
 * Read once, so the stored key and the birth dates refer to the same day.
 */
const today = new Date();
/**
 * Holds the user id and the year, so a mark made this year does not match next year's key.
 */
const markKey = `@user-id:1001/@birthday_card_viewed/${today.getFullYear()}`;
/**
 * Local midnight of today's day and month. 1984 is a leap year, so 29 February exists in it too.
 */
const bornToday = new Date(1984, today.getMonth(), today.getDate()).toISOString();
const member: AuthUser = {
  cpf: MEMBER_CPF,
  cdUsuario: 1001,
  id_associado: true,
  nome: 'Maria Helena Duarte',
  dataNascimento: bornToday,
};

/**
 * Null stands for no user storage: passing undefined would bring in the default of 1001, so null
 * is turned into undefined only at the render call.
 */
async function open(user: AuthUser, userStorage: number | null = 1001) {
  await act(async () => {
    useAuth.setState({ user });
    await useBranch.setState({ branch: { id: '2', name: 'Moinhos', address: '' } });
  });
  // The day offers stand for "the screen has loaded".
  return renderHomeTabs(
    () => (
      <>
        <BirthdayCard />
        <WeeklyOffersCarousel />
      </>
    ),
    { userStorage: userStorage ?? undefined },
  );
}

/** The backdrop and the close icon carry the same label; the icon comes last. */
const closeIcon = async () => (await screen.findAllByRole('button', { name: CLOSE })).at(-1)!;

const loaded = async () =>
  expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
const giftBannerRequests = async () => (await server.requests(GIFT_BANNERS)).length;

beforeEach(async () => {
  // A mark left by an earlier test would keep the card from showing.
  await AsyncStorage.clear();
  await server.signIn(MEMBER_CPF);
});
afterEach(() => jest.restoreAllMocks());

describe('BirthdayCard', () => {
  it('greets the member by first name on the birthday and leads to the birthday offers', async () => {
    const { focusedStack } = await open(member);
    expect(await screen.findByText('Maria')).toHaveStyle({
      color: '#7200f2',
      fontSize: 30,
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByRole('imagebutton', { name: SEE_OFFERS }));
    expect(await screen.findByText('MyGiftOffers {"isFromHomeScreen":true}')).toBeOnTheScreen();
    expect(focusedStack().routes.map(([name]) => name)).toEqual(['Home', 'MyGiftOffers']);
    // Following the button to the offers leaves the mark as well, not just closing the card.
    expect(await AsyncStorage.getItem(markKey)).toBe('true');
  });

  it('once closed stays away for the year', async () => {
    await open(member);
    fireEvent.press(await closeIcon());
    await waitFor(() => expect(screen.queryByText('Maria')).toBeNull());
    expect(await AsyncStorage.getItem(markKey)).toBe('true');
    // Storage is left as it is between the two renders, so the second one meets the mark.
    act(() => screen.unmount());

    await open(member);
    await loaded();
    // An empty async act lets pending promise work and its updates finish, so a card that was
    // about to appear would be there for the check.
    await act(async () => {});
    expect(screen.queryByText('Maria')).toBeNull();
  });

  // Each case changes one field of the member. Day plus one is valid at a month's end too, as Date
  // rolls 31 January over to 1 February.
  it.each<[string, AuthUser]>([
    ['a non-member', { ...member, id_associado: false }],
    ['a name that starts with a blank', { ...member, nome: ' Maria' }],
    [
      'another day',
      {
        ...member,
        dataNascimento: new Date(1984, today.getMonth(), today.getDate() + 1).toISOString(),
      },
    ],
  ])('stays away for %s', async (_case, user) => {
    await open(user);
    await loaded();
    await act(async () => {});
    expect(screen.queryByRole('imagebutton', { name: SEE_OFFERS })).toBeNull();
  });

  it('asks no birthday banners for a non-member', async () => {
    await open({ ...member, id_associado: false });
    await loaded();
    expect(await giftBannerRequests()).toBe(0);
  });

  it('stays away when the branch has no birthday offers', async () => {
    await server.fault({ method: 'GET', path: GIFT_BANNERS, status: 200, body: [] });
    await open(member);
    await loaded();
    // Makes sure the empty answer was really asked for before checking that the card is absent.
    await waitFor(async () => expect(await giftBannerRequests()).toBe(1));
    expect(screen.queryByRole('imagebutton', { name: SEE_OFFERS })).toBeNull();
  });

  it('before the user namespace opens counts as not seen, and closing stores nothing', async () => {
    await open(member, null);
    fireEvent.press(await closeIcon());
    await waitFor(() => expect(screen.queryByText('Maria')).toBeNull());
    // Other code may store keys of its own, so only those containing "birthday" are looked at.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('birthday'))).toEqual([]);
  });

  it('goes away even when its mark cannot be stored, and says so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Every write fails from here on, yet the card must still close; the warning is checked
    // afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await open(member);
    fireEvent.press(await closeIcon());
    await waitFor(() => expect(screen.queryByText('Maria')).toBeNull());
    expect(warn).toHaveBeenCalledWith('[birthday card] the mark was not stored', expect.anything());
  });
});
