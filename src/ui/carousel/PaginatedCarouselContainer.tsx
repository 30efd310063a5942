import type { ReactNode } from 'react';

import { useAppTheme } from '../theme/useAppTheme';
import {
  BannerContainer,
  IconContainer,
  SEE_ALL_PRESSED,
  SeeAllButton,
  SeeAllText,
  SeeAllTouchable,
  Title,
  TitleContainer,
} from './PaginatedCarouselContainer.styles';

export interface PaginatedCarouselContainerProps {
  children?: ReactNode;
  /** Draws the icon of the title row in the colour it is given. */
  icon?: (color: string) => ReactNode;
  /** Background of the icon tile; the theme's primary colour by default. */
  iconContainerColor?: string;
  /** With it, a "Ver todas" button calls it. */
  onPress?: () => void;
  /** A text, or an element (two lines, say). */
  title?: ReactNode;
  visible: boolean;
}

/** A titled frame around a carousel (or anything else), drawn only while `visible`. */
export function PaginatedCarouselContainer({
  children,
  icon,
  iconContainerColor,
  onPress,
  title,
  visible,
}: PaginatedCarouselContainerProps) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  const hasTitleRow = Boolean(icon || title || onPress);
  return (
    <BannerContainer>
      {hasTitleRow ? (
        <TitleContainer>
          {icon ? (
            <IconContainer $color={iconContainerColor}>{icon(colors.white)}</IconContainer>
          ) : null}
          <Title>{title}</Title>
          {onPress ? (
            <SeeAllTouchable onPress={onPress} accessibilityRole="button">
              {({ pressed }) => (
                <SeeAllButton style={pressed ? SEE_ALL_PRESSED : undefined}>
                  <SeeAllText>Ver todas</SeeAllText>
                </SeeAllButton>
              )}
            </SeeAllTouchable>
          ) : null}
        </TitleContainer>
      ) : null}
      {children}
    </BannerContainer>
  );
}
