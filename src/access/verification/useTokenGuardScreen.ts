import { useNavigation, useRoute } from '@react-navigation/native';

import {
  navigateByName,
  RouteNames,
  type AppNavigation,
  type AppRoute,
  type SelectTokenContactParams,
} from '@/core/routes';

type Route = AppRoute<typeof RouteNames.TOKEN_GUARD_SCREEN>;

/** The code screen: on a valid code the screen that asked for the check opens. */
export function useTokenGuardScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { dispatchMethod, dispatchContact, redirectTo, ...passedOn } = params;

  const onValidate = () => {
    // The contact choice was replaced by this screen: going back leaves the caller on top.
    navigation.goBack();
    navigateByName(navigation, redirectTo, { ...passedOn, totpValidated: true });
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
