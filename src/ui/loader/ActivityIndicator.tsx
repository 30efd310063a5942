import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** The platform spinner in the brand green unless a `color` is given. */
export function ActivityIndicator({ color, ...props }: ActivityIndicatorProps) {
  const theme = useAppTheme();
  return <PlatformActivityIndicator color={color ?? theme.colors.primary} {...props} />;
}
