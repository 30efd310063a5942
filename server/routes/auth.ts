/*
 * Handles sign-in, contact lookup, one-time codes, password change and sign-up over the in-memory
 * accounts. Password recovery is a chain through shared state: request-totp-token stores a code,
 * validate-totp-token uses it up and, if it went to a contact on record, stamps the time for that
 * CPF, and alterar-senha-v2 demands a recent stamp and removes it. Codes made for sign-up or for a
 * new contact leave no stamp. Refused sign-ins and sign-ups are answered with status 200 and the
 * error in the body, so a client must read the body.
 */
import { randomInt } from 'node:crypto';

import type { Request, Response, Router } from 'express';

import type { ServerContext } from '../context';
import {
  newCustomerState,
  type Account,
  type LoginAnswerOverride,
  type PendingCode,
} from '../seed/accounts';
import { listEnvelope, listError, typedEnvelope } from './envelopes';
import {
  findAccountByCpf,
  issueSession,
  normalizeCpf,
  requestCpf,
  requireUser,
  signedInAccount,
} from './session';

const AUTH = '/auth/v1/auth';
const CLIENTE = '/auth/v1/cliente';

export const CODE_LENGTH = 6;
/** How long a validated code allows a password change. */
export const VALIDATION_WINDOW_MS = 10 * 60 * 1000;

type DispatchMethod = PendingCode['method'];
const isDispatchMethod = (value: unknown): value is DispatchMethod =>
  value === 'sms' || value === 'email';

/**
 * Exactly 32 lowercase hex digits: the same digest in capitals is refused at sign-up and at
 * password change.
 */
const md5Hex = /^[0-9a-f]{32}$/;
/**
 * A value that is not a string, such as a missing field or a repeated query parameter, becomes an
 * empty string, so callers have one empty case to test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Two missing values count as equal, so callers rule out empty input themselves before trusting a
 * match.
 */
const sameEmail = (a: unknown, b: unknown) => text(a).toLowerCase() === text(b).toLowerCase();
/**
 * Reduces a typed phone to its digits, so (11) 91234-5678 and 11912345678 compare as equal.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** Whether a code validated at `validatedAt` still allows a sensitive change at `now`. */
export function isRecentValidation(validatedAt: number | undefined, now: number): boolean {
  if (validatedAt === undefined) return false;
  const age = now - validatedAt;
  // A validation time later than now gives a negative age and is refused. An age of exactly 600000
  // ms still passes.
  return age >= 0 && age <= VALIDATION_WINDOW_MS;
}

/** The contact as the code screens show it: the middle of the phone or e-mail starred. */
export function maskContact(method: DispatchMethod, contact: string): string {
  if (method === 'email') {
    const [local = '', domain = ''] = contact.split('@');
    if (local.length < 7) return contact;
    return `${local.slice(0, 3)}${'*'.repeat(local.length - 6)}${local.slice(-3)}@${domain}`;
  }
  const number = digits(contact);
  if (number.length < 10) return contact;
  const area = number.slice(0, 2);
  const rest = number.slice(2);
  // Nine digits after the area code show two in front, eight show one: 11912345678 gives (11)
  // 91***-**78 and 1134567890 gives (11) 3***-**90.
  const lead = rest.length === 9 ? rest.slice(0, 2) : rest.slice(0, 1);
  return `(${area}) ${lead}***-**${rest.slice(-2)}`;
}

/**
 * Lists the fields one by one so that the password digest stays out of the answer. The ds_foto key
 * is left out altogether when there is no photo.
 */
export function loginResult(account: Account, token: string) {
  return {
    cd_usuario: account.cd_usuario,
    cd_cpf: account.cd_cpf,
    str_token: token,
    cd_email: account.cd_email,
    cd_filial: account.cd_filial,
    nm_usuario: account.nm_usuario,
    dt_nascimento: account.dt_nascimento,
    id_sexo: account.id_sexo,
    nr_celular: account.nr_celular,
    nr_fone_residencial: account.nr_fone_residencial,
    id_politica_privacidade: account.id_politica_privacidade,
    id_receber_novidade: account.id_receber_novidade,
    ...(account.ds_foto ? { ds_foto: account.ds_foto } : {}),
  };
}

const LOGIN_CASES = new Set(['error', 'no-results', 'empty-results', 'refused']);

/**
 * The no-results case has no results key at all, while empty-results falls through to the last
 * line and gets an empty list. They differ so that a client can be tried against both.
 */
function cannedLoginAnswer({ case: kind, message }: LoginAnswerOverride) {
  if (kind === 'error') return listError(message ?? 'Serviço de autenticação indisponível.');
  if (kind === 'no-results') return { content: { type: 'success', message: '' } };
  if (kind === 'refused') return listEnvelope([{ error_message: message ?? 'Usuário bloqueado.' }]);
  return listEnvelope([]);
}

/**
 * Replacements go in before removals, so a field named in both fields and omit ends up absent. The
 * work is done on a copy. The array test is needed because omit comes straight from a request
 * body.
 */
function adjustedLogin(record: Record<string, unknown>, override: LoginAnswerOverride | null) {
  const adjusted = { ...record, ...override?.fields };
  const omitted = Array.isArray(override?.omit) ? override.omit : [];
  for (const field of omitted) delete adjusted[field];
  return adjusted;
}

/** Sign-in takes the CPF with or without its dots and hyphen, or the e-mail in any case. */
function findByUsername(ctx: ServerContext, username: unknown): Account | undefined {
  const name = text(username);
  if (!name) return undefined;
  // A name made only of digits, dots and hyphens is taken as a CPF, so 111.222.333-44 is looked up
  // as 11122233344; anything else is compared with the e-mails.
  if (/^[\d.\-]+$/.test(name)) return findAccountByCpf(ctx, name.replace(/[.-]/g, ''));
  return ctx.db().accounts.find((account) => sameEmail(account.cd_email, name));
}

/**
 * A missing account or contact becomes an empty string, so user-contacts answers an unknown CPF in
 * the same shape as a known one.
 */
const contactsOf = (account: Account | undefined) => ({
  content: { ds_celular: account?.nr_celular ?? '', ds_email: account?.cd_email ?? '' },
});

/**
 * Only the refusal of a contact that does not match passes a contactTarget, already masked; the
 * others send it empty.
 */
function refuseCode(res: Response, status: number, message: string, contactTarget = '') {
  res.status(status).json({ content: { message, contactTarget } });
}

/**
 * Either a destination or a refusal made of status, message and optional masked contact. onRecord
 * later decides whether the code can open a password change.
 */
type CodeTarget = { target: string; onRecord: boolean } | { refusal: [number, string, string?] };

/**
 * Where a code goes: a contact of the account on record, the one typed at sign-up, or a new
 * contact the signed-in user typed into a member form to confirm it.
 */
function codeTarget(
  account: Account | undefined,
  method: DispatchMethod,
  contato: string,
  toAccount: boolean,
  signedIn: boolean,
): CodeTarget {
  if (!toAccount) {
    // Sign-up: nobody holds the contact yet, so the code goes where the user typed.
    return contato
      ? { target: contato, onRecord: false }
      : { refusal: [400, 'Informe o contato para o envio do código.'] };
  }
  if (!account) return { refusal: [404, 'Não encontramos um cadastro para este CPF.'] };
  const target = (method === 'sms' ? account.nr_celular : account.cd_email) ?? '';
  const matches =
    method === 'sms' ? digits(contato) === digits(target) : sameEmail(contato, target);
  // The owner of the session confirms a contact that is not on record yet; the code proves that
  // contact only, never the account (it does not open a password change).
  if (contato && !matches && signedIn) return { target: contato, onRecord: false };
  // Comes after the signed-in case, so a customer with no phone on record can still confirm a
  // first one.
  if (!target) return { refusal: [400, 'Não há contato cadastrado para esta forma de envio.'] };
  // Otherwise never to a contact the caller names that is not the account's: anyone could
  // receive a code for someone else's CPF (and change that account's password with it).
  if (contato && !matches) {
    return {
      refusal: [
        400,
        'O contato informado não pertence a este cadastro.',
        maskContact(method, target),
      ],
    };
  }
  return { target, onRecord: true };
}

/**
 * Gives the message of the first check that fails, or an empty string when the sign-up may go on.
 * It expects the CPF already normalised, since the length test counts every character.
 */
function signUpRefusal(ctx: ServerContext, cpf: string, email: string, digest: string): string {
  if (cpf.length !== 11) return 'CPF inválido.';
  if (findAccountByCpf(ctx, cpf)) return 'O cpf informado já está em uso';
  if (!email.includes('@')) return 'E-mail inválido.';
  if (ctx.db().accounts.some((account) => sameEmail(account.cd_email, email))) {
    return 'O email já está em uso.';
  }
  return md5Hex.test(digest) ? '' : 'Senha inválida.';
}

export function authRoutes(router: Router, ctx: ServerContext): void {
  const auth = () => ctx.db().auth;

  router.post(`${AUTH}/login`, (req, res) => {
    const { username, password } = req.body ?? {};
    const override = auth().loginAnswer;
    // A case answers before the credentials are looked at. An override with only fields or omit
    // still needs a correct sign-in and then alters its record.
    if (override?.case) {
      res.json(cannedLoginAnswer(override));
      return;
    }
    const account = findByUsername(ctx, username);
    if (!account || typeof password !== 'string' || password !== account.ds_senha) {
      // An unknown user and a wrong password get the same message.
      res.json(listEnvelope([{ error_message: 'Usuário ou senha inválidos.' }]));
      return;
    }
    const record = loginResult(account, issueSession(ctx, account.cd_cpf));
    res.json(listEnvelope([adjustedLogin(record, override)]));
  });

  // Steers the next sign-ins (until reset, or until an empty body clears it).
  ctx.control?.post('/login-answer', (req, res) => {
    const body = (req.body ?? {}) as LoginAnswerOverride;
    if (body.case !== undefined && !LOGIN_CASES.has(body.case)) {
      res.status(400).json({ error: `case is one of ${[...LOGIN_CASES].join(', ')}` });
      return;
    }
    const empty = !body.case && !body.fields && !body.omit;
    auth().loginAnswer = empty ? null : body;
    res.json({ loginAnswer: auth().loginAnswer });
  });

  // Password recovery and sign-up: the caller is not signed in, the CPF header names the user.
  router.get(`${AUTH}/user-contacts`, (req, res) => {
    res.json(contactsOf(findAccountByCpf(ctx, requestCpf(req))));
  });

  router.get(`${AUTH}/contacts`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (account) res.json(contactsOf(account));
  });

  router.post(`${AUTH}/request-totp-token`, (req: Request, res: Response) => {
    const body = req.body ?? {};
    const method: unknown = body.dispatchMethod;
    if (!isDispatchMethod(method)) {
      refuseCode(res, 400, 'Forma de envio do código inválida.');
      return;
    }
    const cpf = requestCpf(req);
    // Only a literal true means sign-up; a missing flag or the string "true" is treated as a
    // request for an existing account.
    const toAccount = body.userNotExists !== true;
    const found = codeTarget(
      findAccountByCpf(ctx, cpf),
      method,
      text(req.query.contato),
      toAccount,
      signedInAccount(ctx, req) !== undefined,
    );
    if ('refusal' in found) {
      const [status, message, contactTarget] = found.refusal;
      refuseCode(res, status, message, contactTarget);
      return;
    }
    const { target, onRecord } = found;
    // One pending code per CPF and method: a new SMS code replaces the last SMS code and leaves an
    // e-mail code valid.
    const key = `${cpf}|${method}`;
    const pending = auth().codes[key];
    // dontSend reuses the pending code only for the same target. For another target a new code is
    // made, because the old one would prove the wrong contact.
    const keep = body.dontSend === true && pending && pending.target === target;
    // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
    // digits: 42 becomes 000042.
    const code = keep
      ? pending.code
      : String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
    if (!keep) {
      // Whether the code may open a password change is fixed here, because validation receives
      // only the CPF and the code. A new contact typed by a signed-in user has toAccount true but
      // onRecord false, so it is stored as false.
      auth().codes[key] = {
        cpf,
        method,
        code,
        target,
        toAccount: toAccount && onRecord,
        sentAt: Date.now(),
      };
      // No message is sent: the code goes to the log, and tests can read it from the /otp control
      // route.
      ctx.log(`código ${code} enviado por ${method} para ${maskContact(method, target)}`);
    }
    res.json({ content: { contactTarget: maskContact(method, target), tokenLength: CODE_LENGTH } });
  });

  router.post(`${AUTH}/validate-totp-token`, (req, res) => {
    const cpf = requestCpf(req);
    const totp = String(req.body?.totp ?? '').trim();
    const codes = auth().codes;
    // The request names no method, so the codes of this CPF are searched by value, whether sent by
    // SMS or e-mail. An empty totp matches nothing.
    const key = Object.keys(codes).find((candidate) => {
      const pending = codes[candidate];
      return pending?.cpf === cpf && totp !== '' && pending.code === totp;
    });
    const pending = key ? codes[key] : undefined;
    if (key && pending) {
      // A code works once; sending it again answers valid: false. A wrong guess leaves the pending
      // code in place.
      delete codes[key];
      if (pending.toAccount) auth().validatedAt[cpf] = Date.now();
    }
    res.json({ content: { valid: Boolean(pending) } });
  });

  router.post(`${CLIENTE}/alterar-senha-v2`, (req, res) => {
    const cpf = requestCpf(req);
    const account = findAccountByCpf(ctx, cpf);
    if (!account) {
      res.status(404).json(listError('Não encontramos um cadastro para este CPF.'));
      return;
    }
    // The app's word that a code was checked proves nothing: the check must have happened here.
    if (!isRecentValidation(auth().validatedAt[cpf], Date.now())) {
      res
        .status(400)
        .json(listError('Confirme o código enviado para o seu contato antes de alterar a senha.'));
      return;
    }
    const digest = text(req.body?.ds_senha);
    if (!md5Hex.test(digest)) {
      res.status(400).json(listError('Senha inválida.'));
      return;
    }
    account.ds_senha = digest;
    // One validation allows one change. The stamp goes only after success, so a refused digest can
    // be corrected and sent again within the ten minutes.
    delete auth().validatedAt[cpf];
    res.json(listEnvelope([{ cd_cpf: account.cd_cpf }], 'Senha alterada com sucesso.'));
  });

  router.post(`${AUTH}/verify-duplicated-credentials`, (req, res) => {
    const cpf = normalizeCpf(req.body?.cpf);
    const email = text(req.body?.email);
    const accounts = ctx.db().accounts;
    // Each field is reported on its own so the form can mark the right one. Empty input counts as
    // not duplicated.
    const fields = {
      cpf: cpf !== '' && accounts.some((account) => account.cd_cpf === cpf),
      email: email !== '' && accounts.some((account) => sameEmail(account.cd_email, email)),
    };
    res.json({ content: { isDuplicated: fields.cpf || fields.email, fields } });
  });

  router.post(`${CLIENTE}/inserir-cliente`, (req, res) => {
    const usuario = req.body?.usuario ?? {};
    const cpf = normalizeCpf(usuario.cd_cpf);
    const email = text(usuario.cd_email);
    const refusal = signUpRefusal(ctx, cpf, email, text(usuario.ds_senha));
    if (refusal) {
      res.json(listError(refusal));
      return;
    }
    // Copies only the fields named here, so extra input is dropped, and unusable values fall back:
    // an id_sexo of X becomes null, as does a phone without digits. The user code is taken after
    // the refusal check, so a refused sign-up uses none up.
    const account: Account = {
      cd_usuario: auth().nextUserCode++,
      cd_cpf: cpf,
      cd_email: email,
      ds_senha: text(usuario.ds_senha),
      nm_usuario: text(usuario.nm_usuario),
      dt_nascimento: typeof usuario.dt_nascimento === 'string' ? usuario.dt_nascimento : null,
      id_sexo: usuario.id_sexo === 'M' || usuario.id_sexo === 'F' ? usuario.id_sexo : null,
      nr_celular: digits(usuario.nr_celular) || null,
      nr_fone_residencial: digits(usuario.nr_fone_residencial) || null,
      cd_filial: String(usuario.cd_filial ?? '2'),
      id_politica_privacidade: usuario.id_politica_privacidade === true,
      id_receber_novidade: usuario.id_receber_novidade === true,
      id_forma_acesso: Number(usuario.id_forma_acesso ?? 0) || 0,
      ds_foto: null,
      ...newCustomerState(),
    };
    ctx.db().accounts.push(account);
    // Takes the digest and status out of the answer only; the stored account keeps both.
    const { ds_senha: _digest, status: _status, ...created } = account;
    res.json(created);
  });

  router.get(`${CLIENTE}/email-duplicado`, (req, res) => {
    const email = text(req.query.email);
    const cdUsuario = text(req.query.cdUsuario);
    // Leaves out the account named by cdUsuario, so a customer who keeps the same e-mail is not
    // told it is taken. Without cdUsuario every account is compared.
    const taken = ctx
      .db()
      .accounts.some(
        (account) => String(account.cd_usuario) !== cdUsuario && sameEmail(account.cd_email, email),
      );
    res.json(typedEnvelope(email !== '' && taken));
  });

  ctx.control?.get('/otp', (req, res) => {
    const cpf = normalizeCpf(req.query.cpf);
    const method = req.query.method;
    // Without a method, the code sent last wins. Reading does not use it up, so it can still be
    // validated afterwards.
    const found = Object.values(auth().codes)
      .filter(
        (pending) => pending.cpf === cpf && (method === undefined || pending.method === method),
      )
      .sort((a, b) => b.sentAt - a.sentAt)[0];
    if (!found) {
      res.status(404).json({ error: 'no pending code for that CPF and method' });
      return;
    }
    res.json({ code: found.code, method: found.method, target: found.target });
  });

  // Lets tests of other families start a session without going through the sign-in.
  ctx.control?.post('/session', (req, res) => {
    const account = findAccountByCpf(ctx, req.body?.cpf);
    if (!account) {
      res.status(404).json({ error: 'no account with that CPF' });
      return;
    }
    res.json({ cdcpf: account.cd_cpf, strtoken: issueSession(ctx, account.cd_cpf) });
  });
}
