import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';

export interface MenuBadgeProps {
  /** Only `false` hides it. */
  visible?: boolean;
  /** Diameter of the dot. */
  size: number;
}

const Dot = styled.View<{ $size: number }>`
  position: absolute;
  top: -2px;
  right: -2px;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  background-color: ${(p) => themeOf(p).colors.orange};
`;

/** The orange dot over the top-right corner of a tab icon or a menu row. */
export function MenuBadge({ visible = true, size }: MenuBadgeProps) {
  if (!visible) return null;
  return <Dot $size={size} testID="menu-badge" />;
}
