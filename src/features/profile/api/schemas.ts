import { z } from 'zod';

import { recordsOf } from '@/core/registry';

import { readAmount } from './money';

/** A statement amount: a number or a decimal text with a point; anything else counts 0. */
const amount = z.unknown().transform(readAmount);

/** One month of purchases: the total and, in the server's order, what was bought per category. */
export const ConsumptionHistorySchema = z.object({
  vl_total: amount,
  categorias: z
    .array(z.object({ categoria: z.string(), valor: amount, savings: amount }))
    .nullish()
    .transform((list) => list ?? []),
});

/*
 * The other records the member screens draw. A value of a type no screen can show (an object
 * where a text or an amount belongs) would reach a text as "[object Object]", or blank the
 * screen: such a record counts as not received.
 */

/** A statement amount as sent: a number or a text (shown as sent when it is no number), or none. */
const amountAsSent = z.union([z.number(), z.string()]).nullish();
const textOrNone = z.string().nullish();
/** A code shown as it comes. */
const code = z.union([z.string(), z.number()]);

export const FinancialInformationSchema = z.object({
  t_vl_retorno_sobras: amountAsSent,
  t_vl_sobras_disponivel: amountAsSent,
  t_dt_liberacao_sobras: textOrNone,
  t_dt_termino_sobras: textOrNone,
  t_vl_cotas: amountAsSent,
  t_vl_limite_cheques: amountAsSent,
  t_vl_cheques: amountAsSent,
  t_vl_limite_chq_disponivel: amountAsSent,
  t_vl_limite_concessoes: amountAsSent,
  t_vl_concessao: amountAsSent,
  t_vl_limite_conces_disponivel: amountAsSent,
});

const cheque = z.object({
  cd_banco: code.nullish(),
  cd_conta: code.nullish(),
  nr_cheque: code,
  vl_cheque: amountAsSent,
  dt_recebido: textOrNone,
  dt_deposito: textOrNone,
  nm_filial: textOrNone,
});

const concessionMonth = z.object({
  nr_mes: z.number(),
  nr_ano: z.number(),
  vl_concessao: amountAsSent,
});

/** The statements' records; one that does not fit is left out of its list. */
export const ChequesSchema = recordsOf(cheque);
export const ConcessionMonthsSchema = recordsOf(concessionMonth);

/** The branch a customer-service message goes to, with the fields the screen shows and sends. */
export const SacBranchSchema = z.looseObject({
  nm_filial: z.string(),
  nm_cidade: z.string(),
  ds_endereco: z.string(),
  nm_responsavel: z.string(),
  nr_telefone: code.nullish(),
});

/** A document of the policies list, with pages to show. */
export const PersonalisedDocumentSchema = z.looseObject({
  cdDocumento: z.string(),
  dsDocumento: z.string(),
  paginas: z.array(z.looseObject({ dsImagem: z.string() })),
});

export type Cheque = z.infer<typeof cheque>;
export type ConcessionMonth = z.infer<typeof concessionMonth>;
export type SacBranch = z.infer<typeof SacBranchSchema>;
