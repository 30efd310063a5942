/*
 * Lays out the home tab as one scrolling column and starts the screen's background work. The
 * carousel area is made once and used twice: the scroll view reports its movement to it, and the
 * context hands it to the widgets below, which is how a carousel can learn that it has left the
 * view. The widgets get no props, so this screen holds none of their data.
 */
import { ScreenScrollView } from '@/ui';
import { CarouselAreaContext, useCarouselArea } from '@/ui/carousel';

import { SorvikAnniversaryCarousel } from '../components/anniversary/SorvikAnniversaryCarousel';
import { BecomeCooperatedBanners } from '../components/banners/BecomeCooperatedBanners';
import { EcommerceBanners } from '../components/banners/EcommerceBanners';
import { ExclusiveOffersCarousel } from '../components/banners/ExclusiveOffersCarousel';
import { MyGiftCarousel } from '../components/banners/MyGiftCarousel';
import { NewsBanner } from '../components/banners/NewsBanner';
import { SavingsMeter } from '../components/banners/SavingsMeter';
import { WeeklyOffersCarousel } from '../components/banners/WeeklyOffersCarousel';
import { BirthdayCard } from '../components/birthday/BirthdayCard';
import { CadastralWarnings } from '../components/cadastral-warnings/CadastralWarnings';
import { NichesModal } from '../components/niches/NichesModal';
import { Widgets } from './HomeScreen.styles';
import { useHomeScreen } from './useHomeScreen';

/**
 * What a signed-in user lands on. The widgets stand in this order and decide alone whether
 * they show; one that does not takes no room. A carousel scrolled out of sight stops turning.
 */
export function HomeScreen() {
  // Called ahead of every widget's render; the screen's test fixes this order.
  useHomeScreen();
  const carousels = useCarouselArea();
  // NichesModal opens in a window of its own, so its place among the widgets takes no room.
  return (
    <CarouselAreaContext.Provider value={carousels}>
      <ScreenScrollView onScroll={carousels.onScroll} scrollEventThrottle={100}>
        <Widgets>
          <BecomeCooperatedBanners />
          <SorvikAnniversaryCarousel />
          <BirthdayCard />
          <NichesModal />
          <MyGiftCarousel />
          <ExclusiveOffersCarousel />
          <WeeklyOffersCarousel />
          <SavingsMeter />
          <EcommerceBanners />
          <CadastralWarnings />
          <NewsBanner />
        </Widgets>
      </ScreenScrollView>
    </CarouselAreaContext.Provider>
  );
}
