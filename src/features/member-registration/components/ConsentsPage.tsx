/*
 * Builds the consent pages of the two member forms from one factory. The factory takes the
 * consents that link to a legal text and the choices that have only a label, and returns a
 * component that binds each checkbox to the form through `register`. The ticked values therefore
 * live in the form, and the page itself only navigates to texts and opens the guide.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import { openLink } from '@/core/links';
import { cooperadoConstants as C, formLabels, type CooperadoField } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { legalTextKeys, type LegalTextKey } from '@/core/services';
import { AppText, Checkbox, Spacer, TextButton, TextLink } from '@/ui';

import { useGuideLink } from '../api/useGuideLink';
import type { Register } from './cadastro/pageTypes';

/** A consent: its sentence ends in a link to its legal text. */
interface Consent {
  field: CooperadoField;
  sentence: string;
  link: string;
  /**
   * Passed as the `type` parameter of the legal text screen, which is how that screen learns what
   * to show.
   */
  text: LegalTextKey;
}

const TERMS: Consent = {
  field: C.TERMO_ACEITE,
  sentence: 'Aceito os',
  link: 'Termos e Condições de Uso',
  text: legalTextKeys.CHAVE_TERMOS_USO,
};
const PRIVACY: Consent = {
  field: C.POLITICA_PRIVACIDADE,
  sentence: 'Estou ciente da',
  link: 'Política de Privacidade e Proteção de Dados',
  text: legalTextKeys.CHAVE_POLITICA_PRIVACIDADE,
};
/**
 * Used by the application form only; the data update does not ask for it.
 */
const ADMISSION: Consent = {
  field: C.PROPOSTA_ADMISSAO_COOPERADO,
  sentence: 'Aceito a',
  link: 'Proposta de Admissão de Cooperado',
  text: legalTextKeys.ACEITE_ADMISSAO_COOPERADO,
};

/**
 * A member form's consents, each ticked by a tap on its row and opening its legal text from the
 * link, then its plain choices, then the members' guide.
 */
const consentsPage = (consents: readonly Consent[], choices: readonly CooperadoField[] = []) =>
  function ConsentsPage({ register }: { register: Register }) {
    const navigation = useNavigation<AppNavigation>();
    const guideLink = useGuideLink();
    return (
      <>
        {consents.map(({ field, sentence, link, text }) => (
          <Fragment key={field}>
            <Checkbox {...register<boolean>(field)}>
              <AppText>
                {`${sentence} `}
                <TextLink
                  onPress={() => navigation.navigate(RouteNames.LEGAL_TEXT, { type: text })}
                >
                  {link}
                </TextLink>
              </AppText>
            </Checkbox>
            <Spacer medium />
          </Fragment>
        ))}
        {choices.map((field) => (
          <Fragment key={field}>
            <Checkbox label={formLabels[field]} {...register<boolean>(field)} />
            <Spacer medium />
          </Fragment>
        ))}
        <TextButton
          textAlign="center"
          text="Visualizar guia do Cooperado"
          onPress={() => {
            // The address is an empty string until it has loaded or when its request failed, and a
            // tap then does nothing.
            if (guideLink) void openLink(guideLink);
          }}
        />
      </>
    );
  };

/**
 * The factory runs once here, at module load. Calling it during a render would give React a new
 * component type each time and remount the page.
 */
export const CadastroCooperadoTermoAceitePage = consentsPage([TERMS, PRIVACY, ADMISSION]);
/**
 * The web-shop choice is passed apart from the consents because it has no legal text to open; its
 * label comes from the form's vocabulary.
 */
export const RecadastroCooperadoTermoAceitePage = consentsPage(
  [TERMS, PRIVACY],
  [C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE],
);
