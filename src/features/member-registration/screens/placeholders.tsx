import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

// Member-registration screens still to be built.
export const CadastroCooperadoScreen = placeholderScreen(RouteNames.CADASTRO_COOPERADO_SCREEN);
export const CadastroCooperadoConclusaoScreen = placeholderScreen(
  RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN,
);
export const RecadastroCooperadoScreen = placeholderScreen(RouteNames.RECADASTRO_COOPERADO_SCREEN);
export const RecadastroSituacaoScreen = placeholderScreen(
  RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
);
export const RecadastroCooperadoConclusaoScreen = placeholderScreen(
  RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN,
);
export const ReregisterMessageScreen = placeholderScreen(RouteNames.RECADASTRO_MESSAGE_SCREEN);
export const AvisoCadastroDemitidoScreen = placeholderScreen(RouteNames.AVISO_CADASTRO_DEMITIDO);
