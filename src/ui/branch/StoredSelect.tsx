import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAuth } from '@/core/auth';
import { useBranch, type BranchSelection } from '@/core/branch';

import { AppText } from '../text/AppText';
import { FaceContent } from './faceParts';
import { StoredBox } from './SelectBranch.styles';

export interface StoredSelectProps extends BranchSelection {
  /** Opens the selector (from the render arguments). */
  open?: () => void;
  /** Opens the selector by itself while a signed-in user has no branch chosen. */
  autoOpenIfNoneSelected?: boolean;
}

/** The header face: always shows the branch of the branch store, whatever it is handed. */
export function StoredSelect({ open, autoOpenIfNoneSelected = false }: StoredSelectProps) {
  const { branch, city, style } = useBranch(
    useShallow(({ branch, city, style }) => ({ branch, city, style })),
  );
  const user = useAuth((state) => state.user);
  const branchId = branch?.id;

  useEffect(() => {
    if (autoOpenIfNoneSelected && user && !branchId && open) open();
  }, [autoOpenIfNoneSelected, branchId, open, user]);

  return (
    <StoredBox>
      <FaceContent
        branch={branch}
        city={city}
        style={style}
        open={open}
        firstLine={
          <>
            {'Ofertas '}
            <AppText color={style?.color} fontSize={14} allowFontScaling={false}>
              {style?.title || 'Trevalo'}
            </AppText>
          </>
        }
      />
    </StoredBox>
  );
}
