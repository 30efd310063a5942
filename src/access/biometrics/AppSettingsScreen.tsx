/*
 * Renders one labelled switch whose position and change handler both come from the hook, which
 * reads and writes the stored preference.
 */
import { Switch } from 'react-native';

import { Spacer, TitleText } from '@/ui';

import { Container, Row, RowLabel } from './AppSettingsScreen.styles';
import { useAppSettingsScreen } from './useAppSettingsScreen';

/**
 * Serves as both the visible text and the switch's accessibility label, so a screen reader
 * announces the words shown beside it.
 */
const LABEL = 'Utilizar biometria pra acessar o app';

/** "Configurações" of the profile menu: whether this device unlocks the app with biometrics. */
export function AppSettingsScreen() {
  const { biometryOn, onToggleBiometry } = useAppSettingsScreen();
  return (
    <Container>
      <TitleText accessibilityRole="header">Configurações</TitleText>
      <Spacer size={30} />
      <Row>
        <RowLabel>{LABEL}</RowLabel>
        <Switch
          accessibilityLabel={LABEL}
          value={biometryOn}
          onValueChange={(wanted) => void onToggleBiometry(wanted)}
        />
      </Row>
    </Container>
  );
}
