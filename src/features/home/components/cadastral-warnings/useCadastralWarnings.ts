import { useCallback, useState } from 'react';

import { useOpenRecadastroCooperado } from '@/access/member-entries';
import { useAuth } from '@/core/auth';

import { duePrompts, nowMark, todayMark } from './promptWindows';

const NO_MESSAGES: readonly string[] = [];

/**
 * The data-update prompt, the pending-points prompt and its dialog. Their windows are worked
 * out when the widget mounts and whenever the user record changes, never by a timer.
 */
export function useCadastralWarnings() {
  const user = useAuth((state) => state.user);
  const setUser = useAuth((state) => state.setUser);
  // The pending-points dialog is shown to non-members too, and leads them on like members.
  const openRecadastro = useOpenRecadastroCooperado({ nonMembers: true });
  const [isUpdatePromptVisible, setUpdatePromptVisible] = useState(false);
  const [messagesFlag, setMessagesFlag] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);

  // The record the windows were last worked out for (none yet at mount).
  const [evaluated, setEvaluated] = useState<{ user: typeof user } | null>(null);
  if (evaluated === null || evaluated.user !== user) {
    setEvaluated({ user });
    const due = duePrompts(user, new Date());
    if (due.update) setUpdatePromptVisible(true);
    if (due.messages) setMessagesFlag(true);
  }

  // Each answer (and each time the bar finishes hiding) keeps the prompt away for its pause.
  const hideUpdatePrompt = useCallback(() => {
    setUpdatePromptVisible(false);
    setUser({ dataPromptRecadastroDispensado: todayMark(new Date()) });
  }, [setUser]);
  const hideMessagesPrompt = useCallback(() => {
    setMessagesFlag(false);
    setUser({ dataHideMessages: nowMark(new Date()) });
  }, [setUser]);

  const updateNow = useCallback(() => {
    hideUpdatePrompt();
    openRecadastro();
  }, [hideUpdatePrompt, openRecadastro]);
  const showMessages = useCallback(() => {
    hideMessagesPrompt();
    setDialogVisible(true);
  }, [hideMessagesPrompt]);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const updateFromDialog = useCallback(() => {
    openRecadastro();
    setDialogVisible(false);
  }, [openRecadastro]);

  return {
    isUpdatePromptVisible,
    // Waits for the update prompt to be answered when both are due.
    isMessagesPromptVisible: messagesFlag && !isUpdatePromptVisible,
    isDialogVisible,
    messages: Array.isArray(user?.mensagens) ? user.mensagens : NO_MESSAGES,
    hideUpdatePrompt,
    updateNow,
    hideMessagesPrompt,
    showMessages,
    closeDialog,
    updateFromDialog,
  };
}
