/*
 * Lists the niches with a mark on those the signed-in user chose, and lets the user mark or unmark
 * one. Choices are stored as niche ids under the user's CPF; the niche records themselves are
 * shared by all users.
 */
import type { RequestHandler, Router } from 'express';

import type { ServerContext } from '../context';
import { requireUser } from './session';

const BASE = '/promo/v1/user-niches';

export function nichesRoutes(router: Router, ctx: ServerContext): void {
  const data = () => ctx.db().niches;
  const chosenBy = (cpf: string) => (data().preferences[cpf] ??= []);

  router.get(BASE, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const chosen = chosenBy(account.cd_cpf);
    // Each niche is copied before `checked` is added, so one user's choice never lands in the
    // shared record.
    res.json(data().niches.map((niche) => ({ ...niche, checked: chosen.includes(niche.id) })));
  });

  const known = (id: string) => data().niches.find((niche) => String(niche.id) === id);

  /** Marks or unmarks one niche for the signed-in user; an unknown niche is a 404. */
  const setChecked =
    (checked: boolean): RequestHandler<{ id: string }> =>
    (req, res) => {
      // The user is checked before the niche, so a request without a valid session gets 401 even
      // for an unknown id.
      const account = requireUser(ctx, req, res);
      if (!account) return;
      const niche = known(req.params.id);
      if (!niche) {
        res.status(404).json({ message: 'Nicho não encontrado.' });
        return;
      }
      const chosen = chosenBy(account.cd_cpf);
      if (checked) {
        // Marking twice keeps a single id; unmarking a niche that was not chosen leaves the same
        // ids and still succeeds.
        if (!chosen.includes(niche.id)) chosen.push(niche.id);
      } else {
        data().preferences[account.cd_cpf] = chosen.filter((id) => id !== niche.id);
      }
      res.json({ id: niche.id, checked });
    };

  router.post(`${BASE}/:id`, setChecked(true));
  router.delete(`${BASE}/:id`, setChecked(false));
}
