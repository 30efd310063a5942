/*
 * Draws a notice whose one button returns to the previous screen, and uses it for dismissed
 * members. The text arrives as a prop, so a further notice needs just a wrapper with its own
 * message.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/buttons';
import { Container } from '@/ui/layout';
import { TitleText } from '@/ui/text';

import { Message } from './MessageScreen.styles';

export interface MessageScreenProps {
  message: string;
}

/** A notice with a way back. */
export function MessageScreen({ message }: MessageScreenProps) {
  const navigation = useNavigation();
  return (
    <Container>
      <TitleText>Aviso</TitleText>
      <Message>{message}</Message>
      <Button primary onPress={() => navigation.goBack()}>
        Voltar
      </Button>
    </Container>
  );
}

/**
 * The double line break leaves an empty line between the two sentences.
 */
export const DISMISSED_MEMBER_NOTICE =
  'Não é possível se tornar cooperado novamente.\n\nPor favor procure o SAC da sua filial mais próxima.';

/** A former member dismissed too recently to apply again. */
export function AvisoCadastroDemitidoScreen() {
  return <MessageScreen message={DISMISSED_MEMBER_NOTICE} />;
}
