import { create } from 'zustand';

export interface FilterStore {
  /** The search field stands in the offer-list header in place of the branch. */
  isOpened: boolean;
  /** The text every offer list narrows its products by. */
  search: string;
  /** Shows the field; the text stays as it is. */
  openFilter(): void;
  /** Hides the field and empties the text, so the lists show everything again. */
  closeFilter(): void;
  setFilter(search: string): void;
}

/** The one search of the offer headers, in memory only: one text for every offer list. */
export const useFilter = create<FilterStore>()((set) => ({
  isOpened: false,
  search: '',
  openFilter: () => set({ isOpened: true }),
  closeFilter: () => set({ isOpened: false, search: '' }),
  setFilter: (search) => set({ search }),
}));
