import { dayjs } from '@/core/format';

import { statusCooperadoERP, statusRecadastroPendente } from './status';
import type { AuthUser } from './types';

/*
 * The member-data rules, worked out from the signed-in user record wherever a screen needs them
 * (profile menu, personal data, home prompts, the "Mais" badge, the data-update entry).
 */

type User = AuthUser | null | undefined;

/** The average Gregorian month: 24 months are 730.485 days, not two calendar years. */
export const AVERAGE_MONTH_DAYS = 30.436875;
const DAY_MS = 24 * 60 * 60 * 1000;

/** These statuses keep a user out of the member invitations. */
const STATUS_WITHOUT_INVITATION = new Set(['N', 'P', 'W']);

const UPDATE_IN_PROGRESS = new Set<string>([
  statusRecadastroPendente.AGUARDANDO_INTEGRACAO,
  statusRecadastroPendente.INTEGRADO_AGUARDANDO_PROCESSAMENTO,
]);

export const isMember = (user: User): boolean => Boolean(user?.id_associado);

/** `statusUsuario` is a non-empty text other than "N", "P" and "W". */
export const statusAdmitsInvitations = (user: User): boolean => {
  const status = user?.statusUsuario;
  return typeof status === 'string' && status !== '' && !STATUS_WITHOUT_INVITATION.has(status);
};

/** A data update waits to be integrated. */
export const isUpdateInProgress = (user: User): boolean =>
  typeof user?.statusCadastroApp === 'string' && UPDATE_IN_PROGRESS.has(user.statusCadastroApp);

export const isBlocked = (user: User): boolean =>
  user?.cdCliente === undefined ||
  user.cdCliente === null ||
  user.cdCliente === '' ||
  Boolean(user.recadastroBloqueado) ||
  user.status === statusCooperadoERP.BLOQUEADO;

export const isValidated = (user: User): boolean =>
  user?.statusCadastroApp === statusRecadastroPendente.VALIDADO_SOCIOS;

export const hasMessages = (user: User): boolean =>
  Array.isArray(user?.mensagens) && user.mensagens.length > 0;

/**
 * Days, with fraction, from a stored date text to `now`. A text without a zone is local time; an
 * absent date counts as now (0); null, empty or unreadable gives no age (null).
 */
export function daysSince(date: string | null | undefined, now: Date): number | null {
  if (date === undefined) return 0;
  if (date === null || date === '') return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  return (now.getTime() - parsed.valueOf()) / DAY_MS;
}

export function monthsSince(date: string | null | undefined, now: Date): number | null {
  const days = daysSince(date, now);
  return days === null ? null : days / AVERAGE_MONTH_DAYS;
}

export function weeksSince(date: string | null | undefined, now: Date): number | null {
  const days = daysSince(date, now);
  return days === null ? null : days / 7;
}

/** Months since `dtUltimaAlteracaoErp`; 0 when the record holds no readable date. */
export const monthsSinceLastUpdate = (user: User, now: Date): number =>
  monthsSince(user?.dtUltimaAlteracaoErp, now) ?? 0;

/** Where the data-update entry leads a member, by the first rule that applies. */
export type RecadastroEntry =
  | { kind: 'situation'; exibeBloqueado: boolean; statusCooperado: string | null | undefined }
  | { kind: 'message' }
  | { kind: 'form' }
  | { kind: 'verification' };

export function recadastroEntry(
  user: AuthUser,
  now: Date,
  { codeValidatedToday }: { codeValidatedToday: boolean },
): RecadastroEntry {
  const inProgress = isUpdateInProgress(user);
  const blocked = isBlocked(user);
  if (inProgress || blocked) {
    return {
      kind: 'situation',
      exibeBloqueado: blocked && !inProgress,
      statusCooperado: user.status,
    };
  }
  const weeks = weeksSince(user.dtUltimaAlteracaoErp, now);
  if (isValidated(user) && (hasMessages(user) || (weeks !== null && weeks < 1))) {
    return { kind: 'message' };
  }
  if (codeValidatedToday) return { kind: 'form' };
  return { kind: 'verification' };
}
