export { useFormHandler } from './useFormHandler';
export type {
  FocusableField,
  FormHandler,
  FormHandlerOptions,
  RegisteredField,
  RegisterOptions,
  ReturnKeyProps,
  Transform,
} from './useFormHandler';
export { validate } from './validate';
export { masks } from './masks';
export { useContactConfirmation } from './useContactConfirmation';
export type { ContactConfirmation } from './useContactConfirmation';
export { FormException } from './FormException';
export type { ErrorMap } from './FormException';
export { formValidations } from './formValidations';
export type { FormValidationName } from './formValidations';
export {
  FormValidators,
  validateCPF,
  validateDataNascimento,
  validateNameCharacters,
  validateNomeCompleto,
  getTipoTelefone,
  isEmpty,
} from './FormValidators';
export type { TipoTelefone } from './FormValidators';
export {
  FieldRule,
  TextRule,
  FieldFailure,
  ValueRef,
  ref,
  rules,
  validationMessages,
} from './rules';
export type {
  AnyFieldRule,
  Check,
  CheckContext,
  CheckResult,
  FieldMap,
  FormValues,
  LabelMap,
  RuleScope,
  ValidationContext,
} from './rules';
