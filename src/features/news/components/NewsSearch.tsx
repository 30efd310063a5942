/*
 * Draws a controlled text field: the text lives with the owner, and typing shows only once it
 * comes back through value. The field takes the focus as it mounts, so opening the search also
 * brings up the keyboard.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormTextInput } from '@/ui';

export interface NewsSearchProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  search: () => void;
}

/** The header's search field, in place of the title while searching. */
export function NewsSearch({ value, onChangeText, search }: NewsSearchProps) {
  // Sets the least width: 240 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { minWidth: width * 0.6 }]}>
      <FormTextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={search}
        placeholder="Buscar notícias"
        accessibilityLabel="Buscar notícias"
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
