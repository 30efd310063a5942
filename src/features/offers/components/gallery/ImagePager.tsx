/*
 * Measures its own box first, then lays the images out as pages exactly that wide in a horizontal
 * list. The measured size goes down to each picture, and each picture reports back when it is
 * enlarged, which switches the list's scrolling off until it returns to its size.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { GalleryImage } from '@/core/routes';

import { ZoomableImage } from './ZoomableImage';

export interface ImagePagerProps {
  images: GalleryImage[];
}

interface Size {
  width: number;
  height: number;
}

/**
 * The index keeps keys distinct when the same URL appears twice.
 */
const keyExtractor = (image: GalleryImage, index: number) => `${index}:${image.url}`;

/**
 * One picture at a time, swiped sideways to the next or the previous; paging stops while a
 * picture is enlarged, so one finger moves the picture instead.
 */
function ImagePagerView({ images }: ImagePagerProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the state update, so
    // repeated layout events do not rebuild the pages.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const renderItem: ListRenderItem<GalleryImage> = useCallback(
    ({ item, index }) => (
      <ZoomableImage
        uri={item.url}
        width={size.width}
        height={size.height}
        onZoomChange={setZoomed}
        accessibilityLabel={`Página ${index + 1} de ${images.length}`}
      />
    ),
    [size.width, size.height, images.length],
  );
  // Gives the list page positions without measuring: at a width of 360, index 2 starts at 720. It
  // must match the width given to each picture.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryImage> | null | undefined, index: number) => ({
      length: size.width,
      offset: size.width * index,
      index,
    }),
    [size.width],
  );
  // The data stays empty until the width is known, so no page is ever laid out at zero width.
  return (
    <FlatList
      testID="image-pager"
      style={{ flex: 1 }}
      onLayout={onLayout}
      data={size.width > 0 ? images : []}
      extraData={size}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      windowSize={3}
    />
  );
}

export const ImagePager = memo(ImagePagerView);
