import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, LINE_BREAK, useAppTheme } from '@/ui';

export interface ListItemProps {
  title: string;
  quantity: number;
  onShowList: () => void;
  onShowOptions: () => void;
}

/** "1 item", "0 itens", "12 itens". */
export const itemCount = (quantity: number) => `${quantity} ${quantity === 1 ? 'item' : 'itens'}`;

function ListRow({ title, quantity, onShowList, onShowOptions }: ListItemProps) {
  const theme = useAppTheme();
  const glyph = { size: 24, color: theme.colors.secondaryText };
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.divider }]}>
      <Pressable
        onPress={onShowList}
        style={styles.body}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        accessibilityRole="button"
        accessibilityLabel={`${title.trim()}, ${itemCount(quantity)}`}
      >
        {/* One text on two lines: what it shows reads as the row's name does. */}
        <AppText fontSize={13}>
          <AppText color={theme.colors.primaryText} fontSize={theme.fontSize.base}>
            {title}
          </AppText>
          {LINE_BREAK}
          <AppText fontSize={13}>{itemCount(quantity)}</AppText>
        </AppText>
      </Pressable>
      <Pressable
        onPress={onShowOptions}
        style={[styles.icon, styles.options]}
        accessibilityRole="button"
        accessibilityLabel={`Opções da lista ${title.trim()}`}
      >
        <Feather name="more-vertical" {...glyph} />
      </Pressable>
      <Pressable
        onPress={onShowList}
        style={[styles.icon, styles.open]}
        accessibilityRole="button"
        accessibilityLabel={`Abrir a lista ${title.trim()}`}
      >
        <Feather name="chevron-right" {...glyph} />
      </Pressable>
    </View>
  );
}

/** One of the user's lists, with its item count. */
export const ListItem = memo(ListRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 25,
    borderBottomWidth: 1,
  },
  body: { flex: 1, paddingVertical: 20, paddingLeft: 25 },
  // Each glyph stays where a padding of 4 put it; its touch area reaches 48 outwards, towards the
  // row's body and its right margin, so the two areas meet without overlapping.
  icon: { paddingVertical: 12, paddingHorizontal: 4 },
  options: { paddingLeft: 20, marginLeft: -16 },
  open: { paddingRight: 20, marginRight: -16 },
});
