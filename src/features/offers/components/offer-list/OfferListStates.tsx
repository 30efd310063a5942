import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useBranch } from '@/core/branch';
import {
  ActivityIndicator,
  AppText,
  Button,
  EmptyListMessage,
  Spacer,
  type ButtonIcon,
  type GlyphComponent,
} from '@/ui';
import { theme } from '@/ui/theme';
import { themeOf } from '@/ui/theme/useAppTheme';

const TitleBlock = styled.View`
  padding: 0 15px 15px;
`;

const TitleLabel = styled(AppText)`
  font-size: 17px;
  color: ${(p) => themeOf(p).colors.primaryText};
  text-align: center;
`;

/** The title of an offer list. */
export function Title({ children }: { children: string }) {
  return (
    <TitleBlock>
      <Spacer size={15} />
      <TitleLabel accessibilityRole="header">{children}</TitleLabel>
    </TitleBlock>
  );
}

export const EMPTY_OFFERS = 'No momento não temos ofertas para ativação';

/** The message of every empty offer list, an unmatched search included. */
export function EmptyList({ isLoading = false }: { isLoading?: boolean }) {
  return <EmptyListMessage isLoading={isLoading}>{EMPTY_OFFERS}</EmptyListMessage>;
}

/** The next page's spinner, floating over the bottom of the list. */
export function ListLoader({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.loaderRow} pointerEvents="none">
      <View style={styles.loaderBadge}>
        <ActivityIndicator testID="offers-next-page" />
      </View>
    </View>
  );
}

const StockBar = styled.View`
  width: 100%;
  padding: 5px;
  background-color: ${(p) => themeOf(p).colors.lightBlue};
`;

/** The notice under every offer list. */
export function StockMessage() {
  return (
    <StockBar>
      <AppText fontSize={9} textAlign="center">
        Promoções válidas enquanto durarem os estoques.
      </AppText>
    </StockBar>
  );
}

const PLUS: ButtonIcon = [FontAwesome as unknown as GlyphComponent, 'plus-square'];

/**
 * "Activate all" at the foot of an activating list. While its call runs it shows the spinner and
 * ignores further presses, so the offers are not sent twice.
 */
export function ActivateAllOfferButton({ onPress }: { onPress?: () => Promise<void> }) {
  const color = useBranch((state) => state.style?.color) || theme.colors.primary;
  const [running, setRunning] = useState(false);
  const press = async () => {
    if (!onPress || running) return;
    setRunning(true);
    try {
      await onPress();
    } finally {
      setRunning(false);
    }
  };
  return (
    <View style={styles.activateAll}>
      <Button
        color={color}
        primary={!running}
        outline={running}
        loading={running}
        iconRight={PLUS}
        onPress={press}
      >
        Ativar Todas as Ofertas
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  loaderRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  loaderBadge: {
    backgroundColor: 'white',
    borderRadius: 999,
    padding: 2,
    elevation: 1,
  },
  activateAll: { width: '90%', alignSelf: 'center', marginBottom: 10 },
});
