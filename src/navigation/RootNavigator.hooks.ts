import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAuth } from '@/core/auth';
import { apiClient, httpStatusOf, setSessionHeaders } from '@/core/http';
import { endSession } from '@/core/session';
import { useLocalStorage } from '@/core/storage';

import { handleLoadingApp, type LoadingAppContext } from './handleLoadingApp';
import { rootNavigatorStateOf, type RootNavigatorState } from './RootNavigatorState';

/**
 * The root state and the app-wide work behind it. The effects run in this order on purpose: the
 * session headers and the 401/403 handling are in place before the first start-up request.
 */
export function useRootNavigator(): RootNavigatorState {
  const { accessToken, hasHydrated, user, setUser } = useAuth(
    useShallow(({ accessToken, hasHydrated, user, setUser }) => ({
      accessToken,
      hasHydrated,
      user,
      setUser,
    })),
  );
  const { startUserStorage } = useLocalStorage();
  const [connected, setConnected] = useState(true);
  const [loading, setLoading] = useState(true);
  const [outdated, setOutdated] = useState(false);
  // The start-up run works with the session as it was at the first render.
  const start = useRef({ hasToken: Boolean(accessToken), user });

  const cpf = user?.cpf;
  const cdUsuario = user?.cdUsuario;
  useEffect(() => {
    if (!hasHydrated || !accessToken || !cpf) return;
    setSessionHeaders({ cdcpf: cpf, strtoken: accessToken });
    if (cdUsuario !== undefined && cdUsuario !== null && cdUsuario !== '')
      startUserStorage(cdUsuario);
  }, [hasHydrated, accessToken, cpf, cdUsuario, startUserStorage]);

  useEffect(() => {
    const interceptor = apiClient.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        const status = httpStatusOf(error);
        if (status === 401 || status === 403) void endSession();
        return Promise.reject(error);
      },
    );
    return () => apiClient.interceptors.response.eject(interceptor);
  }, []);

  useEffect(() => {
    if (!hasHydrated) return;
    const stored = useAuth.getState();
    // A stored token without the user's CPF can never become ready: it counts as signed out.
    if (stored.accessToken && !stored.user?.cpf) void endSession();
    else setUser({ signedin: false });
    // Once per read-back: every start passes the biometric splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasHydrated]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // A connection state not known yet counts as no connection.
        setConnected(state.isConnected === true);
      }),
    [],
  );

  useEffect(() => {
    let active = true;
    const context: LoadingAppContext = {
      start: start.current,
      setUser: (fields) => useAuth.getState().setUser(fields),
      setOutdated: () => active && setOutdated(true),
      clearLoading: () => active && setLoading(false),
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void handleLoadingApp(false, context);
    });
    void handleLoadingApp(true, context);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return rootNavigatorStateOf({ connected, loading, outdated, hasHydrated, accessToken, user });
}
