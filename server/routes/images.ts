/*
 * Serves banner images by slug without asking for a session, with an empty list for an unknown
 * slug.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';

export function imagesRoutes(router: Router, ctx: ServerContext): void {
  // Public banners; "?active=true|false" keeps only the images in that state.
  router.get('/file/v1/images/:slug', (req, res) => {
    const images = Object.hasOwn(ctx.db().images, req.params.slug)
      ? ctx.db().images[req.params.slug]
      : [];
    const { active } = req.query;
    const kept =
      active === 'true' || active === 'false'
        ? (images ?? []).filter((image) => image.active === (active === 'true'))
        : (images ?? []);
    // `active` is left out of the answer, and `stores` appears only on images that have it.
    res.json(kept.map(({ id, path, stores }) => ({ id, path, ...(stores ? { stores } : {}) })));
  });
}
