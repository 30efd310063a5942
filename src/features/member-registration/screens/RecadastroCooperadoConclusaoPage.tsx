/*
 * Confirms to the member that the new data arrived, states the approval time and offers one button
 * to leave. It reads no parameters and sends nothing, so it must be opened after the delivery has
 * succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/core/routes';
import { Button, Container, MessageBox, Spacer, TitleText } from '@/ui';

/** The thank-you page after a delivered data update. */
export function RecadastroCooperadoConclusaoPage() {
  // Leaving is a plain goBack, so the screen beneath this one decides where the member lands; a
  // form left in the stack would appear again.
  const navigation = useNavigation<AppNavigation>();
  // With flexGrow the content fills the screen when it is short, and can still scroll when large
  // fonts make it taller.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Container useMinSafeHeight justifyContent="flex-start" paddingVertical={20}>
        <TitleText accessibilityRole="header" fontSize={24}>
          Atualização Cadastral
        </TitleText>
        <Spacer large />
        <MessageBox>
          <MessageBox.Text bold>Obrigado!</MessageBox.Text>
          <Spacer medium />
          <MessageBox.Text bold textAlign="center">
            Recebemos suas novas informações!
          </MessageBox.Text>
          <Spacer medium />
          <MessageBox.Text textAlign="center">
            {
              'O prazo para aprovação da sua atualização é de dois dias úteis, se for preciso faremos contato com você.'
            }
          </MessageBox.Text>
          <Spacer medium />
          <MessageBox.Text textAlign="center">
            Continue aproveitando os benefícios de ser nosso cooperado!
          </MessageBox.Text>
        </MessageBox>
        <Spacer large />
        <Button primary onPress={() => navigation.goBack()}>
          Finalizar
        </Button>
      </Container>
    </ScrollView>
  );
}
