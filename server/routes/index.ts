/*
 * Wires the API together by handing the same router and the same `ctx` to the route families.
 * Because they share `ctx.db()`, what one family stores there is what another reads.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';
import { authRoutes } from './auth';
import { cepRoutes } from './cep';
import { clienteRoutes } from './cliente';
import { configRoutes } from './config';
import { filesRoutes } from './files';
import { storesRoutes } from './stores';
import { userRoutes } from './user';
import { versionRoutes } from './version';
import { addressesRoutes } from './addresses';
import { anniversaryRoutes } from './anniversary';
import { imagesRoutes } from './images';
import { memberControlRoutes } from './memberControl';
import { myOffersRoutes } from './myOffers';
import { newsRoutes } from './news';
import { nichesRoutes } from './niches';
import { notificationsRoutes } from './notifications';
import { promoBannersRoutes } from './promoBanners';
import { offersRoutes } from './offers';
import { settingsRoutes } from './settings';
import { productsRoutes } from './products';
import { shoppingListsRoutes } from './shoppingLists';
import { tabloidsRoutes } from './tabloids';

/** Every family of the backend the app calls; each registers its own paths. */
export function registerRoutes(router: Router, ctx: ServerContext): void {
  // Express tries routes in the order they were added, so where two paths match one request the
  // earlier family gets it first. Before moving or adding a line, look for parameter segments such
  // as `:name` that also cover another family's fixed path.
  versionRoutes(router, ctx);
  authRoutes(router, ctx);
  clienteRoutes(router, ctx);
  userRoutes(router, ctx);
  configRoutes(router, ctx);
  filesRoutes(router, ctx);
  cepRoutes(router, ctx);
  storesRoutes(router, ctx);
  settingsRoutes(router, ctx);
  notificationsRoutes(router, ctx);
  nichesRoutes(router, ctx);
  newsRoutes(router, ctx);
  imagesRoutes(router, ctx);
  addressesRoutes(router, ctx);
  anniversaryRoutes(router, ctx);
  promoBannersRoutes(router, ctx);
  myOffersRoutes(router, ctx);
  offersRoutes(router, ctx);
  tabloidsRoutes(router, ctx);
  shoppingListsRoutes(router, ctx);
  productsRoutes(router, ctx);
  // This one gets no router: what it registers has to go through `ctx`, as `configRoutes` does
  // with the optional `ctx.control`.
  memberControlRoutes(ctx);
}
