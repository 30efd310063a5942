export { SelectTokenContactScreen } from './SelectTokenContactScreen';
export { TokenGuardScreen } from './TokenGuardScreen';
export type {
  SelectTokenContactParams,
  TokenGuardScreenParams,
  VerificationParams,
} from './params';
