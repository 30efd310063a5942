/*
 * Shows the outcome of the last data update: a list of pending points or a success text, each with
 * a button to go on. The hook decides the outcome and the next screen; the view works from plain
 * props, so it can be drawn without the hook.
 */
import { AppText, Button, Container, Spacer, TitleText } from '@/ui';

import { useReregisterMessageScreen } from './useReregisterMessageScreen';

export interface ReregisterMessageScreenUIProps {
  hasError: boolean;
  /**
   * Shown in the given order, and ignored when hasError is false.
   */
  messages: readonly string[];
  onPressContinue: () => void;
}

/** The pending points of the last data update, or its success. */
export function ReregisterMessageScreenUI({
  hasError,
  messages,
  onPressContinue,
}: ReregisterMessageScreenUIProps) {
  // hasError alone decides: with an empty list the pending title and the button still appear.
  if (hasError) {
    // The index is part of each key because texts can repeat: two equal messages "RG" become
    // "0-RG" and "1-RG", while the text alone would give duplicate keys.
    return (
      <Container justifyContent="flex-start" paddingVertical={20}>
        <TitleText accessibilityRole="header" fontSize={24}>
          Pendências na atualização cadastral
        </TitleText>
        <Spacer large />
        {messages.map((message, index) => (
          <AppText key={`${index}-${message}`}>{`- ${message}`}</AppText>
        ))}
        <Spacer large />
        <Button primary onPress={onPressContinue}>
          Continuar
        </Button>
      </Container>
    );
  }
  return (
    <Container>
      <TitleText accessibilityRole="header" fontSize={24}>
        Atualizado com sucesso!
      </TitleText>
      <Spacer medium />
      <AppText textAlign="center">
        {
          'Sua atualização cadastral foi concluída com sucesso, caso desejar realize um novo recadastro.'
        }
      </AppText>
      <Spacer large />
      <Button primary onPress={onPressContinue}>
        Continuar
      </Button>
    </Container>
  );
}

/**
 * Joins hook and view; the same handler continues from both outcomes.
 */
export function ReregisterMessageScreen() {
  const { hasError, messages, navigateToNextScreen } = useReregisterMessageScreen();
  return (
    <ReregisterMessageScreenUI
      hasError={hasError}
      messages={messages}
      onPressContinue={navigateToNextScreen}
    />
  );
}
