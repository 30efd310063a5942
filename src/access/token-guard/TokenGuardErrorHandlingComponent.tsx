/*
 * Renders one of two failure messages, chosen by comparing the dispatch method with `NO_CONTACT`.
 * It keeps no state: `TokenGuard` passes in the error's details, and button presses go back
 * through the callbacks. Without a contact, the message and the switch option are ignored and one
 * button is left.
 */
import { Button, Spacer, TitleText } from '@/ui';

import { DispatchMethod } from './DispatchMethod';
import { Contact, Panel, Paragraph } from './TokenGuardErrorHandlingComponent.styles';

export interface TokenGuardErrorHandlingComponentProps {
  contactTarget?: string;
  /**
   * Any value other than `NO_CONTACT`, null and undefined included, gives the failed-send text.
   */
  dispatchMethod?: string | null;
  /** The server's own explanation, when it gave one. */
  message?: string | null;
  /**
   * Called only from the `NO_CONTACT` branch.
   */
  onNoContactButtonPress?: () => void;
  /**
   * Called only from the failed-send branch, and only while `enableChangeMethod` is true;
   * otherwise that branch has no button.
   */
  onSwitchMethodPress?: () => void;
  /** Absent counts as true. */
  enableChangeMethod?: boolean;
}

/** What a code guard shows when no code could be sent. */
export function TokenGuardErrorHandlingComponent({
  contactTarget,
  dispatchMethod,
  message,
  onNoContactButtonPress,
  onSwitchMethodPress,
  enableChangeMethod = true,
}: TokenGuardErrorHandlingComponentProps) {
  return (
    <Panel>
      <TitleText accessibilityRole="header">Ops! Algo deu errado.</TitleText>
      <Spacer size={20} />
      {dispatchMethod === DispatchMethod.NO_CONTACT ? (
        <>
          <Paragraph>
            Não temos nenhum contato de cooperado para lhe enviar seu código de verificação.
          </Paragraph>
          <Paragraph>Por favor, procure o SAC da sua filial mais próxima.</Paragraph>
          <Spacer size={10} />
          <Button primary onPress={onNoContactButtonPress}>
            Entendi
          </Button>
        </>
      ) : (
        <>
          <Paragraph>
            {'Ocorreu uma falha ao enviar seu código de verificação para '}
            <Contact>{contactTarget}</Contact>.
          </Paragraph>
          {message ? <Paragraph>{message}</Paragraph> : null}
          <Paragraph>
            Por favor solicite outro código, tente outra forma de envio ou procure o SAC da sua
            filial mais próxima.
          </Paragraph>
          {enableChangeMethod ? (
            <>
              <Spacer size={10} />
              <Button primary onPress={onSwitchMethodPress}>
                Trocar forma de envio do token
              </Button>
            </>
          ) : null}
        </>
      )}
    </Panel>
  );
}
