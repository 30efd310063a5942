export { TokenGuard, TypedContactGuard } from './TokenGuard';
export type { TokenGuardProps, TypedContactGuardProps } from './TokenGuard';
export { TokenGuardErrorHandlingComponent } from './TokenGuardErrorHandlingComponent';
export type { TokenGuardErrorHandlingComponentProps } from './TokenGuardErrorHandlingComponent';
export { TokenInputGroupComponent } from './TokenInputGroupComponent';
export type { TokenInputGroupComponentProps } from './TokenInputGroupComponent';
export { DispatchMethod, isDispatchMethod } from './DispatchMethod';
export type { DispatchMethodValue } from './DispatchMethod';
export { FadeView } from './FadeView';
export type { FadeViewProps } from './FadeView';
export { useReadSMS, readCodeFromSms, SMS_CODE_PHRASE } from './useReadSMS';
export { useCooldown } from './useCooldown';
export type { Cooldown } from './useCooldown';
export {
  useTokenCooldown,
  getTimeRemaining,
  isCooldownRunning,
  SMS_COOLDOWN,
} from './useTokenCooldown';
export type { TokenCooldownStore, CooldownStart } from './useTokenCooldown';
export { useTokenValidation, TOKEN_VALIDATION_STORE_KEY } from './useTokenValidation';
export type {
  TokenValidationState,
  TokenValidationStore,
  ValidatedMethod,
  ValidationTime,
} from './useTokenValidation';
