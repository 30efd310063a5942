import { useShallow } from 'zustand/react/shallow';

import { useProductModal } from '../../hooks/useProductModal';
import { ImageZoomModal } from './ImageZoomModal';

/** The one product-image zoom of the signed-in app, over every tab. */
export function ImageZoom() {
  const { isOpen, image, close } = useProductModal(
    useShallow(({ isOpen, image, close }) => ({ isOpen, image, close })),
  );
  return (
    <ImageZoomModal visible={isOpen} url={image} width={400} height={400} closeHandler={close} />
  );
}
