import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { ServerContext } from '../context';
import type { Account } from '../seed/accounts';
import { listError } from './envelopes';

/** A CPF as the backend compares it: digits only, leading zeros restored. */
export function normalizeCpf(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const digits = String(value).replace(/\D/g, '');
  return digits ? digits.padStart(11, '0') : '';
}

const header = (req: Request, name: string): string => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : '';
};

export function findAccountByCpf(ctx: ServerContext, cpf: unknown): Account | undefined {
  const wanted = normalizeCpf(cpf);
  return wanted ? ctx.db().accounts.find((account) => account.cd_cpf === wanted) : undefined;
}

/** The CPF a request names in its `cdcpf` header, whether or not it is signed in. */
export const requestCpf = (req: Request): string => normalizeCpf(header(req, 'cdcpf'));

/** A fresh access token for the CPF; it replaces the one issued before. */
export function issueSession(ctx: ServerContext, cpf: string): string {
  const token = randomBytes(24).toString('hex');
  ctx.db().auth.sessions[cpf] = token;
  return token;
}

/** The account whose session the `cdcpf` and `strtoken` headers carry, if they carry one. */
export function signedInAccount(ctx: ServerContext, req: Request): Account | undefined {
  const cpf = requestCpf(req);
  const token = header(req, 'strtoken');
  const issued = cpf ? ctx.db().auth.sessions[cpf] : undefined;
  return issued && token === issued ? findAccountByCpf(ctx, cpf) : undefined;
}

/**
 * The signed-in user that the `cdcpf` and `strtoken` headers name. When the token is not the
 * one issued for that CPF it answers 401 itself and gives undefined: the caller just returns.
 */
export function requireUser(ctx: ServerContext, req: Request, res: Response): Account | undefined {
  const account = signedInAccount(ctx, req);
  if (!account) {
    res.status(401).json(listError('Sessão expirada. Entre novamente.'));
    return undefined;
  }
  return account;
}

/**
 * For paths that carry the user's own CPF or code: another user's answers 403, so one signed-in
 * user cannot read another's data by changing the path.
 */
export function requireSameUser(
  res: Response,
  account: Account,
  value: { cpf?: unknown; cdUsuario?: unknown },
): boolean {
  const same =
    value.cpf !== undefined
      ? normalizeCpf(value.cpf) === account.cd_cpf
      : String(value.cdUsuario ?? '').trim() === String(account.cd_usuario);
  if (!same) res.status(403).json(listError('Acesso negado aos dados de outro usuário.'));
  return same;
}
