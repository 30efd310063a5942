/*
 * Runs the operations of BranchService against the local API that setupLocalApi provides, so an
 * expectation covers the URL built, the request sent and the shape of the answer together.
 * Outcomes are checked on the returned value or on the server's side, through its request log and
 * its control call.
 */
import { setSessionHeaders } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { BranchService } from './BranchService';

const server = setupLocalApi();

it('lists the cities of open stores, and the stores of a city named with an accent', async () => {
  expect(await BranchService().listStoresCities()).toEqual([
    { city: 'Caxias do Sul' },
    { city: 'Porto Alegre' },
    { city: 'São Leopoldo' },
  ]);

  expect(await BranchService().listStoresByCity('São Leopoldo')).toEqual([
    {
      id: 8,
      name: 'São Leopoldo Centro',
      address: 'Rua Independência, 600',
      formatName: 'Supermercado',
      formatColor: '#1B7A3E',
      formatImage: 'formato-supermercado.png',
    },
    expect.objectContaining({ id: 9, formatName: 'Express' }),
  ]);
  // The city travels as one encoded path segment: the space becomes %20 and "ã", two bytes in
  // UTF-8, becomes %C3%A3. The last logged request is taken, so this must stay ahead of the Porto
  // Alegre call.
  expect((await server.requests()).at(-1)?.path).toBe(
    '/market/v2/stores/cities/S%C3%A3o%20Leopoldo',
  );

  // The closed store (4) is not offered.
  const portoAlegre = await BranchService().listStoresByCity('Porto Alegre');
  expect(portoAlegre.map((store) => store.id)).toEqual([1, 2, 3]);
});

it('reads one store, and answers an empty list for an unknown code', async () => {
  const answer = await BranchService().getFilial(2);
  expect(answer.content.results).toEqual([
    {
      cd_filial: 2,
      nm_filial: 'Moinhos',
      ds_endereco: 'Rua Padre Chagas, 200',
      nm_cidade: 'Porto Alegre',
      nm_responsavel: 'Lauro Becker',
      nr_telefone: '(51) 3210-0002',
      format_name: 'Supermercado',
      format_color: '#1B7A3E',
      format_image: 'formato-supermercado.png',
    },
  ]);
  // An unknown code resolves with an empty list; it does not reject.
  expect((await BranchService().getFilial(99)).content.results).toEqual([]);

  const all = await BranchService().getAllFiliais();
  expect(all.content.results).toContainEqual({ t_cd_filial: 5, t_nm_filial: 'Caxias Centro' });
});

// The '0' row matters to validateChosenBranch, which sends that code when no branch is chosen.
it.each([
  [2, true],
  [4, false],
  ['0', false],
])('says whether store %p is active: %p', async (code, active) => {
  expect(await BranchService().isStoreActive(code)).toBe(active);
});

it('records the favourite store for the signed-in member', async () => {
  // The call's own body carries only `cd_filial`; the `cdcpf` expected in the record is the one
  // set in these headers.
  setSessionHeaders({ cdcpf: '52998224725', strtoken: 'tok-1' });
  await BranchService().atualizarFilialFavorita(5);
  expect(await server.control('GET', '/favorite-stores')).toEqual([
    { cd_filial: 5, cdcpf: '52998224725' },
  ]);
});
