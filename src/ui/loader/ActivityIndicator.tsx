import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** Screen readers announce a spinner by this name. */
export const LOADING_LABEL = 'Carregando';

/** The platform spinner in the brand green unless a `color` is given. */
export function ActivityIndicator({ color, ...props }: ActivityIndicatorProps) {
  const theme = useAppTheme();
  return (
    <PlatformActivityIndicator
      color={color ?? theme.colors.primary}
      accessibilityLabel={LOADING_LABEL}
      {...props}
    />
  );
}
