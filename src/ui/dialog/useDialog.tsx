import { useCallback, useEffect, useRef, useState, type JSX } from 'react';

import { AppText } from '../text/AppText';
import { Dialog } from './Dialog';

export interface DialogHandle {
  /** Shows `message` under `title` (no header when the title is empty or absent). */
  openDialog: (title: string | null | undefined, message: string) => void;
  /** The screen's dialog element, for the screen to place in its own tree. */
  renderDialog: () => JSX.Element;
}

/** A message dialog with one "OK" button, one per screen that calls it. */
export function useDialog(): DialogHandle {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | null | undefined>(undefined);
  const [message, setMessage] = useState('');
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const openDialog = useCallback((nextTitle: string | null | undefined, nextMessage: string) => {
    setTitle(nextTitle);
    setMessage(nextMessage);
    // Opened a turn later, so a dialog asked for while another modal closes still shows.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setVisible(true), 0);
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  const renderDialog = useCallback(
    () => (
      <Dialog visible={visible} title={title} onClose={hide} primaryText="OK" allowBackdropClose>
        <AppText textAlign="center">{message}</AppText>
      </Dialog>
    ),
    [visible, title, message, hide],
  );

  return { openDialog, renderDialog };
}
