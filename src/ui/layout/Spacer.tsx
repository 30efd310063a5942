import { styled } from 'styled-components/native';

export interface SpacerProps {
  /** Length; wins over the named sizes when non-zero. */
  size?: number;
  large?: boolean;
  medium?: boolean;
  /** The default length (7); screens pass it for clarity. */
  small?: boolean;
  /** Takes room across instead of down. */
  horizontal?: boolean;
}

const lengthOf = ({ size, large, medium }: SpacerProps) => size || (large ? 30 : medium ? 15 : 7);

/** Empty room along one axis: 7, 15 (`medium`), 30 (`large`) or `size`. */
export const Spacer = styled.View<SpacerProps>`
  ${(p) => (p.horizontal ? `width: ${lengthOf(p)}px;` : `height: ${lengthOf(p)}px;`)}
`;
