export { TokenGuard, TypedContactGuard } from './TokenGuard';
export { DispatchMethod } from './DispatchMethod';
export type { DispatchMethodValue } from './DispatchMethod';
export { useTokenCooldown } from './useTokenCooldown';
export { useTokenValidation } from './useTokenValidation';
