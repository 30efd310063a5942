/*
 * Handles what signed-in users do to their own account: personal data, password, removal, device
 * details and messages to customer service. Handlers identify the account first, check the body's
 * shape where there is one, and then change the account object in place. Many refusals of a
 * field's value are sent with status 200 and told apart by the body alone.
 */
import type { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { checkBody, optionalCode, optionalFlag, optionalText } from './bodies';
import { listEnvelope, listError } from './envelopes';
import { requireSameUser, requireUser } from './session';

const CLIENTE = '/user/v1/cliente';
/**
 * Accepts lower-case hex only, the form in which digests are stored; the same digest in capitals
 * is refused.
 */
const md5Hex = /^[0-9a-f]{32}$/;

// What each write accepts; the routes read the fields themselves.
const bodies = {
  sac: z.looseObject(
    Object.fromEntries(
      [
        'str_to',
        'str_cpf',
        'str_celular',
        'str_telefone',
        'str_nome',
        'str_message',
        'str_email',
        'str_nmFilial',
      ].map((field) => [field, optionalText]),
    ),
  ),
  personalData: z.looseObject({
    nm_usuario: optionalText,
    dt_nascimento: optionalText,
    id_sexo: optionalText,
    cd_email: optionalText,
    nr_celular: optionalCode,
    nr_fone_residencial: optionalCode,
    id_receber_novidade: optionalFlag,
    ds_senha: optionalText,
  }),
  password: z.looseObject({ password: optionalText }),
  pushToken: z.looseObject({ token: optionalText }),
  device: z.looseObject({
    versao_app: optionalText,
    versao_so: optionalCode,
    nome_so: optionalText,
    modelo_dispositivo: optionalText,
  }),
  tillPassword: z.looseObject({ dsSenha: optionalText }),
};
/**
 * Strips punctuation, so "(47) 99123-4567" becomes "47991234567". Null, or text without a digit,
 * gives null and so clears the number.
 */
const digitsOrNull = (value: unknown) => {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits || null;
};

export function userRoutes(router: Router, ctx: ServerContext): void {
  router.post('/user/v1/user/email-sac', (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.sac, req, res)) return;
    ctx.db().inbox.sacEmails.push({ cpf: account.cd_cpf, ...(req.body ?? {}) });
    res.json(listEnvelope([{ enviado: true }], 'Mensagem enviada.'));
  });

  // A partial update: absent fields keep their stored values. All refusals come before the first
  // assignment, so a rejected request leaves the account untouched.
  router.post(`${CLIENTE}/atualizar-cliente`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.personalData, req, res)) return;
    const body = req.body ?? {};
    const email = typeof body.cd_email === 'string' ? body.cd_email.trim() : account.cd_email;
    // The account itself is skipped, otherwise resending one's own e-mail would count as taken.
    // Letter case is ignored.
    const taken = ctx
      .db()
      .accounts.some(
        (other) => other !== account && other.cd_email.toLowerCase() === email.toLowerCase(),
      );
    if (!email.includes('@') || taken) {
      res.json(listError(taken ? 'O e-mail informado já está em uso.' : 'E-mail inválido.'));
      return;
    }
    // Only an absent password means "unchanged"; null turns into the text "null", which fails the
    // pattern and is refused.
    if (body.ds_senha !== undefined && !md5Hex.test(String(body.ds_senha))) {
      res.json(listError('Senha inválida.'));
      return;
    }
    if (typeof body.nm_usuario === 'string') account.nm_usuario = body.nm_usuario.trim();
    // Null clears the birth date, whereas leaving the field out keeps it.
    if (body.dt_nascimento !== undefined) account.dt_nascimento = body.dt_nascimento ?? null;
    // Any other value is passed over without an error.
    if (body.id_sexo === 'M' || body.id_sexo === 'F') account.id_sexo = body.id_sexo;
    account.cd_email = email;
    if (body.nr_celular !== undefined) account.nr_celular = digitsOrNull(body.nr_celular);
    if (body.nr_fone_residencial !== undefined) {
      account.nr_fone_residencial = digitsOrNull(body.nr_fone_residencial);
    }
    if (typeof body.id_receber_novidade === 'boolean') {
      account.id_receber_novidade = body.id_receber_novidade;
    }
    if (body.ds_senha !== undefined) account.ds_senha = String(body.ds_senha);
    // The answer is built from a copy without the password digest and the member status; the
    // stored account keeps both.
    const { ds_senha: _digest, status: _status, ...record } = account;
    res.json(listEnvelope([record], 'Dados atualizados.'));
  });

  router.post(`${CLIENTE}/update-password`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.password, req, res)) return;
    // A missing password becomes empty text, which the pattern rejects.
    const digest = String(req.body?.password ?? '');
    if (!md5Hex.test(digest)) {
      res.json(listError('Senha inválida.'));
      return;
    }
    account.ds_senha = digest;
    res.json(listEnvelope([{ cd_cpf: account.cd_cpf }], 'Senha alterada com sucesso.'));
  });

  router.delete(`${CLIENTE}/delete-cliente/:cpf`, (req, res) => {
    const account = requireUser(ctx, req, res);
    // Nothing is sent on this early return, so both helpers have to answer the request themselves
    // when they refuse.
    if (!account || !requireSameUser(res, account, { cpf: req.params.cpf })) return;
    const db = ctx.db();
    db.accounts = db.accounts.filter((other) => other !== account);
    // Sessions are kept by CPF apart from the accounts, so removing the account alone would leave
    // its token behind.
    delete db.auth.sessions[account.cd_cpf];
    res.json(listEnvelope([], 'Conta removida.'));
  });

  router.post(`${CLIENTE}/notification-token`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.pushToken, req, res)) return;
    const token = req.body?.token;
    // A token already registered, or an empty one, is not added, yet the answer is still a
    // success; the app can repeat the call freely.
    if (typeof token === 'string' && token && !account.notificationTokens.includes(token)) {
      account.notificationTokens.push(token);
    }
    res.json(listEnvelope([]));
  });

  router.post(`${CLIENTE}/registrar-ultimo-acesso`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    account.ultimoAcesso = new Date().toISOString();
    res.json(listEnvelope([]));
  });

  router.post(`${CLIENTE}/registrar-informacoes-dispositivo`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.device, req, res)) return;
    // The loose schema lets extra fields through, so the four kept ones are picked by name. The
    // record is replaced whole: a field missing now does not retain its earlier value.
    const { versao_app, versao_so, nome_so, modelo_dispositivo } = req.body ?? {};
    account.dispositivo = { versao_app, versao_so, nome_so, modelo_dispositivo };
    res.json(listEnvelope([]));
  });

  router.put(`${CLIENTE}/retorno-das-sobras/senha`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(bodies.tillPassword, req, res)) return;
    const dsSenha = req.body?.dsSenha;
    // Requires a member and exactly four digits as text, which keeps leading zeros: "0042" passes,
    // "42" does not.
    if (!account.status.id_associado || typeof dsSenha !== 'string' || !/^\d{4}$/.test(dsSenha)) {
      res.json({ success: false });
      return;
    }
    account.senhaRetornoSobrasDefinida = true;
    res.json({ success: true });
  });
}
