import { BranchService, useBranch, type BranchSelection } from '@/core/branch';
import { AppText } from '@/ui/text';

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
 * Stand-in for the header's branch selector: shows the stored branch until the selector
 * itself is in place (which then reports its choices to `applyHeaderBranchSelection`).
 */
export function BranchHeaderTitle() {
  const name = useBranch((state) => state.branch?.name);
  return (
    <AppText numberOfLines={1} bold>
      {name ?? 'Trevalo'}
    </AppText>
  );
}
