import type { Router } from 'express';

import type { ServerContext } from '../context';
import { typedEnvelope } from './envelopes';

export function configRoutes(router: Router, ctx: ServerContext): void {
  // Legal texts are read before sign-in too, so neither path asks for a session.
  router.get('/auth/v1/auth/configuracao-geral/:key', (req, res) => {
    const { config } = ctx.db();
    const key = req.params.key;
    if (!Object.hasOwn(config, key)) {
      res.json(typedEnvelope({ message: 'Configuração não encontrada.' }, 'error'));
      return;
    }
    res.json(typedEnvelope(config[key]));
  });

  router.get('/auth/v1/auth/documento-personalizado', (req, res) => {
    const { documents } = ctx.db();
    const code = typeof req.query.cdDocumento === 'string' ? req.query.cdDocumento : '';
    // An unknown code answers an empty document, which the caller leaves out.
    res.json(Object.hasOwn(documents, code) ? documents[code] : {});
  });

  ctx.control?.post('/config', (req, res) => {
    const { key, value } = req.body ?? {};
    if (typeof key !== 'string') {
      res.status(400).json({ error: 'key is required' });
      return;
    }
    ctx.db().config[key] = value;
    res.json({ [key]: value });
  });
}
