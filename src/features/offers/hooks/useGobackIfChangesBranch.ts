import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useBranch } from '@/core/branch';

/** With `enabled`, leaves the screen once the selected branch is no longer the one it opened on. */
export function useGobackIfChangesBranch(enabled: boolean | undefined): void {
  const navigation = useNavigation();
  const branchId = useBranch((state) => state.branch?.id);
  const [openedOn] = useState(branchId);

  useEffect(() => {
    if (enabled && branchId !== openedOn && navigation.canGoBack()) navigation.goBack();
  }, [enabled, branchId, openedOn, navigation]);
}
