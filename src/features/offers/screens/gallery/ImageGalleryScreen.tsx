/*
 * Shows a title, a sideways pager of images and a swipe hint, all fed by the route params. Paging
 * and zooming are left to `ImagePager`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';

import { RouteNames, type AppRoute } from '@/core/routes';
import { accessibleText, AppText, useAppTheme } from '@/ui';

import { ImagePager } from '../../components/gallery/ImagePager';
import { Container, Hint, Title } from './ImageGalleryScreen.styles';

/** Pages of a leaflet or a document, one at a time, swiped sideways and zoomed by pinching. */
export function ImageGalleryScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<AppRoute<typeof RouteNames.IMAGE_GALLERY>>();
  // Missing params give an empty title and an empty image list, so the screen still renders its
  // title line and hint.
  return (
    <Container>
      <Title accessibilityRole="header">{params?.title ?? ''}</Title>
      <ImagePager images={params?.images ?? []} />
      <Hint>
        <MaterialIcons name="swipe" size={20} color={theme.colors.secondaryText} />
        <AppText>{accessibleText(' Arraste para o lado')}</AppText>
      </Hint>
    </Container>
  );
}
