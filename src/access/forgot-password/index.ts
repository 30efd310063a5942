export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordCpfForm } from './ForgotPasswordCpfForm';
export { NewPasswordForm } from './NewPasswordForm';
export { ForgotPasswordCpfSchema } from './ForgotPasswordCpfForm.schema';
export { NewPasswordSchema } from './NewPasswordForm.schema';
export { useUncontrolledForm } from './useUncontrolledForm';
export type { UncontrolledForm, UncontrolledField } from './useUncontrolledForm';
export { handleSendNewPassword } from './handleSendNewPassword';
export { sendPassword } from './sendPassword';
