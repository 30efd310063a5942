import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useDialog } from '@/ui';

export const STORE_PAGE = 'market://details?id=voz.izididodud';

/** "Baixe agora": the app's page in the store, or a dialog when the store cannot be reached. */
export function useOutdatedVersion() {
  const { openDialog, renderDialog } = useDialog();

  const openStore = useCallback(async () => {
    try {
      if (await Linking.canOpenURL(STORE_PAGE)) await Linking.openURL(STORE_PAGE);
    } catch {
      openDialog(
        'Oops, alguma coisa deu errado',
        'Tente instalar a nova versão do aplicativo usando a loja de aplicativos do seu celular.',
      );
    }
  }, [openDialog]);

  return { openStore, renderDialog };
}
