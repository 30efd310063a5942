import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

/** The article view's page for an article that can't be shown. */
export function NewsNotFound() {
  return (
    <View style={styles.page}>
      <AppText fontSize={theme.fontSize.xxg} textAlign="center">
        Notícia não encontrada
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: theme.colors.white,
  },
});
