import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useBranch } from '@/core/branch';

import { ActivityIndicator, Button, type ButtonIcon, type GlyphComponent } from '@/ui';
import { theme } from '@/ui/theme';

import { SITUATION } from '../../api/prices';
import type { ProductStatus } from '../../api/schemas';
import { useProductDescription } from '../../hooks/useProductDescription';

const PLUS: ButtonIcon = [FontAwesome as unknown as GlyphComponent, 'plus-square'];

export interface ActivateOfferButtonProps {
  status: ProductStatus | undefined;
  isLoading: boolean;
  isSpecialOffer: boolean;
  activateOffer: () => void;
}

/**
 * The activation of a special offer: a spinner while the status is not known, "Ativar Oferta"
 * while it can be activated, the status otherwise. The button ignores presses while its own call
 * runs, so an offer is never sent twice by a double tap.
 */
export const ActivateOfferButton = memo(function ActivateOfferButton({
  status,
  isLoading,
  isSpecialOffer,
  activateOffer,
}: ActivateOfferButtonProps) {
  const label = useProductDescription(status);
  const color = useBranch((state) => state.style?.color) || theme.colors.primary;
  if (!isSpecialOffer) return null;
  const canActivate = status === SITUATION.ACTIVATE;
  return status === null || status === undefined ? (
    <ActivityIndicator testID="offer-status-loading" style={styles.spaced} />
  ) : (
    <Button
      style={styles.spaced}
      color={color}
      primary={canActivate && !isLoading}
      outline={!canActivate || isLoading}
      loading={isLoading}
      iconRight={canActivate && !isLoading ? PLUS : undefined}
      onPress={canActivate && !isLoading ? activateOffer : undefined}
    >
      {label}
    </Button>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: 15 },
});
