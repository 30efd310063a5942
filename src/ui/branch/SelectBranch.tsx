import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useBranch, type BranchSelection } from '@/core/branch';
import type { ModalControls } from '@/core/hooks';

import { FormSelect } from './FormSelect';
import { SelectBranchContainer } from './SelectBranch.styles';
import { SelectBranchModal } from './SelectBranchModal';
import { StoredSelect } from './StoredSelect';

export interface SelectBranchRenderArgs extends BranchSelection {
  /** Opens the selection modal. */
  open: () => void;
}

export interface SelectBranchProps {
  /** Draws the face from the current choice and the modal's `open`. */
  children: (args: SelectBranchRenderArgs) => ReactNode;
  /**
   * Receives the choice after the first render and after every change of it (each
   * "Selecionar" counts) or of this function; its parts may be absent. Pass a stable function.
   */
  onSelect: (selection: BranchSelection) => void;
  /** Start from the branch store's choice instead of an empty one. */
  useStore?: boolean;
}

const storedChoice = (): BranchSelection => {
  const { branch, city, style } = useBranch.getState();
  return { branch, city, style };
};

const subscribeToReadBack = (onDone: () => void) => useBranch.persist.onFinishHydration(onDone);
const hasReadBack = () => useBranch.persist.hasHydrated();

/**
 * The branch selector: keeps a choice, draws the caller's face for it and owns the modal that
 * changes it. It writes nothing itself; every choice goes to `onSelect`.
 */
export function SelectBranch({ children, onSelect, useStore = false }: SelectBranchProps) {
  const storeReady = useSyncExternalStore(subscribeToReadBack, hasReadBack) || !useStore;
  // The stored choice is taken once it has been read back from the device: reporting three
  // absent parts before that would make a header overwrite the stored branch.
  const [choice, setChoice] = useState<BranchSelection | null>(() =>
    useStore ? (storeReady ? storedChoice() : null) : {},
  );
  if (choice === null && storeReady) setChoice(storedChoice());
  const [modal, setModal] = useState<ModalControls | null>(null);

  useEffect(() => {
    if (choice) onSelect({ branch: choice.branch, city: choice.city, style: choice.style });
  }, [choice, onSelect]);

  return (
    <>
      {modal ? children({ ...choice, open: modal.open }) : null}
      <SelectBranchModal ref={setModal} onChange={setChoice} />
    </>
  );
}

SelectBranch.Container = SelectBranchContainer;
SelectBranch.FormSelect = FormSelect;
SelectBranch.StoredSelect = StoredSelect;
