import type { Router } from 'express';

import type { ServerContext } from '../context';

/** The postal-code lookup, on the public service's own paths, for LOCAL builds. */
export function cepRoutes(router: Router, ctx: ServerContext): void {
  router.get('/ws/:cep/json', (req, res) => {
    const cep = req.params.cep;
    if (!/^\d{8}$/.test(cep)) {
      // A malformed CEP is refused with 400 and no JSON, as the public service does.
      res.status(400).type('html').send('<h1>Http 400</h1><p>Verifique a URL.</p>');
      return;
    }
    const { ceps } = ctx.db();
    res.json(Object.hasOwn(ceps, cep) ? ceps[cep] : { erro: true });
  });
}
