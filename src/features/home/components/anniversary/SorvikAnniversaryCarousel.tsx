/*
 * Puts the campaign's image carousel on the home screen, with one hook deciding both whether it
 * shows and where a tap leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ImagesCarousel } from '@/ui/carousel';

import { useSorvikAnniversaryCarousel } from './useSorvikAnniversaryCarousel';

/**
 * Kept at module level so that its identity stays the same between renders.
 */
const giftIcon = (color: string) => <MaterialCommunityIcons name="gift" size={24} color={color} />;

/** The campaign's banners on the home screen while it runs; a tap opens its tab. */
export function SorvikAnniversaryCarousel() {
  const { hasPromoStarted, navigateToSorvikAnniversaryScreen } = useSorvikAnniversaryCarousel();
  // Nothing of the carousel is mounted outside the campaign.
  if (!hasPromoStarted) return null;
  return (
    <ImagesCarousel slug="banner-eighty-years-promo">
      <ImagesCarousel.Container title="Promoção de Aniversário da Rede Sorvik" icon={giftIcon}>
        <ImagesCarousel.Carousel onPress={navigateToSorvikAnniversaryScreen} />
      </ImagesCarousel.Container>
    </ImagesCarousel>
  );
}
