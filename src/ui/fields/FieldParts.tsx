import { FormInputStyles as S } from './FormInputStyles';

/** The caption line: label, a blank and the "*" of a required field; nothing without a label. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return (
    <S.Label>
      {label} {required ? <S.Required>*</S.Required> : null}
    </S.Label>
  );
}

/** The message line, only for a non-empty message. */
export function FieldError({ error }: { error?: string | null }) {
  if (!error) return null;
  return <S.Error>{error}</S.Error>;
}
