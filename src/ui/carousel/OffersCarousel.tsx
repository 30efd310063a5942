import type { ReactNode } from 'react';

import { useAppTheme } from '../theme/useAppTheme';
import {
  BannerContainer,
  ButtonContainer,
  ButtonText,
  IconContainer,
  SeeAllButton,
  SeeAllTouchable,
  Title,
  TitleContainer,
} from './OffersCarousel.styles';
import { PaginatedCarousel } from './PaginatedCarousel';
import { SEE_ALL_PRESSED } from './PaginatedCarouselContainer.styles';

export interface OffersCarouselProps<T> {
  data: readonly T[];
  /** Draws the icon of the title row in the colour it is given. */
  icon?: (color: string) => ReactNode;
  isVisible: boolean;
  onChange?: (index: number) => void;
  /** With it, a "Ver todas" button calls it. */
  onPress?: () => void;
  title?: ReactNode;
  renderItem: (info: { item: T; index: number }) => ReactNode;
}

/** A titled frame with a banner carousel over the caller's list, drawn only while `isVisible`. */
export function OffersCarousel<T>({
  data,
  icon,
  isVisible,
  onChange,
  onPress,
  title,
  renderItem,
}: OffersCarouselProps<T>) {
  const { colors } = useAppTheme();
  if (!isVisible) return null;
  return (
    <BannerContainer>
      <TitleContainer>
        {icon ? <IconContainer>{icon(colors.white)}</IconContainer> : null}
        <Title>{title}</Title>
        {onPress ? (
          <ButtonContainer>
            <SeeAllTouchable onPress={onPress} accessibilityRole="button">
              {({ pressed }) => (
                <SeeAllButton style={pressed ? SEE_ALL_PRESSED : undefined}>
                  <ButtonText>Ver todas</ButtonText>
                </SeeAllButton>
              )}
            </SeeAllTouchable>
          </ButtonContainer>
        ) : null}
      </TitleContainer>
      <PaginatedCarousel data={data} renderItem={renderItem} onChange={onChange} />
    </BannerContainer>
  );
}
