export { apiClient, setSessionHeaders, clearSessionHeaders, getSessionHeaders } from './apiClient';
export type { SessionHeaders } from './apiClient';
export { GenericService } from './GenericService';
export type { RequestHeaders } from './GenericService';
export {
  ValidatedHttpService,
  ResponseValidationError,
  validateAnswer,
} from './ValidatedHttpService';
export type { ValidationIssue } from './ValidatedHttpService';
export { apiPath, queryString } from './paths';
export type { PathValue, QueryValue } from './paths';
export { toApiProblem, httpStatusOf } from './problems';
export type { ApiProblem } from './problems';
export {
  problemMessage,
  logDescription,
  TIMEOUT_MESSAGE,
  CANNOT_CONNECT_MESSAGE,
  FALLBACK_MESSAGE,
} from './problemMessage';
export type { ProblemKind, ProblemMessages } from './problemMessage';
