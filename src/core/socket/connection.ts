import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo } from 'react';

import { showToast } from '@/platform';

export const NO_CONNECTION_MESSAGE =
  'Ops! Não foi possível conectar a internet, por favor verifique a conexão e tente novamente.';

/** The device's network state: asked once, or watched with a warning on every loss. */
export function useConnection() {
  return useMemo(
    () => ({
      isConnected: async (): Promise<boolean | null> => (await NetInfo.fetch()).isConnected,
      /** Warns at every report that is not plainly connected; returns the remover. */
      addNetworkListener: (): (() => void) =>
        NetInfo.addEventListener((state) => {
          if (state.isConnected !== true) showToast(NO_CONNECTION_MESSAGE, 'long');
        }),
    }),
    [],
  );
}

/** Keeps the network warning on while the screen that runs it is mounted. */
export function useNetworkListener(): void {
  const { addNetworkListener } = useConnection();
  useEffect(() => addNetworkListener(), [addNetworkListener]);
}
