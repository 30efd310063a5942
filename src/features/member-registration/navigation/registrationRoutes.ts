/*
 * Maps the registration route names to their screens, so that a navigator can take the entries it
 * needs. The two forms are wrapped in profileStackOnly, which sends them to the profile stack when
 * no camera context surrounds them; the other screens are registered as they are.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteNames } from '@/core/routes';

import { CadastroCooperadoConclusaoPage } from '../screens/CadastroCooperadoConclusaoPage';
import { CadastroCooperadoScreen } from '../screens/CadastroCooperadoScreen';
import { RecadastroCooperadoConclusaoPage } from '../screens/RecadastroCooperadoConclusaoPage';
import { RecadastroCooperadoScreen } from '../screens/RecadastroCooperadoScreen';
import { RecadastroSituacaoScreen } from '../screens/RecadastroSituacaoScreen';
import { ReregisterMessageScreen } from '../screens/ReregisterMessageScreen';
import { profileStackOnly } from './profileStackOnly';

/**
 * Wrapped once, at module level: wrapping inside registrationRoutes would make a new component
 * type on each call, and React would remount the form and lose what was typed. The route name is
 * the screen the wrapper opens in the profile stack, so it must match the wrapped form.
 */
const CadastroCooperado = profileStackOnly(
  CadastroCooperadoScreen,
  RouteNames.CADASTRO_COOPERADO_SCREEN,
);
const RecadastroCooperado = profileStackOnly(
  RecadastroCooperadoScreen,
  RouteNames.RECADASTRO_COOPERADO_SCREEN,
);

/**
 * The registration screens, for the home and the profile stacks; each stack picks the ones it
 * hosts, in its own order, and may give them options of its own.
 */
export function registrationRoutes(options: { cadastro?: NativeStackNavigationOptions } = {}) {
  // Each key equals the entry's own name, so a lookup by route name gives a complete screen
  // definition. Without a cadastro argument the form's options are undefined. The const assertion
  // keeps the names as literal types.
  return {
    [RouteNames.CADASTRO_COOPERADO_SCREEN]: {
      name: RouteNames.CADASTRO_COOPERADO_SCREEN,
      component: CadastroCooperado,
      options: options.cadastro,
    },
    [RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN]: {
      name: RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN,
      component: CadastroCooperadoConclusaoPage,
    },
    [RouteNames.RECADASTRO_COOPERADO_SCREEN]: {
      name: RouteNames.RECADASTRO_COOPERADO_SCREEN,
      component: RecadastroCooperado,
    },
    [RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN]: {
      name: RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
      component: RecadastroSituacaoScreen,
    },
    [RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN]: {
      name: RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN,
      component: RecadastroCooperadoConclusaoPage,
    },
    [RouteNames.RECADASTRO_MESSAGE_SCREEN]: {
      name: RouteNames.RECADASTRO_MESSAGE_SCREEN,
      component: ReregisterMessageScreen,
    },
  } as const;
}
