/*
 * Draws the membership application from the state that one hook keeps. The hook's page number
 * picks a render function in a lookup table, and that function passes the hook's values, errors
 * and pick lists to the page component. Next and Back call handlers of the same hook, which
 * changes the page and so the next lookup. The niche page is missing from the table because it has
 * a layout of its own, chosen before the lookup.
 */
import type { ReactNode } from 'react';

import { useDialog } from '@/ui';

import { CadastroCooperadoPage as Page } from '../api/CadastroCooperadoPage';
import { BenefitsCard } from '../components/cadastro/BenefitsCard';
import { CadastroCooperadoPages as Pages } from '../components/cadastro/CadastroCooperadoPages';
import { CodePage } from '../wizard/CodePage';
import { WizardButtons, WizardFrame } from '../wizard/WizardFrame';
import { CadastroCooperadoStyles as S } from './CadastroCooperadoStyles';
import { useCadastroCooperado } from './useCadastroCooperado';

/**
 * Taken from the hook's return type, so a field renamed there fails to compile in the table below.
 */
type Wizard = ReturnType<typeof useCadastroCooperado>;

/** What each page shows, from the wizard's state. */
const PAGES: Record<number, (wizard: Wizard) => ReactNode> = {
  [Page.COOPERADO_INFO_BASICAS]: (w) => (
    <>
      <BenefitsCard />
      <Pages.InfoBasicaPage
        {...w.fields}
        formErrors={w.formErrors}
        states={w.states}
        cities={w.cities}
        countries={w.countries}
      />
    </>
  ),
  [Page.COOPERADO_PARENTES]: (w) => <Pages.ParentesPage {...w.fields} />,
  // The address has its own city list, separate from the one on the basic-information page; the
  // two follow different state choices and must not be swapped.
  [Page.COOPERADO_ENDERECO]: (w) => (
    <Pages.EnderecoPage {...w.fields} states={w.states} cities={w.addressCities} />
  ),
  [Page.COOPERADO_CONTATO]: (w) => <Pages.ContatoPage {...w.fields} />,
  [Page.COOPERADO_DOCUMENTO]: (w) => (
    <Pages.DocumentosPage values={w.values} setValues={w.setValues} errors={w.formErrors} />
  ),
  [Page.COOPERADO_TERMO_USO]: (w) => <Pages.TermoAceitePage {...w.fields} />,
  [Page.VALIDATE_TOKEN_EMAIL]: (w) => <CodePage {...w.codePages.email} />,
  [Page.VALIDATE_TOKEN_PHONE]: (w) => <CodePage {...w.codePages.sms} />,
};

/** The membership application: nine pages, one at a time. */
export function CadastroCooperadoScreen() {
  // The hook opens dialogs and this component draws them, so both layouts below must call
  // renderDialog or messages raised there would stay invisible.
  const { openDialog, renderDialog } = useDialog();
  const wizard = useCadastroCooperado({ openDialog });
  // Built once for both layouts. A null onBack marks the first page, which the comparison finds by
  // assuming that it has the lowest page number.
  const buttons = (
    <WizardButtons
      width={140}
      onNext={() => void wizard.handleOnNextPage()}
      onBack={wizard.page > Page.COOPERADO_INFO_BASICAS ? wizard.handleOnPrevPage : null}
    />
  );

  // The niche list scrolls by itself, so its page stands outside the form's scroll view.
  if (wizard.page === Page.COOPERADO_NICHOS) {
    return (
      <S.Container>
        {renderDialog()}
        <Pages.NichosPage />
        {buttons}
      </S.Container>
    );
  }
  // A page number without an entry in the table draws an empty frame with its buttons instead of
  // throwing.
  return (
    <WizardFrame title="Cadastro de Cooperado" dialog={renderDialog()}>
      {PAGES[wizard.page]?.(wizard)}
      {buttons}
    </WizardFrame>
  );
}
