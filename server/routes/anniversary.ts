/*
 * Serves the campaign entry and tickets of the signed-in customer, found by the CPF of the
 * session's account and not by a parameter.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';
import { requireUser } from './session';

const BASE = '/promo/v1/sorvik-anniversary';

export function anniversaryRoutes(router: Router, ctx: ServerContext): void {
  const entryOf = (cpf: string) => ctx.db().anniversary[cpf];

  // Someone without campaign data gets a 404, as the backend does.
  router.get(`${BASE}/user`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const entry = entryOf(account.cd_cpf);
    if (!entry) {
      res.status(404).json({ message: 'Usuário sem participação na campanha.' });
      return;
    }
    res.json(entry.user);
  });

  router.get(`${BASE}/tickets`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    // A customer without an entry gets an empty list here, not the 404 that /user gives.
    res.json(entryOf(account.cd_cpf)?.tickets ?? []);
  });
}
