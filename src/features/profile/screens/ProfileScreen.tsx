import { Button } from '@/ui/buttons';

import { Container } from './ProfileScreen.styles';
import { useProfileScreen } from './useProfileScreen';

/** The "Mais" menu, for now with its settings and sign-out entries only. */
export function ProfileScreen() {
  const { openSettings, signOut } = useProfileScreen();
  return (
    <Container>
      <Button outline onPress={openSettings}>
        Configurações
      </Button>
      <Button outline onPress={() => void signOut()}>
        Sair
      </Button>
    </Container>
  );
}
