import { CadastroCooperadoConfirmarContatoPage } from './CadastroCooperadoConfirmarContatoPage';
import { CadastroCooperadoContatoPage } from './CadastroCooperadoContatoPage';
import { CadastroCooperadoDocumentosPage } from '../documents/DocumentsPage';
import { CadastroCooperadoEnderecoPage } from './CadastroCooperadoEnderecoPage';
import { CadastroCooperadoInfoBasicaPage } from './CadastroCooperadoInfoBasicaPage';
import { CadastroCooperadoNichosPage } from './CadastroCooperadoNichosPage';
import { CadastroCooperadoParentesPage } from './CadastroCooperadoParentesPage';
import { CadastroCooperadoTermoAceitePage } from '../ConsentsPage';

/** The pages of the membership application, by the names the wizard uses. */
export const CadastroCooperadoPages = {
  InfoBasicaPage: CadastroCooperadoInfoBasicaPage,
  ParentesPage: CadastroCooperadoParentesPage,
  EnderecoPage: CadastroCooperadoEnderecoPage,
  ContatoPage: CadastroCooperadoContatoPage,
  DocumentosPage: CadastroCooperadoDocumentosPage,
  TermoAceitePage: CadastroCooperadoTermoAceitePage,
  ConfirmarContatoPage: CadastroCooperadoConfirmarContatoPage,
  NichosPage: CadastroCooperadoNichosPage,
};
