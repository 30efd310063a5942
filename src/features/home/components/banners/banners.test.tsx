/*
 * Runs the home banners inside the home tabs against a local API server and checks what they show,
 * which requests they send and where a press leads. Before each test a member is signed in, a
 * branch is chosen and the AppState listeners are captured, so a return to the foreground can be
 * played by hand. Server faults replace single answers, and request counts tell whether a query
 * ran. Tests that expect a banner to be absent render the weekly offers beside it as a sign that
 * loading is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MEMBER_CPF } from '../../../../../server/seed/accounts';
import { useAuth, type AuthUser } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { ServiceRegistry } from '@/core/registry';
import { SettingKeys } from '@/core/settings';
import { setupLocalApi } from '@/testing/localApi';

import { renderHomeTabs } from '../../testing/renderHomeTabs';
import { SorvikAnniversaryCarousel } from '../anniversary/SorvikAnniversaryCarousel';
import { BecomeCooperatedBanners } from './BecomeCooperatedBanners';
import { EcommerceBanners } from './EcommerceBanners';
import { ExclusiveOffersCarousel } from './ExclusiveOffersCarousel';
import { MyGiftCarousel } from './MyGiftCarousel';
import { NewsBanner } from './NewsBanner';
import { SavingsMeter } from './SavingsMeter';
import { WeeklyOffersCarousel } from './WeeklyOffersCarousel';

const server = setupLocalApi();

/**
 * These builders take the branch id, so requests for branch "2" and branch "5" are counted apart.
 */
const EXCLUSIVE = (branch: string) => `/promo/v1/banners/exclusivas-v2/${branch}`;
const WEEKLY = (branch: string) => `/promo/v1/banners/geral-v2/${branch}`;
const GIFTS = (branch: string) => `/promo/v1/my-gift/banners/branch/${branch}`;
const APP_TITLE = 'Ofertas Especiais do Aplicativo';
const FOR_YOU_TITLE = 'Ofertas Especiais para Você';

/**
 * Passes both checks of the exclusive offers, membership and status; the cases below change one or
 * two fields to fail them.
 */
const member: AuthUser = {
  cpf: MEMBER_CPF,
  cdUsuario: 1001,
  id_associado: true,
  cdCliente: 45821,
  statusUsuario: 'A',
};
/**
 * The id ends up in the request paths, the name in the weekly title.
 */
const MOINHOS = {
  branch: { id: '2', name: 'Moinhos', address: 'Rua Padre Chagas, 200' },
  city: { id: 'Porto Alegre', name: 'Porto Alegre' },
  style: { title: 'Supermercado', color: '#1B7A3E', image: 'formato-supermercado.png' },
};

/**
 * Filled by the AppState mock as components mount and emptied before each test, so listeners of an
 * earlier test are not called.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const comeBackToTheForeground = () =>
  act(() => {
    // Sends "background" before "active", so listeners see a real transition rather than "active"
    // twice.
    for (const state of ['background', 'active'] as const) {
      appStateListeners.forEach((listener) => listener(state));
    }
  });

beforeEach(async () => {
  appStateListeners = [];
  // Has to be in place before a test renders, because components subscribe on mounting. The mock
  // ignores the event type and keeps every listener.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Filtering makes a new array, so a listener that unsubscribes while the states are being
        // sent does not shift the list under the running loop.
        appStateListeners = appStateListeners.filter((item) => item !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  await server.signIn(MEMBER_CPF);
  // The stores are filled before rendering, so the first requests already carry this user and this
  // branch.
  await act(async () => {
    useAuth.setState({ user: { ...member } });
    await useBranch.setState(MOINHOS);
  });
});
// Puts back the real AppState.addEventListener that beforeEach replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a banner as the server sends it, with its fields derived from the id: wire(33, 3) has
 * banner id 33, offer id 9033, picture banner-33.png and group 3.
 */
const wire = (id: number, group: number | string) => ({
  t_cd_banner: id,
  t_cd_oferta: 9000 + id,
  t_ds_banner: `Banner ${id}`,
  ds_imagem_banner: `banner-${id}.png`,
  t_cd_grupo: group,
});
/**
 * Wraps the banners in the content.results envelope; call it before rendering, so that the first
 * request gets this answer.
 */
const answerBanners = (path: string, results: unknown[]) =>
  server.fault({ method: 'GET', path, status: 200, body: { content: { results } } });

/**
 * Counts what the server has recorded for exactly this path, so a test can tell a refetch (2) from
 * a first load (1).
 */
const requestsTo = async (path: string) => (await server.requests(path)).length;

describe('ExclusiveOffersCarousel', () => {
  it('titles and "Ver todas" follow the banner in view; a banner opens the list of its own group', async () => {
    renderHomeTabs(ExclusiveOffersCarousel);
    expect(await screen.findByText(APP_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(await screen.findByText('FromAppOffers {"isFromHomeScreen":true}')).toBeOnTheScreen();
    // The press has moved to another screen, so the second half starts again from a newly rendered
    // home.
    act(() => screen.unmount());

    renderHomeTabs(ExclusiveOffersCarousel);
    // Moving on changes the hook's index from 0 to 1. The banner there is not of group 1, so both
    // the title and the "Ver todas" route switch.
    fireEvent.press(await screen.findByRole('button', { name: 'Próximo banner' }));
    expect(screen.getByText(FOR_YOU_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(await screen.findByText('YourOffers {"isFromHomeScreen":true}')).toBeOnTheScreen();
  });

  it('opens "YourOffers" for a banner of any group but 1', async () => {
    // Group 3 is not 1, so getBannerRoute picks the "YourOffers" route, and the banner's id 33
    // goes along as t_cd_banner.
    await answerBanners(EXCLUSIVE('2'), [wire(33, 3)]);
    renderHomeTabs(ExclusiveOffersCarousel);
    expect(await screen.findByText(FOR_YOU_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(
      await screen.findByText('YourOffers {"t_cd_banner":33,"isFromHomeScreen":true}'),
    ).toBeOnTheScreen();
  });

  // The hook runs its query whatever the user is and applies the membership and status check to
  // isVisible alone, hence one request and no title.
  it.each<[string, AuthUser]>([
    ['a member whose status is "P"', { ...member, statusUsuario: 'P' }],
    ['a non-member', { ...member, id_associado: false }],
  ])('stays away for %s, though its banners are asked for', async (_case, user) => {
    act(() => {
      useAuth.setState({ user });
    });
    renderHomeTabs(() => (
      <>
        <ExclusiveOffersCarousel />
        <WeeklyOffersCarousel />
      </>
    ));
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // Waiting for the request keeps the two absence checks below from passing merely because
    // nothing had been asked yet.
    await waitFor(async () => expect(await requestsTo(EXCLUSIVE('2'))).toBe(1));
    expect(screen.queryByText(APP_TITLE)).toBeNull();
    expect(screen.queryByText(FOR_YOU_TITLE)).toBeNull();
  });
});

describe('MyGiftCarousel', () => {
  it('shows the member\'s birthday offers; a banner opens its offer, "Ver todas" all of them', async () => {
    renderHomeTabs(MyGiftCarousel);
    expect(await screen.findByText('Ofertas para o Meu Aniversário')).toBeOnTheScreen();
    // Several banners may be on screen with the same label; the first one carries offer id 55.
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner' })[0]!);
    expect(
      await screen.findByText('MyGiftOffers {"offerId":55,"isFromHomeScreen":true}'),
    ).toBeOnTheScreen();
    // Needed because the press has left the home screen, where "Ver todas" is.
    act(() => screen.unmount());

    renderHomeTabs(MyGiftCarousel);
    fireEvent.press(await screen.findByRole('button', { name: 'Ver todas' }));
    expect(await screen.findByText('MyGiftOffers {"isFromHomeScreen":true}')).toBeOnTheScreen();
  });

  it('asks nothing for a non-member and stays away', async () => {
    // The user is changed before rendering, so no request can go out for the member set in
    // beforeEach.
    act(() => {
      useAuth.setState({ user: { ...member, id_associado: false } });
    });
    renderHomeTabs(() => (
      <>
        <MyGiftCarousel />
        <WeeklyOffersCarousel />
      </>
    ));
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // Zero requests, unlike the exclusive offers, which are fetched for non-members too and merely
    // hidden.
    expect(await requestsTo(GIFTS('2'))).toBe(0);
    expect(screen.queryByText('Ofertas para o Meu Aniversário')).toBeNull();
  });
});

describe('WeeklyOffersCarousel', () => {
  it("titles today's offers with the branch and opens the day list of the banner", async () => {
    renderHomeTabs(WeeklyOffersCarousel);
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // "Ver todas" leads to the same screen without t_cd_banner; a press on a banner adds its id,
    // here 77.
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner' })[0]!);
    expect(
      await screen.findByText('WeeklyOffersScreen {"t_cd_banner":77,"isFromHomeScreen":true}'),
    ).toBeOnTheScreen();
  });

  it('without a branch asks with an empty id and ends the title in "..."', async () => {
    // Undoes the branch set in beforeEach; the name is then undefined and the title falls back to
    // the dots.
    await act(async () => {
      await useBranch.setState({ branch: undefined, city: undefined, style: undefined });
    });
    await answerBanners(WEEKLY(''), [wire(7, 1)]);
    renderHomeTabs(WeeklyOffersCarousel);
    expect(await screen.findByText('Ofertas de hoje para ...')).toBeOnTheScreen();
  });

  it('keeps the last good banners when a later request fails', async () => {
    renderHomeTabs(WeeklyOffersCarousel);
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // Set after the first load, so the good answer is already held when the 500 arrives.
    await server.fault({ method: 'GET', path: WEEKLY('2'), status: 500, body: {} });
    comeBackToTheForeground();
    // The second request must have gone out before the checks below; otherwise they would merely
    // see the first answer still on screen.
    await waitFor(async () => expect(await requestsTo(WEEKLY('2'))).toBe(2));
    expect(screen.getByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Banner' }).length).toBeGreaterThan(0);
  });
});

describe('refreshing the banners', () => {
  // A window from 2000 to 2999 contains the current day, so the anniversary carousel is within its
  // dates whenever the tests run.
  const campaign = [
    { key: SettingKeys.SORVIK_ANNIVERSARY_START_DATE, value: '2000-01-01' },
    { key: SettingKeys.SORVIK_ANNIVERSARY_END_DATE, value: '2999-01-01' },
  ];
  // These paths hold no branch id, so requests made for different branches add up under the same
  // path.
  const slugs = [
    '/file/v1/images/banner-redirect-ecommerce',
    '/file/v1/images/banner-eighty-years-promo',
  ];
  const lists = [EXCLUSIVE('2'), WEEKLY('2'), GIFTS('2')];
  // Promise.all keeps the order of the paths, so the numbers can be compared by position.
  const counts = (paths: string[]) => Promise.all(paths.map(requestsTo));

  // Rendered together so that one event reaches the lists, the pictures and the news at once, and
  // their counts can be compared.
  function AllBanners() {
    return (
      <>
        <SorvikAnniversaryCarousel />
        <MyGiftCarousel />
        <ExclusiveOffersCarousel />
        <WeeklyOffersCarousel />
        <EcommerceBanners />
        <NewsBanner />
      </>
    );
  }

  it('a return to the foreground asks the offer lists again, not the pictures or the news', async () => {
    renderHomeTabs(AllBanners, { settings: campaign });
    expect(await screen.findByText(/Sorvik News/)).toBeOnTheScreen();
    // The baseline of one request per path; without it a late first load could be mistaken for a
    // refetch.
    await waitFor(async () => expect(await counts([...lists, ...slugs])).toEqual([1, 1, 1, 1, 1]));

    comeBackToTheForeground();
    // Once the lists stand at 2 the foreground event has been handled, so the counts of 1 below
    // show that pictures and news did not react to it.
    await waitFor(async () => expect(await counts(lists)).toEqual([2, 2, 2]));
    expect(await counts([...slugs, '/market/v1/news'])).toEqual([1, 1, 1]);
  });

  it('a change of branch asks the offer lists and the pictures for the new branch', async () => {
    renderHomeTabs(AllBanners, { settings: campaign });
    await waitFor(async () => expect(await counts([...lists, ...slugs])).toEqual([1, 1, 1, 1, 1]));

    await act(async () => {
      await useBranch.setState({ branch: { id: '5', name: 'Caxias Centro', address: '' } });
    });
    // The list paths for branch 5 are new and start at 1, while the picture paths are shared with
    // branch 2 and go from 1 to 2.
    await waitFor(async () =>
      expect(await counts([EXCLUSIVE('5'), WEEKLY('5'), GIFTS('5'), ...slugs])).toEqual([
        1, 1, 1, 2, 2,
      ]),
    );
    expect(await screen.findByText('Ofertas de hoje para Caxias Centro')).toBeOnTheScreen();
  });
});

describe('BecomeCooperatedBanners', () => {
  // The third value is the expected outcome: of these cases, just the non-member with status "A"
  // is invited.
  it.each<[string, AuthUser, boolean]>([
    ['a non-member with status "A"', { ...member, id_associado: false, statusUsuario: 'A' }, true],
    ['status "N"', { ...member, id_associado: false, statusUsuario: 'N' }, false],
    ['status "P"', { ...member, id_associado: false, statusUsuario: 'P' }, false],
    ['status "W"', { ...member, id_associado: false, statusUsuario: 'W' }, false],
    ['an empty status', { ...member, id_associado: false, statusUsuario: '' }, false],
    ['no status', { cpf: MEMBER_CPF, id_associado: false }, false],
    ['a member', member, false],
  ])('invites %s: %p', async (_case, user, invited) => {
    act(() => {
      useAuth.setState({ user });
    });
    renderHomeTabs(() => (
      <>
        <BecomeCooperatedBanners />
        <WeeklyOffersCarousel />
      </>
    ));
    // The day offers stand for "the screen has loaded".
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // Any number of picture requests counts as asked; the test is about whether the invitation
    // appears, not how often it loads.
    const invitationAsked = async () =>
      requestsTo('/file/v1/images/banner-not-cooperated').then((count) => count > 0);
    if (invited) {
      // The picture request may come later than the day offers, so the positive case waits for it.
      await waitFor(async () => expect(await invitationAsked()).toBe(true));
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Banner' })).toHaveLength(3),
      );
    } else {
      expect(await invitationAsked()).toBe(false);
    }
  });

  it('opens the membership application in the "Mais" tab', async () => {
    act(() => {
      useAuth.setState({ user: { ...member, id_associado: false } });
    });
    const { focusedStack } = renderHomeTabs(BecomeCooperatedBanners);
    fireEvent.press(await screen.findByRole('button', { name: 'Banner' }));
    expect(await screen.findByText('CadastroCooperadoScreen {}')).toBeOnTheScreen();
    // Each route is a name and params pair; comparing the names shows that "Profile" lies beneath
    // the form, ready for going back.
    expect(focusedStack().routes.map(([name]) => name)).toEqual([
      'Profile',
      'CadastroCooperadoScreen',
    ]);
  });
});

describe('EcommerceBanners', () => {
  it('shows "Compre Online" and warns about the web shop\'s own login before leaving', async () => {
    renderHomeTabs(EcommerceBanners);
    // A pattern, because the title shares its text with a second line; that line is an AppText of
    // its own and is matched whole.
    expect(await screen.findByText(/Compre Online/)).toBeOnTheScreen();
    expect(screen.getByText('Faça suas compras com toda comodidade')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Banner' }));
    expect(await screen.findByText('Site Trevalo ')).toBeOnTheScreen();
    // Cancelling runs the close callback, which sets the dialog flag back to false.
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Site Trevalo ')).toBeNull());
  });
});

describe('NewsBanner', () => {
  it('shows the first news item and opens its article over the news list of the "News" tab', async () => {
    // The expected item is read through the news service, so the test does not depend on
    // particular news titles or ids.
    const [first] = await ServiceRegistry.newsService.list();
    const { focusedStack } = renderHomeTabs(NewsBanner);
    expect(await screen.findByText(/Sorvik News/)).toBeOnTheScreen();
    expect(screen.getByText('Fique por dentro do que acontece na Sorvik')).toBeOnTheScreen();
    const title = screen.getByText(first!.title);
    expect(title).toHaveStyle({ color: '#FFFFFF', fontSize: 22 });
    expect(title.props.numberOfLines).toBe(1);

    // The picture takes the news title as its accessibility label, so this button goes by that
    // name and not by "Banner".
    fireEvent.press(screen.getByRole('button', { name: first!.title }));
    await screen.findByText(`SorvikNewsShow {"id":${first!.id}}`);
    // Compares the whole stack, since openLatest resets the navigation: exactly the list and the
    // article above it, with the article focused.
    expect(focusedStack()).toEqual({
      tab: 'SorvikNewsStack',
      routes: [
        ['SorvikNews', undefined],
        ['SorvikNewsShow', { id: first!.id }],
      ],
    });
  });

  it('stays away while there is no news', async () => {
    // An empty list has no first item, so the hook returns no slides and the container is told to
    // be invisible.
    await server.fault({ method: 'GET', path: '/market/v1/news', status: 200, body: [] });
    renderHomeTabs(() => (
      <>
        <NewsBanner />
        <WeeklyOffersCarousel />
      </>
    ));
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // The news must have been asked for before its absence means anything.
    await waitFor(async () => expect(await requestsTo('/market/v1/news')).toBe(1));
    expect(screen.queryByText(/Sorvik News/)).toBeNull();
  });
});

describe('SavingsMeter', () => {
  // The release date stays in the future in every case, so the cases differ by the active setting
  // and the user alone.
  const meter = (active: string) => [
    { key: SettingKeys.SAVINGS_METER_ACTIVE, value: active },
    { key: SettingKeys.SAVINGS_METER_RELEASE_DATE, value: '2999-01-01' },
  ];

  it('opens the purchase history in the "Mais" tab for a member the meter is on for', async () => {
    const { focusedStack } = renderHomeTabs(SavingsMeter, { settings: meter('true') });
    fireEvent.press(await screen.findByRole('button', { name: 'Medidor de economia' }));
    expect(await screen.findByText('PurchaseHistory {}')).toBeOnTheScreen();
    // The "Profile" route under the history comes from initial: false in the banner's navigate
    // call.
    expect(focusedStack().routes.map(([name]) => name)).toEqual(['Profile', 'PurchaseHistory']);
  });

  it.each<[string, AuthUser, string]>([
    ['a non-member', { ...member, id_associado: false }, 'true'],
    ['a member with the meter off', member, 'false'],
  ])('stays away for %s', async (_case, user, active) => {
    act(() => {
      useAuth.setState({ user });
    });
    renderHomeTabs(
      () => (
        <>
          <SavingsMeter />
          <WeeklyOffersCarousel />
        </>
      ),
      { settings: meter(active) },
    );
    expect(await screen.findByText('Ofertas de hoje para Moinhos')).toBeOnTheScreen();
    // Waits until the test groups have been asked for, so the check below is not made before the
    // meter's inputs are requested.
    await waitFor(async () =>
      expect(await requestsTo('/auth/v1/app-settings/savings_meter_test_groups/groups')).toBe(1),
    );
    expect(screen.queryByRole('button', { name: 'Medidor de economia' })).toBeNull();
  });
});
