import {
  hasMessages,
  isMember,
  isUpdateInProgress,
  isValidated,
  monthsSinceLastUpdate,
  statusAdmitsInvitations,
  type AuthUser,
} from '@/core/auth';
import { dayjs } from '@/core/format';

/*
 * The member-data rows of the profile menu and of the personal-data screen: the subtitle and dot
 * of "Atualização cadastral", and whether the till-password and invitation rows show.
 */

const TWO_YEARS = 24;

export interface RecadastroRowState {
  subtitle: string;
  badge: boolean;
}

export type MenuScreen = 'profile' | 'userInfo';

const IN_PROGRESS_TEXT: Record<MenuScreen, string> = {
  profile: 'Seu cadastro está sendo atualizado',
  userInfo: 'Sua atualização cadastral está em progresso',
};

/** "DD/MM/YYYY" of the last update; empty when there is no readable date to show. */
function lastUpdateDay(user: AuthUser): string {
  const date = user.dtUltimaAlteracaoErp ? dayjs(user.dtUltimaAlteracaoErp) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** Subtitle and dot of "Atualização cadastral": the first rule that applies. */
export function recadastroRow(user: AuthUser, now: Date, screen: MenuScreen): RecadastroRowState {
  if (isUpdateInProgress(user)) return { subtitle: IN_PROGRESS_TEXT[screen], badge: false };
  const months = monthsSinceLastUpdate(user, now);
  if (months >= TWO_YEARS) {
    return {
      subtitle: 'Sua última atualização cadastral foi\nhá mais de 2 anos',
      // The personal-data screen shows the text without the dot.
      badge: screen === 'profile',
    };
  }
  if (hasMessages(user) && isValidated(user)) {
    return { subtitle: 'Existem pendências na sua atualização cadastral', badge: true };
  }
  if (months < 1 && isValidated(user)) {
    return {
      subtitle: `Cadastro atualizado com sucesso!\nÚltima atualização em ${lastUpdateDay(user)}`,
      badge: false,
    };
  }
  return { subtitle: 'Atualize seu cadastro agora mesmo!', badge: false };
}

/** The till-password row: members whose data are not two years old (0 while in progress) and who have no pending points. */
export function showsTillPasswordRow(user: AuthUser, now: Date): boolean {
  if (!isMember(user) || hasMessages(user)) return false;
  const months = isUpdateInProgress(user) ? 0 : monthsSinceLastUpdate(user, now);
  return months < TWO_YEARS;
}

/** "Quero ser Cooperado": non-members whose status admits the invitation. */
export const showsMembershipInvitation = (user: AuthUser): boolean =>
  !isMember(user) && statusAdmitsInvitations(user);
