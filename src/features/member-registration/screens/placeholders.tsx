/*
 * Builds four screens through the shared placeholderScreen helper, passing each its own export
 * name, so no screen logic lives here.
 */
import { placeholderScreen } from '@/ui/navigation';

// Member-registration screens still to be built.
export const RecadastroCooperadoScreen = placeholderScreen('RecadastroCooperadoScreen');
export const RecadastroSituacaoScreen = placeholderScreen('RecadastroSituacaoScreen');
export const RecadastroCooperadoConclusaoPage = placeholderScreen(
  'RecadastroCooperadoConclusaoPage',
);
export const ReregisterMessageScreen = placeholderScreen('ReregisterMessageScreen');
