export * from './envelopes';
export { VersionService } from './VersionService';
export type { MinVersionResult } from './VersionService';
export { ClienteService } from './ClienteService';
export type { MemberStatusRecord } from './ClienteService';
export type {
  DadosPrecadastroRecord,
  DocumentKind,
  SubmissionContent,
  NumericValue,
  FinancialInformationRecord,
  ConcessionMonthRecord,
  ChequeRecord,
  ConsumptionHistoryRecord,
  SurplusReturnToken,
} from './ClienteService';
export { UserAccountService } from './UserAccountService';
export type { SacForm, ClientePersonalData, DeviceInfo } from './UserAccountService';
export * as AuthService from './AuthService';
export type {
  LoginResult,
  UserContacts,
  TotpDispatchMethod,
  TotpRequestOptions,
  TotpRequestResult,
  TotpRefusal,
  DuplicatedCredentials,
  CreatedCliente,
  PersonalisedDocument,
} from './AuthService';
export { GeneralConfigService, legalTextKeys } from './GeneralConfigService';
export type { LegalTextKey } from './GeneralConfigService';
export { FileService } from './FileService';
export * as CepService from './CepService';
export type { CepAddress } from './CepService';
