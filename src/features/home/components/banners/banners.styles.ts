import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { OffersCarouselStyles } from '@/ui/carousel';
import { themeOf } from '@/ui/theme/useAppTheme';

/** The invitation's plain band: no title, a divider below. */
export const PlainFrame = OffersCarouselStyles.BannerContainer;

/** The news picture with its title on a dark strip over the lower edge. */
export const NewsTile = styled.View`
  width: 100%;
`;

export const NewsStrip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 6px 12px;
  border-bottom-left-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  border-bottom-right-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: rgba(0, 0, 0, 0.55);
`;

export const NewsTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  font-size: ${(p) => themeOf(p).fontSize.xg}px;
`;
