import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import type { BranchSelection } from '@/core/branch';

import { useAppTheme } from '../theme/useAppTheme';
import { FaceColumn, FaceLine, FaceTouchable } from './SelectBranch.styles';

/**
 * What both faces draw: the pin in the format's colour, the first line, the branch and city
 * (only when both are there) and the chevron. Texts keep their size under the system font scale.
 */
export function FaceContent({
  branch,
  city,
  style,
  firstLine,
  open,
}: BranchSelection & { firstLine: ReactNode; open?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <FaceTouchable
      onPress={open}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
    >
      <Feather name="map-pin" size={20} color={style?.color || colors.secondaryText} />
      <FaceColumn>
        <FaceLine allowFontScaling={false} numberOfLines={1}>
          {firstLine}
        </FaceLine>
        {branch && city ? (
          <FaceLine allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail">
            {`${branch.name} - ${city.name}`}
          </FaceLine>
        ) : null}
      </FaceColumn>
      <Feather name="chevron-down" size={20} color={colors.secondaryText} />
    </FaceTouchable>
  );
}
