import { create } from 'zustand';

interface FilterStore {
  /** The product search field is shown in the offers header instead of the branch. */
  isSearchOpen: boolean;
  /** The search text the offer lists filter by. */
  search: string;
  openSearch(): void;
  /** Closing the search also drops its text, so the lists show everything again. */
  closeSearch(): void;
  setSearch(search: string): void;
}

export const useFilter = create<FilterStore>()((set) => ({
  isSearchOpen: false,
  search: '',
  openSearch: () => set({ isSearchOpen: true }),
  closeSearch: () => set({ isSearchOpen: false, search: '' }),
  setSearch: (search) => set({ search }),
}));
