export { SignInScreen } from './SignInScreen';
export { LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
export { useLoginForm, formFields, formLabels, loginSchema, userNameProblem } from './useLoginForm';
export { useFormState } from './useFormState';
export type { FieldRegisterOptions, FieldTransform, RegisteredInput } from './useFormState';
export { useSignInScreen } from './useSignInScreen';
export {
  signIn,
  acceptedLogin,
  getProfilePicture,
  getBranchData,
  toAuthUser,
  toBranchSelection,
  branchCodeOf,
  birthDateOf,
  DEFAULT_BRANCH,
  loginMessages,
} from './signIn';
export type { LoginCredentials, SignInDependencies } from './signIn';
export { LoginError, isLoginError } from './LoginError';
export { FormaAcesso } from './FormaAcesso';
