/*
 * Drives the news tab and the saved news through a real stack navigator against the local API. The
 * tests press and type as a user would, then check three things: what is on screen, which route is
 * current and which requests reached the server. Faults are set before rendering, so that the
 * first fetch already meets them. The request counts matter as much as the texts, since ticking
 * and typing must not fetch anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/routes';

import { NewsNavigator } from '../navigation/NewsNavigator';
import { NewsStackConfig } from '../navigation/NewsStackConfig';
import { loaderFlash, setupNewsTests } from '../testing/newsTestSetup';
import { renderRoutes } from '@/ui/navigation';

const NEWS = '/market/v1/news';
const EMPTY = 'Fique atento para as novidades, em breve notícias da Sorvik para você';

const { server, queriesOf, renderNavigator } = setupNewsTests();

const row = (id: number) => screen.getByTestId(`news-${id}`);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Waits for an article and for the filter button, because the news and the categories come from
 * separate requests; a test that pressed "Filtrar" after the first alone could be too early.
 */
async function openNewsTab() {
  const view = renderNavigator(<NewsNavigator />);
  await screen.findByText('Sorvik completa 80 anos com campanha para os cooperados');
  await screen.findByRole('button', { name: 'Filtrar' });
  return view;
}

it('lists the news in alternating rows; a row opens its article, its bookmark saves it', async () => {
  const { navigation } = await openNewsTab();
  expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS);
  expect(screen.getByText('Sorvik News')).toBeOnTheScreen();
  // Articles 1, 2 and 3 are expected as neighbouring rows, so the backgrounds go white, tinted,
  // white.
  expect(row(1)).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(row(2)).toHaveStyle({ backgroundColor: '#F5F8FD' });
  expect(row(3)).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(within(row(1)).getByText(/^\d{2}\/\d{2}\/2026$/)).toBeOnTheScreen();
  // The relative time grows with the day of the run, so only the words around it are matched.
  expect(within(row(1)).getByText(/^há .+ - em Notícias$/)).toBeOnTheScreen();
  // Article 3 is saved already.
  await waitFor(() => expect(within(row(3)).getByTestId('bookmark')).toBeOnTheScreen());

  fireEvent.press(within(row(1)).getByRole('button', { name: 'Salvar notícia' }));
  await waitFor(() => expect(within(row(1)).getByTestId('bookmark')).toBeOnTheScreen());
  // The bookmark sits inside a row that is itself pressable; its press must save without also
  // opening the article.
  expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS);
  // Saving and removing share one address and differ in the method: POST here, DELETE in the saved
  // news test below.
  expect((await server.lastRequest(`${NEWS}/1/saves`)).method).toBe('POST');

  fireEvent.press(button(/Assembleia geral aprova a distribuição das sobras/));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_SHOW));
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 2 });
  expect(await screen.findByTestId('news-article')).toBeOnTheScreen();
  await loaderFlash();
});

// The dialog's ticks are a draft: they outlive closing and reopening, and reach the server only
// through "Aplicar filtro".
it('filters by the ticked categories; closing the dialog keeps the ticks', async () => {
  await openNewsTab();
  fireEvent.press(button('Filtrar'));
  const dialog = await screen.findByTestId('news-filters');
  expect(within(dialog).getByText('Filtrar por:')).toBeOnTheScreen();
  const receitas = within(dialog).getByRole('checkbox', { name: 'Receitas' });
  // Ticked without any press, because a new categories answer ticks all of its categories.
  expect(receitas).toBeChecked();
  fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Notícias' }));
  expect(within(dialog).getByRole('checkbox', { name: 'Notícias' })).not.toBeChecked();

  fireEvent.press(within(dialog).getByRole('button', { name: 'Fechar' }));
  await waitFor(() => expect(screen.queryByTestId('news-filters')).toBeNull());
  fireEvent.press(button('Filtrar'));
  expect(
    within(await screen.findByTestId('news-filters')).getByRole('checkbox', { name: 'Notícias' }),
  ).not.toBeChecked();
  // Still only the request made on opening: neither unticking nor closing the dialog has asked for
  // news.
  expect(await queriesOf(NEWS)).toHaveLength(1);

  fireEvent.press(
    within(screen.getByTestId('news-filters')).getByRole('button', { name: /Aplicar filtro/ }),
  );
  // The old row has to go as well; the cake article awaited next could already have been in the
  // unfiltered list.
  await waitFor(() =>
    expect(
      screen.queryByText('Sorvik completa 80 anos com campanha para os cooperados'),
    ).toBeNull(),
  );
  await screen.findByText('Bolo de cenoura com cobertura de chocolate');
  // Unticking "Notícias" leaves five ids, sent as one comma-joined text. Had everything stayed
  // ticked, `categoriesToApply` would give undefined instead of a list.
  expect((await server.lastRequest(NEWS)).query).toEqual({
    categories: '2,3,4,5,6',
    published: 'true',
  });
});

it('searches from the header: the field replaces the title, "x-circle" brings the list back', async () => {
  await openNewsTab();
  fireEvent.press(button('Buscar'));
  const field = await screen.findByPlaceholderText('Buscar notícias');
  expect(screen.queryByText('Sorvik News')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Notícias salvas' })).toBeNull();
  fireEvent.changeText(field, 'óleo');
  // Typing changes only the field's text, so the count stays at 1 until the field is submitted.
  expect(await queriesOf(NEWS)).toHaveLength(1);
  fireEvent(field, 'submitEditing');
  await screen.findByText('Lojas passam a recolher óleo de cozinha usado');
  // Finding the oil article alone would not prove a search, as it may have been listed before; the
  // cake article leaving shows that the list was narrowed.
  await waitFor(() => expect(screen.queryByText(/^Bolo de cenoura/)).toBeNull());

  // Closing clears the applied search as well as the field, so an article that did not match
  // "óleo" returns.
  fireEvent.press(button('Fechar busca'));
  await screen.findByText('Sorvik News');
  await screen.findByText('Bolo de cenoura com cobertura de chocolate');
});

it('shows the empty text after a failed fetch, and no filter with a single category', async () => {
  await server.fault({ method: 'GET', path: NEWS, status: 500 });
  // A single category leaves nothing to choose between, so the filter button is expected to stay
  // away.
  await server.fault({
    method: 'GET',
    path: `${NEWS}/app/categories`,
    status: 200,
    body: [{ id: 2, name: 'Receitas' }],
  });
  renderNavigator(<NewsNavigator />);
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  // The button's absence means something only once the categories have been asked for; looking
  // earlier would pass for the wrong reason. The empty `act` after it lets pending updates render.
  await waitFor(async () => expect(await queriesOf(`${NEWS}/app/categories`)).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Filtrar' })).toBeNull();
  expect(button('Buscar')).toBeOnTheScreen();
});

describe('records of unexpected types', () => {
  const FAIR = {
    id: 40,
    title: 'Feira de orgânicos no sábado',
    summary: 'Produtores da região na loja Centro.',
    content: '<p>Das 8h às 12h.</p>',
    image: 'news-app.png',
    publishDate: '2026-01-10T10:00:00.000-03:00',
    categoryName: 'Notícias',
  };
  // `fields` comes last so that a case can replace the id too; otherwise 41 keeps this record
  // apart from `FAIR`, which has 40.
  const odd = (fields: object) => ({ ...FAIR, id: 41, ...fields });
  // The lookahead skips the test id that is exactly "news-list", so the list itself is not counted
  // as a row. `getAllByTestId` throws when nothing matches, so an empty list fails here rather
  // than giving length 0.
  const rows = () => screen.getAllByTestId(/^news-(?!list$)/);

  // An object where a text belongs would be drawn as a child (a crash) or as "[object Object]".
  it.each<[string, object]>([
    ['a title', { title: { pt: 'Promoção' } }],
    ['a summary', { summary: ['Resumo'] }],
    ['a category', { categoryName: { id: 1, name: 'Notícias' } }],
    ['a picture', { image: { path: 'news-app.png' } }],
    ['an id', { id: { value: 41 } }],
    ['a date', { publishDate: { iso: '2026-01-10' } }],
  ])('a listed or saved record with %s of the wrong type is left out', async (_field, fields) => {
    // The published and the saved news come from different addresses, so both must answer with the
    // odd record for both screens to be tested.
    for (const path of [NEWS, `${NEWS}/saves`]) {
      await server.fault({ method: 'GET', path, status: 200, body: [FAIR, odd(fields)] });
    }
    const { navigation } = renderNavigator(<NewsNavigator />);
    expect(await screen.findByText(FAIR.title)).toBeOnTheScreen();
    // Two records were sent and one row is left: a wrong record costs only itself, not the whole
    // list.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(/object Object/)).toBeNull();

    act(() => navigation.navigate(RouteNames.SORVIK_NEWS_STORED));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_STORED),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('a body that is no list counts as a failed fetch: the empty text', async () => {
    // The status is 200 and the record inside is a good one; only the wrapping object, where an
    // array belongs, makes the answer count as failed.
    await server.fault({ method: 'GET', path: NEWS, status: 200, body: { content: [FAIR] } });
    renderNavigator(<NewsNavigator />);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('saved news', () => {
  it('opens from the list: every bookmark filled, no bookmark action; a press removes the row', async () => {
    const { navigation } = await openNewsTab();
    fireEvent.press(button('Notícias salvas'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_STORED),
    );
    await screen.findByText('Bolo de cenoura com cobertura de chocolate');
    // Article 3 is the one saved from the start, and it is the cake recipe awaited above.
    const saved = screen.getByTestId('news-3');
    expect(within(saved).getByTestId('bookmark')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Notícias salvas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();

    fireEvent.press(within(saved).getByRole('button', { name: 'Remover dos salvos' }));
    // The empty text doubles as proof of removal: article 3 was the only saved one, so without it
    // no row is left.
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect((await server.lastRequest(`${NEWS}/3/saves`)).method).toBe('DELETE');
  });

  it('is where the offline news stack starts, without a back button', async () => {
    const { Stack, screenOptions, screens } = NewsStackConfig;
    // Leaves out the published list, so the saved news can be the bottom of the stack. The other
    // routes and the header options come from the same `NewsStackConfig` as the news tab.
    const offline = screens.filter(({ name }) => name !== RouteNames.SORVIK_NEWS);
    const { navigation } = renderNavigator(
      <Stack.Navigator
        initialRouteName={RouteNames.SORVIK_NEWS_STORED}
        screenOptions={screenOptions}
      >
        {renderRoutes(Stack, offline)}
      </Stack.Navigator>,
    );
    await screen.findByText('Bolo de cenoura com cobertura de chocolate');
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_STORED);
    expect(screen.getByText('Sorvik News')).toBeOnTheScreen();
    // No route lies beneath the first one, so there is nothing to go back to; opened from the
    // list, the same screen does show "Voltar".
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});
