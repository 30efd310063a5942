/*
 * Shows a failed load as an icon tile, a title, a message and a retry button in one centred
 * column. It holds no state: a press goes straight to `retry`, and the owner decides what is shown
 * while the data loads again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RippleButton } from '../buttons/RippleButton';
import { AlertCircleOutline } from '../icons/AlertCircleOutline';
import { AppText } from '../text/AppText';
import { lighten } from '../theme/shade';
import { useAppTheme } from '../theme/useAppTheme';

export interface ErrorScreenProps {
  /**
   * When left out, its text element is still rendered empty, so the column's gap around it
   * remains.
   */
  title?: string;
  message?: string;
  /** Called by "Tentar novamente", usually the query's refetch. */
  retry?: () => void;
}

/** A screen whose data failed to load, with a way to try again. */
export function ErrorScreen({ title, message, retry }: ErrorScreenProps) {
  const theme = useAppTheme();
  // One red serves the icon, the button and, lightened by 0.45, the tile: #E02020 becomes #fce9e9.
  const { red, white } = theme.colors;
  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <View
          testID="error-screen-icon"
          style={[
            styles.tile,
            { backgroundColor: lighten(red, 0.45), borderRadius: theme.borderRadius.large },
          ]}
        >
          <AlertCircleOutline size={60} color={red} />
        </View>
        <AppText fontSize={theme.fontSize.xxg} bold textAlign="center">
          {title}
        </AppText>
        <AppText fontSize={theme.fontSize.lg} textAlign="center">
          {message}
        </AppText>
        <RippleButton
          testID="error-screen-retry"
          onPress={retry}
          style={[styles.retry, { backgroundColor: red, borderRadius: theme.borderRadius.large }]}
        >
          Tentar novamente
        </RippleButton>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets a short column fill the scroll view's height and be centred in
 * it, while a taller one can still grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1, gap: 20, padding: 20, alignItems: 'center', justifyContent: 'center' },
  tile: { padding: 60, marginBottom: 50, alignItems: 'center', justifyContent: 'center' },
  retry: { maxWidth: '70%', marginTop: 20, flexGrow: 0 },
});
