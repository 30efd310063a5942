export { SignUpScreen } from './SignUpScreen';
export { useSignUpScreen, createFailureMessage } from './useSignUpScreen';
export { Form } from './SignUpForm';
export type { FormProps } from './SignUpForm';
export { ValidateContactPage } from './ValidateContactPage';
export type { ValidateContactPageProps } from './ValidateContactPage';
export {
  SignUpSchema,
  validateEmailConfirmation,
  validatePasswordConfirmation,
} from './SignUpSchema';
export { formLabels, genderList, fieldMasks, initialValues } from './signUpFields';
export type { SignUpValues } from './signUpFields';
export { pages } from './pages';
export type { SignUpPage } from './pages';
export { toClienteRecord } from './ClienteRecord';
export type { ClienteRecord } from './ClienteRecord';
export { useCreateUser } from './useCreateUser';
export {
  verifyDuplicatedCredentials,
  isCpfInUse,
  makeDuplicatedMessage,
  UNREACHABLE_CHECK_MESSAGE,
} from './verifyDuplicatedCredentials';
export type { DuplicateCheck } from './verifyDuplicatedCredentials';
export { onAddCpf } from './onAddCpf';
