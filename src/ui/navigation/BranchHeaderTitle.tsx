import { BranchService, useBranch, type BranchSelection } from '@/core/branch';
import { StyleSheet } from 'react-native';

import { SelectBranch } from '@/ui/branch';

/**
 * What the home and offers headers do with each choice their branch selector reports: the
 * three parts go into the branch store, and a branch with an id becomes the user's favourite
 * (the answer is not awaited; a failure changes nothing here).
 */
export function applyHeaderBranchSelection({ branch, city, style }: BranchSelection): void {
  const store = useBranch.getState();
  store.set('branch')(branch);
  store.set('city')(city);
  store.set('style')(style);
  if (branch?.id) {
    BranchService()
      .atualizarFilialFavorita(branch.id)
      .catch(() => undefined);
  }
}

/**
 * The home and offers headers' branch selector: the stored branch, opening by itself when
 * none is chosen; each report goes through `applyHeaderBranchSelection`.
 */
export function BranchHeaderTitle() {
  return (
    // The box reaches out to the header's right edge but stops at the menu button on its left.
    <SelectBranch.Container style={titleStyles.clearOfMenu}>
      <SelectBranch useStore onSelect={applyHeaderBranchSelection}>
        {(args) => <SelectBranch.StoredSelect {...args} autoOpenIfNoneSelected />}
      </SelectBranch>
    </SelectBranch.Container>
  );
}

const titleStyles = StyleSheet.create({ clearOfMenu: { marginLeft: 0 } });
