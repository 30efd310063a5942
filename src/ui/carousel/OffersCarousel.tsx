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
            <SeeAllButton>
              <SeeAllTouchable
                onPress={onPress}
                android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
                accessibilityRole="button"
              >
                <ButtonText>Ver todas</ButtonText>
              </SeeAllTouchable>
            </SeeAllButton>
          </ButtonContainer>
        ) : null}
      </TitleContainer>
      <PaginatedCarousel data={data} renderItem={renderItem} onChange={onChange} />
    </BannerContainer>
  );
}
