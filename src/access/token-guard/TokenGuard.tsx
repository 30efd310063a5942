import { Pressable } from 'react-native';

import { Button, Spacer, TitleText } from '@/ui';

import { DispatchMethod } from './DispatchMethod';
import { FadeView } from './FadeView';
import { CodeView, Contact, Line, SwitchLink } from './TokenGuard.styles';
import { TokenGuardErrorHandlingComponent } from './TokenGuardErrorHandlingComponent';
import { TokenInputGroupComponent } from './TokenInputGroupComponent';
import { useTokenGuard, type TokenGuardProps } from './useTokenGuard';

export type { TokenGuardProps } from './useTokenGuard';

const methodWord = (method: string | null) => {
  if (method === DispatchMethod.SMS) return 'número de celular';
  if (method === DispatchMethod.EMAIL) return 'e-mail';
  return 'cooperado';
};

/**
 * Proves that the user reads a contact: asks the backend to send a one-time code there, takes
 * the code back (typed, or read from the incoming SMS) and has the backend check it.
 */
export function TokenGuard(props: TokenGuardProps) {
  const {
    dispatchMethod = null,
    enableChangeMethod = true,
    onRequestSwitchDispatchMethod = null,
    onNoContactButtonPress,
  } = props;
  const guard = useTokenGuard(props);
  const switchMethod = () => onRequestSwitchDispatchMethod?.();

  const content = () => {
    if (!dispatchMethod) return null;
    if (guard.error?.hasError) {
      return (
        <TokenGuardErrorHandlingComponent
          contactTarget={guard.contact}
          dispatchMethod={guard.error.dispatchMethod}
          message={guard.error.message}
          onNoContactButtonPress={onNoContactButtonPress}
          onSwitchMethodPress={switchMethod}
          enableChangeMethod={enableChangeMethod}
        />
      );
    }
    return (
      <CodeView>
        <TitleText accessibilityRole="header">Verificação</TitleText>
        <Spacer size={20} />
        <Line>
          {`Enviamos o código de ${guard.tokenLength} dígitos para o ${methodWord(dispatchMethod)} selecionado:`}
        </Line>
        <Spacer size={10} />
        <Contact>{guard.contact}</Contact>
        <Spacer size={25} />
        <TokenInputGroupComponent
          value={guard.code}
          length={guard.tokenLength}
          onChange={guard.setCode}
          startOver={guard.refused}
          onComplete={(code) => void guard.validateCode(code)}
        />
        <Spacer size={20} />
        <Line>{`Digite o código de ${guard.tokenLength} dígitos`}</Line>
        <Spacer size={25} />
        <Button outline disabled={guard.resendBlocked} onPress={() => void guard.requestCode()}>
          {guard.resendBlocked
            ? `Aguardar ${guard.timeRemaining} para reenviar`
            : 'Reenviar código'}
        </Button>
        {enableChangeMethod ? (
          <>
            <Spacer size={20} />
            <Pressable
              onPress={switchMethod}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
              accessibilityRole="link"
            >
              <SwitchLink>Trocar forma de envio do código</SwitchLink>
            </Pressable>
          </>
        ) : null}
      </CodeView>
    );
  };

  return (
    <>
      <FadeView show={!guard.isLoading && dispatchMethod !== null} duration={650}>
        {content()}
      </FadeView>
      {guard.renderDialog()}
    </>
  );
}

export type TypedContactGuardProps = Omit<
  TokenGuardProps,
  'sendTo' | 'enableChangeMethod' | 'uglifyContact' | 'onRequestSwitchDispatchMethod'
> & {
  /** The e-mail as typed, or the mobile number's digits. */
  contact: string;
};

/**
 * The guard of a contact the user has just typed into a form: the code goes there, the contact
 * shows as typed (a number through the phone mask), and no other method is offered.
 */
export function TypedContactGuard({ contact, ...props }: TypedContactGuardProps) {
  return (
    <TokenGuard {...props} sendTo={contact} enableChangeMethod={false} uglifyContact={false} />
  );
}
