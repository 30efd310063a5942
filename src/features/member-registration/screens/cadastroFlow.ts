/*
 * Decides what "Avançar" does in the membership application: open another page, refuse with a
 * message, or submit. It is pure; useCadastroCooperado calls it after the schema check and acts on
 * the key that the returned object carries.
 */
import { CadastroCooperadoPage as Page } from '../api/CadastroCooperadoPage';
import type { ContactValidation } from '../wizard/useCodeConfirmations';

export const EMAIL_NOT_CONFIRMED = 'Confirme o código recebido em seu e-mail para prosseguir.';
export const MOBILE_NOT_CONFIRMED = 'Confirme o código recebido em seu celular para prosseguir';

export type CadastroStep = { page: number } | { notConfirmed: string } | { submit: true };

/** Where "Avançar" leads from a page that passed its schema. */
export function nextCadastroStep(
  page: number,
  { emailValidado, celularValidado }: ContactValidation,
): CadastroStep {
  switch (page) {
    case Page.VALIDATE_TOKEN_EMAIL:
      return emailValidado
        ? { page: Page.VALIDATE_TOKEN_PHONE }
        : { notConfirmed: EMAIL_NOT_CONFIRMED };
    case Page.VALIDATE_TOKEN_PHONE:
      // Both flags are needed, because having reached this page does not prove that the e-mail's
      // flag is still set.
      return celularValidado && emailValidado
        ? { page: Page.COOPERADO_NICHOS }
        : { notConfirmed: MOBILE_NOT_CONFIRMED };
    case Page.COOPERADO_NICHOS:
      return { submit: true };
    default:
      return { page: page + 1 };
  }
}
