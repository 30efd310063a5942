/*
 * Renders the niches list against a local API and follows marks from the tap to the server and
 * back to the screen. Each host on the screen reads through one query client, so the tests can
 * tell a shared cache from separate requests. Faults set on the server before rendering supply
 * slow, failed or malformed answers, and the recorded requests show what was really sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setupLocalApi } from '@/testing/localApi';
import { theme } from '@/ui';

import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { NO_NICHES_MESSAGE, NichesList } from './NichesList';
import { NichesListViewType } from './NichesListViewType';

const server = setupLocalApi();
const NICHES = '/promo/v1/user-niches';

beforeEach(() => signInOnBranch(server));

/**
 * The hosts sit under a single provider and so share its cache. Each type may be passed once,
 * because it serves as both the key and the testID that `host` looks up.
 */
function renderHosts(...types: NichesListViewType[]) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <View>
        {types.map((type) => (
          <View key={type} testID={`host-${type}`}>
            <NichesList type={type} header={<Text>Cabeçalho</Text>} />
          </View>
        ))}
      </View>
    </QueryClientProvider>,
  );
}

const host = (type: NichesListViewType) => within(screen.getByTestId(`host-${type}`));
/** The niche's row or tile: the one control a screen reader sees, with its mark. */
const niche = (type: NichesListViewType, id: number) => host(type).getByTestId(`niche-${id}`);
/** The box drawn inside it, which answers touch as the row does. */
const innerBox = (type: NichesListViewType, id: number) =>
  within(niche(type, id)).getByTestId('checkbox-box', { includeHiddenElements: true });
/**
 * Leaves out the GETs, so loading the list does not count among the writes a tap causes.
 */
const writes = async () =>
  (await server.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

it('marks on the server first: the box ticks with the answer, and a tap meanwhile sends nothing', async () => {
  const { LIST_VIEW } = NichesListViewType;
  // The delay keeps the request open long enough for the second press and the unticked check
  // below.
  await server.fault({ method: 'POST', path: `${NICHES}/5`, delayMs: 300 });
  renderHosts(LIST_VIEW);
  expect(await screen.findByRole('checkbox', { name: 'Limpeza' })).toBeOnTheScreen();

  fireEvent.press(niche(LIST_VIEW, 5));
  // This press comes while the first request runs, so `toggle` drops it; the single POST below
  // proves it.
  fireEvent.press(innerBox(LIST_VIEW, 5));
  expect(niche(LIST_VIEW, 5)).not.toBeChecked();
  await waitFor(() => expect(niche(LIST_VIEW, 5)).toBeChecked());
  expect(await writes()).toEqual([`POST ${NICHES}/5`]);

  // The box itself does what the row does: the next tap takes the mark off again.
  fireEvent.press(innerBox(LIST_VIEW, 5));
  await waitFor(() => expect(niche(LIST_VIEW, 5)).not.toBeChecked());
  // The niche is marked by now, so the tap asks for `checked: false`, which goes out as a DELETE
  // on the same path.
  expect(await writes()).toEqual([`POST ${NICHES}/5`, `DELETE ${NICHES}/5`]);
});

it('shares one list between hosts: a mark made in one shows in the other without a request', async () => {
  const { LIST_VIEW, GRID_VIEW } = NichesListViewType;
  renderHosts(LIST_VIEW, GRID_VIEW);
  await waitFor(() => expect(niche(GRID_VIEW, 3)).toBeOnTheScreen());
  // Marked squares in the brand colour, the others grey.
  expect(
    host(GRID_VIEW).getByTestId('niche-square-2', { includeHiddenElements: true }),
  ).toHaveStyle({
    backgroundColor: theme.colors.primary,
  });
  expect(
    host(GRID_VIEW).getByTestId('niche-square-3', { includeHiddenElements: true }),
  ).toHaveStyle({
    backgroundColor: theme.colors.lightGray,
  });

  // The press is made in the grid and awaited in the list, so only a shared cache can make the
  // check pass.
  fireEvent.press(niche(GRID_VIEW, 3));
  await waitFor(() => expect(niche(LIST_VIEW, 3)).toBeChecked());
  expect(niche(GRID_VIEW, 3)).toBeChecked();
  expect(
    host(GRID_VIEW).getByTestId('niche-square-3', { includeHiddenElements: true }),
  ).toHaveStyle({
    backgroundColor: theme.colors.primary,
  });
  // Two mounted hosts cost one read of the list, and the mark adds no second one; the POST has its
  // own path ending in /3.
  expect(await server.requests(NICHES)).toHaveLength(1);
});

it.each([
  ['no niches', { status: 200, body: [] }],
  ['a failed list', { status: 500 }],
  ['a body that is no list', { status: 200, body: { content: { results: [] } } }],
])('with %s shows the empty message under the header', async (_label, answer) => {
  // The fault must be in place before rendering, since the list is requested on mount.
  await server.fault({ method: 'GET', path: NICHES, ...answer });
  renderHosts(NichesListViewType.LIST_VIEW);
  expect(await screen.findByText(NO_NICHES_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
});

describe('niches of unexpected types', () => {
  // A valid niche that goes into each answer: its appearance shows that the list has loaded and
  // that one bad entry does not discard the good ones.
  const PET = {
    id: 3,
    name: 'Pet',
    description: 'Rações e acessórios.',
    checked: false,
    imagePreferences: 'nicho-pet.png',
    imageCategories: 'nicho-pet-categorias.png',
  };

  // An object where a text belongs would be drawn as a child and blank the whole app; a mark as
  // text would tick a box the user never ticked.
  it.each<[string, object]>([
    ['a name', { name: { pt: 'Bebidas' } }],
    ['a description', { description: ['Sucos'] }],
    ['a mark', { checked: 'false' }],
    ['an id', { id: { value: 9 } }],
    ['a picture', { imagePreferences: { path: 'nicho.png' } }],
    ['a grid picture', { imageCategories: 7 }],
  ])('a niche with %s of the wrong type is left out of both views', async (_field, fields) => {
    const { LIST_VIEW, GRID_VIEW } = NichesListViewType;
    // `fields` is spread last, so it spoils one field of an otherwise valid niche, even the id 9
    // set just before it.
    await server.fault({
      method: 'GET',
      path: NICHES,
      status: 200,
      body: [PET, { ...PET, id: 9, name: 'Bebidas', ...fields }],
    });
    renderHosts(LIST_VIEW, GRID_VIEW);
    await waitFor(() => expect(niche(GRID_VIEW, 3)).toBeOnTheScreen());
    for (const type of [LIST_VIEW, GRID_VIEW]) {
      // The two checks cover each other. An object as id would give a testID the digits pattern
      // misses, but its name would be found; an object as name would escape the text search, but
      // its row would be counted. The anchored pattern also passes over `niche-square-3`.
      expect(host(type).getAllByTestId(/^niche-\d+$/)).toHaveLength(1);
      expect(host(type).queryByText('Bebidas')).toBeNull();
    }
  });
});
