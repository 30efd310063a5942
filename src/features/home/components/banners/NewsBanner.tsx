/*
 * Renders the slides its hook prepares, at most one, as a picture with the title laid over it. The
 * hook also supplies the press handler, so this component does no navigation of its own.
 */
import { useCallback } from 'react';

import { Banner, PaginatedCarousel, PaginatedCarouselContainer } from '@/ui/carousel';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { NewsStrip, NewsTile, NewsTitle } from './banners.styles';
import { newsIcon } from './icons';
import { TitleWithLine } from './TitleWithLine';
import { useNewsBanner } from './useNewsBanner';

/**
 * The shape of a slide as useNewsBanner builds it; picture is already a formatted image path, not
 * the raw image field of the news item.
 */
interface LatestNews {
  id: number;
  title: string;
  picture: string;
}

/** The latest news item, opening its article in the "News" tab. */
export function NewsBanner() {
  const { colors } = useAppTheme();
  const { slides, openLatest } = useNewsBanner();
  // The strip lies over the picture, so it lets touches through; without pointerEvents "none" a
  // press on the title would not reach the banner.
  const renderItem = useCallback(
    ({ item }: { item: LatestNews }) => (
      <NewsTile>
        <Banner source={item.picture} onPress={openLatest} accessibilityLabel={item.title} />
        <NewsStrip pointerEvents="none">
          <NewsTitle numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </NewsTitle>
        </NewsStrip>
      </NewsTile>
    ),
    [openLatest],
  );
  return (
    <PaginatedCarouselContainer
      visible={slides.length > 0}
      icon={newsIcon}
      iconContainerColor={colors.orange}
      title={
        <TitleWithLine title="Sorvik News" line="Fique por dentro do que acontece na Sorvik" />
      }
    >
      <PaginatedCarousel data={slides} renderItem={renderItem} />
    </PaginatedCarouselContainer>
  );
}
