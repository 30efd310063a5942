import { memo, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useBranch } from '@/core/branch';
import { theme } from '@/ui/theme';

export interface ProductListItemProps {
  id: number;
  image: string;
  /** The shown product's id. */
  productId: number;
  selectProduct: (id: number) => void;
  extraContent?: (props: { productId: number; isSelected: boolean }) => ReactElement | null;
}

const Thumb = styled(Pressable)`
  width: 55px;
  height: 55px;
  margin-right: 11px;
  border-radius: 12px;
  border-width: 1.5px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

const ThumbImage = styled.Image`
  width: 95%;
  height: 95%;
`;

/** One thumbnail of the strip; the shown product's is framed in the store format's colour. */
export const ProductListItem = memo(function ProductListItem({
  id,
  image,
  productId,
  selectProduct,
  extraContent,
}: ProductListItemProps) {
  const formatColor = useBranch((state) => state.style?.color);
  const isSelected = id === productId;
  const borderColor = isSelected
    ? formatColor || theme.colors.primary
    : theme.colors.borderTextInput;
  return (
    <View>
      {extraContent?.({ productId: id, isSelected }) ?? null}
      <Thumb
        style={{ borderColor }}
        onPress={() => selectProduct(id)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={`Produto ${id}`}
        accessibilityState={{ selected: isSelected }}
      >
        <ThumbImage source={{ uri: image }} resizeMode="contain" fadeDuration={0} />
      </Thumb>
    </View>
  );
});
