import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';

export interface ModalControls {
  open: () => void;
  close: () => void;
  toggle: () => void;
}

export interface ModalInteractions extends ModalControls {
  isModalVisible: boolean;
}

/**
 * Visibility of one modal. With a `handle`, the controls are also published on it, so a parent
 * can open the modal of a child.
 */
export function useModalInteractions(handle?: Ref<ModalControls>): ModalInteractions {
  const [isModalVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const toggle = useCallback(() => setVisible((visible) => !visible), []);
  const controls = useMemo(() => ({ open, close, toggle }), [open, close, toggle]);

  useImperativeHandle(handle, () => controls, [controls]);

  return { isModalVisible, ...controls };
}
