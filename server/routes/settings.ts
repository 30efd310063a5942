import type { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { checkBody } from './bodies';
import { requireUser } from './session';

const BASE = '/auth/v1/app-settings';

export function settingsRoutes(router: Router, ctx: ServerContext): void {
  const settings = () => ctx.db().appSettings;

  // Read at start, before any sign-in: the entries of the asked keys that the server has.
  router.post(`${BASE}/select`, (req, res) => {
    if (!checkBody(z.array(z.string()), req, res)) return;
    const keys: unknown[] = req.body;
    res.json(settings().entries.filter((entry) => keys.includes(entry.key)));
  });

  router.get(`${BASE}/:key/groups`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const groups = settings().groups;
    // Only the setting's own list: a key such as "constructor" names no group.
    const members = Object.hasOwn(groups, req.params.key) ? (groups[req.params.key] ?? []) : [];
    res.json({ result: members.includes(account.cd_cpf) });
  });

  // Tests switch a setting: {key, value}; a null value removes the key from the answers.
  ctx.control?.post('/app-settings', (req, res) => {
    const { key, value } = req.body ?? {};
    if (typeof key !== 'string') {
      res.status(400).json({ error: 'key is required' });
      return;
    }
    const rest = settings().entries.filter((entry) => entry.key !== key);
    settings().entries =
      value === null || value === undefined ? rest : [...rest, { key, value: String(value) }];
    res.json(settings().entries);
  });
}
