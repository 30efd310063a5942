/*
 * Draws the step in which the user picks where the code is sent. The hook owns the data and the
 * actions, and this component only turns them into one of several views. Choosing a row changes
 * the selection held by the hook, and the send button then passes that selection on to the code
 * screen.
 */
import { problemMessage } from '@/core/http';
import {
  Button,
  Container,
  ErrorScreen,
  RadioInput,
  ScreenSafeArea,
  Spacer,
  TitleText,
} from '@/ui';

import { Lead, NoContact, Options } from './SelectTokenContactScreen.styles';
import { useSelectTokenContactScreen } from './useSelectTokenContactScreen';

export const CONTACTS_FAILED = 'Não foi possível buscar seus contatos';

/** Where the one-time code goes: one of the contacts the backend holds for the user. */
export function SelectTokenContactScreen() {
  const { ready, failure, retry, options, selected, select, onSend, goBack } =
    useSelectTokenContactScreen();

  if (ready && failure) {
    return (
      <ScreenSafeArea header>
        <ErrorScreen title={CONTACTS_FAILED} message={problemMessage(failure)} retry={retry} />
      </ScreenSafeArea>
    );
  }

  const content = () => {
    // The option list is also empty before the contacts arrive, so without this check the
    // no-contact text would show during loading.
    if (!ready) return null;
    if (options.length === 0) {
      return (
        <>
          <NoContact>
            Não conseguimos encontrar nenhum contato válido no seu cadastro para lhe enviar o seu
            token. Por favor, procure o SAC da sua filial mais próxima.
          </NoContact>
          <Spacer size={30} />
          <Button primary onPress={goBack}>
            Voltar
          </Button>
        </>
      );
    }
    // Rows are told apart by name, which works because contactOptions adds at most one option per
    // method. Sending stays disabled while nothing is selected, as when SMS was asked for but only
    // an e-mail address exists.
    return (
      <>
        <TitleText accessibilityRole="header">Verificação</TitleText>
        <Spacer size={20} />
        <Lead>Selecione um contato para enviarmos o seu código:</Lead>
        <Spacer size={20} />
        <Options accessibilityRole="radiogroup">
          {options.map((option) => (
            <RadioInput
              key={option.name}
              value={option}
              text={option.text}
              checked={selected?.name === option.name}
              onChange={select}
            />
          ))}
        </Options>
        <Spacer size={30} />
        <Button primary disabled={!selected} onPress={onSend}>
          Enviar
        </Button>
      </>
    );
  };

  return (
    <ScreenSafeArea header>
      <Container>{content()}</Container>
    </ScreenSafeArea>
  );
}
