import { useCallback, useState } from 'react';

import type { BranchSelection } from '@/core/branch';

import type { CityItem, StoreItem, StoreStyle } from './branchLists';

export interface SelectBranchModalState {
  selectedCity: CityItem | undefined;
  setSelectedCity: (city: CityItem | undefined) => void;
  selectedBranch: StoreItem | undefined;
  selectedStyle: StoreStyle | undefined;
  /** Drops the city, the store and the format in progress. */
  clearSelected: () => void;
  onChangeBranch: (store: StoreItem, style: StoreStyle) => void;
  /** Back from a city's stores to the cities; from the cities, closes. */
  onBackButtonPress: () => void;
  /** Hands the choice in progress over, then closes. */
  onSelect: () => void;
}

/** The choice being made in the selection modal. */
export function useSelectBranchModal({
  close,
  onChange,
}: {
  close: () => void;
  onChange?: (selection: BranchSelection) => void;
}): SelectBranchModalState {
  const [selectedCity, setSelectedCity] = useState<CityItem>();
  const [selectedBranch, setSelectedBranch] = useState<StoreItem>();
  const [selectedStyle, setSelectedStyle] = useState<StoreStyle>();

  const clearSelected = useCallback(() => {
    setSelectedCity(undefined);
    setSelectedBranch(undefined);
    setSelectedStyle(undefined);
  }, []);

  const onChangeBranch = useCallback((store: StoreItem, style: StoreStyle) => {
    setSelectedBranch(store);
    setSelectedStyle(style);
  }, []);

  const onBackButtonPress = () => {
    if (selectedCity) clearSelected();
    else close();
  };

  const onSelect = () => {
    onChange?.({ branch: selectedBranch, city: selectedCity, style: selectedStyle });
    close();
  };

  return {
    selectedCity,
    setSelectedCity,
    selectedBranch,
    selectedStyle,
    clearSelected,
    onChangeBranch,
    onBackButtonPress,
    onSelect,
  };
}
