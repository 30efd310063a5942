/*
 * Lays out the update prompt over the splash background and leaves the behaviour to
 * useOutdatedVersion, whose dialog is rendered after the content.
 */
import { CooperativeLogo, SplashBackground } from '@/assets/img';
import { Button, Spacer } from '@/ui';

import { Container, Content, Message } from './OutdatedVersion.styles';
import { useOutdatedVersion } from './useOutdatedVersion';

/** The backend no longer serves this version: the way to the store. */
export function OutdatedVersion() {
  // The button discards the promise of openStore with void, so a failure can reach the user only
  // through what renderDialog returns.
  const { openStore, renderDialog } = useOutdatedVersion();
  return (
    <Container>
      <SplashBackground />
      <Content>
        <CooperativeLogo width={180} height={60} accessibilityLabel="Sorvik" />
        <Spacer size={70} />
        <Message bold accessibilityRole="header">
          Oba! Temos uma atualização esperando por você
        </Message>
        <Spacer size={15} />
        <Message>Atualize e aproveite suas ofertas</Message>
        <Spacer size={70} />
        <Button primary onPress={() => void openStore()}>
          Baixe agora
        </Button>
      </Content>
      {renderDialog()}
    </Container>
  );
}
