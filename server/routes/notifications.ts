/*
 * Serves the signed-in user's notifications, counts the unread ones, marks one as read and records
 * the notification permission. The history and the permission are both kept by CPF.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';
import { requireUser } from './session';

const BASE = '/user/v1/app/notifications';

export function notificationsRoutes(router: Router, ctx: ServerContext): void {
  // Stores an empty history on first use and returns the stored array, not a copy.
  const historyOf = (cpf: string) => (ctx.db().notifications.byCpf[cpf] ??= []);

  router.get(BASE, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    res.json(historyOf(account.cd_cpf));
  });

  router.get(`${BASE}/count`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    res.json({ count: historyOf(account.cd_cpf).filter((row) => !row.viewed).length });
  });

  router.put(`${BASE}/read/:id`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    // The search covers only the user's own history, so an id that exists only in another user's
    // answers 404.
    const row = historyOf(account.cd_cpf).find((item) => String(item.id) === req.params.id);
    if (!row) {
      res.status(404).json({ message: 'Notificação não encontrada.' });
      return;
    }
    // The row is the stored object, so the next count no longer includes it. Reading it again
    // changes nothing.
    row.viewed = true;
    res.json({ id: row.id, viewed: true });
  });

  router.put(`${BASE}/permission`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const value = req.body?.value;
    // Only real booleans pass: "true", 1 and null answer 400, and the stored permission stays as
    // it was.
    if (typeof value !== 'boolean') {
      res.status(400).json({ message: 'Informe value true ou false.' });
      return;
    }
    ctx.db().notifications.permission[account.cd_cpf] = value;
    res.json({ value });
  });
}
