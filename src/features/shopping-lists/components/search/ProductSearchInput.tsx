/*
 * Draws a bordered row with a search icon, a text input and a clear button. It keeps no text of
 * its own: typing and clearing both report through onChangeText, and the caller's value decides
 * what is shown.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Pressable, type TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

const Frame = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.primary};
  border-radius: 8px;
`;

const Input = styled.TextInput`
  flex: 1;
  height: 44px;
  padding: 0 5px;
  color: ${(p) => themeOf(p).colors.secondaryText};
  font-size: 16px;
`;

export interface ProductSearchInputProps extends TextInputProps {
  /** The inner text input, to focus or blur it. */
  ref?: Ref<TextInput>;
}

/** The search field of the product search, with its clear button. */
export function ProductSearchInput({ ref, onChangeText, ...props }: ProductSearchInputProps) {
  const theme = useAppTheme();
  // props is spread last, so a caller can replace the return key and label set here. onChangeText
  // is taken out beforehand because the clear button calls it too, with an empty text; the search
  // hook then drops the results and any search still waiting.
  return (
    <Frame>
      <Feather name="search" size={24} color={theme.colors.primary} style={{ padding: 6 }} />
      <Input
        ref={ref}
        returnKeyType="search"
        accessibilityLabel="Pesquisar produto"
        onChangeText={onChangeText}
        {...props}
      />
      <Pressable
        onPress={() => onChangeText?.('')}
        accessibilityRole="button"
        accessibilityLabel="Limpar pesquisa"
        hitSlop={6}
      >
        <Feather name="x" size={24} color={theme.colors.secondaryText} />
      </Pressable>
    </Frame>
  );
}
