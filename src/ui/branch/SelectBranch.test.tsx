/*
 * Drives the branch selector through rendered screens against the local API and checks two
 * results: what `onSelect` receives and what the faces show. `renderField` and `renderHeader`
 * mount the selector under the form face or the header face and return the `onSelect` mock, while
 * small helpers find the face, the modal and its rows. The selector reports once after mounting,
 * so a call count of 1 means that no choice has been confirmed yet. The branch store, the user
 * store, the device storage and the query cache outlive a single render, so they are emptied or
 * rebuilt around each test. Server faults are put in place before the press that mounts the list
 * they should hit.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { createRef, type ReactNode, type Ref } from 'react';

import { useAuth } from '@/core/auth';
import { useBranch, type BranchSelection, type StoreSummary } from '@/core/branch';
import { TIMEOUT_MESSAGE } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';
import { TestProviders } from '@/testing/render';

import type { FocusableField } from '../forms/useFormHandler';
import { Colors } from '../theme/colors';
import { formatSuccessResponse } from './branchLists';
import { SelectBranch } from './SelectBranch';

/**
 * Called at module level so that its hooks can register for the whole suite; the tests use the
 * returned handle to inject faults and to remove them.
 */
const server = setupLocalApi();
let client: QueryClient;

// Both stores are module-level singletons, so a branch or user set by one test would otherwise be
// the starting state of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  useBranch.getState().reset();
  useAuth.getState().reset();
  // Failed loads settle at once instead of after the cache's retries.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Unmounts before emptying the cache, so no mounted list is still observing the queries being
// removed.
afterEach(() => {
  cleanup();
  client.clear();
});

/**
 * The full selection for store 2 of Porto Alegre. The store's format fields travel in `style`, not
 * in `branch`, and the city's name doubles as its id.
 */
const moinhos = {
  branch: { id: 2, name: 'Moinhos', address: 'Rua Padre Chagas, 200' },
  city: { id: 'Porto Alegre', name: 'Porto Alegre' },
  style: { title: 'Supermercado', color: '#1B7A3E', image: 'formato-supermercado.png' },
};
/**
 * The first report of a selector without a choice: all three keys are passed, each undefined.
 */
const NOTHING = { branch: undefined, city: undefined, style: undefined };

/**
 * Reads `client` at render time, so it picks up the instance that `beforeEach` has just built.
 */
function Providers({ children }: { children: ReactNode }) {
  return <TestProviders queryClient={client}>{children}</TestProviders>;
}

/** The form face over the selector's own choice. */
function renderField(props: { error?: string; ref?: Ref<FocusableField> } = {}) {
  // Created once per mount, outside the component. The selector's effect depends on this function,
  // so a new one at each render would be reported to again and upset the call counts.
  const onSelect = jest.fn<void, [BranchSelection]>();
  render(
    <SelectBranch onSelect={onSelect}>
      {(args) => <SelectBranch.FormSelect {...args} label="Filial favorita" {...props} />}
    </SelectBranch>,
    { wrapper: Providers },
  );
  return onSelect;
}

/** The header face over the branch store. */
function renderHeader({ autoOpen = false } = {}) {
  // The mock does not write back to the branch store, so the store keeps exactly what the test put
  // there.
  const onSelect = jest.fn<void, [BranchSelection]>();
  render(
    <SelectBranch.Container>
      <SelectBranch useStore onSelect={onSelect}>
        {(args) => <SelectBranch.StoredSelect {...args} autoOpenIfNoneSelected={autoOpen} />}
      </SelectBranch>
    </SelectBranch.Container>,
    { wrapper: Providers },
  );
  return onSelect;
}

/**
 * The face is drawn before the modal in the tree, so its button is the first one even when the
 * modal is up.
 */
const face = () => screen.getAllByRole('button')[0]!;
/**
 * Limits queries to the modal, because the face behind it can show the same store and format
 * texts.
 */
const inModal = () => within(screen.getByTestId('select-branch-modal'));
const button = (name: string | RegExp) => inModal().getByRole('button', { name });
/**
 * Matched by its beginning, since a checkmark icon follows the word inside the button.
 */
const selectButton = () => button(/^Selecionar/);
// A store row is the radio of its store.
const storeRow = (name: string) => inModal().getByRole('radio', { name: new RegExp(name) });
const radioOf = storeRow;
// A failed `expect(element).toBeNull()` prints the whole element, which is slow to poll on.
const gone = (testID: string) =>
  waitFor(() => {
    // `waitFor` tries again as long as its callback throws, so this error means "not yet" until
    // the time runs out.
    if (screen.queryByTestId(testID)) throw new Error(`${testID} is still shown`);
  });
/**
 * The modal stays mounted while its box zooms out, so a dismissal has to be awaited rather than
 * checked at once.
 */
const modalGone = () => gone('select-branch-modal');
/** The modal is up and its zoom has ended (its content is hidden while it zooms). */
const shown = (header: string) =>
  waitFor(() => expect(screen.getByRole('header')).toBeVisible()).then(() =>
    expect(screen.getByRole('header')).toHaveTextContent(header),
  );

/**
 * The "Selecione uma loja" title appears in the same render as the store list. Waiting for it
 * first keeps the loader check from passing before that list is mounted.
 */
async function openCity(city: string) {
  fireEvent.press(await screen.findByRole('button', { name: city }));
  await screen.findByText('Selecione uma loja');
  await gone('select-branch-loader');
}

it('groups stores by format, in the order each format first occurs', () => {
  const store = (id: number, formatName: string, formatColor: string): StoreSummary => ({
    id,
    name: `Loja ${id}`,
    address: `Rua ${id}`,
    formatName,
    formatColor,
    formatImage: `${formatName}.png`,
  });
  // Store 3 joins the section opened by store 1, which keeps the first colour, #C8102E, over store
  // 3's #000000. Titles are compared with case, so "express" opens a third section.
  expect(
    formatSuccessResponse([
      store(1, 'Express', '#C8102E'),
      store(2, 'Supermercado', '#1B7A3E'),
      store(3, 'Express', '#000000'),
      store(4, 'express', '#111111'),
    ]),
  ).toEqual([
    {
      title: 'Express',
      color: '#C8102E',
      image: 'Express.png',
      data: [
        { id: 1, name: 'Loja 1', address: 'Rua 1' },
        { id: 3, name: 'Loja 3', address: 'Rua 3' },
      ],
    },
    expect.objectContaining({ title: 'Supermercado', data: [expect.objectContaining({ id: 2 })] }),
    expect.objectContaining({ title: 'express', data: [expect.objectContaining({ id: 4 })] }),
  ]);
});

it('picks a city, then a store grouped by format, and reports the choice on "Selecionar"', async () => {
  const onSelect = renderField();
  // Waits for the report made on mounting, which is the first call that the counts below include.
  await waitFor(() => expect(onSelect).toHaveBeenCalledWith(NOTHING));
  expect(screen.getByText('Filial favorita')).toBeOnTheScreen();

  fireEvent.press(face());
  expect(await screen.findByText('Selecione a filial')).toBeOnTheScreen();
  await screen.findByText('Porto Alegre');
  // Compares the texts as an array, so the order of the cities is checked as well as their
  // presence.
  expect(
    screen.getAllByText(/^(Caxias do Sul|Porto Alegre|São Leopoldo)$/).map((t) => t.props.children),
  ).toEqual(['Caxias do Sul', 'Porto Alegre', 'São Leopoldo']);

  // Picking a city replaces the city list inside the same modal, and the header takes the city's
  // name.
  await openCity('Porto Alegre');
  expect(screen.getByRole('header')).toHaveTextContent('Porto Alegre');
  // Supermercado (1, 2) then Atacarejo (3); every row repeats its format in the format's colour.
  expect(screen.getAllByText(/^(Supermercado|Atacarejo)$/).map((t) => t.props.children)).toEqual([
    'Supermercado',
    'Supermercado',
    'Atacarejo',
  ]);
  expect(screen.getAllByText('Atacarejo')[0]).toHaveStyle({ color: '#A85800' });
  expect(screen.getByText('Sertório')).toBeOnTheScreen();
  expect(
    screen.getByText('Os preços e estoque podem variar de acordo com sua cidade e filial.'),
  ).toBeOnTheScreen();
  // No store has been tapped and the city has more than one, so there is nothing to confirm.
  expect(selectButton()).toBeDisabled();

  // The second tap must replace the first. Both stay inside the modal, so the count is still the
  // single call from mounting.
  fireEvent.press(storeRow('Centro Histórico'));
  fireEvent.press(radioOf('Moinhos'));
  expect(radioOf('Moinhos')).toBeChecked();
  expect(radioOf('Centro Histórico')).not.toBeChecked();
  expect(onSelect).toHaveBeenCalledTimes(1);

  fireEvent.press(selectButton());
  // The rows repeat the format name, so `getByText('Supermercado')` below finds a single match
  // only once the modal has gone.
  await modalGone();
  expect(onSelect).toHaveBeenCalledTimes(2);
  expect(onSelect).toHaveBeenLastCalledWith(moinhos);
  expect(screen.getByText('Supermercado')).toHaveStyle({ color: '#1B7A3E' });
  expect(screen.getByText('Moinhos - Porto Alegre')).toBeOnTheScreen();

  // Reopening starts from the cities with nothing in progress; choosing the same store again
  // is reported again.
  fireEvent.press(face());
  await screen.findByText('Selecione a filial');
  await openCity('Porto Alegre');
  // The store confirmed last time is not carried into the new opening, although the face still
  // shows it.
  expect(selectButton()).toBeDisabled();
  fireEvent.press(storeRow('Moinhos'));
  fireEvent.press(selectButton());
  await modalGone();
  // The selector's effect compares choices by identity, not by content, so confirming the same
  // store adds a third call.
  expect(onSelect).toHaveBeenCalledTimes(3);
  expect(onSelect).toHaveBeenLastCalledWith(moinhos);
});

it("preselects a city's only store without reporting it; back returns to the cities", async () => {
  const lone: StoreSummary = {
    id: 5,
    name: 'Caxias Centro',
    address: 'Av. Júlio de Castilhos, 1500',
    formatName: 'Supermercado',
    formatColor: '#1B7A3E',
    formatImage: 'formato-supermercado.png',
  };
  // Replaces the answer for this one city with a list of one store. The path carries the city's
  // name URL-encoded, and the fault must be set before the city is opened.
  await act(() =>
    server.fault({
      method: 'GET',
      path: '/market/v2/stores/cities/Caxias%20do%20Sul',
      body: [lone],
    }),
  );
  const onSelect = renderField();
  await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
  fireEvent.press(face());

  await openCity('Caxias do Sul');
  // The store is preselected by an effect that runs after the list has arrived, so the checked
  // state is awaited.
  await waitFor(() => expect(radioOf('Caxias Centro')).toBeChecked());
  expect(selectButton()).toBeEnabled();
  // Preselecting fills only the modal's own selection; `onSelect` still waits for "Selecionar".
  expect(onSelect).toHaveBeenCalledTimes(1);

  // The back key: from the stores to the cities, where another city starts with nothing chosen.
  fireEvent(screen.getByTestId('select-branch-modal'), 'requestClose');
  expect(await screen.findByText('Selecione a filial')).toBeOnTheScreen();
  await openCity('São Leopoldo');
  // The store preselected in Caxias do Sul must not survive the change of city. This holds while
  // São Leopoldo does not have exactly one store, which would be preselected in turn.
  expect(selectButton()).toBeDisabled();

  // The back key takes one step at a time: the first request leaves the stores for the cities, the
  // second closes the modal.
  fireEvent(screen.getByTestId('select-branch-modal'), 'requestClose');
  await screen.findByText('Selecione a filial');
  fireEvent(screen.getByTestId('select-branch-modal'), 'requestClose');
  await modalGone();
  expect(onSelect).toHaveBeenCalledTimes(1);
});

// Each way of closing is a function, so its query runs when the test calls it and the modal is up,
// not while the table is built.
it.each([
  [
    'the backdrop',
    // Screen readers skip the backdrop (the box is modal); they close with the glyph.
    () =>
      fireEvent.press(
        screen.getByTestId('select-branch-backdrop', { includeHiddenElements: true }),
      ),
  ],
  ['the close glyph', () => fireEvent.press(button('Fechar'))],
])('closes on %s in either list without reporting anything', async (_label, dismiss) => {
  const onSelect = renderField();
  await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));

  fireEvent.press(face());
  await screen.findByText('Porto Alegre');
  // First dismissal: from the city list, with nothing picked.
  dismiss();
  await modalGone();

  fireEvent.press(face());
  await openCity('Porto Alegre');
  fireEvent.press(storeRow('Moinhos'));
  // Second dismissal: from the store list with Moinhos tapped but not confirmed, so the tap has to
  // be dropped.
  dismiss();
  await modalGone();
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Moinhos - Porto Alegre')).toBeNull();
});

// Runs each list through a refused request and a timed-out one, then recovers with the retry
// button and finishes a normal choice.
describe('a failed load', () => {
  const CITIES = '/market/v2/stores/cities';
  const STORES = '/market/v2/stores/cities/*';

  it.each([
    ['cities', { status: 500 }, CITIES],
    ['cities', { timeOut: true }, CITIES],
    ['stores', { status: 503 }, STORES],
    ['stores', { timeOut: true }, STORES],
  ])(
    'of the %s after %p ends in its failure; "Tentar novamente" loads them',
    async (list, fault, path) => {
      const onSelect = renderField();
      await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
      // The store cases need the city list loaded first, because a city's button is what starts
      // the failing request.
      if (list === 'stores') {
        fireEvent.press(face());
        await screen.findByRole('button', { name: 'Porto Alegre' });
      }
      // A list starts loading when it is mounted, so the fault goes in just before the press that
      // mounts it: the face for the cities, the city's row for the stores.
      await act(() => server.fault({ method: 'GET', path, ...fault }));
      if (list === 'cities') fireEvent.press(face());
      else fireEvent.press(button('Porto Alegre'));

      const failure = list === 'cities' ? 'as cidades' : 'as lojas';
      expect(await screen.findByText(`Não foi possível carregar ${failure}.`)).toBeOnTheScreen();
      expect(screen.queryByTestId('select-branch-loader')).toBeNull();
      // A fault with a status must show its number, for example "O servidor respondeu com o erro
      // 503."; a timeout shows the shared timeout message.
      const why =
        'status' in fault ? `O servidor respondeu com o erro ${fault.status}.` : TIMEOUT_MESSAGE;
      expect(screen.getByText(why)).toBeOnTheScreen();
      // The confirm button and the footer stand beside the store list, not inside it, so they stay
      // on screen when the list fails.
      if (list === 'stores') {
        expect(selectButton()).toBeDisabled();
        expect(
          screen.getByText('Os preços e estoque podem variar de acordo com sua cidade e filial.'),
        ).toBeOnTheScreen();
      }

      // Removes the fault before retrying, so that the new request gets the ordinary answer.
      await act(() => server.control('DELETE', '/faults'));
      fireEvent.press(button('Tentar novamente'));
      // After a city failure the user still has to pick a city. After a store failure the city is
      // kept, and the retry leads straight to its stores.
      if (list === 'cities')
        fireEvent.press(await screen.findByRole('button', { name: 'Porto Alegre' }));
      fireEvent.press(await screen.findByRole('radio', { name: /Moinhos/ }));
      fireEvent.press(selectButton());
      expect(await screen.findByText('Moinhos - Porto Alegre')).toBeOnTheScreen();
    },
  );
});

describe('records of unexpected types', () => {
  const CITIES = '/market/v2/stores/cities';
  const PORTO_ALEGRE = '/market/v2/stores/cities/Porto%20Alegre';
  // A valid record that each case below spoils in one field, so a row that goes missing can be put
  // down to that field.
  const store: StoreSummary = {
    id: 7,
    name: 'Estranha',
    address: 'Rua 7',
    formatName: 'Express',
    formatColor: '#C8102E',
    formatImage: 'formato-express.png',
  };
  // Store 2 as the server sends it: flat, with the format fields beside the name. In `moinhos` the
  // same values are split between `branch` and `style`.
  const moinhosRow = {
    id: 2,
    name: 'Moinhos',
    address: 'Rua Padre Chagas, 200',
    formatName: 'Supermercado',
    formatColor: '#1B7A3E',
    formatImage: 'formato-supermercado.png',
  };

  // Stops at the press on the city without waiting for its stores, so callers can look for rows or
  // for a failure.
  async function openStores() {
    const onSelect = renderField();
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    fireEvent.press(face());
    fireEvent.press(await screen.findByRole('button', { name: 'Porto Alegre' }));
  }

  // An object drawn as a row's text would blank the app.
  it.each<[string, object]>([
    ['a name that is an object', { name: { pt: 'Estranha' } }],
    ['an address that is a list', { address: ['Rua 7'] }],
    ['a format name that is a number', { formatName: 7 }],
    ['an id that is an object', { id: { code: 7 } }],
    ['no colour', { formatColor: undefined }],
  ])('a store with %s is left out, as is a null one', async (_case, fields) => {
    // Sends one good row, a null and the spoiled one. The bad records have to be dropped one by
    // one without failing the whole list.
    await act(() =>
      server.fault({
        method: 'GET',
        path: PORTO_ALEGRE,
        body: [moinhosRow, null, { ...store, ...fields }],
      }),
    );
    await openStores();
    // The one store left is ready to confirm, as a city with one store is.
    await waitFor(() => expect(radioOf('Moinhos')).toBeChecked());
    expect(inModal().getAllByRole('radio')).toHaveLength(1);
    // "object Object" catches a value that was turned into text instead of being left out.
    expect(screen.queryByText(/Estranha|Rua 7|object Object/)).toBeNull();
  });

  it('a city that is no text is left out', async () => {
    // Of the four entries only the second is a record whose `city` is a string; the bare string
    // and the number are dropped as well.
    await act(() =>
      server.fault({
        method: 'GET',
        path: CITIES,
        body: [{ city: { name: 'Canoas' } }, { city: 'Porto Alegre' }, 'Canoas', { city: 4 }],
      }),
    );
    const onSelect = renderField();
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    fireEvent.press(face());
    await screen.findByRole('button', { name: 'Porto Alegre' });
    expect(screen.queryByText(/Canoas|object Object/)).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  // Unlike a bad record, a body that is not a list fails as a whole: an object wrapping a list,
  // malformed content, the string "[]" and a single store are all refused rather than unwrapped.
  it.each([
    ['cities', CITIES, { body: { content: [{ city: 'Canoas' }] } }],
    ['cities', CITIES, { malformed: true }],
    ['stores', PORTO_ALEGRE, { body: '[]' }],
    ['stores', PORTO_ALEGRE, { body: { ...moinhosRow } }],
  ])('a body of %s that is no list fails the load (%#)', async (list, path, fault) => {
    await act(() => server.fault({ method: 'GET', path, ...fault }));
    if (list === 'cities') {
      const onSelect = renderField();
      await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
      fireEvent.press(face());
    } else await openStores();
    const failure = list === 'cities' ? 'as cidades' : 'as lojas';
    expect(await screen.findByText(`Não foi possível carregar ${failure}.`)).toBeOnTheScreen();
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
  });
});

describe('the stored face', () => {
  // The format line needs only a style and falls back to "Ofertas Trevalo". The second line needs
  // both a branch and a city, so either one alone gives null here.
  it.each<[string, BranchSelection, string, string | null]>([
    ['nothing stored', {}, 'Ofertas Trevalo', null],
    [
      'a branch without a city',
      { branch: moinhos.branch, style: moinhos.style },
      'Ofertas Supermercado',
      null,
    ],
    ['a city without a branch', { city: moinhos.city }, 'Ofertas Trevalo', null],
    ['the whole choice', moinhos, 'Ofertas Supermercado', 'Moinhos - Porto Alegre'],
  ])(
    'with %s shows its lines and reports the stored values first',
    async (_l, stored, first, second) => {
      // The selector copies the store's choice once and does not follow later changes, so the
      // store is filled before the header is rendered.
      act(() => {
        const { set } = useBranch.getState();
        set('branch')(stored.branch);
        set('city')(stored.city);
        set('style')(stored.style);
      });
      const onSelect = renderHeader();
      // `NOTHING` supplies the absent parts, so a partial choice is expected with its missing keys
      // undefined.
      await waitFor(() => expect(onSelect).toHaveBeenCalledWith({ ...NOTHING, ...stored }));
      expect(screen.getByText(first)).toBeOnTheScreen();
      if (second) expect(screen.getByText(second)).toBeOnTheScreen();
      else expect(screen.queryByText(/ - /)).toBeNull();
    },
  );

  it('waits for the stored choice to be read back before reporting it', async () => {
    // Written in the envelope of zustand's persist middleware, with the data under `state`, so
    // that `rehydrate` can read it back.
    await AsyncStorage.setItem('branch-store', JSON.stringify({ state: moinhos, version: 0 }));
    let readBack: Promise<void> | void = undefined;
    act(() => {
      // Started but not awaited here: the header must be rendered while the store is still being
      // read. The promise is awaited only after the render.
      readBack = useBranch.persist.rehydrate();
    });
    const onSelect = renderHeader();
    await act(async () => {
      await readBack;
    });
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    // Checks the whole list of calls. A report made before the read-back would show up as an extra
    // first entry with absent parts.
    expect(onSelect.mock.calls).toEqual([[moinhos]]);
    expect(screen.getByText('Moinhos - Porto Alegre')).toBeOnTheScreen();
  });

  const member = { cpf: '52998224725' };
  // Opening by itself takes a signed-in user and no usable branch; an id of 0 or an empty string
  // counts as no branch.
  it.each([
    ['a signed-in user and no branch', member, undefined, true],
    ['a signed-in user and a branch id 0', member, { ...moinhos.branch, id: 0 }, true],
    ['a signed-in user and a branch with an empty id', member, { ...moinhos.branch, id: '' }, true],
    ['no signed-in user', undefined, undefined, false],
    ['a chosen branch', member, moinhos.branch, false],
  ])('with %s opens by itself: %p', async (_l, user, branch, opens) => {
    // User and branch are both set before the render, so the header's first look already sees the
    // final state.
    act(() => {
      if (user) useAuth.getState().setUser(user);
      useBranch.getState().set('branch')(branch);
    });
    renderHeader({ autoOpen: true });
    // Waits for the face first, so that the check for an absent modal is not made before the
    // header has been drawn.
    await waitFor(() => expect(screen.getByText(/^Ofertas/)).toBeOnTheScreen());
    if (opens) await shown('Selecione a filial');
    else expect(screen.queryByTestId('select-branch-modal')).toBeNull();
  });

  it('opens again at the next change of the user record after a close without a choice', async () => {
    act(() => {
      useAuth.getState().setUser({ cpf: '52998224725' });
    });
    renderHeader({ autoOpen: true });
    await screen.findByText('Selecione a filial');
    fireEvent.press(button('Fechar'));
    await modalGone();

    // Changing the user record while there is still no branch is what brings the modal back;
    // closing it does not switch the automatic opening off.
    act(() => {
      useAuth.getState().setUser({ nome: 'Maria' });
    });
    await shown('Selecione a filial');
  });
});

describe('the form face', () => {
  it.each<[string, BranchSelection]>([
    ['a branch without a city', { branch: moinhos.branch, style: moinhos.style }],
    ['a city without a branch', { city: moinhos.city, style: moinhos.style }],
  ])('with %s shows only the first line', (_label, selection) => {
    // Rendered without a selector, which would pass its own choice, so that half a selection can
    // be given to the face directly.
    render(<SelectBranch.FormSelect {...selection} open={jest.fn()} />, { wrapper: Providers });
    expect(screen.getByText('Supermercado')).toHaveStyle({ color: '#1B7A3E' });
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('shows no second line without a choice, and an error under a box bordered in the error colour', async () => {
    const onSelect = renderField({ error: 'O campo Filial deve ser informado.' });
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByText('O campo Filial deve ser informado.')).toHaveStyle({
      color: Colors.error,
    });
    // The error has two signs, the text and the border, and both must use the theme's error
    // colour.
    expect(screen.getByTestId('branch-field-box')).toHaveStyle({ borderColor: Colors.error });
  });

  it('opens the selector on focus', async () => {
    const field = createRef<FocusableField>();
    renderField({ ref: field });
    // The selector draws its face only after the modal has handed over its controls, so the ref is
    // waited for.
    await waitFor(() => expect(field.current).not.toBeNull());
    // Calling `focus` by hand changes state outside `fireEvent`, so it needs its own `act`.
    act(() => field.current?.focus());
    await shown('Selecione a filial');
  });
});
