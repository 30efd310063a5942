import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  RouteNames,
  type AppNavigation,
  type AppRoute,
  type SelectTokenContactParams,
} from '@/core/routes';
import { useLoader } from '@/ui';

import { sendPassword as send } from './sendPassword';

type Route = AppRoute<typeof RouteNames.FORGOT_PASSWORD>;

/** Password recovery: the CPF, the verification of a contact, then the new password. */
export function useForgotPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { setLoading, renderLoader } = useLoader();
  const verifiedCpf = params?.cpf ?? '';

  const onCpfSubmit = useCallback(
    (cpf: string) => {
      const next: SelectTokenContactParams = {
        redirectTo: RouteNames.FORGOT_PASSWORD,
        cpf,
        fetchUserContacts: true,
      };
      navigation.navigate(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, next);
    },
    [navigation],
  );

  const sendPassword = useCallback(
    (password: string) =>
      send(verifiedCpf, password, {
        setLoading,
        onChanged: () => navigation.popTo(RouteNames.SIGN_IN),
      }),
    [verifiedCpf, setLoading, navigation],
  );

  return {
    showNewPassword: params?.totpValidated === true,
    onCpfSubmit,
    sendPassword,
    renderLoader,
  };
}
