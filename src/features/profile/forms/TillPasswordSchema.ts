/*
 * Names, labels and rules of the till password form, all keyed by the same two shared constants,
 * so values, messages and rules meet on one field name.
 */
import { cooperadoConstants as C, formLabels as sharedLabels } from '@/core/member-form';
import { formValidations as V, type FieldMap } from '@/ui/forms';

export const tillPasswordFields = {
  SENHA: C.SENHA_RETORNO_SOBRAS,
  CONFIRMACAO: C.CONFIRMAR_SENHA_RETORNO_SOBRAS,
} as const;

/**
 * The shared label wins; the text here serves when there is none.
 */
export const tillPasswordLabels: Record<string, string> = {
  [C.SENHA_RETORNO_SOBRAS]: sharedLabels[C.SENHA_RETORNO_SOBRAS] ?? 'Senha',
  [C.CONFIRMAR_SENHA_RETORNO_SOBRAS]:
    sharedLabels[C.CONFIRMAR_SENHA_RETORNO_SOBRAS] ?? 'Confirmar senha',
};

export const TillPasswordSchema: FieldMap = {
  [C.SENHA_RETORNO_SOBRAS]: V.SENHA_RETORNO_SOBRAS,
  [C.CONFIRMAR_SENHA_RETORNO_SOBRAS]: V.CONFIRMAR_SENHA_RETORNO_SOBRAS,
};
