export { useAuth, removeUndefinedFromObject, AUTH_STORE_KEY } from './useAuth';
export type { AuthState, AuthActions, AuthStore } from './useAuth';
export type { AuthUser, ProfileData, UserCode } from './types';
export { statusCooperadoERP, statusRecadastroPendente } from './status';
export type { StatusCooperadoERP, StatusRecadastroPendente } from './status';
export { useIsUserCooperated } from './useIsUserCooperated';
export {
  fetchProfileData,
  profileKeys,
  useProfileData,
  useUpdateUserData,
  readMensagens,
} from './profile';
export {
  AVERAGE_MONTH_DAYS,
  daysSince,
  hasMessages,
  isBlocked,
  isMember,
  isUpdateInProgress,
  isValidated,
  monthsSince,
  monthsSinceLastUpdate,
  recadastroEntry,
  statusAdmitsInvitations,
  weeksSince,
} from './memberData';
export type { RecadastroEntry } from './memberData';
