/*
 * Shows a titled carousel of pictures fetched under one slug and, on a press, opens a site dialog
 * over it instead of navigating directly.
 */
import { useState } from 'react';

import { SiteDialog } from '@/ui';
import { ImagesCarousel } from '@/ui/carousel';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { cartIcon } from './icons';
import { TitleWithLine } from './TitleWithLine';

/** The web shop's banners; a press first says that the shop has a login of its own. */
export function EcommerceBanners() {
  const { colors } = useAppTheme();
  // The sole link between carousel and dialog: a press sets it to true, and the dialog's own close
  // callback sets it back to false.
  const [isDialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <ImagesCarousel slug="banner-redirect-ecommerce">
        <ImagesCarousel.Container
          icon={cartIcon}
          iconContainerColor={colors.yellow}
          title={
            <TitleWithLine title="Compre Online" line="Faça suas compras com toda comodidade" />
          }
        >
          <ImagesCarousel.Carousel onPress={() => setDialogOpen(true)} />
        </ImagesCarousel.Container>
      </ImagesCarousel>
      <SiteDialog visible={isDialogOpen} close={() => setDialogOpen(false)} />
    </>
  );
}
