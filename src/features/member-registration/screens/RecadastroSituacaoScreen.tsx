/*
 * Explains why the data update is closed for now and leads to customer service or back. Two
 * independent route parameters shape the text: one picks the title and the "in analysis"
 * paragraph, the other picks between the inconsistency notice and the customer-service link.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { statusCooperadoERP } from '@/core/auth';
import { RouteNames, type AppNavigation, type AppRoute } from '@/core/routes';
import { AppText, Button, Container, MessageBox, Spacer, TextLink, TitleText } from '@/ui';

const INCONSISTENCY =
  'Encontramos inconsistência em seus dados. Dirija-se ao SAC da filial da sua preferência para realizar a sua atualização cadastral';

/** Why the member-data update cannot be used now: in progress, or blocked. */
export function RecadastroSituacaoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN>>();
  // Missing parameters, or anything other than true, give the "in progress" wording.
  const exibeBloqueado = params?.exibeBloqueado === true;
  // Judged apart from the flag above. With a blocked status and no flag, the page shows the normal
  // title, the "in analysis" text and the inconsistency notice, without the link.
  const blockedStatus = params?.statusCooperado === statusCooperadoERP.BLOQUEADO;

  // Customer service lives in the profile stack; from another stack it opens there.
  const openSac = () => {
    // Leaves this page first, so that Back from customer service does not return to it.
    navigation.goBack();
    // routeNames lists the routes this navigator knows, not those open now, so it tells whether
    // the direct call can work.
    if (navigation.getState()?.routeNames.includes(RouteNames.SAC)) {
      navigation.navigate(RouteNames.SAC);
    } else {
      // With initial set to false, the profile stack keeps its own first screen beneath customer
      // service, and Back leads there instead of out of the stack.
      navigation.navigate(RouteNames.PROFILE_STACK, { screen: RouteNames.SAC, initial: false });
    }
  };

  return (
    <Container>
      <TitleText accessibilityRole="header" fontSize={24}>
        {exibeBloqueado ? 'Ops! Não conseguimos realizar esta ação' : 'Atualização Cadastral'}
      </TitleText>
      <Spacer large />
      <MessageBox>
        {exibeBloqueado ? null : (
          <>
            <MessageBox.Text textAlign="center">
              Aguarde, sua solicitação de recadastro está em análise.
            </MessageBox.Text>
            <Spacer medium />
          </>
        )}
        {blockedStatus ? (
          <MessageBox.Text textAlign="center">{INCONSISTENCY}</MessageBox.Text>
        ) : (
          <MessageBox.Text textAlign="center">
            {'Em caso de dúvidas entre em contato com o nosso '}
            <TextLink underline fontSize={18} onPress={openSac}>
              SAC
            </TextLink>
            <AppText fontSize={18}>.</AppText>
          </MessageBox.Text>
        )}
      </MessageBox>
      <Spacer large />
      <Button primary onPress={() => navigation.goBack()}>
        Entendi
      </Button>
    </Container>
  );
}
