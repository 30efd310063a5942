/*
 * Holds the look of the offers row and its tabs; the colours that change with selection are left
 * to the tab itself.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Row = styled.View`
  flex-direction: row;
  padding: 0 3px;
  background-color: ${(p) => themeOf(p).colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

/**
 * An animated view, since its fill and border arrive as interpolated values. Its 3px margin meets
 * the row's 3px padding, giving 6px at the ends as between tabs.
 */
export const TabFrame = styled(Animated.View)`
  flex: 1;
  margin: 0 3px;
  border-top-left-radius: 5px;
  border-top-right-radius: 5px;
  border-width: 1px;
  border-style: solid;
  overflow: hidden;
`;

export const tabLabelStyle = { fontSize: 14, fontWeight: 'bold', textAlign: 'center' } as const;

export const tabTouchStyle = {
  flex: 1,
  paddingVertical: 10,
  paddingHorizontal: 4,
  justifyContent: 'center',
} as const;
