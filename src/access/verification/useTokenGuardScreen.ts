import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteNames } from '@/navigation/RouteNames';

import type { SelectTokenContactParams, TokenGuardScreenParams } from './params';

type Route = RouteProp<{ TokenGuardScreen: TokenGuardScreenParams }>;

/** The code screen: on a valid code the screen that asked for the check opens. */
export function useTokenGuardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { dispatchMethod, dispatchContact, redirectTo, ...passedOn } = params;

  const onValidate = () => {
    // The contact choice was replaced by this screen: going back leaves the caller on top.
    navigation.goBack();
    navigation.navigate(redirectTo, { ...passedOn, totpValidated: true });
  };

  const onRequestSwitchDispatchMethod = () => {
    const next: SelectTokenContactParams = {
      ...passedOn,
      redirectTo,
      selectedDispatchMethod: dispatchMethod,
    };
    navigation.replace(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, next);
  };

  return {
    dispatchMethod: dispatchMethod ?? null,
    sendTo: dispatchContact ?? null,
    userCpf: typeof passedOn.cpf === 'string' ? passedOn.cpf : null,
    onValidate,
    onRequestSwitchDispatchMethod,
    onNoContactButtonPress: () => navigation.goBack(),
  };
}
