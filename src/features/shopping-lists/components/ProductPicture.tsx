import { styled } from 'styled-components/native';

const Box = styled.View<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  padding: 3px;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

/** A product's picture, fitted into a square box; an empty box when the product has none. */
export function ProductPicture({ uri, size }: { uri: string; size: number }) {
  return (
    <Box $size={size}>
      {uri ? (
        <Picture source={{ uri }} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
    </Box>
  );
}
