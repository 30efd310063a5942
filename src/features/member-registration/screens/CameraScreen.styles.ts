/*
 * Styles for the camera screen in two layers: the live view fills the whole container, and the
 * overlay with its top and bottom rows lies above it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.black};
`;

export const PermissionContainer = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 20px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** The controls over the live view, inside the safe area. */
export const Overlay = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const TopRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 10px 15px;
`;

/**
 * Centring keeps the small switch icon level with the middle of the much larger shutter.
 */
export const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: 20px;
`;

/** One third of the bottom row. */
export const Third = styled.View`
  flex: 1;
  align-items: center;
`;

/**
 * The absolute fill takes the preview out of the layout flow, so the overlay gets the full height.
 * The icon shadow keeps white icons readable over a bright picture.
 */
export const styles = StyleSheet.create({
  preview: StyleSheet.absoluteFill,
  control: { padding: 6 },
  icon: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
