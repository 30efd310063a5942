/*
 * Answers the product search from the grocery seed, taking either a barcode or part of a name. It
 * asks for no sign-in and returns only the fields picked below, with the picture as an address
 * built for the request.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';
import { groceries, type CatalogueProduct } from '../seed/groceries';
import { listEnvelope } from './envelopes';
import { fileAddress } from './fileAddress';

const PRODUCT = '/product/v1';

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: "Café" becomes "cafe".
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Thirteen digits look a barcode up; any other text is a part of a product's name. */
function matches(entry: CatalogueProduct, search: string): boolean {
  if (/^\d{13}$/.test(search)) return entry.eans.includes(search);
  const wanted = folded(search).trim();
  // Every text includes '', so without the length check a blank search would return the whole
  // catalogue.
  return wanted.length > 0 && folded(entry.t_nm_produto).includes(wanted);
}

export function productsRoutes(router: Router, _ctx: ServerContext): void {
  router.post(`${PRODUCT}/product/pesquisar-produto`, (req, res) => {
    const search = typeof req.body?.ds_produto === 'string' ? req.body.ds_produto : '';
    const found = groceries()
      .filter((entry) => matches(entry, search))
      .map((entry) => ({
        t_cd_produto: entry.t_cd_produto,
        t_nm_produto: entry.t_nm_produto,
        t_ds_foto: fileAddress(req, entry.picture),
        t_vl_multiplo: entry.t_vl_multiplo,
      }));
    res.json(listEnvelope(found));
  });
}
