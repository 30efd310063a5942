/*
 * Draws the member-data update from the state that one hook keeps. The hook's page number selects
 * a render function, which passes on the fields, pick lists and errors that its page needs. The
 * buttons call the hook's handlers, and the changed page number leads to the next lookup. A failed
 * load replaces the whole form, so no page is drawn from data that did not arrive.
 */
import type { ReactNode } from 'react';

import { ErrorScreen, useDialog } from '@/ui';

import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import { RecadastroCooperadoPages as Pages } from '../components/recadastro/RecadastroCooperadoPages';
import { CodePage } from '../wizard/CodePage';
import { WizardButtons, WizardFrame } from '../wizard/WizardFrame';
import { useRecadastro } from './useRecadastro';

/**
 * Follows the hook's return type, so the table below is checked against what the hook really
 * provides.
 */
type Form = ReturnType<typeof useRecadastro>;

/** What each page shows, from the form's state. */
const PAGES: Record<number, (form: Form) => ReactNode> = {
  [Page.RECADASTRO_INFO_BASICA]: (f) => (
    <Pages.InfoBasicaPage
      {...f.fields}
      originalData={f.originalData}
      isEmailAppErpEqual={f.isEmailAppErpEqual}
    />
  ),
  [Page.RECADASTRO_ENDERECO]: (f) => (
    <Pages.EnderecoPage {...f.fields} states={f.ufsPicker} cities={f.citiesPicker} />
  ),
  [Page.RECADASTRO_ANEXOS]: (f) => (
    <Pages.AnexosPage values={f.values} setValues={f.setValues} errors={f.errors} />
  ),
  // Sending from the password fields runs the same handler as the Next button, so both ways pass
  // through the same step of the form.
  [Page.SENHA_RETORNO_SOBRAS]: ({ register, handleNextKey, handleSendKey, handleOnNextPage }) => (
    <Pages.LeftoversReturnPasswordPage
      {...{ register, handleNextKey, handleSendKey }}
      onSend={handleOnNextPage}
    />
  ),
  [Page.RECADASTRO_TERMO_ACEITE]: (f) => <Pages.TermoAceitePage {...f.fields} />,
  [Page.VALIDATE_TOKEN_EMAIL]: (f) => <CodePage {...f.codePages.email} />,
  [Page.VALIDATE_TOKEN_PHONE]: (f) => <CodePage {...f.codePages.sms} />,
};

/** The member-data update: seven pages, one at a time. */
export function RecadastroCooperadoScreen() {
  const { openDialog, renderDialog } = useDialog();
  const form = useRecadastro({ openDialog });

  // This check stands after the hooks, which must run in the same order on each render. Retry goes
  // back to the hook, and the form returns once loadFailed is false.
  if (form.loadFailed) {
    return (
      <ErrorScreen
        title="Ocorreu um erro ao carregar seus dados"
        message="Por favor, verifique sua conexão com a internet e tente novamente"
        retry={() => void form.retryLoad()}
      />
    );
  }
  // Back is left out on the first page, which is taken to have the lowest number. An unknown page
  // number leaves the frame's body empty apart from the buttons.
  return (
    <WizardFrame title="Atualização Cadastral" dialog={renderDialog()}>
      {PAGES[form.page]?.(form)}
      <WizardButtons
        width={120}
        nextDisabled={form.nextDisabled}
        onNext={() => void form.handleOnNextPage()}
        onBack={form.page > Page.RECADASTRO_INFO_BASICA ? form.handleOnPreviousPage : null}
      />
    </WizardFrame>
  );
}
