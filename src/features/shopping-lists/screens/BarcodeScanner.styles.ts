/*
 * Holds the scanner screen's styled parts: a full-screen message, a layer over the camera, and two
 * areas fixed to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

// On the scanner's black, like the camera picture: the see-through header's arrow is white.
export const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: #000000;
`;

export const MessageText = styled(AppText)`
  text-align: center;
  color: ${(p) => themeOf(p).colors.white};
`;

/**
 * Covers its whole parent but has no background, so the picture beneath stays visible.
 */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * Opaque, unlike the overlay, so the rows stay readable over the camera.
 */
export const Results = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: StyleSheet.absoluteFill,
  results: { flex: 1 },
});
