import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useBranch, type StoreCode } from '@/core/branch';
import { formatImagePath, ServiceRegistry, type ImageEntry } from '@/core/registry';

import { Banner } from './Banner';
import { PaginatedCarousel } from './PaginatedCarousel';
import {
  PaginatedCarouselContainer,
  type PaginatedCarouselContainerProps,
} from './PaginatedCarouselContainer';

/** One image of an images carousel. */
export interface CarouselImage {
  id: ImageEntry['id'];
  /** The download address of the picture. */
  path: string;
  /** The branches the image is meant for; absent or null: every branch. */
  stores?: number[] | null;
}

/** The images of the nearest enclosing `ImagesCarousel`; empty outside one. */
export const ImagesCarouselContext = createContext<CarouselImage[]>([]);

export const useImagesCarousel = (): CarouselImage[] => useContext(ImagesCarouselContext);

/** The images meant for the chosen branch (the branch id may come as text: "12" is 12). */
export function imagesForBranch(
  entries: readonly ImageEntry[],
  branchId: StoreCode | undefined,
): CarouselImage[] {
  const branchNumber =
    branchId === undefined || branchId === '' ? null : parseInt(String(branchId), 10);
  return entries
    .map((entry): CarouselImage => ({
      id: entry.id,
      path: formatImagePath(entry.path, 'app'),
      stores: entry.stores,
    }))
    .filter(({ stores }) => {
      if (stores === undefined || stores === null) return true;
      return branchNumber !== null && stores.includes(branchNumber);
    });
}

export interface ImagesCarouselProps {
  slug: string;
  /** Receives the list right after mounting and after every change of it. */
  onLoad?: (images: CarouselImage[]) => void;
  children?: ReactNode;
}

/**
 * Loads the active images of a slug for the chosen branch, again whenever either changes, and
 * hands them to its children. A failed load keeps the list as it was.
 */
export function ImagesCarouselProvider({ slug, onLoad, children }: ImagesCarouselProps) {
  const branchId = useBranch((state) => state.branch?.id);
  const [images, setImages] = useState<CarouselImage[]>([]);

  useEffect(() => {
    // Only the answer for the latest slug and branch counts; an older one still under way is
    // set aside when it arrives.
    let latest = true;
    ServiceRegistry.imagesService
      .listBySlug(slug, { active: true })
      .then((entries) => {
        if (latest) setImages(imagesForBranch(entries, branchId));
      })
      .catch(() => undefined);
    return () => {
      latest = false;
    };
  }, [slug, branchId]);

  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  }, [onLoad]);
  useEffect(() => {
    onLoadRef.current?.(images);
  }, [images]);

  return <ImagesCarouselContext.Provider value={images}>{children}</ImagesCarouselContext.Provider>;
}

/** The carousel of the enclosing `ImagesCarousel`; every banner calls the same `onPress`. */
function ImagesCarouselSlides({ onPress }: { onPress?: () => void }) {
  const images = useImagesCarousel();
  if (images.length === 0) return null;
  return (
    <PaginatedCarousel
      data={images}
      renderItem={({ item }) => <Banner source={item.path} onPress={onPress} />}
    />
  );
}

export type ImagesCarouselContainerProps = Omit<PaginatedCarouselContainerProps, 'visible'>;

/** The titled frame of the enclosing `ImagesCarousel`, shown only while it has images. */
function ImagesCarouselContainer(props: ImagesCarouselContainerProps) {
  const images = useImagesCarousel();
  return <PaginatedCarouselContainer {...props} visible={images.length > 0} />;
}

export const ImagesCarousel = Object.assign(ImagesCarouselProvider, {
  Carousel: ImagesCarouselSlides,
  Container: ImagesCarouselContainer,
});
