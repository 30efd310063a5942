import type { ServerContext } from '../context';
import type { MemberFinance } from '../seed/finance';
import { findAccountByCpf } from './session';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FINANCE_PARTS = [
  'informacoes',
  'cheques',
  'concessoes',
  'historico',
  'historicoPadrao',
  'tokenRetornoSobras',
] as const;

const emptyFinance = (): MemberFinance => ({
  informacoes: {},
  cheques: [],
  concessoes: [],
  historico: {},
  historicoPadrao: { vl_total: 0, categorias: [] },
  tokenRetornoSobras: '',
});

/**
 * Test-only routes that put an account or a member's statements in a chosen state, so every
 * branch of the profile screens can be reached against the local API.
 */
export function memberControlRoutes(ctx: ServerContext): void {
  const control = ctx.control;
  if (!control) return;

  // {cpf, account?: fields of the account, status?: member-status fields, precadastro?: record or null}
  control.post('/account', (req, res) => {
    const { cpf, account: fields, status, precadastro } = req.body ?? {};
    const account = findAccountByCpf(ctx, cpf);
    if (!account) {
      res.status(404).json({ error: 'no account with that CPF' });
      return;
    }
    if (isRecord(fields)) {
      const { status: _status, precadastro: _pre, cd_cpf: _cpf, ...rest } = fields;
      Object.assign(account, rest);
    }
    if (isRecord(status)) Object.assign(account.status, status);
    if (precadastro === null || isRecord(precadastro)) {
      account.precadastro = precadastro as typeof account.precadastro;
    }
    const { ds_senha: _digest, ...shown } = account;
    res.json(shown);
  });

  // {cpf, remove?: true, informacoes?, cheques?, concessoes?, historico?, historicoPadrao?,
  //  tokenRetornoSobras?}: each part given replaces the stored one; `remove` drops them all.
  control.post('/finance', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const account = findAccountByCpf(ctx, body.cpf);
    if (!account) {
      res.status(404).json({ error: 'no account with that CPF' });
      return;
    }
    const finance = ctx.db().finance;
    if (body.remove === true) {
      delete finance[account.cd_cpf];
      res.json({ removed: account.cd_cpf });
      return;
    }
    const current = Object.hasOwn(finance, account.cd_cpf)
      ? finance[account.cd_cpf]!
      : emptyFinance();
    const next: MemberFinance = { ...current };
    for (const part of FINANCE_PARTS) {
      if (body[part] !== undefined) (next as unknown as Record<string, unknown>)[part] = body[part];
    }
    finance[account.cd_cpf] = next;
    res.json(next);
  });
}
