/*
 * Serves signed-in customers their own status, registration, finances and consumption history, and
 * takes in the two member forms. Each route starts with `requireUser`, and those with a user in
 * the path add `requireSameUser`; when a guard fails the handler just returns, leaving the answer
 * to the guard. Accounts, finances and submitted forms come from `ctx.db()`, and the form routes
 * change the account in place, which later status reads show. Refusals on business grounds are
 * error envelopes with no status set, while a body of the wrong shape gets a 400 from `checkBody`.
 */
import type { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { checkBody, optionalCode, optionalText } from './bodies';
import { listEnvelope, listError, typedEnvelope } from './envelopes';
import { requireSameUser, requireUser } from './session';

const CLIENTE = '/user/v1/cliente';

// The two member records are built by the app's wizards: here only their being a record counts.
const memberRecord = z.looseObject({});
const historyBody = z.looseObject({
  dataReferencia: optionalText,
  filialSelecionada: optionalCode,
});

/** "YYYY-MM" of an ISO date-time text, or '' when it is not one. */
function monthOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = new Date(value);
  // The month is the UTC one, which can differ from the month written: '2024-03-31T22:00:00-03:00'
  // gives '2024-04'.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 7);
}

export function clienteRoutes(router: Router, ctx: ServerContext): void {
  // Undefined is a normal result for an account without a finance record; each caller turns it
  // into its own empty or error answer.
  const financeOf = (cpf: string) =>
    Object.hasOwn(ctx.db().finance, cpf) ? ctx.db().finance[cpf] : undefined;

  router.get(`${CLIENTE}/get-cliente/:cdUsuario/status`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account || !requireSameUser(res, account, { cdUsuario: req.params.cdUsuario })) return;
    res.json({ content: account.status });
  });

  router.get(`${CLIENTE}/get-cliente/:cdUsuario/dados-precadastro`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account || !requireSameUser(res, account, { cdUsuario: req.params.cdUsuario })) return;
    if (!account.status.id_associado || !account.precadastro) {
      res.json(typedEnvelope({ message: 'Dados de cooperado não encontrados.' }, 'error'));
      return;
    }
    res.json(typedEnvelope(account.precadastro));
  });

  router.post(`${CLIENTE}/recadastro-cooperado`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    // The account's state is checked before the body, so a non-member or a blocked member learns
    // the reason whatever was sent.
    if (!account.status.id_associado) {
      res.json(
        typedEnvelope({ message: 'Somente cooperados podem atualizar o cadastro.' }, 'error'),
      );
      return;
    }
    if (account.status.id_recadastro_bloqueado) {
      res.json(
        typedEnvelope(
          { message: 'A atualização do seu cadastro está bloqueada. Procure o SAC.' },
          'error',
        ),
      );
      return;
    }
    if (!checkBody(memberRecord, req, res)) return;
    const recadastros = ctx.db().inbox.recadastros;
    recadastros.push({ cpf: account.cd_cpf, record: req.body });
    account.status.cd_status_cadastro_app = 'AGUARDANDO_INTEGRACAO';
    // The request number is the inbox length after the push, so the first form gets 1. Numbers
    // stay unique only while nothing is removed from the inbox.
    res.json(typedEnvelope({ cd_recadastro: recadastros.length, cd_usuario: account.cd_usuario }));
  });

  router.post('/user/v1/user/inserir-usuario-cooperado', (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (account.status.id_associado) {
      res.json(typedEnvelope({ message: 'Você já é cooperado.' }, 'error'));
      return;
    }
    if (!checkBody(memberRecord, req, res)) return;
    const cadastros = ctx.db().inbox.cadastros;
    cadastros.push({ cpf: account.cd_cpf, record: req.body });
    // `id_associado` is left as it was, so until something else sets it the same account can send
    // the form again and gets the next number.
    account.status.cd_status = 'PENDENTE';
    res.json(typedEnvelope({ cd_solicitacao: cadastros.length, cd_usuario: account.cd_usuario }));
  });

  router.get(`${CLIENTE}/get-cliente/:cpf/informacoesFinanceiras`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account || !requireSameUser(res, account, { cpf: req.params.cpf })) return;
    const finance = financeOf(account.cd_cpf);
    res.json(listEnvelope(finance ? [finance.informacoes] : []));
  });

  router.get(`${CLIENTE}/extrato/concessao`, (req, res) => {
    const account = requireUser(ctx, req, res);
    // Unlike the cheque route below, this one answers the bare array under `content`, without
    // `type` or `message`.
    if (account) res.json({ content: financeOf(account.cd_cpf)?.concessoes ?? [] });
  });

  router.get(`${CLIENTE}/extrato/cheque`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (account) res.json(listEnvelope(financeOf(account.cd_cpf)?.cheques ?? []));
  });

  router.post(`${CLIENTE}/get-cliente/:cpf/historicoConsumo`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account || !requireSameUser(res, account, { cpf: req.params.cpf })) return;
    if (!checkBody(historyBody, req, res)) return;
    // The shape lets the date be absent or null, so a missing date and an unreadable one both end
    // here as an empty month.
    const month = monthOf(req.body?.dataReferencia);
    if (!month) {
      res.json(listError('Informe a data de referência.'));
      return;
    }
    const finance = financeOf(account.cd_cpf);
    if (!finance) {
      res.json(listError('Histórico de consumo disponível apenas para cooperados.'));
      return;
    }
    // With a record under '2024-05' that month gets its own history; a month without one falls
    // back to `historicoPadrao`, so a valid date is always answered with one entry.
    const history = Object.hasOwn(finance.historico, month)
      ? finance.historico[month]
      : finance.historicoPadrao;
    res.json(listEnvelope([history]));
  });

  router.get(`${CLIENTE}/token-retorno-sobras`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const finance = financeOf(account.cd_cpf);
    // An account without finances gets a successful empty list here, not an error.
    res.json(listEnvelope(finance ? [{ cdToken: finance.tokenRetornoSobras }] : []));
  });
}
