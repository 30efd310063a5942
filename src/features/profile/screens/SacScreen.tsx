/*
 * Lets the user pick a branch and send a text to its customer service. useSacScreen holds the
 * chosen branch, the text and the field error, and SacScreen lays them out. The chosen id goes to
 * useSac, whose informacoesFilial feeds both the contact lines and the message. A press on the
 * send button passes the empty-text check, the branch check and the check for a send in progress,
 * in that order, before the form is built.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useBranch, type BranchSelection } from '@/core/branch';
import { formatPhone } from '@/core/format';
import { FormSelect, SelectBranch } from '@/ui/branch';
import { Button } from '@/ui/buttons';
import { useDialog } from '@/ui/dialog';
import { ScreenScrollView, Spacer } from '@/ui/layout';
import { AppText, TitleText } from '@/ui/text';

import { buildSacMessage, useSac, useSendSacMessage } from '../api/customerService';
import { accountKeys } from '../api/keys';
import { TextArea } from '../components/TextArea';

const EMPTY_MESSAGE = 'Favor inserir a mensagem que deseja enviar.';
/**
 * Typed as a pair so that it can be spread into openDialog as title and text.
 */
const SEND_FAILED: [string, string] = ['Erro! ', 'Ocorreu um erro ao enviar o e-mail.'];

/**
 * Blocked while offline. The branch is this screen's own choice, starting from the app's; the
 * typed message stays until a send succeeds.
 */
export function useSacScreen() {
  // Read once through getState, without subscribing: after the first render this choice changes
  // only through onSelect.
  const [selection, setSelection] = useState<BranchSelection>(() => {
    const { branch, city, style } = useBranch.getState();
    return { branch, city, style };
  });
  const [textoSac, setTextoSac] = useState('');
  const [error, setError] = useState('');
  const { informacoesFilial } = useSac(selection.branch?.id);
  const { openDialog, renderDialog } = useDialog();
  const client = useQueryClient();
  const send = useSendSacMessage();

  // Only a full report (branch, city and style) replaces the choice.
  const onSelect = useCallback((next: BranchSelection) => {
    // A partial report, say a city without a branch yet, leaves the previous branch and its
    // contact lines in place.
    if (next.branch && next.city && next.style) setSelection(next);
  }, []);

  const handleSendMessage = () => {
    // Only the exactly empty text is refused; a single space passes and is sent.
    if (textoSac === '') {
      setError(EMPTY_MESSAGE);
      return;
    }
    // Cleared before the later checks, so the field error goes away even if the send then fails.
    setError('');
    // Without branch details there is nobody to address, so this ends in the same dialog as a
    // failed send, with no request made.
    if (!informacoesFilial) {
      openDialog(...SEND_FAILED);
      return;
    }
    // Asks the mutation cache and not a value from the last render: several presses can reach this
    // same closure before a redraw, and the cache already counts the first one. The guard holds
    // only while useSendSacMessage runs under this same key.
    if (client.isMutating({ mutationKey: accountKeys.sendSac() }) > 0) return;
    // The user is read at the moment of the press, so the message carries the data stored then.
    const form = buildSacMessage(useAuth.getState().user, informacoesFilial, textoSac);
    send.mutate(form, {
      onSuccess: () => {
        setTextoSac('');
        openDialog('Mensagem enviada!', 'Sua mensagem foi encaminhada para o SAC.');
      },
      onError: () => openDialog(...SEND_FAILED),
    });
  };

  return {
    onSelect,
    informacoesFilial,
    textoSac,
    setTextoSac,
    error,
    handleSendMessage,
    renderDialog,
  };
}

/** "Fale Conosco": a message to a branch's customer service. */
export function SacScreen() {
  const screen = useSacScreen();
  const branch = screen.informacoesFilial;
  return (
    <ScreenScrollView contentContainerStyle={{ padding: 20 }}>
      <TitleText>Fale Conosco</TitleText>
      <Spacer medium />
      <AppText fontSize={14} primary>
        Se desejar, envie-nos uma mensagem:
      </AppText>
      <Spacer />
      <SelectBranch useStore onSelect={screen.onSelect}>
        {(args) => <FormSelect {...args} label="Selecione uma Filial" />}
      </SelectBranch>
      {branch ? (
        <>
          <Spacer />
          <AppText fontSize={13}>{branch.ds_endereco}</AppText>
          <AppText fontSize={13}>{branch.nm_responsavel}</AppText>
          <AppText fontSize={13}>{formatPhone(String(branch.nr_telefone ?? ''))}</AppText>
        </>
      ) : null}
      <Spacer medium />
      <TextArea
        height={200}
        placeholder="Digite a mensagem que deseja enviar"
        accessibilityLabel="Mensagem"
        value={screen.textoSac}
        onChangeText={screen.setTextoSac}
        error={screen.error}
      />
      <Spacer medium />
      <Button primary onPress={screen.handleSendMessage}>
        Enviar mensagem
      </Button>
      {screen.renderDialog()}
    </ScreenScrollView>
  );
}
