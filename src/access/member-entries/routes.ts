/** The routes the member entries open; all of them are screens of the profile stack. */
export const entryRoutes = {
  PROFILE_STACK: 'ProfileStack',
  PROFILE: 'Profile',
  RECADASTRO_SITUACAO: 'RecadastroSituacaoScreen',
  RECADASTRO_MESSAGE: 'RecadastroMessageScreen',
  RECADASTRO_COOPERADO: 'RecadastroCooperadoScreen',
  SELECT_TOKEN_CONTACT: 'SelectTokenContactScreen',
  CADASTRO_COOPERADO: 'CadastroCooperadoScreen',
  AVISO_CADASTRO_DEMITIDO: 'AvisoCadastroDemitido',
} as const;
