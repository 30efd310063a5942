import { z } from 'zod';

import { normaliseProductId } from '@/core/registry';

/*
 * The product answers of the list content and of the product search. The backend sends codes
 * and amounts as numbers or as numeric texts; they are read as numbers here, once, so the
 * stepper adds instead of joining texts and one product never has two codes.
 */

/** A number or a numeric text; anything else is no number (NaN). */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const productId = z.union([z.number(), z.string()]).transform((value, context) => {
  const id = normaliseProductId(value);
  if (id === undefined) {
    context.addIssue({ code: 'custom', message: `not a product code: ${String(value)}` });
    return z.NEVER;
  }
  return id;
});

/** The step of a quantity; one that is not a number above 0 would stall or break the stepper. */
export const multipleSchema = z.unknown().transform((value) => {
  const multiple = toNumber(value);
  return Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
});

/** A count of multiples; a list product without a readable count holds one. */
const countSchema = z.unknown().transform((value) => {
  const count = toNumber(value);
  return Number.isFinite(count) && count >= 0 ? count : 1;
});

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** One product of a list as the list content sends it. */
export const listProductRecord = z
  .object({
    t_cd_produto: productId,
    t_nm_produto: text,
    t_ds_foto: text,
    t_qt_lista_compra: countSchema,
    t_vl_multiplo: multipleSchema,
  })
  .transform((record) => ({
    id: record.t_cd_produto,
    description: record.t_nm_produto,
    imageUrl: record.t_ds_foto,
    quantity: record.t_qt_lista_compra,
    multiple: record.t_vl_multiplo,
  }));

/** The products of the first result; none when there is no first result or no product list. */
export const listContentAnswer = z
  .object({
    content: z.object({
      results: z
        .array(z.object({ t_ar_produtos: z.array(listProductRecord).nullish() }).nullish())
        .nullish(),
    }),
  })
  .transform((answer) => answer.content.results?.[0]?.t_ar_produtos ?? []);

/** One result of the product search, without a quantity. */
export const searchResultRecord = z
  .object({
    t_cd_produto: productId,
    t_nm_produto: text,
    t_ds_foto: text,
    t_vl_multiplo: multipleSchema,
  })
  .transform((record) => ({
    id: record.t_cd_produto,
    description: record.t_nm_produto,
    imageUrl: record.t_ds_foto,
    multiple: record.t_vl_multiplo,
  }));

export type SearchResultRecord = z.input<typeof searchResultRecord>;

/** The search answer's results; an answer without them found nothing. */
export const searchAnswer = z
  .object({
    content: z.object({ results: z.array(z.unknown()).nullish() }).nullish(),
  })
  .transform((answer) => answer.content?.results ?? []);
