import { StyleSheet, View } from 'react-native';

import { EmptyListMessage } from '@/ui';
import { theme } from '@/ui/theme';

const OFFLINE_MESSAGE =
  'Ops! Parece que você está sem conexão com a internet. Verifique sua conexão e tente novamente.';

/** Offline, and no signed-in user ready to use the offline tabs. */
export function OfflineScreen() {
  return (
    <View style={styles.container}>
      <EmptyListMessage>{OFFLINE_MESSAGE}</EmptyListMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
});
