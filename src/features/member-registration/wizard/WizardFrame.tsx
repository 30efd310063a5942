import type { ReactNode } from 'react';

import { Button, KeyboardAwareContainer, Spacer, TitleText } from '@/ui';

import { CadastroCooperadoStyles as S } from '../screens/CadastroCooperadoStyles';

export interface WizardButtonsProps {
  width: number;
  onNext: () => void;
  /** "Voltar", from the second page on. */
  onBack?: (() => void) | null;
  nextDisabled?: boolean;
}

/** "Avançar" at the right end and, when there is a way back, "Voltar" at the left end. */
export function WizardButtons({ width, onNext, onBack, nextDisabled }: WizardButtonsProps) {
  return (
    <S.ButtonContainer>
      <Button primary width={width} disabled={nextDisabled} onPress={onNext}>
        Avançar
      </Button>
      {onBack ? (
        <Button primary width={width} onPress={onBack}>
          Voltar
        </Button>
      ) : null}
    </S.ButtonContainer>
  );
}

export interface WizardFrameProps {
  title: string;
  /** The wizard's dialog. */
  dialog: ReactNode;
  children: ReactNode;
}

/** A member form's page under its title, in a scroll view that keeps taps while typing. */
export function WizardFrame({ title, dialog, children }: WizardFrameProps) {
  return (
    <KeyboardAwareContainer keyboardShouldPersistTaps="always">
      <S.Container>
        {dialog}
        <TitleText accessibilityRole="header" fontSize={24}>
          {title}
        </TitleText>
        <Spacer large />
        {children}
      </S.Container>
    </KeyboardAwareContainer>
  );
}
