import { formatNumbersOnly } from '@/core/format';
import { cooperadoConstants as C } from '@/core/member-form';
import { DispatchMethod } from '@/access/token-guard';
import { Button, KeyboardAwareContainer, Spacer, TitleText, useDialog } from '@/ui';

import { CadastroCooperadoPage as Page } from '../api/CadastroCooperadoPage';
import { BenefitsCard } from '../components/cadastro/BenefitsCard';
import { CadastroCooperadoPages as Pages } from '../components/cadastro/CadastroCooperadoPages';
import { CadastroCooperadoStyles as S } from './CadastroCooperadoStyles';
import { useCadastroCooperado } from './useCadastroCooperado';

const BUTTON_WIDTH = 140;

/** The membership application: nine pages, one at a time. */
export function CadastroCooperadoScreen() {
  const { openDialog, renderDialog } = useDialog();
  const wizard = useCadastroCooperado({ openDialog });
  const { page, values, register, setValues, formErrors, contactValidation, codeReports } = wizard;

  const currentPage = () => {
    switch (page) {
      case Page.COOPERADO_INFO_BASICAS:
        return (
          <Pages.InfoBasicaPage
            values={values}
            register={register}
            formErrors={formErrors}
            states={wizard.states}
            cities={wizard.cities}
            countries={wizard.countries}
          />
        );
      case Page.COOPERADO_PARENTES:
        return <Pages.ParentesPage register={register} />;
      case Page.COOPERADO_ENDERECO:
        return (
          <Pages.EnderecoPage
            values={values}
            register={register}
            states={wizard.states}
            cities={wizard.addressCities}
          />
        );
      case Page.COOPERADO_CONTATO:
        return <Pages.ContatoPage register={register} />;
      case Page.COOPERADO_DOCUMENTO:
        return (
          <Pages.DocumentosPage values={values} setValues={setValues} formErrors={formErrors} />
        );
      case Page.COOPERADO_TERMO_USO:
        return <Pages.TermoAceitePage register={register} />;
      case Page.VALIDATE_TOKEN_EMAIL:
        return (
          <Pages.ConfirmarContatoPage
            dispatchMethod={DispatchMethod.EMAIL}
            contato={String(values[C.EMAIL] ?? '')}
            contatoConfirmado={contactValidation.emailValidado}
            erroEnvioConfirmacao={contactValidation.emailError}
            {...codeReports('email')}
          />
        );
      case Page.VALIDATE_TOKEN_PHONE:
        return (
          <Pages.ConfirmarContatoPage
            dispatchMethod={DispatchMethod.SMS}
            contato={formatNumbersOnly(String(values[C.CELULAR] ?? ''))}
            contatoConfirmado={contactValidation.celularValidado}
            erroEnvioConfirmacao={contactValidation.celularError}
            {...codeReports('celular')}
          />
        );
      default:
        return null;
    }
  };

  const buttons = (
    <S.ButtonContainer>
      <Button primary width={BUTTON_WIDTH} onPress={() => void wizard.handleOnNextPage()}>
        Avançar
      </Button>
      {page > Page.COOPERADO_INFO_BASICAS ? (
        <Button primary width={BUTTON_WIDTH} onPress={wizard.handleOnPrevPage}>
          Voltar
        </Button>
      ) : null}
    </S.ButtonContainer>
  );

  // The niche list scrolls by itself, so its page stands outside the form's scroll view.
  if (page === Page.COOPERADO_NICHOS) {
    return (
      <S.Container>
        {renderDialog()}
        <Pages.NichosPage />
        {buttons}
      </S.Container>
    );
  }

  return (
    <KeyboardAwareContainer keyboardShouldPersistTaps="always">
      <S.Container>
        {renderDialog()}
        <TitleText accessibilityRole="header" fontSize={24}>
          Cadastro de Cooperado
        </TitleText>
        <Spacer large />
        {page === Page.COOPERADO_INFO_BASICAS ? <BenefitsCard /> : null}
        {currentPage()}
        {buttons}
      </S.Container>
    </KeyboardAwareContainer>
  );
}
