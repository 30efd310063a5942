export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { PaginatedCarousel } from './PaginatedCarousel';
export type { PaginatedCarouselProps } from './PaginatedCarousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { CarouselPagination } from './CarouselPagination';
export type { CarouselPaginationProps } from './CarouselPagination';
export { Dot } from './Dot';
export type { DotProps } from './Dot';
export { CarouselView } from './CarouselView';
export type {
  CarouselHandle,
  CarouselSettings,
  CarouselViewProps,
  ParallaxSettings,
} from './CarouselView';
export { PaginatedCarouselContainer } from './PaginatedCarouselContainer';
export type { PaginatedCarouselContainerProps } from './PaginatedCarouselContainer';
export { OffersCarousel } from './OffersCarousel';
export type { OffersCarouselProps } from './OffersCarousel';
export * as OffersCarouselStyles from './OffersCarousel.styles';
export {
  ImagesCarousel,
  ImagesCarouselProvider,
  ImagesCarouselContext,
  useImagesCarousel,
  imagesForBranch,
} from './ImagesCarousel';
export type {
  CarouselImage,
  ImagesCarouselProps,
  ImagesCarouselContainerProps,
} from './ImagesCarousel';
export { BANNER_ASPECT_RATIO, CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from './geometry';
export {
  CarouselArea,
  CarouselAreaContext,
  useCarouselArea,
  useFocusAndForeground,
} from './autoplay';
