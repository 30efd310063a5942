/*
 * Lays out two snack bars and a dialog and wires them to one hook, which decides what is visible
 * and stores the answers. An answer in a bar lowers its flag and writes a mark to the user record;
 * "visualizar" also opens the dialog, which lists the pending points from that same record. The
 * component keeps no state of its own.
 */
import { AppText, Dialog, SnackBar } from '@/ui';

import { BarLayer, DialogLines } from './CadastralWarnings.styles';
import { useCadastralWarnings } from './useCadastralWarnings';

/** Snack bars about the member-data update and its pending points, and the points' dialog. */
export function CadastralWarnings() {
  const {
    isUpdatePromptVisible,
    isMessagesPromptVisible,
    isDialogVisible,
    messages,
    hideUpdatePrompt,
    updateNow,
    hideMessagesPrompt,
    showMessages,
    closeDialog,
    updateFromDialog,
  } = useCadastralWarnings();
  // Each bar's onHide shares the callback of its "mais tarde" button, so a bar that finishes
  // hiding without a button press also starts the pause. The dialog stands outside the layer
  // because it does not belong to the bars' place over the scrolling content.
  return (
    <>
      <BarLayer>
        <SnackBar
          visible={isUpdatePromptVisible}
          message="Sua última atualização cadastral foi há mais de 2 anos."
          inlineMessage={false}
          secondaryButton
          secondaryButtonLabel="mais tarde"
          onSecondaryPress={hideUpdatePrompt}
          primaryButtonLabel="atualizar"
          onPrimaryPress={updateNow}
          onHide={hideUpdatePrompt}
        />
        <SnackBar
          visible={isMessagesPromptVisible}
          message="Existem pendências na sua atualização cadastral"
          inlineMessage={false}
          secondaryButton
          secondaryButtonLabel="mais tarde"
          onSecondaryPress={hideMessagesPrompt}
          primaryButtonLabel="visualizar"
          onPrimaryPress={showMessages}
          onHide={hideMessagesPrompt}
        />
      </BarLayer>
      <Dialog
        visible={isDialogVisible}
        title="Atualização cadastral "
        onClose={closeDialog}
        secondaryText="Fechar"
        onSecondaryPress={closeDialog}
        primaryText="Atualizar"
        onPrimaryPress={updateFromDialog}
      >
        <DialogLines>
          <AppText>Existem pendências na sua atualização cadastral:</AppText>
          {messages.map((message, index) => (
            // The same point may come twice; its place keeps the rows apart.
            <AppText key={`${index}-${message}`}>{`- ${message}`}</AppText>
          ))}
        </DialogLines>
      </Dialog>
    </>
  );
}
