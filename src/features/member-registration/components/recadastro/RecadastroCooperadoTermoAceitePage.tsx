/*
 * Shows the consents of the data update, each bound to its own form field through register. The
 * links in the first two sentences open the legal texts in the app, while the guide opens through
 * openLink at an address loaded when the page mounts.
 */
import { useNavigation } from '@react-navigation/native';

import { openLink } from '@/core/links';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { legalTextKeys, type LegalTextKey } from '@/core/services';
import { Checkbox, Spacer, TextButton } from '@/ui';

import type { Register } from '../cadastro/pageTypes';
import { TermsCheckbox } from '../TermsCheckbox';
import { useGuideLink } from '../useGuideLink';

/** The consents of the data update and the members' guide. */
export function RecadastroCooperadoTermoAceitePage({ register }: { register: Register }) {
  const navigation = useNavigation<AppNavigation>();
  const guideLink = useGuideLink();
  // Returns a press handler for one legal text; the key travels as the route's type parameter, so
  // one screen serves both texts.
  const openText = (type: LegalTextKey) => () =>
    navigation.navigate(RouteNames.LEGAL_TEXT, { type });

  // The third consent has no text to open, so it is a plain checkbox with its label from
  // formLabels.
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
      <Checkbox
        label={formLabels[C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE]}
        {...register<boolean>(C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE)}
      />
      <Spacer medium />
      <TextButton
        textAlign="center"
        text="Visualizar guia do Cooperado"
        onPress={() => {
          // The address is "" while it loads and after a failed request; a press then does
          // nothing.
          if (guideLink) void openLink(guideLink);
        }}
      />
    </>
  );
}
