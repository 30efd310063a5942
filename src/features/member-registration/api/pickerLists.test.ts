/*
 * Runs the three address list loaders against a local API and checks the result objects they
 * resolve to. A good answer becomes value and label pairs, entries unfit for a picker are dropped
 * one by one, and a failed request or a body that is no list becomes an error result.
 */
import { setupLocalApi } from '@/testing/localApi';

import { fetchCities, fetchCountries, fetchStates } from './CadastroCooperadoService';

const server = setupLocalApi();

describe('picker lists', () => {
  it('gives states, cities and countries as picker items in the server order', async () => {
    const states = await fetchStates();
    // When the load failed, the expression is false and the comparison fails, so no separate check
    // of `success` is needed.
    expect(states.success && states.data.slice(0, 2)).toEqual([
      { value: 12, label: 'AC' },
      { value: 27, label: 'AL' },
    ]);
    await expect(fetchCities(42)).resolves.toEqual({
      success: true,
      data: expect.arrayContaining([{ value: 4202404, label: 'Blumenau' }]),
    });
    const countries = await fetchCountries();
    expect(countries.success && countries.data[0]).toEqual({ value: 1058, label: 'Brasil' });
  });

  it('answers a failure with its error instead of throwing', async () => {
    // The wildcard covers the paths of all three loaders, so this single fault must answer three
    // requests.
    await server.fault({ method: 'GET', path: '/user/v1/addresses/*', status: 500 });
    const results = await Promise.all([fetchStates(), fetchCities(42), fetchCountries()]);
    for (const result of results) {
      expect(result).toEqual({ success: false, error: expect.any(Error) });
    }
  });
});

describe('entries of unexpected types', () => {
  const LISTS = [
    ['states', '/user/v1/addresses/states', fetchStates],
    ['cities', '/user/v1/addresses/cities/42', () => fetchCities(42)],
    ['countries', '/user/v1/addresses/countries', fetchCountries],
  ] as const;
  const FIT = { id: 42, name: 'SC' };

  // A label that is no text would be drawn by the picker as a child and blank the form.
  it.each(LISTS)('leave out of the %s what no picker can show', async (_list, path, load) => {
    // One broken part each: a name that is an object or null, an id that is an object or absent,
    // and entries that are no objects.
    const strange = [
      { id: 1, name: { pt: 'Estranho' } },
      { id: 2, name: null },
      { id: { code: 3 }, name: 'Código estranho' },
      { name: 'Sem código' },
      null,
      'RS',
    ];
    // Fit entries stand on both sides of the strange ones, so a loader that stopped at the first
    // bad entry would lose the last. Its text id '43' must stay text.
    await server.fault({
      method: 'GET',
      path,
      status: 200,
      body: [FIT, ...strange, { ...FIT, id: '43' }],
    });
    await expect(load()).resolves.toEqual({
      success: true,
      data: [
        { value: 42, label: 'SC' },
        { value: '43', label: 'SC' },
      ],
    });
  });

  it.each([
    ['an envelope', { body: { content: [FIT] } }],
    ['a text', { body: '[]' }],
    ['broken JSON', { malformed: true }],
  ])('fail a list on a body that is %s', async (_case, fault) => {
    await server.fault({ method: 'GET', path: '/user/v1/addresses/states', status: 200, ...fault });
    await expect(fetchStates()).resolves.toEqual({ success: false, error: expect.any(Error) });
  });
});
