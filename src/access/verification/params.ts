import type { DispatchMethodValue } from '@/access/token-guard';

/** What a flow that wants a check passes on; further parameters of the caller travel along. */
export interface VerificationParams {
  /** The route that opens once the code is valid. */
  redirectTo: string;
  /** true when nobody is signed in and the contacts belong to `cpf`. */
  fetchUserContacts?: boolean;
  cpf?: string;
  [param: string]: unknown;
}

export interface SelectTokenContactParams extends VerificationParams {
  /** The method to preselect (the one in use when the user asked to switch). */
  selectedDispatchMethod?: DispatchMethodValue;
}

export interface TokenGuardScreenParams extends VerificationParams {
  dispatchMethod?: DispatchMethodValue;
  /** The full contact the code goes to. */
  dispatchContact?: string;
}
