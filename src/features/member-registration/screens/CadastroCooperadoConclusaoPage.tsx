/*
 * Thanks the applicant by first name, offers a link to the page on members' rights and duties, and
 * closes with a button that goes back. The name comes from the route's parameters; nothing is
 * loaded or saved here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { openLink } from '@/core/links';
import { RouteNames, type AppNavigation, type AppRoute } from '@/core/routes';
import { Button, MessageBox, Spacer, TextButton, TitleText } from '@/ui';

import * as S from './CadastroCooperadoConclusaoPage.styles';
import { MEMBERSHIP_PAGE_URL } from './membershipPage';

const CLOSING =
  'Clique em avançar e entre no aplicativo com sua conta de cooperado! Desfrute das ofertas exclusivas para cooperado!';

/** The applicant's first name: the name without surrounding blanks, up to its first blank. */
export const firstNameOf = (name: string | undefined) => (name ?? '').trim().split(' ')[0] ?? '';

/** The thank-you page after a delivered application. */
export function CadastroCooperadoConclusaoPage() {
  const navigation = useNavigation<AppNavigation>();
  // The name is read defensively: "João Pedro Almeida" greets with "Olá, João.", and missing
  // parameters give "Olá, ." instead of an error.
  const { params } = useRoute<AppRoute<typeof RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN>>();
  // With flexGrow the content is at least as tall as the screen, which gives the filler room to
  // push the button down; longer content still scrolls.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <S.Content>
        <TitleText accessibilityRole="header" fontSize={24}>
          Cadastro de Cooperado
        </TitleText>
        <Spacer large />
        <MessageBox>
          <S.Greeting>{`Olá, ${firstNameOf(params?.name)}.`}</S.Greeting>
          <S.Line>Ficamos muito felizes em receber seu pedido para tornar-se cooperado.</S.Line>
          <S.Line>Seus dados passarão por um processo de aprovação e em breve retornaremos.</S.Line>
          <S.Line>Para saber mais sobre seus direitos e deveres como cooperado acesse:</S.Line>
          <TextButton
            text="Direitos e deveres do Cooperado"
            onPress={() => void openLink(MEMBERSHIP_PAGE_URL)}
          />
          <Spacer medium />
          <S.Line>{CLOSING}</S.Line>
        </MessageBox>
        <S.Filler />
        <Button primary onPress={() => navigation.goBack()}>
          Finalizar
        </Button>
      </S.Content>
    </ScrollView>
  );
}
