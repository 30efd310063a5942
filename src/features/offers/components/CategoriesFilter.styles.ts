/*
 * Styled parts of the category filter: its two rows, the pressable name and options button, and
 * the modal's padding.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

/**
 * The -5 bottom margin cancels the next row's 5 top margin, so stacked rows touch.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 5px 0 -5px;
`;

export const Label = styled(AppText)`
  flex: 1;
`;

export const NameButton = styled(Pressable)`
  flex: 1;
`;

export const SelectedName = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  color: ${(p) => themeOf(p).colors.textDark};
  font-weight: bold;
`;

export const OptionsButton = styled(Pressable)`
  padding: 5px;
  border-radius: 10px;
`;

export const ModalContent = styled.View`
  padding: 10px 10px 10px 20px;
`;
