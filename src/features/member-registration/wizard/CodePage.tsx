import type { DispatchMethodValue } from '@/access/token-guard';
import type { ContactConfirmation } from '@/ui/forms';

import { CadastroCooperadoConfirmarContatoPage } from '../components/cadastro/CadastroCooperadoConfirmarContatoPage';

export interface CodePageProps {
  method: DispatchMethodValue;
  /** The e-mail as typed, or the mobile number. */
  contact: string;
  confirmation: ContactConfirmation;
}

/** The page's marks and reports, from the contact's confirmation. */
const pageProps = ({
  confirmed,
  requestFailed,
  onValidate,
  onRequestError,
  onRetry,
}: ContactConfirmation) => ({
  contatoConfirmado: confirmed,
  erroEnvioConfirmacao: requestFailed,
  onValidate,
  onRequestError,
  onRetry,
});

/** A member form's code page for one contact, bound to that contact's confirmation. */
export function CodePage({ method, contact, confirmation }: CodePageProps) {
  return (
    <CadastroCooperadoConfirmarContatoPage
      dispatchMethod={method}
      contato={contact}
      {...pageProps(confirmation)}
    />
  );
}
