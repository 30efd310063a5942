/*
 * Checks that pasted text with prefixes, blanks, marks or letters ends up as a clean value in the
 * form and a masked one in the field. Each case renders one real page over a real form handler,
 * pastes into a field found by its label, then compares the stored value and the shown one. The
 * form's values leave the component through a mock that Page calls from an effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithProviders } from '@/testing/render';
import { useFormHandler, type FormHandler, type FormValues } from '@/ui/forms';

import { CadastroCooperadoContatoPage } from './cadastro/CadastroCooperadoContatoPage';
import { CadastroCooperadoEnderecoPage } from './cadastro/CadastroCooperadoEnderecoPage';
import { CadastroCooperadoInfoBasicaPage } from './cadastro/CadastroCooperadoInfoBasicaPage';
import { RecadastroCooperadoEnderecoPage } from './recadastro/RecadastroCooperadoEnderecoPage';
import { RecadastroCooperadoInfoBasicaPage } from './recadastro/RecadastroCooperadoInfoBasicaPage';

type Form = FormHandler<FormValues>;
const fieldsOf = ({ values, register }: Form) => ({ values, register });
/**
 * No pasted field depends on these lists, so the pickers may stay empty.
 */
const lists = { states: [], cities: [] } as const;

/** The fields of each form's pages, by their labels. */
const PAGES: Record<string, (form: Form) => ReactNode> = {
  'application, basic information': (form) => (
    <CadastroCooperadoInfoBasicaPage {...fieldsOf(form)} {...lists} countries={[]} />
  ),
  'application, contact': (form) => <CadastroCooperadoContatoPage {...fieldsOf(form)} />,
  'application, address': (form) => (
    <CadastroCooperadoEnderecoPage {...fieldsOf(form)} {...lists} />
  ),
  'data update, basic information': (form) => (
    <RecadastroCooperadoInfoBasicaPage
      {...fieldsOf(form)}
      originalData={{ email: '', celular: '', telefone: '' }}
      isEmailAppErpEqual
    />
  ),
  'data update, address': (form) => (
    <RecadastroCooperadoEnderecoPage {...fieldsOf(form)} {...lists} />
  ),
};

const report = jest.fn<void, [FormValues]>();
/**
 * The values of the latest report, or an empty object before the first one.
 */
const kept = () => report.mock.lastCall?.[0] ?? {};
/**
 * The page name must be a key of PAGES; the assertion hides a misspelt one from the compiler, and
 * the render then fails.
 */
function Page({ page }: { page: string }) {
  const form = useFormHandler<FormValues>({ initialValues: {} });
  useEffect(() => report(form.values), [form.values]);
  return <>{PAGES[page]!(form)}</>;
}

/** A paste as the platform hands it over: cut first to the field's maximum length, if any. */
function paste(label: string, text: string) {
  // Honouring maxLength matters: a limit of 15, the length of "(47) 98877-6655", would cut "+55 47
  // 98877-6655" to "+55 47 98877-66" and lose two digits.
  const field = screen.getByLabelText(label);
  const max = field.props.maxLength as number | undefined;
  fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
}

/**
 * Each row holds the pasted text, the stored digits and the shown mask. The country code 55 goes,
 * and both 11-digit and 10-digit numbers get their own mask.
 */
const PHONES: [string, string, string][] = [
  ['+55 47 98877-6655', '47988776655', '(47) 98877-6655'],
  ['+55 (47) 3322-1100', '4733221100', '(47) 3322-1100'],
  ['(47) 98877-6655 ', '47988776655', '(47) 98877-6655'],
  ['47<b>9887</b>7a6655😀', '47988776655', '(47) 98877-6655'],
];
/**
 * The last row has nine digits; the ninth is dropped.
 */
const CEPS: [string, string, string][] = [
  ['89010-000', '89010000', '89010-000'],
  [' 89.010-000 ', '89010000', '89010-000'],
  ['89010-0001', '89010000', '89010-000'],
];
/**
 * Unlike phones and CEPs, dates are stored with their separators, so the stored and shown texts
 * are equal.
 */
const DATES: [string, string, string][] = [
  [' 05 / 11 / 1992 ', '05/11/1992', '05/11/1992'],
  ['05-11-1992', '05/11/1992', '05/11/1992'],
  ['05111992<script>', '05/11/1992', '05/11/1992'],
];

/**
 * Puts each row in the order the test title and callback read: page, label, pasted text, field,
 * stored, shown.
 */
const cases = (page: string, label: string, field: string, pastes: [string, string, string][]) =>
  pastes.map(([pasted, stored, shown]) => [page, label, pasted, field, stored, shown] as const);

it.each([
  ...cases('application, contact', 'Celular', 'celular', PHONES),
  ...cases('application, contact', 'Telefone', 'telefone', PHONES),
  ...cases('data update, basic information', 'Celular', 'celular', PHONES),
  ...cases('data update, basic information', 'Telefone', 'telefone', PHONES),
  ...cases('application, address', 'CEP', 'cep', CEPS),
  ...cases('data update, address', 'CEP', 'cep', CEPS),
  ...cases('application, basic information', 'Data Nascimento', 'dataNascimento', DATES),
])('%s: "%s" given %p keeps %s %p and shows %p', (page, label, pasted, field, stored, shown) => {
  renderWithProviders(<Page page={page} />);
  paste(label, pasted);
  expect(kept()[field]).toBe(stored);
  expect(screen.getByLabelText(label).props.value).toBe(shown);
});
