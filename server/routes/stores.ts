/*
 * Answers store queries from the seeded stores and records favourite-store choices, none of it
 * behind a sign-in. City queries cover active stores only, while the full list and the lookup by
 * code include inactive ones. Stores leave in one of two shapes, both with the format key resolved
 * to its name, colour and image.
 */
import type { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { storeFormats, type SeedStore } from '../seed/stores';
import { checkBody, optionalCode } from './bodies';
import { listEnvelope } from './envelopes';

const STORES = '/market/v2/stores';

const summary = (store: SeedStore) => {
  const format = storeFormats[store.format];
  return {
    id: store.cd_filial,
    name: store.nm_filial,
    address: store.ds_endereco,
    formatName: format.name,
    formatColor: format.color,
    formatImage: format.image,
  };
};

/**
 * Takes `format` and `active` out of the record so that the remaining fields can be spread into
 * the answer unchanged.
 */
const detail = ({ format: key, active: _active, ...store }: SeedStore) => {
  const format = storeFormats[key];
  return {
    ...store,
    format_name: format.name,
    format_color: format.color,
    format_image: format.image,
  };
};

export function storesRoutes(router: Router, ctx: ServerContext): void {
  // Trimming lets a blank-padded code match: " 2 " finds store 2.
  const find = (code: string) =>
    ctx.db().stores.find((store) => String(store.cd_filial) === code.trim());
  const open = () => ctx.db().stores.filter((store) => store.active);

  router.get(STORES, (_req, res) => {
    res.json(
      listEnvelope(
        ctx.db().stores.map((store) => ({
          t_cd_filial: store.cd_filial,
          t_nm_filial: store.nm_filial,
        })),
      ),
    );
  });

  // Must stay registered before `/:code`, which would otherwise take "cities" for a store code.
  router.get(`${STORES}/cities`, (_req, res) => {
    const cities = [...new Set(open().map((store) => store.nm_cidade))];
    // Plain code-unit order would put a name starting with "Á" after "Z".
    cities.sort((a, b) => a.localeCompare(b, 'pt-BR'));
    res.json(cities.map((city) => ({ city })));
  });

  // Express hands the city over already decoded ("S%C3%A3o%20Leopoldo" → "São Leopoldo").
  router.get(`${STORES}/cities/:city`, (req, res) => {
    res.json(
      open()
        .filter((store) => store.nm_cidade === req.params.city)
        .map(summary),
    );
  });

  router.get(`${STORES}/:code`, (req, res) => {
    const store = find(req.params.code);
    res.json(listEnvelope(store ? [detail(store)] : []));
  });

  router.get(`${STORES}/:code/active`, (req, res) => {
    // An unknown code answers false, the same as an inactive store.
    res.json(find(req.params.code)?.active ?? false);
  });

  router.post('/market/v1/lojas/atualizar-loja-favorita', (req, res) => {
    if (!checkBody(z.looseObject({ cd_filial: optionalCode }), req, res)) return;
    // A header may be absent or an array; anything but a single text is recorded as null.
    const cdcpf = req.headers.cdcpf;
    ctx.db().favoriteStores.push({
      cd_filial: req.body?.cd_filial,
      cdcpf: typeof cdcpf === 'string' ? cdcpf : null,
    });
    res.json(listEnvelope([]));
  });

  ctx.control?.get('/favorite-stores', (_req, res) => {
    res.json(ctx.db().favoriteStores);
  });
}
