import { styled } from 'styled-components/native';

import { Picture as AddressPicture } from '@/ui/image';

/** Room for a product without a picture. */
const EmptyBox = styled.View<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
`;

/** The picture inside its square box, 3 clear of each side. */
const Picture = styled(AddressPicture)<{ $size: number }>`
  width: ${(p) => p.$size - 6}px;
  height: ${(p) => p.$size - 6}px;
  margin: 3px;
`;

/** A product's picture, fitted into a square box; an empty box when the product has none. */
export function ProductPicture({ uri, size }: { uri: string; size: number }) {
  return uri ? (
    <Picture $size={size} source={{ uri }} resizeMode="contain" />
  ) : (
    <EmptyBox $size={size} />
  );
}
