import { create } from 'zustand';

export interface ProductModalStore {
  isOpen: boolean;
  /** Address of the picture shown. */
  image: string;
  open(image: string): void;
  close(): void;
}

/** The product-image zoom of the signed-in app, in memory only. */
export const useProductModal = create<ProductModalStore>()((set) => ({
  isOpen: false,
  image: '',
  open: (image) => set({ isOpen: true, image }),
  close: () => set({ isOpen: false, image: '' }),
}));
