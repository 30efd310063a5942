import { DispatchMethod } from '@/access/token-guard';
import { cooperadoConstants as C } from '@/core/member-form';
import { Button, ErrorScreen, KeyboardAwareContainer, Spacer, TitleText, useDialog } from '@/ui';

import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import { RecadastroCooperadoPages as Pages } from '../components/recadastro/RecadastroCooperadoPages';
import { CadastroCooperadoStyles as S } from './CadastroCooperadoStyles';
import { useRecadastro } from './useRecadastro';

const BUTTON_WIDTH = 120;

/** The member-data update: seven pages, one at a time. */
export function RecadastroCooperadoScreen() {
  const { openDialog, renderDialog } = useDialog();
  const form = useRecadastro({ openDialog });
  const { page, values, register, contactValidation, codeReports } = form;

  if (form.loadFailed) {
    return (
      <ErrorScreen
        title="Ocorreu um erro ao carregar seus dados"
        message="Por favor, verifique sua conexão com a internet e tente novamente"
        retry={() => void form.retryLoad()}
      />
    );
  }

  const currentPage = () => {
    switch (page) {
      case Page.RECADASTRO_INFO_BASICA:
        return (
          <Pages.InfoBasicaPage
            values={values}
            register={register}
            originalData={form.originalData}
            isEmailAppErpEqual={form.isEmailAppErpEqual}
          />
        );
      case Page.RECADASTRO_ENDERECO:
        return (
          <Pages.EnderecoPage
            values={values}
            register={register}
            states={form.ufsPicker}
            cities={form.citiesPicker}
          />
        );
      case Page.RECADASTRO_ANEXOS:
        return <Pages.AnexosPage values={values} setValues={form.setValues} errors={form.errors} />;
      case Page.SENHA_RETORNO_SOBRAS:
        return (
          <Pages.LeftoversReturnPasswordPage
            register={register}
            handleNextKey={form.handleNextKey}
            handleSendKey={form.handleSendKey}
            onSend={form.handleOnNextPage}
          />
        );
      case Page.RECADASTRO_TERMO_ACEITE:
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
      default:
        return (
          <Pages.ConfirmarContatoPage
            dispatchMethod={DispatchMethod.SMS}
            contato={String(values[C.CELULAR] ?? '')}
            contatoConfirmado={contactValidation.celularValidado}
            erroEnvioConfirmacao={contactValidation.celularError}
            {...codeReports('celular')}
          />
        );
    }
  };

  return (
    <KeyboardAwareContainer keyboardShouldPersistTaps="always">
      <S.Container>
        {renderDialog()}
        <TitleText accessibilityRole="header" fontSize={24}>
          Atualização Cadastral
        </TitleText>
        <Spacer large />
        {currentPage()}
        <S.ButtonContainer>
          <Button
            primary
            width={BUTTON_WIDTH}
            disabled={form.nextDisabled}
            onPress={() => void form.handleOnNextPage()}
          >
            Avançar
          </Button>
          {page > Page.RECADASTRO_INFO_BASICA ? (
            <Button primary width={BUTTON_WIDTH} onPress={form.handleOnPreviousPage}>
              Voltar
            </Button>
          ) : null}
        </S.ButtonContainer>
      </S.Container>
    </KeyboardAwareContainer>
  );
}
