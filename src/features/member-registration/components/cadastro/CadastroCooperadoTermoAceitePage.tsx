/*
 * Shows three consent checkboxes bound to the application form through register, and a button for
 * the members' guide. Ticking a box writes its form field, while pressing its link goes to the
 * legal text screen with the key of that text, so reading and consenting stay separate.
 */
import { useNavigation } from '@react-navigation/native';

import { openLink } from '@/core/links';
import { cooperadoConstants as C } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { legalTextKeys, type LegalTextKey } from '@/core/services';
import { Spacer, TextButton } from '@/ui';

import { useGuideLink } from '../useGuideLink';
import type { Register } from './pageTypes';
import { TermsCheckbox } from '../TermsCheckbox';

/** The three consents of the application, each with its legal text, and the members' guide. */
export function CadastroCooperadoTermoAceitePage({ register }: { register: Register }) {
  const navigation = useNavigation<AppNavigation>();
  const guideLink = useGuideLink();
  // Answers a handler instead of navigating: it is called during render, once for each checkbox,
  // and only the press that follows opens the screen.
  const openText = (type: LegalTextKey) => () =>
    navigation.navigate(RouteNames.LEGAL_TEXT, { type });

  return (
    <>
      <TermsCheckbox
        field={register<boolean>(C.TERMO_ACEITE)}
        sentence="Aceito os"
        link="Termos e Condições de Uso"
        onPressLink={openText(legalTextKeys.CHAVE_TERMOS_USO)}
      />
      <Spacer medium />
      <TermsCheckbox
        field={register<boolean>(C.POLITICA_PRIVACIDADE)}
        sentence="Estou ciente da"
        link="Política de Privacidade e Proteção de Dados"
        onPressLink={openText(legalTextKeys.CHAVE_POLITICA_PRIVACIDADE)}
      />
      <Spacer medium />
      <TermsCheckbox
        field={register<boolean>(C.PROPOSTA_ADMISSAO_COOPERADO)}
        sentence="Aceito a"
        link="Proposta de Admissão de Cooperado"
        onPressLink={openText(legalTextKeys.ACEITE_ADMISSAO_COOPERADO)}
      />
      <Spacer medium />
      <TextButton
        textAlign="center"
        text="Visualizar guia do Cooperado"
        onPress={() => {
          // Without a guide link the press does nothing. The promise of openLink is dropped on
          // purpose, as nothing here waits for it.
          if (guideLink) void openLink(guideLink);
        }}
      />
    </>
  );
}
