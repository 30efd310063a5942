import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { removeMaskCPF, validateEmail } from '@/core/format';
import { validateCPF } from '@/ui/forms';

import type { LoginCredentials } from './signIn';
import { useFormState } from './useFormState';

export const formFields = {
  USERNAME: 'username',
  PASSWORD: 'password',
} as const;

export const formLabels = {
  [formFields.USERNAME]: 'CPF ou E-mail',
  [formFields.PASSWORD]: 'Senha',
};

const REQUIRED = 'O campo #field deve ser informado.';

/**
 * What is wrong with a (trimmed) user name, if anything: a number must be a valid CPF (dots and
 * hyphen allowed), anything else a valid e-mail address. The empty text is the required check's.
 */
export function userNameProblem(userName: string): string | null {
  if (userName === '') return null;
  if (!Number.isNaN(Number(removeMaskCPF(userName)))) {
    return validateCPF(userName) ? null : 'Digite um CPF válido.';
  }
  return validateEmail(userName) ? null : 'Digite um e-mail válido.';
}

export const loginSchema = z.object({
  // Trimmed first: a name of blanks only is no name, so nothing is sent for it.
  username: z
    .string()
    .trim()
    .min(1, { error: REQUIRED, abort: true })
    .superRefine((userName, context) => {
      const problem = userNameProblem(userName);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    }),
  password: z.string().min(1, { error: REQUIRED }),
});

export type LoginFormInput = z.input<typeof loginSchema>;

const defaultValues: LoginFormInput = { username: '', password: '' };

/** The sign-in form: validated on submit, and after the first submit at every change. */
export function useLoginForm() {
  const form = useForm<LoginFormInput, unknown, LoginCredentials>({
    defaultValues,
    resolver: zodResolver(loginSchema),
  });
  const { register } = useFormState({ labels: formLabels, form });
  return { control: form.control, handleSubmit: form.handleSubmit, register };
}
