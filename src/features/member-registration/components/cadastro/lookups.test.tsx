/*
 * Runs the two lookup hooks of the application against a local API server, each joined to a real
 * form so that what the hook writes can be read back from the form's values. The address tests
 * follow a CEP from typing to the filled fields, through the unknown, failed and misspelt answers.
 * The birthplace tests follow a state code to its city list, and a city code to the name written
 * beside it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cepClient } from '@/core/services/CepService';
import { setupLocalApi } from '@/testing/localApi';
import { providersWrapper } from '@/testing/render';
import { useBlockingLoader, useFormHandler, type FormValues } from '@/ui';

import { useAddress } from './useAddress';
import { useNationality } from './useNationality';

const server = setupLocalApi();
// The postal client has a base URL of its own; pointed at the local server, its requests can be
// counted and made to fail there.
beforeAll(() => {
  cepClient.defaults.baseURL = server.url;
});

/**
 * Each city code starts with its state's code: 42 for Blumenau and Joinville, 41 for Curitiba, the
 * state that tests switch to by hand.
 */
const SC = 42;
const BLUMENAU = 4202404;
const JOINVILLE = 4209102;
const CURITIBA = 4106902;

/**
 * Mounts the hook with its form and the blocking loader under the same providers, so one render
 * result shows the values, the city list and whether the screen is blocked.
 */
function renderAddress(initialValues: FormValues = {}) {
  const openDialog = jest.fn();
  const view = renderHook(
    () => {
      const form = useFormHandler({ initialValues });
      const { cidadesPickerItens } = useAddress({ form, openDialog });
      return { form, cidadesPickerItens, loader: useBlockingLoader() };
    },
    { wrapper: providersWrapper() },
  );
  // Writes the CEP straight into the form, with no input mask between, and keeps the other values
  // by spreading the current ones.
  const type = (cep: string) =>
    act(() => view.result.current.form.setValues((values) => ({ ...values, cep })));
  // Counts only the postal service's requests; those for states and cities go to other paths.
  const lookups = async () =>
    (await server.requests()).filter(({ path }) => path.startsWith('/ws/'));
  return { ...view, openDialog, type, lookups };
}

describe('useAddress', () => {
  it('looks a CEP up at its eighth digit and fills street, state, city and district', async () => {
    const view = renderAddress({ cep: '', nrRua: '12', complemento: 'fundos' });
    // Seven digits, one short of a whole CEP, so no request may leave yet.
    await view.type('8901000');
    expect(await view.lookups()).toHaveLength(0);

    await view.type('89010000');
    // The hook writes only street, state, city and district over the current values, so the number
    // and complement typed before must survive.
    await waitFor(() =>
      expect(view.result.current.form.values).toMatchObject({
        endereco: 'Rua XV de Novembro',
        nmBairro: 'Centro',
        ufEndereco: SC,
        cidadeEndereco: BLUMENAU,
        nrRua: '12',
        complemento: 'fundos',
      }),
    );
    expect(view.result.current.cidadesPickerItens).toContainEqual({
      value: BLUMENAU,
      label: 'Blumenau',
    });
    expect(view.result.current.loader.isLoading).toBe(false);
    // Filling the form renders the hook again with the same CEP, which must not start a second
    // lookup.
    expect(await view.lookups()).toHaveLength(1);
    expect(view.openDialog).not.toHaveBeenCalled();
  });

  it('tells of a CEP the postal service does not know and changes nothing', async () => {
    const view = renderAddress({ cep: '', endereco: 'Rua Antiga' });
    await view.type('99999999');
    await waitFor(() =>
      expect(view.openDialog).toHaveBeenCalledWith('Atenção', 'CEP não encontrado'),
    );
    expect(view.result.current.form.values.endereco).toBe('Rua Antiga');
    expect(view.result.current.loader.isLoading).toBe(false);
  });

  it('says nothing and changes nothing when the lookup fails', async () => {
    // The wildcard fails every postal request, whatever the CEP.
    await server.fault({ method: 'GET', path: '/ws/*', status: 503, body: {} });
    const view = renderAddress({ cep: '', endereco: 'Rua Antiga' });
    await view.type('89010000');
    // The request is awaited first because the loader is also idle before the lookup starts;
    // checked alone, it could pass too early.
    await waitFor(async () => expect(await view.lookups()).toHaveLength(1));
    await waitFor(() => expect(view.result.current.loader.isLoading).toBe(false));
    expect(view.result.current.form.values.endereco).toBe('Rua Antiga');
    expect(view.openDialog).not.toHaveBeenCalled();
  });

  it('leaves the city empty, with its state loaded, when the service spells it otherwise', async () => {
    // The answer differs in two ways: "sc" in lower case, which still finds state 42, and an
    // accent in "Blumenáu", which matches no city of the list.
    await server.fault({
      method: 'GET',
      path: '/ws/89010000/json',
      body: {
        logradouro: 'Rua XV de Novembro',
        bairro: 'Centro',
        localidade: 'Blumenáu',
        uf: 'sc',
      },
    });
    const view = renderAddress({ cep: '' });
    await view.type('89010000');
    await waitFor(() => expect(view.result.current.form.values.ufEndereco).toBe(SC));
    expect(view.result.current.form.values.cidadeEndereco).toBe('');
    // The state was written although the city was not, so its cities are there for the user to
    // pick by hand.
    expect(view.result.current.cidadesPickerItens).toContainEqual({
      value: JOINVILLE,
      label: 'Joinville',
    });
  });

  it("keeps a restored city of the CEP's state, loading the list it needs first", async () => {
    // The CEP is whole at mount, as in a restored draft, so the lookup starts without typing. The
    // empty street shows when its answer has been written.
    const view = renderAddress({
      cep: '89010000',
      ufEndereco: SC,
      cidadeEndereco: BLUMENAU,
      endereco: '',
    });
    await waitFor(() =>
      expect(view.result.current.form.values.endereco).toBe('Rua XV de Novembro'),
    );
    expect(view.result.current.form.values).toMatchObject({
      ufEndereco: SC,
      cidadeEndereco: BLUMENAU,
    });
  });

  it('loads the cities of a state chosen by hand', async () => {
    const view = renderAddress({ cep: '', ufEndereco: '' });
    // No CEP is involved here: the city list follows the state value of the form, whoever wrote
    // it.
    act(() => view.result.current.form.setValues((values) => ({ ...values, ufEndereco: 41 })));
    await waitFor(() =>
      expect(view.result.current.cidadesPickerItens).toContainEqual({
        value: CURITIBA,
        label: 'Curitiba',
      }),
    );
  });
});

describe('useNationality', () => {
  // Feeds the form's own values back into the hook, so the name it writes and the codes it reads
  // go through one form, as on the real page.
  function renderNationality(initialValues: FormValues) {
    return renderHook(
      () => {
        const form = useFormHandler({ initialValues });
        const lists = useNationality({
          uf: form.values.uf,
          cdNaturalidade: form.values.cdNaturalidade,
          setValues: form.setValues,
        });
        return { form, ...lists };
      },
      { wrapper: providersWrapper() },
    );
  }

  it('loads states and countries, the cities of the birthplace state, and names the chosen city', async () => {
    const view = renderNationality({ uf: SC, cdNaturalidade: JOINVILLE, naturalidade: '' });
    // The name starts empty and can appear only after the city list arrives and code 4209102 is
    // found in it.
    await waitFor(() => expect(view.result.current.form.values.naturalidade).toBe('Joinville'));
    expect(view.result.current.states).toContainEqual({ value: SC, label: 'SC' });
    expect(view.result.current.countries).toContainEqual({ value: 1058, label: 'Brasil' });

    // Another state keeps the city code; no city of the new list carries it, so no name.
    act(() => view.result.current.form.setValues((values) => ({ ...values, uf: 41 })));
    await waitFor(() =>
      expect(view.result.current.cities).toContainEqual({ value: CURITIBA, label: 'Curitiba' }),
    );
    expect(view.result.current.form.values).toMatchObject({
      cdNaturalidade: JOINVILLE,
      naturalidade: '',
    });
  });

  it('empties the city list when its request fails', async () => {
    const view = renderNationality({ uf: SC, cdNaturalidade: '' });
    // Waits for a filled list before the fault is set; otherwise the empty list of the start would
    // satisfy the last check.
    await waitFor(() => expect(view.result.current.cities.length).toBeGreaterThan(0));
    await server.fault({ method: 'GET', path: '/user/v1/addresses/cities/*', status: 500 });
    act(() => view.result.current.form.setValues((values) => ({ ...values, uf: 41 })));
    // This differs from useAddress, which keeps the last answered list when a request fails.
    await waitFor(() => expect(view.result.current.cities).toEqual([]));
  });
});
