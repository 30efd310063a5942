import { setupLocalApi } from '@/testing/localApi';

import { fetchCities, fetchCountries, fetchStates } from './CadastroCooperadoService';

const server = setupLocalApi();

describe('picker lists', () => {
  it('gives states, cities and countries as picker items in the server order', async () => {
    const states = await fetchStates();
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
    await server.fault({ method: 'GET', path: '/user/v1/addresses/*', status: 500 });
    const results = await Promise.all([fetchStates(), fetchCities(42), fetchCountries()]);
    for (const result of results) {
      expect(result).toEqual({ success: false, error: expect.any(Error) });
    }
  });
});
