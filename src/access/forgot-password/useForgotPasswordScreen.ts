import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SelectTokenContactParams } from '@/access/verification';
import { RouteNames } from '@/navigation/RouteNames';
import { useLoader } from '@/ui';

import { sendPassword as send } from './sendPassword';

/** None from the sign-in; after the verification, the verified CPF. */
export interface ForgotPasswordParams {
  cpf?: string;
  fetchUserContacts?: boolean;
  totpValidated?: boolean;
}

type Route = RouteProp<{ ForgotPassword: ForgotPasswordParams | undefined }>;

/** Password recovery: the CPF, the verification of a contact, then the new password. */
export function useForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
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
