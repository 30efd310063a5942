import { CadastroCooperadoConfirmarContatoPage } from '../cadastro/CadastroCooperadoConfirmarContatoPage';
import { RecadastroCooperadoConclusaoPage } from '../../screens/RecadastroCooperadoConclusaoPage';
import { LeftoversReturnPasswordPage } from './LeftoversReturnPasswordPage';
import { RecadastroCooperadoAnexosPage } from '../documents/DocumentsPage';
import { RecadastroCooperadoEnderecoPage } from './RecadastroCooperadoEnderecoPage';
import { RecadastroCooperadoInfoBasicaPage } from './RecadastroCooperadoInfoBasicaPage';
import { RecadastroCooperadoTermoAceitePage } from '../ConsentsPage';

/** The pages of the member-data update, by the names its screen uses. */
export const RecadastroCooperadoPages = {
  InfoBasicaPage: RecadastroCooperadoInfoBasicaPage,
  EnderecoPage: RecadastroCooperadoEnderecoPage,
  AnexosPage: RecadastroCooperadoAnexosPage,
  LeftoversReturnPasswordPage,
  TermoAceitePage: RecadastroCooperadoTermoAceitePage,
  ConfirmarContatoPage: CadastroCooperadoConfirmarContatoPage,
  ConclusaoPage: RecadastroCooperadoConclusaoPage,
};
