import { memo, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useBranch } from '@/core/branch';
import { Picture } from '@/ui/image';
import { theme } from '@/ui/theme';

export interface ProductListItemProps {
  id: number;
  image: string;
  /** The shown product's id. */
  productId: number;
  selectProduct: (id: number) => void;
  extraContent?: (props: { productId: number; isSelected: boolean }) => ReactElement | null;
}

const THUMB_SIZE = 55;
const THUMB_GAP = 11;
/** How far one thumbnail of the strip stands from the next. */
export const THUMB_STEP = THUMB_SIZE + THUMB_GAP;

const Thumb = styled(Pressable)`
  width: ${THUMB_SIZE}px;
  height: ${THUMB_SIZE}px;
  margin-right: ${THUMB_GAP}px;
  border-radius: 12px;
  border-width: 1.5px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

const ThumbImage = styled(Picture)`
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
  const thumb = (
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
  );
  const extra = extraContent?.({ productId: id, isSelected }) ?? null;
  // Stacked with what the caller puts above it; alone, it needs no frame.
  return extra ? (
    <View>
      {extra}
      {thumb}
    </View>
  ) : (
    thumb
  );
});
