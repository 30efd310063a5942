import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';

export interface EmptyListMessageProps {
  children?: ReactNode;
  /** While true nothing is drawn (lists show `LoaderScreen` then). */
  isLoading?: boolean;
}

/** The message of a list without rows, centred in the list's height. */
export function EmptyListMessage({ children, isLoading = false }: EmptyListMessageProps) {
  const theme = useAppTheme();
  if (isLoading) return null;
  return (
    <View style={styles.frame}>
      <AppText color={theme.colors.secondaryText} fontSize={theme.fontSize.xg} textAlign="center">
        {children}
      </AppText>
    </View>
  );
}

/** The style of a list's content container, so the message is centred in its whole height. */
EmptyListMessage.containerStyle = { flexGrow: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
});
