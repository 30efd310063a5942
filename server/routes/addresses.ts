/*
 * Serves states, cities and countries from the current seed, without asking for a session.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';

const BASE = '/user/v1/addresses';

export function addressesRoutes(router: Router, ctx: ServerContext): void {
  const addresses = () => ctx.db().addresses;

  router.get(`${BASE}/states`, (_req, res) => {
    res.json(addresses().states);
  });

  router.get(`${BASE}/cities/:state`, (req, res) => {
    const { cities } = addresses();
    const state = req.params.state.trim();
    // The own-property test keeps a name like constructor from finding an inherited member; an
    // unknown state gets an empty list.
    res.json(Object.hasOwn(cities, state) ? cities[state] : []);
  });

  router.get(`${BASE}/countries`, (_req, res) => {
    res.json(addresses().countries);
  });
}
