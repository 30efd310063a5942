import type { ReactNode } from 'react';

import { DispatchMethod } from '@/access/token-guard';
import { formatNumbersOnly } from '@/core/format';
import { cooperadoConstants as C } from '@/core/member-form';
import { useDialog } from '@/ui';

import { CadastroCooperadoPage as Page } from '../api/CadastroCooperadoPage';
import { BenefitsCard } from '../components/cadastro/BenefitsCard';
import { CadastroCooperadoPages as Pages } from '../components/cadastro/CadastroCooperadoPages';
import { CodePage } from '../wizard/CodePage';
import { WizardButtons, WizardFrame } from '../wizard/WizardFrame';
import { CadastroCooperadoStyles as S } from './CadastroCooperadoStyles';
import { useCadastroCooperado } from './useCadastroCooperado';

type Wizard = ReturnType<typeof useCadastroCooperado>;

/** What each page shows, from the wizard's state. */
const PAGES: Record<number, (wizard: Wizard) => ReactNode> = {
  [Page.COOPERADO_INFO_BASICAS]: (w) => (
    <>
      <BenefitsCard />
      <Pages.InfoBasicaPage
        values={w.values}
        register={w.register}
        formErrors={w.formErrors}
        states={w.states}
        cities={w.cities}
        countries={w.countries}
      />
    </>
  ),
  [Page.COOPERADO_PARENTES]: (w) => <Pages.ParentesPage register={w.register} />,
  [Page.COOPERADO_ENDERECO]: (w) => (
    <Pages.EnderecoPage
      values={w.values}
      register={w.register}
      states={w.states}
      cities={w.addressCities}
    />
  ),
  [Page.COOPERADO_CONTATO]: (w) => <Pages.ContatoPage register={w.register} />,
  [Page.COOPERADO_DOCUMENTO]: (w) => (
    <Pages.DocumentosPage values={w.values} setValues={w.setValues} errors={w.formErrors} />
  ),
  [Page.COOPERADO_TERMO_USO]: (w) => <Pages.TermoAceitePage register={w.register} />,
  [Page.VALIDATE_TOKEN_EMAIL]: (w) => (
    <CodePage
      method={DispatchMethod.EMAIL}
      contact={String(w.values[C.EMAIL] ?? '')}
      confirmation={w.email}
    />
  ),
  [Page.VALIDATE_TOKEN_PHONE]: (w) => (
    <CodePage
      method={DispatchMethod.SMS}
      contact={formatNumbersOnly(String(w.values[C.CELULAR] ?? ''))}
      confirmation={w.celular}
    />
  ),
};

/** The membership application: nine pages, one at a time. */
export function CadastroCooperadoScreen() {
  const { openDialog, renderDialog } = useDialog();
  const wizard = useCadastroCooperado({ openDialog });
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
  return (
    <WizardFrame title="Cadastro de Cooperado" dialog={renderDialog()}>
      {PAGES[wizard.page]?.(wizard)}
      {buttons}
    </WizardFrame>
  );
}
